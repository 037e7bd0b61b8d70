/*
 * Drives the payment page in a real browser and plays the part of the app around it. The setup
 * starts a small host server and the standins, and leaves their addresses in module variables that
 * the helpers read. A test makes an order through the API, loads the page address in the host's
 * iframe or directly in the tab, fills in the form and picks up the message that the page posts.
 * The token in that message then goes back to the API to finish the payment. Server state is
 * shared between the tests, and each of them goes through openOrder, which resets it.
 */
import { mkdirSync } from 'fs';
import { createServer, type Server } from 'http';
import { type AddressInfo } from 'net';
import { join } from 'path';

import { expect, test, type Page } from './support/fixtures';
import { startStandinsForE2E, type RunningStandins } from './support/standins';

// The payment page stand-in on its own: opened as the app opens it, in an iframe and in a
// phone's web view, with its messages completed against the server as the app would.

const SHOTS = process.env.PAY_SHOTS_DIR;

let standins: RunningStandins;
/**
 * Stays empty until beforeAll has run, so call and the helpers built on it work inside tests but
 * not while the file is being loaded.
 */
let api = '';
let pay = '';
// A loopback server of its own: Chromium lets only local pages frame a loopback page.
let host = '';
let hostServer: Server;

test.beforeAll(async () => {
  hostServer = createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    // HOST_PAGE is declared further down. That works because this callback reads it when a request
    // arrives, after the whole module has run. The request path is ignored, so /host needs no
    // route.
    response.end(HOST_PAGE);
  });
  // Port 0 lets the system choose a free port. The number is known once listening has begun, so
  // the address below may be read only after this wait.
  await new Promise<void>((resolve) => hostServer.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(hostServer.address() as AddressInfo).port}`;
  standins = await startStandinsForE2E();
  api = standins.env.AUTH_URL;
  pay = standins.env.KADRINO_PAY_URL;
  if (SHOTS) mkdirSync(SHOTS, { recursive: true });
});
test.afterAll(async () => {
  hostServer.close();
  await standins.close();
});

/**
 * Sends one JSON request and returns the parsed body whatever the HTTP status was, so a test can
 * match a refusal such as ORDERSTATUS_NOT_OPEN the same way as a success. A body that is not JSON
 * makes the call reject and fails the test.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `bearer ${token}`;
  const response = await fetch(`${api}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

interface Opened {
  token: string;
  orderId: string;
  url: string;
}

/**
 * encodeURIComponent leaves ! ' ( ) and * as they are, and the replace turns those into percent
 * codes too: "(" becomes %28. Their codes run from 21 to 2a in hexadecimal, so two digits come out
 * without padding.
 */
const encode = (value: string) =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16)}`);

/** Signs in Eva, makes an order and builds the page address the way the app does. */
async function openOrder(seriesId: string, method = 'creditcard'): Promise<Opened> {
  // The reset has to come before the sign-in, so that the token and the order belong to the fresh
  // state and charges() later counts this test's payments alone.
  await call('POST', '/__control/reset');
  const { access_token: token } = (await call('POST', '/proxy/zingfit/oauth/login', {
    username: 'demo@kadrino.test',
    password: 'Ride-2027!',
  })) as { access_token: string };
  const order = (await call(
    'POST',
    '/proxy/zingfit/orders/series',
    { confirmTerms: true, seriesId },
    token,
  )) as { id: string; amountDue: { amount: number } };
  const info = (await call(
    'GET',
    `/proxy/zingfit/payments/${order.id}/paymentinfo`,
    undefined,
    token,
  )) as { gateway: Record<string, string | boolean | undefined> };
  // The amount goes out in cents: 90 becomes 9000. Rounding is needed because a product such as
  // 19.99 * 100 gives 1998.9999999999998. apiKey must keep a field after it, since the test that
  // removes the key cuts up to and including the next "&".
  const fields: [string, string | number | boolean | undefined][] = [
    ['address', 'Sarphatipark 12, 1e etage'],
    ['city', 'Amsterdam'],
    ['postcode', '1073 CR'],
    ['country', 'NL'],
    ['apiKey', info.gateway.stripeKey],
    ['accountKey', info.gateway.stripeAccount],
    ['firstName', 'Eva'],
    ['lastName', 'de Vries'],
    ['amount', Math.round(order.amountDue.amount * 100)],
    ['appVersion', 2],
    ['orderId', order.id],
    ['isExpress', info.gateway.stripeConnectExpress],
    ['testMode', info.gateway.testMode],
  ];
  // Drops undefined values and nothing else: a false setting is still sent, as the text "false". A
  // gateway value the server left out therefore has no parameter at all, instead of one reading
  // "undefined".
  const query = fields
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${encode(String(value))}`)
    .join('&');
  return { token, orderId: order.id, url: `${pay}/pay/${method}?${query}` };
}

