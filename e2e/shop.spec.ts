/*
 * Tests the credit shop in the browser, from the price list of a city to a paid order and the
 * credits it brings. All tests but the last sign in through openApp, which stores a refresh token
 * before the app loads, and then reach the shop through the menu. Screens already visited can stay
 * in the page unseen, so lookups go through a filter for visible elements. Faults and delays are
 * set on the server just before the step they should hit, and the server is reset before each
 * test.
 */
import { members } from '../standins/fixtures/catalog';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';
import { sheetOnScreen, tokensOf } from './support/session';
import { shot } from './support/shots';

const [demo] = members;

/**
 * Looks at shown elements only, so a count of 0 means that the screen is hidden or gone, not
 * necessarily removed from the page.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Signs the demo member in with a stored refresh token, the city already chosen. */
async function openApp(page: Page, appUrl: string, city?: string) {
  const { refresh_token: token } = await tokensOf(demo);
  // Has to be registered before the page is opened, because the app reads the stored token as it
  // starts.
  await page.addInitScript(
    ([value, preferred]) => {
      // The script runs again on every load in this tab. Without this mark a later load would put
      // back the first token and city over whatever the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('auth_refresh_token', value);
      // Without a city nothing is stored, and the app starts with no preferred one.
      if (preferred) localStorage.setItem('user::preferredLocation', preferred);
      sessionStorage.setItem('seeded', '1');
    },
    [token, city ?? ''] as const,
  );
  await page.goto(appUrl);
  await expect(visible(page, 'DashboardScreen')).toBeVisible();
}

async function openShop(page: Page) {
  // More than one screen may show a menu button; the last in the page is taken.
  await visible(page, 'MenuButton').last().click();
  const menu = await sheetOnScreen(page, 'MenuCard');
  // Lets the menu finish sliding in, so that the press does not land on a moving button.
  await page.waitForTimeout(500);
  await menu.getByRole('button', { name: 'Shop credits', exact: true }).click();
  const shop = visible(page, 'SeriesOverviewScreen');
  await expect(shop).toBeVisible();
  return shop;
}

