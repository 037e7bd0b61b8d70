/** @jest-environment node */
import { members } from '../../../fixtures/catalog';
import { send, startTestApi } from '../testServer';

/**
 * Each test gets a new API and a new login, so orders, used promo codes and spent store credit do
 * not carry over to the next one.
 */
let api: Awaited<ReturnType<typeof startTestApi>>;
let token: string;

beforeEach(async () => {
  api = await startTestApi();
  token = (await api.login()).access_token;
});
afterEach(() => api.close());

/**
 * Calls the shop as the demo member unless another token is given. The default is worked out at
 * each call, so it follows the latest login.
 */
const shop = (method: string, path: string, body?: unknown, as = token) =>
  api.call(method, `/proxy/zingfit${path}`, body, as);

async function newcomer() {
  // The time in milliseconds keeps the address unlike the seeded members' addresses, and the login
  // below needs the very same address.
  const email = `new${Date.now()}@kadrino.test`;
  await api.call('POST', '/proxy/zingfit/account/register', {
    username: email,
    password: 'Ride-2027!',
    firstName: 'Nina',
    lastName: 'Nieuw',
    terms: true,
  });
  return (await api.login({ email, password: 'Ride-2027!' })).access_token;
}

async function order(seriesId = '5102', as = token) {
  // The status is checked inside the helper, so a refused order fails here and not later on a
  // missing id. Tests that expect a refusal post to the route themselves.
  const answer = await shop('POST', '/orders/series', { confirmTerms: true, seriesId }, as);
  expect(answer.status).toBe(200);
  return answer.body as { id: string; amountDue: { amount: number }; orderStatus: string };
}

it('keeps the shop control from browser pages', async () => {
  // Sent with its own Origin header to act as a web page from another site. The 403 keeps such a
  // page from reading the shop's state through a visitor's browser.
  const answer = await send(`${api.base}/__control/shop`, 'GET', { Origin: 'http://evil.test' });
  expect(answer.status).toBe(403);
});

describe('the series catalogue', () => {
  it('answers the city by slug, encoded or not, with the seeded edge cases', async () => {
    const { status, body } = await api.call('GET', '/series?city=amsterdam');
    expect(status).toBe(200);
    // Indexing by name makes the checks independent of the order in which the series are listed.
    const byName = Object.fromEntries(body.map((s: { name: string }) => [s.name, s]));
    // The group price is the one that counts for the demo member: series 5102 costs 90 in the
    // order tests below, not 100.
    expect(byName['5 Rides']).toMatchObject({ price: { amount: 100 }, groupPrice: { amount: 90 } });
    // A group price of zero is sent as an amount and not left out, so a client has to handle it
    // separately from a missing price.
    expect(byName['10 Rides'].groupPrice).toEqual({ amount: 0 });
    expect(byName['Unlimited Month']).toMatchObject({ unlimited: true });
    expect(byName['Monthly 12'].contract).toBeTruthy();
    expect(byName['Intro Ride']).toMatchObject({ newCustomersOnly: true, contract: null });
    expect(byName['Welcome Ride']).toMatchObject({ purchaseLimit: 1 });
    expect(byName['5 Rides']).toMatchObject({ seriesType: 'Amsterdam', expirationInterval: 'm' });

    // The ö travels as %C3%B6 and has to be decoded before the city is looked up.
    const koeln = await api.call('GET', `/series?city=${encodeURIComponent('köln')}`);
    expect(koeln.body.length).toBeGreaterThan(2);
    expect(koeln.body[0].seriesType).toBe('Köln');
    // An unknown city gives an empty list and not an error.
    expect((await api.call('GET', '/series?city=atlantis')).body).toEqual([]);
  });
});