/**
 * The listener is in place before the iframe has an address, so a message posted as soon as the
 * payment page loads is kept as well.
 */
const HOST_PAGE = `<!doctype html><body style="margin:0">
  <iframe id="pay" style="border:0;width:100vw;height:100vh"></iframe>
  <script>
    window.messages = [];
    window.addEventListener('message', (e) => window.messages.push({ origin: e.origin, data: e.data }));
  </script></body>`;

/** The app's web build in small: the page in an iframe, its messages kept with their origin. */
async function inFrame(page: Page, url: string) {
  // Loading the host page again starts a new, empty message list. A test that calls this twice
  // cannot mistake a message of the first page for one of the second.
  await page.goto(`${host}/host`);
  await page.locator('#pay').evaluate((frame: HTMLIFrameElement, src) => (frame.src = src), url);
  return page.frameLocator('#pay');
}

/**
 * Waits until the host page holds a message, then hands over the oldest one parsed. A length of 0
 * counts as false, so the wait goes on until a message comes or the timeout ends it.
 */
async function nextMessage(page: Page) {
  await page.waitForFunction(() => (window as unknown as { messages: unknown[] }).messages.length);
  const [message] = await page.evaluate(() => {
    const w = window as unknown as { messages: { origin: string; data: string }[] };
    // Taking the message out of the list makes the next call wait for a new one instead of
    // returning this one again.
    return w.messages.splice(0, 1);
  });
  // The browser sets the origin, so this shows that the message came from the payment page and not
  // from the host page itself.
  expect(message.origin).toBe(new URL(pay).origin);
  return JSON.parse(message.data) as Record<string, unknown>;
}

const shot = (page: Page, name: string) =>
  SHOTS ? page.screenshot({ path: join(SHOTS, `${name}.png`), fullPage: true }) : undefined;

async function charges() {
  return ((await call('GET', '/__control/shop')) as unknown as { charges: unknown[] }).charges;
}

test('a card token in an iframe pays the order once', async ({ page }) => {
  const opened = await openOrder('5102');
  const frame = await inFrame(page, opened.url);
  await expect(frame.getByText('TEST MODE')).toBeVisible();
  await expect(frame.getByText('Paying as Eva de Vries')).toBeVisible();
  await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
  await frame.getByLabel('Expiry').fill('12/35');
  await frame.getByLabel('CVC').fill('123');
  await shot(page, 'creditcard');
  // The button name also checks the amount passed in the address: 9000 cents must be shown as €90.
  const button = frame.getByRole('button', { name: 'Pay €90' });
  await button.click();
  // The button has to go dead after the press, or a second press could ask for another token.
  await expect(button).toBeDisabled();

  const message = await nextMessage(page);
  expect(message).toMatchObject({ paymentMethod: 'creditcard', firstName: 'Eva' });
  const body = {
    firstName: 'Eva',
    lastName: 'de Vries',
    address: '',
    zip: '',
    token: message.token,
  };
  const path = `/proxy/zingfit/payments/${opened.orderId}/creditcard`;
  expect(await call('POST', path, body, opened.token)).toMatchObject({ success: true });
  // The same token is sent a second time on purpose. The first request closed the order, so this
  // one must be refused, and the charge count below must stay at 1.
  expect(await call('POST', path, body, opened.token)).toMatchObject({
    error: 'ORDERSTATUS_NOT_OPEN',
  });
  expect(await charges()).toHaveLength(1);
  await shot(page, 'creditcard-done');
});

test('a payment intent that needs authentication is completed on the processing page', async ({
  page,
}) => {
  const opened = await openOrder('5702');
  const frame = await inFrame(page, opened.url);
  await frame.getByLabel('Card number').fill('4000 0027 6000 3184');
  await frame.getByLabel('Expiry').fill('12/35');
  await frame.getByLabel('CVC').fill('123');
  await frame.getByRole('button', { name: 'Pay €90' }).click();
  const message = await nextMessage(page);
  // For this card the message names the method "card" and its token is the ID of a payment intent,
  // which goes to the paymentintent route instead of the creditcard one.
  expect(message).toMatchObject({ paymentMethod: 'card', validatePaymentIntent: true });

  const path = `/proxy/zingfit/payments/${opened.orderId}/paymentintent`;
  // Sent twice with the same intent: before the authentication it answers requiresAction with a
  // client secret, and afterwards it succeeds.
  const verify = () =>
    call('POST', path, { saveCard: false, paymentIntentId: message.token }, opened.token);
  const first = (await verify()) as { requiresAction: boolean; clientSecret: string };
  expect(first.requiresAction).toBe(true);

  const processing = `${pay}/pay/processing?locale=en&firstName=Eva&lastName=de%20Vries&testMode=true&threeDSecureAuth=true&paymentIntentClientSecret=${encode(first.clientSecret)}`;
  const step = await inFrame(page, processing);
  await expect(step.getByText('Confirm your payment of €90')).toBeVisible();
  await shot(page, 'processing');
  await step.getByRole('button', { name: 'Complete authentication' }).click();
  // The token must be the one from the first message, so that the second verify completes the
  // intent already begun and a single charge results.
  expect(await nextMessage(page)).toMatchObject({
    paymentMethod: 'card',
    validatePaymentIntent: true,
    token: message.token,
  });
  expect(await verify()).toMatchObject({ success: true });
  expect(await charges()).toHaveLength(1);
});

