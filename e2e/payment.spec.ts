import { type FrameLocator } from '@playwright/test';

import { members } from '../standins/fixtures/catalog';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';
import { collectDialogs, server, sheetOnScreen, tokensOf } from './support/session';
import { shot } from './support/shots';

/**
 * start signs in as this member and latestOrder filters on the same e-mail address, so both must
 * keep using the same one.
 */
const [demo] = members;

/**
 * Keyed by the outcome the payment page gives: the first is charged at once, the second leads to a
 * page with "Complete authentication" and "Fail authentication", the third ends in "Your card was
 * declined."
 */
const CARDS = {
  pays: '4242 4242 4242 4242',
  authenticates: '4000 0027 6000 3184',
  declined: '4000 0000 0000 0002',
};

/**
 * Without the filter, a hidden element with the same test id would also match, and Playwright
 * refuses to act on a locator that matches more than one element. With toHaveCount(0) it therefore
 * means "none on show", not "none in the document".
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Starts the app signed in, on the dashboard, with `city` as the preferred city when given. */
async function start(page: Page, appUrl: string, city?: string) {
  // The token is fetched outside the browser and planted in local storage, so no test has to go
  // through a sign-in form.
  const { refresh_token: token } = await tokensOf(demo);
  // An init script runs before the page's own scripts, so it has to be registered before goto for
  // the app to find the token on its first load.
  await page.addInitScript(
    ([origin, value, preferred]) => {
      // Init scripts run again on every navigation and in every frame, the payment page's
      // included. The origin check keeps the token out of other sites' storage, and the second
      // check keeps a reload from overwriting a token that is already there.
      if (location.origin !== origin || localStorage.getItem('auth_refresh_token')) return;
      localStorage.setItem('auth_refresh_token', value);
      // A missing city arrives as an empty string, which is falsy, so the key stays unset and the
      // app falls back on its own choice.
      if (preferred) localStorage.setItem('user::preferredLocation', preferred);
    },
    [new URL(appUrl).origin, token, city ?? ''],
  );
  await page.goto(appUrl);
  await expect(visible(page, 'DashboardScreen')).toBeVisible({ timeout: 20_000 });
}

async function openShop(page: Page) {
  // More than one menu button can be on show, so the last in document order is taken; the menu
  // card below is picked the same way.
  await visible(page, 'MenuButton').last().click();
  const menu = page.getByTestId('MenuCard').filter({ visible: true }).last();
  await page.waitForTimeout(500);
  await menu.getByRole('button', { name: 'Shop credits', exact: true }).click();
  await expect(visible(page, 'SeriesOverviewScreen')).toBeVisible();
}