describe('orders', () => {
  it('creates an open order with its line and the member as billing address', async () => {
    const created = await order('5102');
    // An open order has no transactions yet, and its line already carries the price of 90 with a
    // discount of 0. Promo codes later change that discount.
    expect(created).toMatchObject({
      orderStatus: 'Open',
      amountDue: { amount: 90 },
      seriesOrderItems: [{ price: { amount: 90 }, discount: { amount: 0 }, seriesId: '5102' }],
      orderItems: [],
      transactions: [],
      billingAddress: { firstName: 'Eva', lastName: 'de Vries' },
    });
    // Reading the order back must give exactly what creating it returned, so a client may use
    // either answer.
    expect((await shop('GET', `/orders/${created.id}`)).body).toEqual(created);
  });

  // A missing series id and an unknown one share the error name but differ in status, 400 against
  // 404. The first column only fills in the test's title.
  it.each([
    ['no series', { confirmTerms: true }, 400, 'SERIES_NOT_FOUND'],
    ['terms not confirmed', { seriesId: '5102' }, 400, 'TERMS_NOT_CONFIRMED'],
    ['an unknown series', { confirmTerms: true, seriesId: '1' }, 404, 'SERIES_NOT_FOUND'],
    ['a starters series', { confirmTerms: true, seriesId: '5101' }, 400, 'NEW_CUSTOMER_ONLY'],
    ['a series at its limit', { confirmTerms: true, seriesId: '5106' }, 400, 'PURCHASE_LIMIT'],
  ])('refuses %s', async (_, body, status, error) => {
    const answer = await shop('POST', '/orders/series', body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error });
  });

  it('sells the starters series to a newcomer', async () => {
    // The same series 5101 is refused to the demo member above; a member who has just registered
    // may buy it.
    const created = await order('5101', await newcomer());
    expect(created.amountDue).toEqual({ amount: 15 });
  });

  it("keeps another member's order and the calls without a token out", async () => {
    const created = await order();
    const tom = (await api.login(members[1])).access_token;
    // Another member gets 404 and not 403 for an order that does exist.
    expect((await shop('GET', `/orders/${created.id}`, undefined, tom)).status).toBe(404);
    // This goes through send because shop adds a token to its calls: passing undefined there would
    // bring back the default one.
    expect((await send(`${api.base}/proxy/zingfit/orders/${created.id}`, 'GET')).status).toBe(401);
  });

  it('gives the payment info with gateway settings per city and the store credit', async () => {
    const amsterdam = await order('5102');
    const info = (await shop('GET', `/payments/${amsterdam.id}/paymentinfo`)).body;
    // The Express setting has three forms: false for Amsterdam, true for Berlin and absent for
    // Brussels. A client that reads it has to cope with the missing property as well.
    expect(info.gateway).toMatchObject({ stripeConnectExpress: false, testMode: true });
    expect(info.gateway.stripeKey).toMatch(/^pk_test_/);
    // The two credits of 10 and 2.5 add up to 12.5, the sum taken off the order in the store
    // credit test below.
    expect(info.availableStoreCredits.map((c: { balance: unknown }) => c.balance)).toEqual([
      { amount: 10 },
      { amount: 2.5 },
    ]);
    const berlin = await order('5702');
    const de = (await shop('GET', `/payments/${berlin.id}/paymentinfo`)).body.gateway;
    expect(de.stripeConnectExpress).toBe(true);
    const brussels = await order('6302');
    const be = (await shop('GET', `/payments/${brussels.id}/paymentinfo`)).body.gateway;
    expect(be).not.toHaveProperty('stripeConnectExpress');
  });
});