/** The "Buy credits ->" of the card whose title begins with `name`. */
const buyCredits = (page: Page, name: string) =>
  page
    .getByTestId('SeriesItem')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${name} for\\s`) }) })
    .getByRole('button', { name: 'Buy credits ->' });

const card = (page: Page, title: string) =>
  visible(page, 'SeriesItem').filter({ has: page.getByText(title, { exact: true }) });

test.beforeEach(async () => {
  await standins.reset();
});

test('the shop lists the series of Amsterdam with prices per ride', async ({ page, appUrl }) => {
  await openApp(page, appUrl, 'amsterdam');
  const shop = await openShop(page);
  await expect(shop.getByText('Our credits in amsterdam')).toBeVisible();

  await expect(card(page, 'Intro Ride for\u00A0€15')).toContainText('€15 per ride');
  await expect(card(page, 'Intro Ride for\u00A0€15')).toContainText('Valid for 30 days');
  // The group price is charged; a group price of 0 is not.
  await expect(card(page, '5 Rides for\u00A0€90')).toContainText('€18 per ride');
  await expect(card(page, '5 Rides for\u00A0€90')).toContainText('Valid for 3 months');
  // The price per ride is the price divided by the rides: 180 / 10 gives €18, and 100 / 3 is
  // rounded to €33.33. Whole amounts carry no decimals, and an unlimited series has no such price.
  await expect(card(page, '10 Rides for\u00A0€180')).toContainText('€18 per ride');
  await expect(card(page, 'Unlimited Month for\u00A0€199')).toContainText('unlimited');
  await expect(card(page, '3 Rides for\u00A0€100')).toContainText('€33.33 per ride');
  await expect(shop.getByText(/Monthly 12/)).toHaveCount(0);
  await expect(visible(page, 'SeriesItem')).toHaveCount(6);

  // Two series, the teaser, the others, the gift card entry last.
  const order = await shop
    .getByTestId(/^(SeriesItem|MembershipItem|GiftcardItem)$/)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  // Two series before the teaser and four after it make up the six counted above. That count has
  // to come first, because evaluateAll reads the list as it stands and does not wait for missing
  // cards.
  expect(order).toEqual([
    'SeriesItem',
    'SeriesItem',
    'MembershipItem',
    'SeriesItem',
    'SeriesItem',
    'SeriesItem',
    'SeriesItem',
    'GiftcardItem',
  ]);
  await page.waitForTimeout(400);
  await shot(page, 'shop-amsterdam');

  // The gift card entry closes the list, so it is scrolled into view before the picture of the end
  // is taken.
  await shop.getByText('Giftcard €20 - €500').scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await shot(page, 'shop-amsterdam-end');
});

test('the shop of Köln, and a change of city from the title', async ({ page, appUrl }) => {
  await openApp(page, appUrl, 'köln');
  const shop = await openShop(page);
  await expect(shop.getByText('Our credits in köln')).toBeVisible();
  await expect(visible(page, 'SeriesItem').first()).toBeVisible();
  await expect(visible(page, 'SeriesItem')).toHaveCount(4);
  await expect(card(page, '5 Rides for\u00A0€90')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'shop-koeln');

  // The shop is a locator that is looked up anew at each use, so it goes on working after the city
  // and its cards have changed.
  await shop.getByRole('button', { name: 'Change location ->' }).click();
  const picker = await sheetOnScreen(page, 'SelectLocationCard');
  await page.waitForTimeout(500);
  await picker.getByTestId('LocationItem-Berlin').click();
  await expect(shop.getByText('Our credits in berlin')).toBeVisible();
  await expect(card(page, '5 Rides for\u00A0€90')).toBeVisible();
  await expect(card(page, 'Intro Ride for\u00A0€15')).toBeVisible();
});

test('a double press on "Buy credits ->" creates one order and opens the invoice address', async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl, 'amsterdam');
  const shop = await openShop(page);
  // Holds answers back by 600 ms, long enough for the second press to arrive before the first
  // order is answered. It is set after the shop has opened, so that the opening is not slowed.
  await standins.latency(600);
  const buy = buyCredits(page, '5 Rides');
  // Both presses land while the first order is still on its way.
  await buy.dblclick();
  await expect(visible(page, 'InvoiceAddressScreen')).toBeVisible();
  await standins.latency(0);

  const { orders } = await standins.shop();
  // The server's own list shows whether the second press made an order; the screen would look the
  // same with two.
  expect(orders.filter((order) => order.username === demo.email)).toHaveLength(1);
  await expect(visible(page, 'SeriesOverviewScreen')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, 'shop-invoice');

  // The browser's back returns to the catalogue, which still works.
  await page.goBack();
  await expect(shop).toBeVisible();
});

test('an order whose creation gets no answer is told as not known yet, and "Try again ->" opens the invoice address', async ({
  page,
  appUrl,
}) => {
  const route = '/proxy/zingfit/orders/series';
  const dialogs: string[] = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    // Kadrino is back by the time the member presses "Try again ->", the dialog's OK.
    await standins.clearFaults();
    // Accepting starts the new attempt at once, so it must come after the awaited clearing; the
    // other way round, the attempt could still meet the fault.
    await dialog.accept();
  });
  await openApp(page, appUrl, 'amsterdam');
  await openShop(page);
  // Made, and its answer lost; the browser's own resends are lost unanswered too.
  await standins.fault({ route, method: 'POST', dropAfter: true, times: 1 });
  // This second fault has no limit on its number of uses. It catches requests that come after the
  // first fault is used up, until the dialog handler clears both.
  await standins.fault({ route, method: 'POST', drop: true });
  await buyCredits(page, '5 Rides').click();

  await expect(visible(page, 'InvoiceAddressScreen')).toBeVisible();
  expect(dialogs).toEqual([
    'Order not confirmed yet\n\nWe could not reach Kadrino to tell whether your order was made. Please check your connection and try again.',
  ]);
  await expect(visible(page, 'SeriesOverviewScreen')).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, 'shop-order-retried');
});

test('a series for new customers only tells the member why', async ({ page, appUrl }) => {
  const dialogs: string[] = [];
  // Once a listener for dialogs exists, Playwright no longer closes them itself. Each one must be
  // accepted here, or the page would stay blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openApp(page, appUrl, 'amsterdam');
  const shop = await openShop(page);
  await buyCredits(page, 'Intro Ride').click();
  // The dialog may come some time after the press. Until then the joined text is empty, and the
  // check is repeated.
  await expect
    .poll(() => dialogs.join('\n'))
    .toContain('You cannot purchase the series anymore. This series is for starters only.');
  await expect(shop).toBeVisible();
  // The refusal must stop the purchase in the shop, without an invoice page for an order that was
  // not made.
  await expect(visible(page, 'InvoiceAddressScreen')).toHaveCount(0);
});

test('a failing series list can be asked again', async ({ page, appUrl }) => {
  await openApp(page, appUrl, 'amsterdam');
  // Set after the app has started and before the shop opens, so that the shop's own request meets
  // it. It works once, so "Try again ->" succeeds without clearing.
  await standins.fault({ route: '/series', status: 500, times: 1 });
  const shop = await openShop(page);
  await expect(shop.getByText('We could not load the credits of this city.')).toBeVisible();
  await shot(page, 'shop-failed');
  await shop.getByRole('button', { name: 'Try again ->' }).click();
  await expect(card(page, 'Intro Ride for\u00A0€15')).toBeVisible();
});

test('"Become a member ->" opens the pricing page of the city', async ({ page, appUrl }) => {
  await openApp(page, appUrl, 'köln');
  const shop = await openShop(page);
  // Waiting for the new tab begins before the press. If the press were awaited first, the tab
  // could open before anyone listened for it.
  const [pricing] = await Promise.all([
    page.waitForEvent('popup'),
    shop.getByRole('button', { name: 'Become a member ->' }).click(),
  ]);
  await pricing.waitForLoadState();
  // The browser gives the address in encoded form: the "ö" of köln is the two UTF-8 bytes C3 and
  // B6, hence %C3%B6.
  expect(pricing.url()).toBe(`${process.env.WEBSITE_URL}/pricing/k%C3%B6ln#memberships`);
  await expect(pricing.getByText('Prices in Köln')).toBeVisible();
});

