export type PageKind = 'creditcard' | 'processing' | 'ideal' | 'sofort';

const TITLES: Record<PageKind, string> = {
  creditcard: 'Pay by card',
  processing: 'Card authentication',
  ideal: 'Pay with iDEAL',
  sofort: 'Pay with Sofort',
};

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "Segoe UI", Helvetica, Arial, sans-serif;
    background: #fff; color: #262626; }
  main { max-width: 440px; margin: 0 auto; padding: 20px 20px 32px; }
  .brand { display: flex; align-items: center; justify-content: space-between; margin-bottom: 16px; }
  .brand strong { letter-spacing: 3px; font-size: 14px; }
  .test { background: #f5a623; color: #262626; font-size: 11px; font-weight: 700;
    letter-spacing: 1px; padding: 3px 8px; border-radius: 4px; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  .amount { font-size: 34px; font-weight: 700; margin: 8px 0 2px; }
  .payer { color: #6b6b6b; margin: 0 0 20px; }
  label { display: block; font-size: 13px; font-weight: 600; margin: 14px 0 6px; }
  input, select { width: 100%; font-size: 16px; padding: 12px; border: 1px solid #c9c2b8;
    border-radius: 6px; background: #fff; color: #262626; }
  input:focus, select:focus { outline: 2px solid #262626; outline-offset: 0; }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  button { width: 100%; font-size: 16px; font-weight: 600; padding: 14px; border-radius: 6px;
    border: 1px solid #262626; cursor: pointer; margin-top: 12px; }
  button.primary { background: #262626; color: #fff; margin-top: 22px; }
  button.secondary { background: #fff; color: #262626; }
  button.danger { background: #fff; color: #b00020; border-color: #b00020; }
  button:disabled { opacity: 0.4; cursor: default; }
  .error { color: #b00020; font-size: 14px; min-height: 20px; margin: 10px 0 0; }
  .note { color: #6b6b6b; font-size: 13px; margin-top: 18px; line-height: 1.5; }
  .bank { border: 1px solid #c9c2b8; border-radius: 8px; padding: 16px; margin-top: 8px; }
  .bank h2 { font-size: 16px; margin: 0 0 6px; }
  [hidden] { display: none !important; }
  /* A small phone leaves the frame under the checkout header about 460 px: tighter spacing
     keeps the card form down to its Cancel in view there. A lower frame scrolls. */
  @media (max-height: 540px) {
    main { padding: 14px 20px 20px; }
    .brand { margin-bottom: 10px; }
    .amount { font-size: 28px; margin: 4px 0 0; }
    .payer { margin-bottom: 10px; }
    label { margin: 10px 0 4px; }
    input, select { padding: 10px 12px; }
    button { padding: 12px; margin-top: 10px; }
    button.primary { margin-top: 14px; }
    .error { margin-top: 6px; }
  }
`;

/**
 * The page itself: plain script, no framework. Every text taken from the address is set
 * through textContent, never as HTML.
 */
const SCRIPT = `
(function () {
  var kind = document.body.getAttribute('data-kind');
  var query = new URLSearchParams(location.search);
  var field = function (name) { return query.get(name) || ''; };
  var $ = function (id) { return document.getElementById(id); };
  var firstName = field('firstName');
  var lastName = field('lastName');
  var posted = false;

  function euros(cents) {
    var text = (Math.round(cents) / 100).toFixed(2);
    return '\\u20ac' + text.replace(/\\.00$/, '');
  }

  // The app's window: a phone's web view, or the page that frames this one.
  function post(message) {
    if (posted) return;
    posted = true;
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      var origin = '';
      try { origin = document.referrer ? new URL(document.referrer).origin : ''; } catch (e) {}
      // Without a known parent only a failure, which carries nothing to charge, goes to any origin.
      if (origin) window.parent.postMessage(text, origin);
      else if (message.error) window.parent.postMessage(text, '*');
      else return status('This page could not reach the app.');
    }
    // The form stays, its buttons off, until the app moves on.
    Array.prototype.forEach.call(document.querySelectorAll('button'), function (b) {
      b.disabled = true;
    });
    status(message.error ? message.error.message : 'Finishing your payment...');
  }

  function status(text) {
    $('status').textContent = text;
    $('loading').hidden = true;
  }

  function fail(message) { post({ error: { message: message } }); }

  function show(id) {
    Array.prototype.forEach.call(document.querySelectorAll('section'), function (s) {
      s.hidden = s.id !== id;
    });
  }

  function call(path, body) {
    return fetch('/pay/api/' + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (response) {
      return response.json().then(function (json) {
        if (!response.ok) throw json;
        return json;
      });
    });
  }

  var amount = Number(field('amount'));
  var names = [firstName, lastName].filter(Boolean).join(' ');
  if (field('testMode') === 'true') $('test').hidden = false;
  else if ($('cards')) $('cards').hidden = true;

  function setAmount(cents) {
    Array.prototype.forEach.call(document.querySelectorAll('.euros'), function (el) {
      el.textContent = euros(cents);
    });
  }

  function order() {
    return { apiKey: field('apiKey'), orderId: field('orderId'), amount: field('amount') };
  }

  function cardPage() {
    var button = $('pay');
    button.addEventListener('click', function () {
      button.disabled = true;
      $('card-error').textContent = '';
      var body = Object.assign(order(), {
        number: $('number').value, expiry: $('expiry').value, cvc: $('cvc').value,
      });
      var withIntent = field('isExpress') === 'true';
      call(withIntent ? 'intents' : 'tokens', body).then(function (answer) {
        if (withIntent) {
          post({ paymentMethod: 'card', validatePaymentIntent: true, token: answer.id,
            firstName: firstName, lastName: lastName });
        } else {
          post({ paymentMethod: 'creditcard', token: answer.id, firstName: firstName,
            lastName: lastName });
        }
      }, function (error) {
        if (error && error.code === 'card_declined') return fail(error.message);
        $('card-error').textContent = (error && error.message) || 'Something went wrong.';
        button.disabled = false;
      });
    });
  }

  function bankPage(method) {
    var bank = { id: method, name: 'Sofort' };
    var source = '';
    $('pay').addEventListener('click', function () {
      if (method === 'ideal') {
        var select = $('bank-choice');
        bank = { id: select.value, name: select.options[select.selectedIndex].text };
        if (!bank.id) { $('bank-error').textContent = 'Please choose your bank.'; return; }
      }
      $('pay').disabled = true;
      call('sources', Object.assign(order(), { method: method, bank: bank.id })).then(
        function (answer) {
          source = answer.id;
          $('bank-name').textContent = bank.name;
          show('bank');
        },
        function (error) { fail((error && error.message) || 'Something went wrong.'); });
    });
    function answer(status) {
      Array.prototype.forEach.call(document.querySelectorAll('#bank button'), function (b) {
        b.disabled = true;
      });
      call('sources/' + encodeURIComponent(source), { status: status }).then(function () {
        if (status === 'cancelled') return fail('The payment was cancelled.');
        post({ paymentMethod: method, token: source, firstName: firstName, lastName: lastName });
      }, function (error) { fail((error && error.message) || 'Something went wrong.'); });
    }
    $('authorise').addEventListener('click', function () { answer('authorised'); });
    $('refuse').addEventListener('click', function () { answer('failed'); });
    $('bank-cancel').addEventListener('click', function () { answer('cancelled'); });
  }

  function processingPage() {
    var secret = field('paymentIntentClientSecret');
    if (!secret) return fail('This payment can not be found.');
    call('authentication', { clientSecret: secret }).then(function (intent) {
      setAmount(intent.amount);
      show('pay-form');
    }, function (error) { fail((error && error.message) || 'This payment can not be found.'); });
    function answer(passed) {
      $('complete').disabled = true;
      $('fail').disabled = true;
      call('authentication/answer', { clientSecret: secret, passed: passed }).then(
        function (intent) {
          if (!passed) return fail('The card authentication failed.');
          post({ paymentMethod: 'card', validatePaymentIntent: true, token: intent.id,
            firstName: firstName, lastName: lastName });
        },
        function (error) { fail((error && error.message) || 'Something went wrong.'); });
    }
    $('complete').addEventListener('click', function () { answer(true); });
    $('fail').addEventListener('click', function () { answer(false); });
  }

  if (kind === 'processing') return processingPage();

  $('payer').textContent = names ? 'Paying as ' + names : '';
  $('cancel').addEventListener('click', function () { fail('The payment was cancelled.'); });
  if (!field('apiKey') || !field('orderId') || !Number.isInteger(amount) || amount < 0) {
    return fail('This payment can not be found.');
  }
  setAmount(amount);
  call('check', order()).then(function (answer) {
    if (kind === 'ideal') {
      var select = $('bank-choice');
      answer.banks.forEach(function (b) {
        var option = document.createElement('option');
        option.value = b.id;
        option.textContent = b.name;
        select.appendChild(option);
      });
    }
    show('pay-form');
    if (kind === 'creditcard') cardPage(); else bankPage(kind);
  }, function (error) { fail((error && error.message) || 'This payment can not be found.'); });
})();
`;

function formFor(kind: PageKind): string {
  if (kind === 'processing') {
    return `
      <h1>Confirm your payment of <span class="euros"></span></h1>
      <p class="payer">Your bank asks you to confirm this payment.</p>
      <button id="complete" class="primary" type="button">Complete authentication</button>
      <button id="fail" class="danger" type="button">Fail authentication</button>`;
  }
  const summary = `
      <h1>${TITLES[kind]}</h1>
      <p class="amount euros"></p>
      <p class="payer" id="payer"></p>`;
  const buttons = `
      <p class="error" id="${kind === 'creditcard' ? 'card' : 'bank'}-error" role="alert"></p>
      <button id="pay" class="primary" type="button">Pay <span class="euros"></span></button>
      <button id="cancel" class="secondary" type="button">Cancel</button>`;
  if (kind === 'creditcard') {
    return `${summary}
      <label for="number">Card number</label>
      <input id="number" inputmode="numeric" autocomplete="cc-number" placeholder="1234 1234 1234 1234">
      <div class="row">
        <div><label for="expiry">Expiry</label>
          <input id="expiry" autocomplete="cc-exp" placeholder="MM/YY"></div>
        <div><label for="cvc">CVC</label>
          <input id="cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="123"></div>
      </div>${buttons}
      <p class="note" id="cards">Test cards: 4242 4242 4242 4242 pays; 4000 0027 6000 3184 asks
        for authentication; 4000 0000 0000 0002 is declined. Any future expiry, any CVC.</p>`;
  }
  const choice =
    kind === 'ideal'
      ? `<label for="bank-choice">Choose your bank</label>
      <select id="bank-choice"><option value="">Select your bank...</option></select>`
      : '<p class="note">You will confirm the payment with your bank.</p>';
  return `${summary}${choice}${buttons}`;
}

/** One payment page; its script reads the address and talks to the processor. */
export function pageHtml(kind: PageKind): string {
  const bank =
    kind === 'ideal' || kind === 'sofort'
      ? `<section id="bank" hidden>
      <div class="bank">
        <h2 id="bank-name"></h2>
        <p>Authorise the payment of <strong class="euros"></strong> to Kadrino?</p>
        <button id="authorise" class="primary" type="button">Authorise</button>
        <button id="refuse" class="danger" type="button">Fail</button>
        <button id="bank-cancel" class="secondary" type="button">Cancel</button>
      </div>
    </section>`
      : '';
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Kadrino Pay - ${TITLES[kind]}</title>
  <style>${STYLE}</style>
</head>
<body data-kind="${kind}">
  <main>
    <div class="brand"><strong>KADRINO PAY</strong><span class="test" id="test" hidden>TEST MODE</span></div>
    <section id="loading"><p class="payer">Loading...</p></section>
    <section id="pay-form" hidden>${formFor(kind)}
    </section>
    ${bank}
    <p class="note" id="status" role="status"></p>
  </main>
  <script>${SCRIPT}</script>
</body>
</html>`;
}
