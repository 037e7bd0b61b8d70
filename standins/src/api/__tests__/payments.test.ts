/** @jest-environment node */
import { createPayApp } from '../../pay/app';
import { startTestApi } from '../testServer';

/**
 * The card number picks the outcome in these tests: GOOD pays at once, AUTH comes back as
 * requires_action until the authentication is answered, and DECLINED is refused while the token is
 * being made.
 */
const GOOD = '4242 4242 4242 4242';
const AUTH = '4000 0027 6000 3184';
const DECLINED = '4000 0000 0000 0002';

/**
 * These three are replaced before each test, so a test that expects one charge counts only its own
 * and does not depend on the tests before it.
 */
let api: Awaited<ReturnType<typeof startTestApi>>;
let token: string;
let payApp: ReturnType<typeof createPayApp>;

// The order matters: the login needs a running API, and the pay app takes its processor and shop
// from that same API. Sharing the processor is what lets a token made on the payment page be
// recognised when the shop is asked to charge it.
beforeEach(async () => {
  api = await startTestApi();
  token = (await api.login()).access_token;
  payApp = createPayApp(api.processor, api.shop);
});
afterEach(() => api.close());

/**
 * Calls the shop as the signed-in member. The token is read when the call is made, so the helper
 * picks up the one from the latest login.
 */
const shop = (method: string, path: string, body?: unknown) =>
  api.call(method, `/proxy/zingfit${path}`, body, token);