test('a paid order thanks the member, leads to booking and shows the new credits', async ({
  page,
  appUrl,
}) => {
  await openApp(page, appUrl, 'amsterdam');
  await openShop(page);
  await buyCredits(page, '3 Rides').click();
  await page.getByRole('button', { name: 'Proceed to payment ->' }).click();
  const method = visible(page, 'SelectPaymentMethodScreen');
  await method.getByRole('button', { name: 'Gift card', exact: true }).click();
  // The card has to cover the full €100 of this series, as the test expects the success page
  // directly, with no second payment for a remainder.
  await page.getByTestId('GiftCardCodeInput').fill('GIFT-FULL-500');
  await page.getByTestId('GiftCardPinInput').fill('5678');
  await page.getByRole('button', { name: 'Use gift card ->' }).click();

  const success = visible(page, 'PaymentSuccessScreen');
  await expect(success.getByText('For your purchase')).toBeVisible();
  await expect(
    success.getByText('The credits were added to your account. Every ride will cost you 1 credit.'),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'shop-success');

  await success.getByRole('button', { name: 'Book a ride ->' }).click();
  await expect(visible(page, 'ScheduleScreen')).toBeVisible();

  await visible(page, 'MenuButton').last().click();
  const menu = await sheetOnScreen(page, 'MenuCard');
  await page.waitForTimeout(500);
  // The dashboard was already loaded at sign-in, before the purchase. Going back to it shows that
  // the new credits appear and not the state from then.
  await menu.getByRole('button', { name: 'Dashboard', exact: true }).click();
  await expect(visible(page, 'DashboardScreen').getByText('3 Rides')).toBeVisible();
});

test('a member without series reaches the shop from the dashboard', async ({ page, appUrl }) => {
  const iris = members.find((member) => member.email === 'nocredits@kadrino.test');
  // Fails with a clear reason if the demo data changes, and tells the type checker that the member
  // exists in the lines below.
  if (!iris) throw new Error('the member without credits is missing from the demo data');
  // Signs in through the form, because openApp works for the demo member only.
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await page.getByLabel('Email').fill(iris.email);
  await page.getByLabel('Password', { exact: true }).fill(iris.password);
  await page.getByTestId('LoginSubmit').click();
  await visible(page, 'DashboardScreen').getByRole('button', { name: 'Buy series ->' }).click();
  const shop = visible(page, 'SeriesOverviewScreen');
  // No city was chosen for this member, so the title is checked without naming one.
  await expect(shop.getByText(/^Our credits in /)).toBeVisible();
  await expect(visible(page, 'SeriesItem').first()).toBeVisible();
});