test.describe('failures post the error form', () => {
  test('a declined card', async ({ page }) => {
    const opened = await openOrder('5102');
    const frame = await inFrame(page, opened.url);
    await frame.getByLabel('Card number').fill('4000 0000 0000 0002');
    await frame.getByLabel('Expiry').fill('12/35');
    await frame.getByLabel('CVC').fill('123');
    await frame.getByRole('button', { name: 'Pay €90' }).click();
    // toEqual allows no further keys, so a failure that also carried a token or a payment method
    // would not pass.
    expect(await nextMessage(page)).toEqual({ error: { message: 'Your card was declined.' } });
  });

  test('Cancel', async ({ page }) => {
    const frame = await inFrame(page, (await openOrder('5102')).url);
    await frame.getByRole('button', { name: 'Cancel' }).click();
    expect(await nextMessage(page)).toEqual({ error: { message: 'The payment was cancelled.' } });
  });

  test('an address without its key', async ({ page }) => {
    const opened = await openOrder('5102');
    // Without its key the page posts the error on loading, with no press, so the returned frame is
    // not needed.
    await inFrame(page, opened.url.replace(/apiKey=[^&]*&/, ''));
    expect(await nextMessage(page)).toEqual({
      error: { message: 'This payment can not be found.' },
    });
  });

  // This failure is told in an alert inside the page, and the button comes back enabled so that
  // the number can be corrected and sent again.
  test('a wrong card number stays on the page', async ({ page }) => {
    const frame = await inFrame(page, (await openOrder('5102')).url);
    await frame.getByLabel('Card number').fill('1234');
    await frame.getByLabel('Expiry').fill('12/35');
    await frame.getByLabel('CVC').fill('123');
    await frame.getByRole('button', { name: 'Pay €90' }).click();
    await expect(frame.getByRole('alert')).toHaveText('Your card number is incorrect.');
    await expect(frame.getByRole('button', { name: 'Pay €90' })).toBeEnabled();
    await shot(page, 'creditcard-wrong-number');
  });
});

test('iDEAL in a phone web view: the bank authorises and the order closes', async ({ page }) => {
  // Init scripts run before the page's own scripts, so ReactNativeWebView already exists when the
  // page looks for it. They run again in each new document, so the list starts empty after a move
  // to the bank's page.
  await page.addInitScript(() => {
    const posted: string[] = [];
    Object.assign(window, {
      posted,
      ReactNativeWebView: { postMessage: (t: string) => posted.push(t) },
    });
  });
  const opened = await openOrder('5102', 'ideal');
  // The page is opened directly, as a web view shows it. There is no host page here, so
  // nextMessage cannot be used and the posted list is read instead.
  await page.goto(opened.url);
  await page.getByLabel('Choose your bank').selectOption({ label: 'Rabobank' });
  await shot(page, 'ideal');
  await page.getByRole('button', { name: 'Pay €90' }).click();
  await expect(page.getByRole('heading', { name: 'Rabobank' })).toBeVisible();
  await shot(page, 'ideal-bank');
  await page.getByRole('button', { name: 'Authorise' }).click();
  await page.waitForFunction(() => (window as unknown as { posted: string[] }).posted.length);
  const [text] = await page.evaluate(() => (window as unknown as { posted: string[] }).posted);
  const message = JSON.parse(text) as { paymentMethod: string; token: string };
  expect(message.paymentMethod).toBe('ideal');
  const answer = await call(
    'POST',
    `/proxy/zingfit/payments/${opened.orderId}/ideal`,
    { firstName: 'Eva', lastName: 'de Vries', address: '', zip: '', token: message.token },
    opened.token,
  );
  expect(answer).toMatchObject({ orderStatus: 'Closed', amountDue: { amount: 0 } });
});

test('the Sofort page for a German order', async ({ page }) => {
  const opened = await openOrder('5902', 'sofort');
  const frame = await inFrame(page, opened.url);
  await frame.getByRole('button', { name: 'Pay €90' }).click();
  await expect(frame.getByRole('button', { name: 'Fail' })).toBeVisible();
  await shot(page, 'sofort-bank');
  await frame.getByRole('button', { name: 'Fail' }).click();
  // A failure at the bank still posts a message that names the method, whereas Cancel on the
  // payment page posts an error alone.
  expect(await nextMessage(page)).toMatchObject({ paymentMethod: 'sofort' });
});