/** The "Buy credits ->" of the card whose title begins with `name`. */
const buyCredits = (page: Page, name: string) =>
  page
    .getByTestId('SeriesItem')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${name} for\\s`) }) })
    .getByRole('button', { name: 'Buy credits ->' });

/** From the catalogue through the billing address to the method choice. */
async function orderSeries(page: Page, name: string) {
  // The card is found by a pattern anchored at the start of its title and followed by "for", so "5
  // Rides" does not find a "15 Rides for ..." card. The name goes into the pattern unescaped and
  // must not contain characters special to regular expressions.
  await buyCredits(page, name).click();
  await expect(visible(page, 'InvoiceAddressScreen')).toBeVisible();
  // No address is typed here: the step relies on the button becoming enabled from the details the
  // app already has.
  const proceed = visible(page, 'ProceedToPayment');
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(visible(page, 'SelectPaymentMethodScreen')).toBeVisible();
}

/**
 * Pays with whichever method is selected on the method choice at that moment. The returned locator
 * looks the frame up anew at each use, so it may be handed out before the page has loaded and
 * still works after the frame moves on to another page.
 */
async function checkout(page: Page): Promise<FrameLocator> {
  await visible(page, 'CheckoutButton').click();
  await expect(visible(page, 'HandlePaymentScreen')).toBeVisible();
  return page.frameLocator('[data-testid="PaymentWebView"]');
}

/** Signed in, from the shop with `series` ordered, on the payment page. */
async function openPaymentPage(page: Page, appUrl: string, series: string, city?: string) {
  await start(page, appUrl, city);
  await openShop(page);
  await orderSeries(page, series);
  return checkout(page);
}

/**
 * Passing an amount turns the click into a check of the price the payment page shows, because no
 * other button is found. The text is matched as a substring, so give the whole amount: "€9" would
 * also accept "Pay €90".
 */
async function payByCard(frame: FrameLocator, card: string, amount?: string) {
  await frame.getByLabel('Card number').fill(card);
  await frame.getByLabel('Expiry').fill('12/35');
  await frame.getByLabel('CVC').fill('123');
  const pay = frame.getByRole('button', { name: amount ? `Pay ${amount}` : /^Pay €/ });
  // Returns right after the click without waiting for an outcome; the caller has to wait for the
  // screen it expects before reading orders or charges.
  await pay.click();
}

async function latestOrder() {
  const { orders } = await standins.shop();
  // Relies on the server listing orders oldest first. With no order of this member the result is
  // undefined, and reading its id throws, so call it only after orderSeries.
  const mine = orders.filter((order) => order.username === demo.email);
  return mine[mine.length - 1];
}

async function chargesOf(orderId: string) {
  // An order without charges gives an empty list. Comparing the whole list with one expected entry
  // also fails on a second charge, which is how the tests show that an order was paid only once.
  return (await standins.shop()).charges.filter((charge) => charge.orderId === orderId);
}

test.beforeEach(async () => {
  // Exact counts further down, such as a single gift card bought or no "Free Ride" yet, hold only
  // if each test begins with a fresh shop.
  await standins.reset();
});

test('a series bought by card with a promo code is charged once at the discounted price', async ({
  page,
  appUrl,
}) => {
  // Collecting starts before the app is opened, so that a dialog shown at any later step is in the
  // list. The list keeps filling while the test runs, which is why it is often polled.
  const dialogs = collectDialogs(page);
  await start(page, appUrl);
  await openShop(page);
  await orderSeries(page, '5 Rides');

  await page.getByRole('button', { name: 'Promo code' }).filter({ visible: true }).click();
  await visible(page, 'PromoCodeInput').fill('RIDE10');
  await page
    .getByRole('button', { name: /Add promo code/ })
    .filter({ visible: true })
    .click();
  // The dialog appears only after the server has answered, so this wait also makes sure the
  // discount is in place before checkout opens the payment page.
  await expect.poll(() => dialogs.some((text) => text.startsWith('Promo code applied'))).toBe(true);

  const frame = await checkout(page);
  await expect(frame.getByText('TEST MODE')).toBeVisible();
  await expect(frame.getByText('Paying as Eva')).toBeVisible();
  await shot(page, 'card-page');
  // "5 Rides" costs €90 without a code, so RIDE10 has to bring the button to €81; had the discount
  // been lost, the button would not be found.
  await payByCard(frame, CARDS.pays, '€81');

  await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
  await expect(page.getByText('Thank you').filter({ visible: true })).toBeVisible();
  await shot(page, 'payment-success');
  const order = await latestOrder();
  // The success screen alone could be shown too early; this checks that the server itself regards
  // the order as closed with nothing left to pay.
  expect(order).toMatchObject({ orderStatus: 'Closed', amountDue: { amount: 0 } });
  expect(await chargesOf(order.id)).toEqual([expect.objectContaining({ amount: 81 })]);

  // The dashboard was first loaded before the purchase, so going back to it checks that the new
  // series is listed there without a reload.
  await visible(page, 'MenuButton').last().click();
  await page.waitForTimeout(500);
  await page
    .getByTestId('MenuCard')
    .filter({ visible: true })
    .last()
    .getByRole('button', { name: 'Dashboard', exact: true })
    .click();
  await expect(visible(page, 'DashboardScreen')).toBeVisible();
  await expect(page.getByText('5 Rides').filter({ visible: true }).first()).toBeVisible();
});

test.describe('a card that needs authentication', () => {
  test('completed: one charge and the success screen', async ({ page, appUrl }) => {
    const frame = await openPaymentPage(page, appUrl, '3 Rides');
    await payByCard(frame, CARDS.authenticates, '€100');

    // The authentication page takes the place of the card form in the same frame, so the same
    // locator reaches it.
    await expect(frame.getByText('Confirm your payment of €100')).toBeVisible();
    await shot(page, 'authentication-page');
    await frame.getByRole('button', { name: 'Complete authentication' }).click();

    await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
    const order = await latestOrder();
    expect(await chargesOf(order.id)).toEqual([expect.objectContaining({ amount: 100 })]);
  });

  test('failed: "Payment failed", back on the method choice, then a good card pays once', async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    let frame = await openPaymentPage(page, appUrl, '3 Rides');
    await payByCard(frame, CARDS.authenticates);
    await frame.getByRole('button', { name: 'Fail authentication' }).click();

    await expect(visible(page, 'SelectPaymentMethodScreen')).toBeVisible();
    // On an array toContain asks for an entry equal to the whole text: the title, an empty line,
    // then the message.
    await expect.poll(() => dialogs).toContain('Payment failed\n\nThe card authentication failed.');
    // The order is kept for the rest of the test, because the second attempt has to pay this same
    // order; looking up the latest one again would hide a new order made on the way.
    const order = await latestOrder();
    expect(await chargesOf(order.id)).toEqual([]);

    // A fresh checkout is needed, since the failure has led back to the method choice and closed
    // the payment page.
    frame = await checkout(page);
    await payByCard(frame, CARDS.pays, '€100');
    await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
    expect(await chargesOf(order.id)).toEqual([expect.objectContaining({ amount: 100 })]);
  });

  test('by payment intent in a city whose page verifies it', async ({ page, appUrl }) => {
    const frame = await openPaymentPage(page, appUrl, '5 Rides', 'berlin');
    await payByCard(frame, CARDS.authenticates, '€90');
    await frame.getByRole('button', { name: 'Complete authentication' }).click();

    await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
    const order = await latestOrder();
    // The amount alone would not tell which way the payment went; a reference beginning with "pi"
    // shows that it was made by payment intent.
    expect(await chargesOf(order.id)).toEqual([
      expect.objectContaining({ amount: 90, reference: expect.stringMatching(/^pi/) }),
    ]);
  });
});

test.describe('iDEAL', () => {
  /** The bank page of the iDEAL payment page, left with `answer`. */
  async function payByIdeal(page: Page, bank: string, answer: 'Authorise' | 'Fail') {
    // Starts from the dashboard, so callers run start first. It stops at the bank's answer and
    // leaves the outcome to the caller.
    await openShop(page);
    await orderSeries(page, '3 Rides');
    // The choice may be exposed as a radio button or only as text. Both locators can match at
    // once, hence the first of them.
    await page
      .getByRole('radio', { name: 'iDEAL' })
      .or(page.getByText('iDEAL', { exact: true }))
      .filter({ visible: true })
      .first()
      .click();
    const frame = await checkout(page);
    // The bank's name decides what happens next: those beginning with "Test bank:" have an outcome
    // of their own, while the others follow the answer given on the bank page.
    await frame.getByLabel('Choose your bank').selectOption({ label: bank });
    await frame.getByRole('button', { name: 'Pay €100' }).click();
    await expect(frame.getByText('Authorise the payment of')).toBeVisible();
    await shot(page, `ideal-bank-${answer.toLowerCase()}`);
    await frame.getByRole('button', { name: answer, exact: true }).click();
  }

  test('authorised: the order is paid once', async ({ page, appUrl }) => {
    await start(page, appUrl);
    await payByIdeal(page, 'ING', 'Authorise');
    await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
    const order = await latestOrder();
    // The method is checked as well, since a card payment of the same order would also give €100.
    expect(await chargesOf(order.id)).toEqual([
      expect.objectContaining({ amount: 100, method: 'ideal' }),
    ]);
  });

  test('failed: "Payment failed" with the bank\'s reason, back on the method choice', async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    await start(page, appUrl);
    await payByIdeal(page, 'Rabobank', 'Fail');
    await expect(visible(page, 'SelectPaymentMethodScreen')).toBeVisible();
    await expect.poll(() => dialogs).toContain('Payment failed\n\nThe bank refused the payment.');
    expect(await chargesOf((await latestOrder()).id)).toEqual([]);
  });

  test('a payment error starts again from the catalogue', async ({ page, appUrl }) => {
    const dialogs = collectDialogs(page);
    await start(page, appUrl);
    await payByIdeal(page, 'Test bank: payment error on failure', 'Fail');
    // Unlike a refusal by the bank, which returns to the method choice with the order still in
    // hand, this error sends the member back to the catalogue.
    await expect(visible(page, 'SeriesOverviewScreen')).toBeVisible();
    // The texts are joined and searched for a part, because the expected sentence is not the whole
    // dialog.
    await expect
      .poll(() => dialogs.join('\n'))
      .toContain('Please verify your payment details and start the payment process again.');
    expect(await chargesOf((await latestOrder()).id)).toEqual([]);
  });

  test('a bank that settled by itself: the completion is refused, the order tells it is paid', async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    await start(page, appUrl);
    await payByIdeal(page, 'Test bank: confirms the payment by itself', 'Authorise');
    await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
    // The app's own completion is refused because the order is already paid. That refusal must not
    // reach the member as a failure, nor lead to a second charge.
    expect(dialogs).toEqual([]);
    expect(await chargesOf((await latestOrder()).id)).toHaveLength(1);
  });
});

test.describe('nothing is charged', () => {
  // With "as const" each entry stays a pair of a name and a function; without it both parts would
  // get the union of the two types, and act could not be called.
  for (const [name, act] of [
    ['a declined card', (frame: FrameLocator) => payByCard(frame, CARDS.declined)],
    [
      'Cancel in the page',
      (frame: FrameLocator) => frame.getByRole('button', { name: 'Cancel' }).click(),
    ],
  ] as const) {
    test(`${name}: "Payment failed" and back on the method choice`, async ({ page, appUrl }) => {
      const dialogs = collectDialogs(page);
      const frame = await openPaymentPage(page, appUrl, '3 Rides');
      // Waiting for the form first means the frame has loaded, so what follows is the result of
      // the act and not of a slow page.
      await expect(frame.getByLabel('Card number')).toBeVisible();
      await act(frame);
      await expect(visible(page, 'SelectPaymentMethodScreen')).toBeVisible();
      // Not polled, so the dialog has to be there by the time the method choice is visible. The
      // anchors span the joined texts, so a second dialog would also fail the match.
      expect(dialogs.join('\n')).toMatch(
        /^Payment failed\n\n(Your card was declined\.|The payment was cancelled\.)$/,
      );
      expect(await chargesOf((await latestOrder()).id)).toEqual([]);
    });
  }
});

test.describe('on a 360 x 740 screen', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the card page shows its form down to "Cancel" inside the frame, and a tap there cancels', async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    const frame = await openPaymentPage(page, appUrl, '3 Rides');
    const cancel = frame.getByRole('button', { name: 'Cancel' });
    // boundingBox gives null for an element that is not visible, so this wait has to come before
    // the two measurements below.
    await expect(cancel).toBeVisible();
    // Both boxes are measured from the top left of the main page, even for the button inside the
    // frame, so they can be compared directly. The frame must end at 740 - 80 = 660 or higher: one
    // starting at 100 may be at most 560 tall.
    const area = (await page.getByTestId('PaymentWebView').boundingBox())!;
    const button = (await cancel.boundingBox())!;
    // The frame keeps clear of the bottom inset, and the page is not scrolled.
    expect(area.y + area.height).toBeLessThanOrEqual(740 - 80);
    expect(button.y + button.height).toBeLessThanOrEqual(area.y + area.height);
    await shot(page, 'card-page-360');

    // A click at plain coordinates lands on whatever lies on top there and does not scroll first,
    // so it fails if the button is covered or off the screen, where a locator's click might have
    // scrolled to it.
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await expect(visible(page, 'SelectPaymentMethodScreen')).toBeVisible();
    expect(dialogs).toEqual(['Payment failed\n\nThe payment was cancelled.']);
  });
});

test('a payment whose answer is lost after the charge ends on "Thank you", charged once', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  const frame = await openPaymentPage(page, appUrl, '3 Rides');
  // Set once the payment page is open and just before paying, so that the one use goes to the card
  // payment. With dropAfter the server does the work and only its answer is lost, so the money has
  // been taken although the app hears nothing.
  await standins.fault({
    route: '/proxy/zingfit/payments/:id/creditcard',
    dropAfter: true,
    times: 1,
  });
  await payByCard(frame, CARDS.pays, '€100');

  await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
  // An answer that never came must not be reported as a failed payment, or the member might pay a
  // second time.
  expect(dialogs).toEqual([]);
  expect(await chargesOf((await latestOrder()).id)).toEqual([
    expect.objectContaining({ amount: 100 }),
  ]);
});

test.describe('an outcome that cannot be read for a while', () => {
  // It has no number of times, so it stays in force until clearFaults; the method limits it to
  // reading an order.
  const ORDER_READ = { route: '/proxy/zingfit/orders/:id', method: 'GET', drop: true };

  /** The completion runs and its answer is lost, and so are the browser's resends of it. */
  async function loseCompletion(route: string) {
    // The two faults on the route belong in this order: the first request has to be carried out so
    // that a charge exists, and only the repeats after it are lost on the way.
    await standins.fault({ route, dropAfter: true, times: 1 });
    await standins.fault({ route, drop: true, times: 5 });
    await standins.fault(ORDER_READ);
  }

  /** Not known yet, never failed, until the order can be read; then "Thank you". */
  async function confirmOnceReadable(page: Page, dialogs: string[], name: string) {
    const unconfirmed = visible(page, 'PaymentUnconfirmed');
    await expect(unconfirmed).toContainText('We could not confirm your payment yet.');
    await expect(visible(page, 'PaymentHeader')).toBeVisible();
    await shot(page, `${name}-unconfirmed`);
    // Asked again while the order still cannot be read, it stays not known.
    await unconfirmed.getByRole('button', { name: 'Try again ->' }).click();
    await expect(unconfirmed).toBeVisible();
    // Leaves time for a late failure dialog to turn up; checking the empty list at once would pass
    // without proving anything.
    await page.waitForTimeout(3000);
    expect(dialogs).toEqual([]);

    // Lifts the block on reading the order and also whatever is left of the five drops.
    await standins.clearFaults();
    await visible(page, 'PaymentUnconfirmed').getByRole('button', { name: 'Try again ->' }).click();
    await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
    await shot(page, `${name}-thank-you`);
    expect(dialogs).toEqual([]);
  }

  test('a card payment: not "Payment failed", charged once, and "Thank you" once the order reads paid', async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    const frame = await openPaymentPage(page, appUrl, '3 Rides');
    await expect(frame.getByLabel('Card number')).toBeVisible();
    // Called only when the card form is up, because from here on no order can be read, and just
    // before paying, so that no earlier request uses up a fault.
    await loseCompletion('/proxy/zingfit/payments/:id/creditcard');
    await payByCard(frame, CARDS.pays, '€100');

    await confirmOnceReadable(page, dialogs, 'card');
    expect(await chargesOf((await latestOrder()).id)).toEqual([
      expect.objectContaining({ amount: 100 }),
    ]);
  });

  test('an iDEAL payment: the same', async ({ page, appUrl }) => {
    const dialogs = collectDialogs(page);
    await start(page, appUrl);
    await openShop(page);
    await orderSeries(page, '3 Rides');
    // The steps are written out because the faults have to be set between reaching the bank page
    // and answering it.
    await page.getByRole('radio', { name: 'iDEAL' }).filter({ visible: true }).click();
    const frame = await checkout(page);
    await frame.getByLabel('Choose your bank').selectOption({ label: 'ING' });
    await frame.getByRole('button', { name: 'Pay €100' }).click();
    await loseCompletion('/proxy/zingfit/payments/:id/ideal');
    await frame.getByRole('button', { name: 'Authorise', exact: true }).click();

    await confirmOnceReadable(page, dialogs, 'ideal');
    expect(await chargesOf((await latestOrder()).id)).toEqual([
      expect.objectContaining({ amount: 100, method: 'ideal' }),
    ]);
  });
});

test("a discount applied while the order cannot be read again shows the server's total, which checkout pays", async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  await start(page, appUrl);
  await openShop(page);
  await orderSeries(page, '3 Rides');
  const method = visible(page, 'SelectPaymentMethodScreen');
  // The full price is checked first, so that €95 below is known to be a change.
  await expect(method.getByTestId('OrderSummaryTotal')).toHaveText('€100');

  // While this is in force the app cannot learn the new total by reading the order, so €95 can
  // only come from what the promo code request returned.
  await standins.fault({ route: '/proxy/zingfit/orders/:id', method: 'GET', drop: true });
  await method.getByRole('button', { name: 'Promo code', exact: true }).click();
  await visible(page, 'PromoCodeInput').fill('FIVEOFF');
  await method.getByRole('button', { name: 'Add promo code ->' }).click();
  await expect(method.getByRole('button', { name: 'Promo code added' })).toBeVisible();
  await expect(method.getByTestId('OrderSummaryTotal')).toHaveText('€95');
  await shot(page, 'discount-total');
  expect(dialogs).toEqual(['Promo code applied\n\nThe discount is added for this purchase.']);

  // Lifted before checkout so that the payment page opens as usual; its button then has to show
  // the same €95.
  await standins.clearFaults();
  const frame = await checkout(page);
  await payByCard(frame, CARDS.pays, '€95');
  await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
  expect(await chargesOf((await latestOrder()).id)).toEqual([
    expect.objectContaining({ amount: 95 }),
  ]);
});

test('the browser\'s back after "Thank you" offers no payment', async ({ page, appUrl }) => {
  const dialogs = collectDialogs(page);
  const frame = await openPaymentPage(page, appUrl, '3 Rides');
  await payByCard(frame, CARDS.pays, '€100');
  await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();

  await page.goBack();
  await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
  // A check for zero elements passes at once when nothing is there yet, so the pause gives a
  // payment page that opens late the chance to be caught.
  await page.waitForTimeout(1500);
  await expect(
    page.locator('[data-testid="PaymentWebView"]').filter({ visible: true }),
  ).toHaveCount(0);
  await page.goForward();
  await page.waitForTimeout(1500);
  await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
  expect(dialogs).toEqual([]);
  expect(await chargesOf((await latestOrder()).id)).toHaveLength(1);
});

test('closing the shop mid-payment and going back leads to the catalogue, which works', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  const frame = await openPaymentPage(page, appUrl, '3 Rides');
  await expect(frame.getByLabel('Card number')).toBeVisible();
  await visible(page, 'HandlePaymentScreen')
    .getByRole('button', { name: 'Close the shop' })
    .click();
  await expect(visible(page, 'DashboardScreen')).toBeVisible();

  await page.goBack();
  await expect(visible(page, 'SeriesOverviewScreen')).toBeVisible();
  // Going back must skip the abandoned payment: its screen may not be on show beside the
  // catalogue.
  await expect(visible(page, 'HandlePaymentScreen')).toHaveCount(0);
  await shot(page, 'closed-then-back');

  // The catalogue is the shop's own, with a payment state of its own: a new order pays.
  await orderSeries(page, '5 Rides');
  // €90 is the price of the new order. The abandoned one was for €100, so a leftover of its
  // payment would be noticed here.
  await payByCard(await checkout(page), CARDS.pays, '€90');
  await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('a message posted to the app from another origin or window is ignored', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  const frame = await openPaymentPage(page, appUrl, '3 Rides');
  await expect(frame.getByLabel('Card number')).toBeVisible();
  // Taken before any message is sent, so that the check for no charges is about the order now on
  // the payment page.
  const order = await latestOrder();

  // The two messages imitate both kinds of report, a payment method with a token and an error. If
  // either were heard, it would show as a charge, a dialog or a change of screen.
  const card = JSON.stringify({ paymentMethod: 'creditcard', token: 'tok_forged' });
  const failure = JSON.stringify({ error: { message: 'Forged failure' } });
  // The app's own window, a page of the website's origin, and a second window of the payment
  // page's origin (which itself posts "This payment can not be found." at once) all speak.
  await page.evaluate(
    ([a, b, site, pay]) => {
      // The target "*" lets the browser deliver the message whatever the origin, so that ignoring
      // it is left to the app's own listener.
      window.postMessage(a, '*');
      window.postMessage(b, '*');
      for (const [name, src] of [
        ['forger-site', `${site}/`],
        ['forger-pay', `${pay}/pay/creditcard`],
      ]) {
        const element = document.createElement('iframe');
        element.name = name;
        element.src = src;
        document.body.appendChild(element);
      }
    },
    [card, failure, process.env.WEBSITE_URL ?? '', process.env.KADRINO_PAY_URL ?? ''],
  );
  for (const name of ['forger-site', 'forger-pay']) {
    // A new frame starts on a blank page that shares the app's origin. Posting before it has moved
    // to its http address would not test a foreign origin at all.
    await expect.poll(() => page.frame({ name })?.url() ?? '').toMatch(/^http/);
    const forger = page.frame({ name });
    await forger?.waitForLoadState();
    await forger?.evaluate(
      ([a, b]) => {
        // Posted from inside the frame, so the event carries that frame's origin and window as its
        // source.
        window.parent.postMessage(a, '*');
        window.parent.postMessage(b, '*');
      },
      [card, failure],
    );
  }
  // Nothing visible is expected to happen, so the app gets a fixed time to react before the checks
  // that it did not.
  await page.waitForTimeout(1500);

  await expect(visible(page, 'HandlePaymentScreen')).toBeVisible();
  expect(dialogs).toEqual([]);
  expect(await chargesOf(order.id)).toEqual([]);

  // The page itself is still heard.
  await payByCard(frame, CARDS.pays, '€100');
  await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
});

test.describe('a gift card', () => {
  // Fills only what both ways of delivery share and leaves the form open; the caller chooses the
  // delivery and proceeds.
  async function fillGiftCard(page: Page, value: string) {
    await page.getByRole('button', { name: 'Giftcard €20 - €500' }).click();
    await expect(visible(page, 'BuyGiftcardScreen')).toBeVisible();
    await page.getByLabel('From', { exact: true }).fill('Eva');
    await page.getByLabel('To', { exact: true }).fill('Tom');
    await page.getByLabel('Value', { exact: true }).fill(value);
  }

  /** The gift cards members bought; the seeded redeemable ones carry no address. */
  const boughtGiftCards = async () =>
    (await standins.shop()).giftCards.filter((card) => card.toEmail !== '');

  // Looks for a native select element, which selectOption needs.
  const select = (page: Page, label: string) =>
    page.locator(`select[aria-label="${label}"]`).filter({ visible: true });

  test('by e-mail on a chosen day: paid by card, its mail in the outbox', async ({
    page,
    appUrl,
  }) => {
    await start(page, appUrl);
    await openShop(page);
    await fillGiftCard(page, '75');
    await select(page, 'Delivery method').selectOption({ label: 'By email' });
    const dates = select(page, 'Email delivery date');
    // The index counts from zero, so this is the fourth day on offer. Its value is read back and
    // compared with the stored delivery date, so the test does not depend on the day it runs.
    await dates.selectOption({ index: 3 });
    const date = await dates.inputValue();
    await page.getByLabel('Email recipient', { exact: true }).fill('tom@example.nl');
    await page.getByLabel('Message', { exact: true }).fill('Enjoy the ride!');
    await shot(page, 'gift-card-form');
    await visible(page, 'ProceedToPayment').click();

    // The form and the address step both have a button with the test id "ProceedToPayment".
    // Without this wait the next click could hit the form's button a second time.
    await expect(visible(page, 'InvoiceAddressScreen')).toBeVisible();
    await visible(page, 'ProceedToPayment').click();
    await expect(visible(page, 'SelectPaymentMethodScreen')).toBeVisible();
    const frame = await checkout(page);
    await payByCard(frame, CARDS.pays, '€75');
    await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
    // The pattern accepts any day and month, such as "7 March"; the exact date is checked on the
    // stored gift card below.
    await expect(
      visible(page, 'PaymentSuccessScreen').getByText(
        /^Your gift card is on its way: it will be e-mailed to tom@example\.nl on \d{1,2} \w+\.$/,
      ),
    ).toBeVisible();
    await shot(page, 'gift-card-success');

    const order = await latestOrder();
    expect(await chargesOf(order.id)).toEqual([expect.objectContaining({ amount: 75 })]);
    expect(await boughtGiftCards()).toEqual([
      expect.objectContaining({
        paid: true,
        value: 75,
        toEmail: 'tom@example.nl',
        forPrint: false,
        deliveryDate: date,
      }),
    ]);
    const mails = (await standins.outbox()).filter((mail) => mail.kind === 'giftcard');
    expect(mails).toEqual([
      expect.objectContaining({
        to: 'tom@example.nl',
        message: 'Enjoy the ride!',
        giftCard: expect.objectContaining({ value: 75, toName: 'Tom', fromName: 'Eva' }),
      }),
    ]);
  });

  test("picked up in a studio: made out to the member's own address", async ({ page, appUrl }) => {
    await start(page, appUrl);
    await openShop(page);
    await fillGiftCard(page, '20');
    await select(page, 'Delivery method').selectOption({ label: 'Pick up in studio' });
    // Counted without the visible filter, so the field has to be gone from the document and not
    // just hidden.
    await expect(page.getByLabel('Email recipient', { exact: true })).toHaveCount(0);
    await visible(page, 'ProceedToPayment').click();
    await expect(visible(page, 'InvoiceAddressScreen')).toBeVisible();

    // The gift card exists on the server as soon as the form is sent on, before any payment, hence
    // paid is false. The member's own address stands in for the recipient's.
    expect(await boughtGiftCards()).toEqual([
      expect.objectContaining({ value: 20, toEmail: demo.email, forPrint: true, paid: false }),
    ]);
  });

  test.describe('at 360 x 740', () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test('scrolled to its end, the form leaves room under "Proceed to payment ->"', async ({
      page,
      appUrl,
    }) => {
      await start(page, appUrl);
      await openShop(page);
      await fillGiftCard(page, '75');
      const proceed = visible(page, 'ProceedToPayment');
      // The wheel acts on what lies under the pointer, so it is first moved over the form, to the
      // middle of the 360 wide screen. The 2000 that follows is meant to go past the end, where
      // scrolling stops.
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 2000);

      // Once the form's scroll view is at its end, the room left below the button.
      const roomBelow = () =>
        proceed.evaluate((button) => {
          // Climbs from the button to the nearest ancestor that can scroll, since that is not the
          // window itself.
          let view = button.parentElement;
          while (view && !['auto', 'scroll'].includes(getComputedStyle(view).overflowY)) {
            view = view.parentElement;
          }
          // One pixel of slack allows for fractional scroll positions. While the end is not
          // reached the null does not meet the condition, so the poll goes on. At the end, a
          // button whose bottom is at 690 in a window of 740 gives 50, which passes.
          if (!view || view.scrollTop + view.clientHeight < view.scrollHeight - 1) return null;
          return window.innerHeight - button.getBoundingClientRect().bottom;
        });
      // Enough to stay clear of a phone's gesture bar.
      await expect.poll(roomBelow).toBeGreaterThanOrEqual(40);
      await expect(proceed).toBeInViewport({ ratio: 1 });
      await shot(page, 'gift-card-form-end-360');
    });
  });
});

test.describe('late answers and the order in hand', () => {
  /** The order read of `/orders/{id}` (not the creation of one). */
  const ORDER_READ = /\/proxy\/zingfit\/orders\/\d+$/;

  /**
   * The first request matching `pattern` is answered at once by the server but reaches the app
   * only after `ms`, as on a slow downlink. `handedOver` settles once that answer has come.
   */
  async function slowFirstAnswer(page: Page, pattern: RegExp, ms: number) {
    // The promise's constructor runs its function at once, so the real resolver is in place before
    // the route is set up; the empty function only gives the variable a value until then.
    let handedOver: () => void = () => undefined;
    const done = new Promise<void>((resolve) => (handedOver = resolve));
    let first = true;
    await page.route(
      (url) => pattern.test(url.pathname),
      async (route) => {
        // Only the first GET is held back. Other methods and later reads go straight on, so the
        // app can get newer answers while the old one is still under way.
        if (!first || route.request().method() !== 'GET') return route.continue();
        // Cleared before the first await, so that a second request arriving meanwhile is not held
        // as well.
        first = false;
        // Fetched before the wait, so the body shows the state at the time of asking. An order
        // read at €100 is still delivered as €100 five seconds later, although the total has
        // become €95 by then.
        const response = await route.fetch();
        const body = await response.body();
        await new Promise((resolve) => setTimeout(resolve, ms));
        // Fulfilling fails if the app has given up the request or the page is closed. The error is
        // swallowed so that handedOver settles all the same and a test waiting for it does not
        // hang.
        await route.fulfill({ response, body }).catch(() => undefined);
        handedOver();
      },
    );
    return { handedOver: done };
  }

  test('an order read that answers after a promo code and "Checkout" does not undo the discount', async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    await start(page, appUrl);
    await openShop(page);
    // The billing address step's read of the new order comes back only after the discount.
    const staleRead = await slowFirstAnswer(page, ORDER_READ, 5000);
    await orderSeries(page, '3 Rides');
    const method = visible(page, 'SelectPaymentMethodScreen');
    await method.getByRole('button', { name: 'Promo code', exact: true }).click();
    await visible(page, 'PromoCodeInput').fill('FIVEOFF');
    await method.getByRole('button', { name: 'Add promo code ->' }).click();
    await expect(method.getByTestId('OrderSummaryTotal')).toHaveText('€95');

    const frame = await checkout(page);
    await expect(frame.getByRole('button', { name: 'Pay €95' })).toBeVisible();
    await staleRead.handedOver;
    // The total was already right before the old answer arrived. Only after it has been delivered,
    // and the app has had a moment to deal with it, does €95 show that it was ignored.
    await page.waitForTimeout(500);
    const payment = visible(page, 'HandlePaymentScreen');
    await expect(payment.getByTestId('OrderSummaryTotal')).toHaveText('€95');
    await expect(frame.getByRole('button', { name: 'Pay €95' })).toBeVisible();
    await shot(page, 'late-order-read-page');

    await payByCard(frame, CARDS.pays, '€95');
    await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
    await expect(page.getByText('Thank you').filter({ visible: true })).toBeVisible();
    expect(await chargesOf((await latestOrder()).id)).toEqual([
      expect.objectContaining({ amount: 95 }),
    ]);
    expect(dialogs).toEqual(['Promo code applied\n\nThe discount is added for this purchase.']);
  });

  test('a Berlin checkout right after an Amsterdam order waits for its own payment information', async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    await start(page, appUrl, 'amsterdam');
    await openShop(page);
    await orderSeries(page, '3 Rides');
    // Back to the catalogue, and on to a series of Berlin.
    for (const screen of ['SelectPaymentMethodScreen', 'InvoiceAddressScreen']) {
      // Each "Go back" is looked for within its own screen, in the order in which the screens were
      // opened.
      await visible(page, screen).getByRole('button', { name: 'Go back' }).click();
    }
    const shop = visible(page, 'SeriesOverviewScreen');
    await expect(shop).toBeVisible();
    await shop.getByRole('button', { name: 'Change location ->' }).click();
    const picker = await sheetOnScreen(page, 'SelectLocationCard');
    await page.waitForTimeout(500);
    await picker.locator('select').selectOption({ label: 'Germany' });
    await picker.getByTestId('LocationItem-Berlin').click();
    await expect(shop.getByText('Our credits in berlin')).toBeVisible();

    // Set up only now, so that a request for the Amsterdam order cannot use up the single delay
    // and the Berlin one is the first to match.
    const slowInfo = await slowFirstAnswer(page, /\/payments\/\d+\/paymentinfo$/, 3000);
    await orderSeries(page, '5 Rides');
    await visible(page, 'CheckoutButton').click();
    const payment = visible(page, 'HandlePaymentScreen');
    await expect(payment.getByText('Loading...')).toBeVisible();
    // No visible filter here: while the information is missing there must be no payment frame in
    // the document at all.
    await expect(page.getByTestId('PaymentWebView')).toHaveCount(0);
    await shot(page, 'berlin-waits-for-payment-info');

    await slowInfo.handedOver;
    const frame = page.frameLocator('[data-testid="PaymentWebView"]');
    // €90 is the Berlin order's price; a page built from the earlier order would ask for €100.
    await expect(frame.getByRole('button', { name: 'Pay €90' })).toBeVisible();
    await expect(page.getByTestId('PaymentWebView')).toHaveAttribute('src', /pk_test_/);
    await shot(page, 'berlin-payment-page');
    await payByCard(frame, CARDS.pays, '€90');

    await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
    expect(dialogs).toEqual([]);
    const order = await latestOrder();
    expect(await chargesOf(order.id)).toEqual([expect.objectContaining({ amount: 90 })]);
  });

  test('offline, the payment page and a promo code are told with "Try again ->", not left loading', async ({
    page,
    appUrl,
  }) => {
    await start(page, appUrl);
    await openShop(page);
    await orderSeries(page, '3 Rides');
    const method = visible(page, 'SelectPaymentMethodScreen');
    await page.context().setOffline(true);

    await method.getByRole('button', { name: 'Promo code', exact: true }).click();
    await visible(page, 'PromoCodeInput').fill('FIVEOFF');
    await method.getByRole('button', { name: 'Add promo code ->' }).click();
    // Either wording will do, as long as the member is told something instead of being left
    // waiting.
    await expect(method.getByText(/not connected to the internet|could not confirm/)).toBeVisible();

    await visible(page, 'CheckoutButton').click();
    const payment = visible(page, 'HandlePaymentScreen');
    await expect(payment.getByText('We could not load the payment page.')).toBeVisible();
    await shot(page, 'offline-payment-page');

    await page.context().setOffline(false);
    // The connection is back, but it is this button that has to load the page; the test does not
    // count on it recovering by itself.
    await payment.getByRole('button', { name: 'Try again ->' }).click();
    const frame = page.frameLocator('[data-testid="PaymentWebView"]');
    // The full €100, since the code entered while offline never reached the server.
    await expect(frame.getByRole('button', { name: 'Pay €100' })).toBeVisible();
  });

  test('a free-series code whose answer is lost ends on "Thank you" with one series issued', async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    const { access_token: token } = await tokensOf(demo);
    // Asks the server directly with the member's token, so the count does not depend on what the
    // app shows. The large page size is there to get all series in one answer.
    const freeRides = async () => {
      const answer = await fetch(server('/proxy/zingfit/account/series?size=999'), {
        headers: { Authorization: `bearer ${token}` },
      });
      const { content } = (await answer.json()) as { content: { seriesName: string }[] };
      return content.filter((series) => series.seriesName === 'Free Ride').length;
    };
    // Starting from none, a count of one at the end shows that the series was issued and that no
    // repeat of the lost request issued it twice.
    expect(await freeRides()).toBe(0);

    await start(page, appUrl);
    await openShop(page);
    await orderSeries(page, '3 Rides');
    await standins.fault({
      route: '/proxy/zingfit/promotions/freeseries',
      dropAfter: true,
      times: 1,
    });
    const method = visible(page, 'SelectPaymentMethodScreen');
    await method.getByRole('button', { name: 'Promo code', exact: true }).click();
    await visible(page, 'PromoCodeInput').fill('FREERIDE');
    await method.getByRole('button', { name: 'Add promo code ->' }).click();

    await expect(visible(page, 'PaymentSuccessScreen')).toBeVisible();
    await expect(page.getByText('Thank you').filter({ visible: true })).toBeVisible();
    await shot(page, 'free-series-lost-answer');
    expect(dialogs).toEqual([]);
    expect(await freeRides()).toBe(1);
    // The series was free, so the order made on the way to the promo code must be left without a
    // charge.
    expect(await chargesOf((await latestOrder()).id)).toEqual([]);
  });
});