describe('discounts', () => {
  // The second code is written in lower case on purpose, as promo codes are accepted in any case.
  it.each([
    ['RIDE10', 81],
    ['fiveoff', 85],
  ])('promo code %s lowers the amount due to %p', async (promoCode, due) => {
    const created = await order('5102');
    const answer = await shop('POST', `/payments/${created.id}/promotion`, { promoCode });
    expect(answer.body).toMatchObject({ success: true });
    const after = (await shop('GET', `/orders/${created.id}`)).body;
    expect(after.amountDue).toEqual({ amount: due });
    // The answer includes the updated order, equal to a fresh read, so no second request is
    // needed. The discount sits on the order line: 90 - 81 = 9 for the first code, 90 - 85 = 5 for
    // the second.
    expect(answer.body.order).toEqual(after);
    expect(after.seriesOrderItems[0].discount.amount).toBe(90 - due);
  });

  // The code in the body usually repeats the HTTP status, but FREERIDE answers 109 within a 400.
  // That code is meant for the free series route and does not lower an order.
  it.each([
    ['', 400, 'PROMO_CODE_MISSING', 400],
    ['NOPE', 400, 'PROMO_CODE_NOT_VALID', 400],
    ['USEDUP', 400, 'LIMIT', 400],
    ['FREERIDE', 400, 'FREE_SERIES_PROMO', 109],
  ])('refuses promo code %p', async (promoCode, status, error, code) => {
    const created = await order();
    const answer = await shop('POST', `/payments/${created.id}/promotion`, { promoCode });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error, code });
  });

  it('answers a code for another city with success false, and a second code with HAS_PROMO', async () => {
    const created = await order();
    // A code for another city is refused inside a 200 answer, so the status alone does not tell
    // whether a discount was given; the success flag does.
    const other = await shop('POST', `/payments/${created.id}/promotion`, {
      promoCode: 'BERLIN20',
    });
    expect(other).toMatchObject({
      status: 200,
      body: { success: false, message: 'PROMO_CODE_NOT_VALID' },
    });
    await shop('POST', `/payments/${created.id}/promotion`, { promoCode: 'RIDE10' });
    // FIVEOFF works on a fresh order, so the refusal comes from RIDE10 already being on this one.
    const again = await shop('POST', `/payments/${created.id}/promotion`, { promoCode: 'FIVEOFF' });
    expect(again.body.error).toBe('HAS_PROMO');
  });

  it('issues the free series once per member; it shows in the account', async () => {
    // This route needs no order: the series goes straight to the member's account. The second
    // request meets the limit of one per member.
    const first = await shop('POST', '/promotions/freeseries', { promoCode: 'FREERIDE' });
    expect(first.body).toMatchObject({ success: true, message: 'FREE_SERIES_ISSUED' });
    const series = (await shop('GET', '/account/series?size=999')).body.content;
    expect(series).toContainEqual(
      expect.objectContaining({ seriesName: 'Free Ride', classesRemaining: '1' }),
    );
    const second = await shop('POST', '/promotions/freeseries', { promoCode: 'FREERIDE' });
    expect(second).toMatchObject({ status: 400, body: { error: 'LIMIT' } });
  });

  it('takes a small gift card in part and refuses it twice and unknown ones', async () => {
    const created = await order();
    const use = { code: 'GIFT-SMALL-20', pin: '1234' };
    expect((await shop('POST', `/payments/${created.id}/giftcard`, use)).status).toBe(200);
    const after = (await shop('GET', `/orders/${created.id}`)).body;
    // The card's 20 leaves 70 of the 90 due. The order stays open and keeps the part payment as a
    // transaction.
    expect(after).toMatchObject({ orderStatus: 'Open', amountDue: { amount: 70 } });
    expect(after.transactions).toEqual([
      expect.objectContaining({ paymentType: 'Gift Card', total: { amount: 20 } }),
    ]);
    const twice = await shop('POST', `/payments/${created.id}/giftcard`, use);
    expect(twice.body.error).toBe('GIFTCARD_REDEEM_APPLIED_TO_ORDER_ALREADY');
    // A wrong pin is answered as if the card did not exist, not with an error about the pin.
    const wrongPin = await shop('POST', `/payments/${created.id}/giftcard`, { ...use, pin: '9' });
    expect(wrongPin.body.error).toBe('GiftCard with code GIFT-SMALL-20 not found');
    // Once a transaction is on the order its price can no longer change, so a promo code has to be
    // entered before a gift card.
    const promo = await shop('POST', `/payments/${created.id}/promotion`, { promoCode: 'RIDE10' });
    expect(promo.body.error).toBe('HAS_TRANSACTION');
  });

  it('closes an order a gift card covers and gives the series', async () => {
    const created = await order('5107');
    // The code is in lower case here and still finds the card. It covers the full amount, so the
    // order closes and the series is given at once.
    await shop('POST', `/payments/${created.id}/giftcard`, { code: 'gift-full-500', pin: '5678' });
    const paid = (await shop('GET', `/orders/${created.id}`)).body;
    expect(paid).toMatchObject({ orderStatus: 'Closed', amountDue: { amount: 0 } });
    const series = (await shop('GET', '/account/series?size=999')).body.content;
    expect(series).toContainEqual(
      expect.objectContaining({ seriesName: '3 Rides', seriesTypeName: 'Amsterdam' }),
    );
    const again = await shop('POST', `/payments/${created.id}/storecredits`);
    expect(again.body.error).toBe('ORDERSTATUS_NOT_OPEN');
  });

  it('uses the store credit once and then has none left', async () => {
    const created = await order();
    const used = await shop('POST', `/payments/${created.id}/storecredits`);
    // Both credits are used together: 90 - 12.5 = 77.5.
    expect(used.body.amountDue).toEqual({ amount: 77.5 });
    const twice = await shop('POST', `/payments/${created.id}/storecredits`);
    expect(twice.body.error).toBe('STORECREDIT_ALREADY_APPLIED');
    const next = await order('5103');
    // The credit is gone as soon as it is applied, although the first order is still open. The
    // error also differs: the same order says it was already applied, a new order says there is
    // none.
    expect((await shop('POST', `/payments/${next.id}/storecredits`)).body.error).toBe(
      'NO_STORE_CREDIT',
    );
    const info = (await shop('GET', `/payments/${next.id}/paymentinfo`)).body;
    expect(info.availableStoreCredits).toEqual([]);
  });
});