/** What the payment page's script sends to its own server. */
async function page(path: string, body: Record<string, unknown>) {
  // The pay app is called directly as an object and gets no member token. The page proves its
  // right to an order with the API key and order id in the body instead.
  const response = await payApp.request(`/pay/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * The amount here is in cents, while the shop's own answers use whole currency units: an order
 * with 90 due is opened with amount 9000.
 */
interface Opened {
  id: string;
  apiKey: string;
  amount: number;
}

/** An order as the app opens the payment page for it. */
async function open(seriesId = '5102'): Promise<Opened> {
  // The order has to exist before its payment info can be read, because the gateway key is looked
  // up by order and differs between cities.
  const order = (await shop('POST', '/orders/series', { confirmTerms: true, seriesId })).body;
  const info = (await shop('GET', `/payments/${order.id}/paymentinfo`)).body;
  // Rounding keeps the cents a whole number, since multiplying a decimal by 100 can leave a
  // fraction: 1.1 * 100 gives 110.00000000000001 in JavaScript.
  return {
    id: order.id,
    apiKey: info.gateway.stripeKey,
    amount: Math.round(order.amountDue.amount * 100),
  };
}

/**
 * Complete, valid card fields for a given number. Tests spread these first and put a changed field
 * after them, so the later value wins.
 */
const card = (number: string) => ({ number, expiry: '12/35', cvc: '123' });

/**
 * The amount defaults to what was due when the order was opened. After a discount or a part
 * payment that figure is out of date, and the caller has to pass the new one.
 */
async function cardToken(order: Opened, number = GOOD, amount = order.amount) {
  const made = await page('tokens', {
    apiKey: order.apiKey,
    orderId: order.id,
    amount,
    ...card(number),
  });
  // The status is not checked here, so a refused card would give undefined. Tests about refused
  // cards call the page directly for that reason.
  return made.body.id as string;
}

/**
 * Pays with a token and returns the whole answer, status and body, because refusals are told apart
 * by both.
 */
const payByToken = (order: Opened, tokenId: string) =>
  shop('POST', `/payments/${order.id}/creditcard`, {
    firstName: 'Eva',
    lastName: 'de Vries',
    address: 'Sarphatipark 12',
    zip: '1073 CR',
    token: tokenId,
  });

/**
 * Asks the shop to check an intent and settle the order with it. It serves both routes: the card
 * token that needed authentication, and the intent made directly on the page.
 */
const verify = (order: Opened, paymentIntentId: string) =>
  shop('POST', `/payments/${order.id}/paymentintent`, { saveCard: false, paymentIntentId });

/**
 * Reads the shop's own records, so a test can count the charges really made rather than trust the
 * answer to a payment.
 */
const control = async () => (await api.call('GET', '/__control/shop')).body;

describe('card token payments', () => {
  it('charges the amount due once, closes the order and gives the series', async () => {
    const order = await open('5102');
    const answer = await payByToken(order, await cardToken(order));
    expect(answer.body).toMatchObject({ success: true, requiresAction: false });

    const paid = (await shop('GET', `/orders/${order.id}`)).body;
    expect(paid).toMatchObject({ orderStatus: 'Closed', amountDue: { amount: 0 } });
    expect(paid.transactions.at(-1)).toMatchObject({ successful: true, total: { amount: 90 } });
    const series = (await shop('GET', '/account/series?size=999')).body.content;
    // The number of classes left is a string in this answer, so comparing with the number 5 would
    // fail.
    expect(series).toContainEqual(
      expect.objectContaining({ seriesName: '5 Rides', classesRemaining: '5' }),
    );

    // A second payment for the closed order is refused on the order's status. The charge list
    // below must still hold the single charge of 90, which shows that the refusal took no money.
    const again = await payByToken(order, await cardToken(order, GOOD, 9000));
    expect(again).toMatchObject({ status: 400, body: { error: 'ORDERSTATUS_NOT_OPEN' } });
    expect((await control()).charges).toEqual([
      expect.objectContaining({ orderId: order.id, amount: 90, method: 'creditcard' }),
    ]);
  });

  it('charges only a token the processor made, once, for the amount due', async () => {
    const order = await open();
    expect((await payByToken(order, 'tok_made_up')).body.error).toBe('INVALID_TOKEN');
    // The token is made for 100 cents while 9000 are due. Neither this refusal nor the one before
    // it closes the order, so the proper token further down can still pay it.
    expect((await payByToken(order, await cardToken(order, GOOD, 100))).body.error).toBe(
      'AMOUNT_MISMATCH',
    );
    // This token was made for the first order and has already paid it, so offering it for the next
    // order gives INVALID_TOKEN and the charge count stays at one.
    const used = await cardToken(order);
    await payByToken(order, used);
    const next = await open('5107');
    expect((await payByToken(next, used)).body.error).toBe('INVALID_TOKEN');
    expect((await control()).charges).toHaveLength(1);
  });

  it('charges the discounted amount after a promo code', async () => {
    const order = await open();
    await shop('POST', `/payments/${order.id}/promotion`, { promoCode: 'RIDE10' });
    // The due amount is read again because the opened order still says 9000. The code brings 90
    // down to 81, so the token has to be made for 8100 cents, or the payment would fail as a
    // mismatch.
    const due = Math.round((await shop('GET', `/orders/${order.id}`)).body.amountDue.amount * 100);
    expect(due).toBe(8100);
    await payByToken(order, await cardToken(order, GOOD, due));
    expect((await control()).charges[0].amount).toBe(81);
  });

  it('asks for authentication, then charges once the card holder completed it', async () => {
    const order = await open();
    // No money is taken at this point. The answer carries a client secret instead, and the page
    // uses it to find the waiting intent and to answer the authentication.
    const answer = (await payByToken(order, await cardToken(order, AUTH))).body;
    expect(answer).toMatchObject({ success: false, requiresAction: true });
    const intent = await page('authentication', { clientSecret: answer.clientSecret });
    expect(intent.body).toEqual({ amount: 9000, status: 'requires_action' });

    const done = await page('authentication/answer', {
      clientSecret: answer.clientSecret,
      passed: true,
    });
    // The id returned by the authentication answer is what the shop verifies. Verifying it again
    // finds the order closed, and the single charge afterwards shows that the repeat added
    // nothing.
    expect((await verify(order, done.body.id)).body).toMatchObject({ success: true });
    expect((await verify(order, done.body.id)).body.error).toBe('ORDERSTATUS_NOT_OPEN');
    expect((await control()).charges).toHaveLength(1);
  });

  it('fails a failed authentication, then a good card pays once', async () => {
    const order = await open();
    const { clientSecret } = (await payByToken(order, await cardToken(order, AUTH))).body;
    // A failed authentication still returns an intent id, and the shop has to be told about it:
    // verifying that id yields the error message and records the unsuccessful transaction checked
    // below.
    const failed = await page('authentication/answer', { clientSecret, passed: false });
    const answer = (await verify(order, failed.body.id)).body;
    expect(answer).toMatchObject({
      success: false,
      errorMessage: 'The card authentication failed.',
    });

    expect((await payByToken(order, await cardToken(order))).body.success).toBe(true);
    const paid = (await shop('GET', `/orders/${order.id}`)).body;
    // Both attempts stay on the order, oldest first. The failed one leaves the order open for a
    // good card and does not appear among the charges.
    expect(paid.transactions.map((t: { successful: boolean }) => t.successful)).toEqual([
      false,
      true,
    ]);
    expect((await control()).charges).toHaveLength(1);
  });

  // Each row spoils one field of an otherwise valid card, so the code and message can only come
  // from that field. These refusals happen on the page, before the shop receives any payment.
  it.each([
    [{ number: DECLINED }, 'card_declined', 'Your card was declined.'],
    [{ number: '4111 1111 1111 1111' }, 'incorrect_number', 'Your card number is incorrect.'],
    [{ expiry: '01/20' }, 'invalid_expiry', "Your card's expiry date is not valid."],
    [{ cvc: '1' }, 'invalid_cvc', "Your card's security code is not valid."],
  ])('refuses the card %p on the page', async (change, code, message) => {
    const order = await open();
    const fields = { apiKey: order.apiKey, orderId: order.id, amount: order.amount };
    const made = await page('tokens', { ...fields, ...card(GOOD), ...change });
    expect(made).toEqual({ status: 400, body: { code, message } });
  });

  it('takes an expiry written without its slash', async () => {
    const order = await open();
    const fields = { apiKey: order.apiKey, orderId: order.id, amount: order.amount };
    // The expiry comes after the spread card and so replaces 12/35 with the same month and year as
    // plain digits.
    const made = await page('tokens', { ...fields, ...card(GOOD), expiry: '1235' });
    expect(made.status).toBe(200);
  });
});

describe('payment intents (the German gateway)', () => {
  // Makes an intent straight from the card fields, with no token in between. Its id then goes to
  // verify rather than to payByToken.
  const intentFor = (order: Opened, number = GOOD, orderId = order.id) =>
    page('intents', { apiKey: order.apiKey, orderId, amount: order.amount, ...card(number) });

  it('verifies an intent of the order and amount, and charges it once', async () => {
    const order = await open('5702');
    const intent = await intentFor(order);
    // A card without authentication has succeeded before the shop hears of it, yet the order is
    // settled through verify. The charge is listed under the method card, where a token payment is
    // listed as creditcard.
    expect(intent.body.status).toBe('succeeded');
    expect((await verify(order, intent.body.id)).body).toMatchObject({ success: true });
    expect((await control()).charges).toEqual([
      expect.objectContaining({ orderId: order.id, method: 'card', amount: 90 }),
    ]);
  });

  it("refuses another order's intent and asks for authentication when the card needs it", async () => {
    const order = await open('5702');
    const other = await open('5703');
    const foreign = await intentFor(other);
    // The foreign intent is in order for its own purchase but belongs to another order, so it is
    // refused. The order stays open, which lets the second half try an intent that is still
    // waiting for authentication.
    expect((await verify(order, foreign.body.id)).body.error).toBe('INVALID_PAYMENT_INTENT');
    const pending = await intentFor(order, AUTH);
    expect((await verify(order, pending.body.id)).body).toMatchObject({
      success: false,
      requiresAction: true,
    });
    expect((await control()).charges).toEqual([]);
  });

  it("refuses an Amsterdam order's key for a Berlin order", async () => {
    const amsterdam = await open('5102');
    const berlin = await open('5702');
    // The order id and amount both belong to the Berlin order, which leaves the Amsterdam key as
    // the only thing that does not fit.
    const check = await page('check', {
      apiKey: amsterdam.apiKey,
      orderId: berlin.id,
      amount: berlin.amount,
    });
    expect(check.status).toBe(400);
  });
});

describe('bank payments', () => {
  // Plays a whole bank payment: the page creates a source, the bank answers it, and the shop is
  // then asked to settle the order with the source id. The method names both the kind of source
  // and the shop route.
  async function bank(order: Opened, bankId: string, status: string, method = 'ideal') {
    const source = await page('sources', {
      apiKey: order.apiKey,
      orderId: order.id,
      amount: order.amount,
      method,
      bank: bankId,
    });
    // For pending the bank's answer is left out, so the shop meets a source that has no outcome
    // yet.
    if (status !== 'pending') await page(`sources/${source.body.id}`, { status });
    return shop('POST', `/payments/${order.id}/${method}`, {
      firstName: 'Eva',
      lastName: 'de Vries',
      token: source.body.id,
    });
  }

  it('closes the order on an authorised payment', async () => {
    const answer = (await bank(await open(), 'ing', 'authorised')).body;
    // A bank payment answers with the order itself, not with a success flag as a card payment
    // does, so the outcome is read from the order status and the last transaction.
    expect(answer).toMatchObject({ orderStatus: 'Closed', amountDue: { amount: 0 } });
    expect(answer.transactions.at(-1).successful).toBe(true);
  });

  // Both rows report the same failed status; the bank id decides whether the order stays Open or
  // moves to PaymentError. The reason text joins the message and the error code in one string.
  it.each([
    ['ing', 'Open', 'The bank refused the payment.;XXXXXXbank_refused'],
    ['payment-error', 'PaymentError', 'The payment session has expired.;XXXXXXsession_expired'],
  ])('leaves a failed transaction at bank %s', async (bankId, orderStatus, gatewayReasonText) => {
    const order = await open();
    const answer = (await bank(order, bankId, 'failed')).body;
    expect(answer.orderStatus).toBe(orderStatus);
    expect(answer.transactions.at(-1)).toMatchObject({ successful: false, gatewayReasonText });
    expect((await control()).charges).toEqual([]);
  });

  it('answers 318 while the bank has not answered, and when the bank already settled it', async () => {
    const order = await open();
    expect((await bank(order, 'ing', 'pending')).body).toMatchObject({
      code: 318,
      error: 'PAYMENT_PENDING',
    });
    // With this bank the order is already settled when the shop call arrives. The answer looks
    // like an error with code 318, but the order is closed and charged once, so a client must look
    // at the error name and not only at the code.
    expect((await bank(order, 'webhook', 'authorised')).body).toMatchObject({
      code: 318,
      error: 'PAYMENT_ALREADY_PROCESSED',
    });
    expect((await shop('GET', `/orders/${order.id}`)).body.orderStatus).toBe('Closed');
    expect((await control()).charges).toHaveLength(1);
  });

  it('takes Sofort for a German order', async () => {
    const answer = (await bank(await open('5902'), 'sofort', 'authorised', 'sofort')).body;
    expect(answer.orderStatus).toBe('Closed');
    expect((await control()).charges[0].method).toBe('sofort');
  });
});

it('keeps a payment whose answer was lost, and refuses a second one', async () => {
  // The fault lets the payment go through and then loses the answer. It applies one time only, so
  // the second attempt below gets a normal reply.
  await api.call('POST', '/__control/faults', {
    route: '/proxy/zingfit/payments/:id/creditcard',
    dropAfter: true,
    times: 1,
  });
  const order = await open();
  // The caller sees a failed request although the order is closed and charged. A client therefore
  // has to read the order again before it decides to pay once more.
  await expect(payByToken(order, await cardToken(order))).rejects.toThrow();
  expect((await shop('GET', `/orders/${order.id}`)).body.orderStatus).toBe('Closed');
  expect((await payByToken(order, await cardToken(order, GOOD, 9000))).body.error).toBe(
    'ORDERSTATUS_NOT_OPEN',
  );
  expect((await control()).charges).toHaveLength(1);
});

it('hands a paid gift card over by mail; its code then pays another order', async () => {
  // The delivery date is today's date in UTC, taken from the ISO string, because a date in the
  // past is refused.
  const card = (
    await shop('POST', '/giftcards', {
      headline: '',
      fromName: 'Eva',
      toName: 'Sam',
      toEmail: 'sam@kadrino.test',
      value: '100',
      forPrint: false,
      deliveryDate: `${new Date().toISOString().slice(0, 10)}T00:00:00`,
      message: 'Happy riding',
    })
  ).body;
  const giftOrder = (await shop('POST', `/orders/giftcard/${card.id}`)).body;
  const info = (await shop('GET', `/payments/${giftOrder.id}/paymentinfo`)).body;
  // Built by hand because open only creates series orders. The card's value of 100 becomes 10000
  // cents.
  const opened = { id: giftOrder.id, apiKey: info.gateway.stripeKey, amount: 10000 };
  expect((await payByToken(opened, await cardToken(opened))).body.success).toBe(true);

  const outbox = (await api.call('GET', '/__control/outbox')).body;
  // The code and pin are taken from the mail, the way the receiver gets them.
  const mail = outbox.find((m: { kind: string }) => m.kind === 'giftcard');
  expect(mail).toMatchObject({
    to: 'sam@kadrino.test',
    message: 'Happy riding',
    giftCard: { value: 100, toName: 'Sam' },
  });
  const order = await open('5102');
  const { code, pin } = mail.giftCard;
  // A card worth 100 covers the 90 due, so this order closes without any card payment.
  await shop('POST', `/payments/${order.id}/giftcard`, { code, pin });
  expect((await shop('GET', `/orders/${order.id}`)).body.orderStatus).toBe('Closed');
  expect((await shop('POST', `/orders/giftcard/${card.id}`)).body.error).toBe(
    'GIFTCARD_ALREADY_PAID',
  );
});

it('serves the pages without frame-blocking headers', async () => {
  // The payment page has to load inside a frame, and either of these headers could make a browser
  // refuse to show it there.
  const response = await payApp.request('/pay/creditcard?amount=100');
  expect(response.status).toBe(200);
  expect(response.headers.get('x-frame-options')).toBeNull();
  expect(response.headers.get('content-security-policy')).toBeNull();
});

it('forgets orders, charges and used gift cards on reset', async () => {
  const order = await open();
  await shop('POST', `/payments/${order.id}/giftcard`, { code: 'GIFT-SMALL-20', pin: '1234' });
  // The gift card has already paid 20 of the 90, so the token is made for the remaining 70, which
  // is 7000 cents.
  await payByToken(order, await cardToken(order, GOOD, 7000));
  await api.call('POST', '/__control/reset');
  const after = await control();
  expect(after.orders).toEqual([]);
  expect(after.charges).toEqual([]);
  // The small gift card has its full balance of 20 again, so a reset also undoes what was spent
  // from it.
  expect(after.giftCards).toContainEqual(
    expect.objectContaining({ code: 'GIFT-SMALL-20', balance: 20 }),
  );
  // The tokens live in the processor and not in the shop's records, so they are checked there
  // directly.
  expect(api.processor.tokens.size).toBe(0);
});