describe('gift card purchase', () => {
  // A request that is accepted as it stands, so each refusal below comes from the one field a row
  // changes. The delivery date is today in UTC.
  const request = {
    headline: '',
    fromName: 'Eva',
    toName: 'Sam',
    toEmail: 'sam@kadrino.test',
    value: '50',
    forPrint: false,
    deliveryDate: `${new Date().toISOString().slice(0, 10)}T00:00:00`,
    message: 'Enjoy',
  };

  // The value is sent as text and its form counts as well as its size: 020 and 50.5 are refused.
  // The last two rows keep the good value of 50 and spoil the date or the address.
  it.each([
    ['19', {}],
    ['501', {}],
    ['020', {}],
    ['5', {}],
    ['50.5', {}],
    ['50', { deliveryDate: '2020-01-01T00:00:00' }],
    ['50', { toEmail: 'not an address' }],
  ])('refuses a gift card of value %p with %p', async (value, change) => {
    const answer = await shop('POST', '/giftcards', { ...request, value, ...change });
    expect(answer.status).toBe(400);
  });

  it('makes an order for the card; only once it is paid it has a code', async () => {
    const card = (await shop('POST', '/giftcards', request)).body;
    const created = (await shop('POST', `/orders/giftcard/${card.id}`)).body;
    // A gift card order puts its line in orderItems and leaves seriesOrderItems empty, the reverse
    // of a series order.
    expect(created).toMatchObject({
      amountDue: { amount: 50 },
      seriesOrderItems: [],
      orderItems: [{ price: { amount: 50 }, giftCard: { id: card.id } }],
    });
    const control = (await api.call('GET', '/__control/shop')).body;
    // The card is known to the shop before payment but has no code, so nobody can spend it yet.
    expect(control.giftCards).toContainEqual(expect.objectContaining({ id: card.id, code: null }));
    // This gift card is valid and closes a series order above. It is refused here because one gift
    // card may not buy another.
    const own = await shop('POST', `/payments/${created.id}/giftcard`, {
      code: 'GIFT-FULL-500',
      pin: '5678',
    });
    expect(own.body.error).toBe('GIFTCARD_NOT_ALLOWED');
  });
});
