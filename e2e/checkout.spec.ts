/*
 * Takes a logged-in member through the checkout: a series or a gift card, then the invoice
 * address, then the payment method with its promo code, gift card and store credit sections.
 * `openShop`, `buy` and `toPaymentMethod` run in that order, and each waits for the screen that
 * the next one needs. Earlier screens can stay in the page below the current one, so locators are
 * tied to a screen's test id or to what is visible. Totals and dialogs show what the app made of
 * an action, while `accountOf` reads from the server what was really saved.
 */
import { join } from 'path';

import { members } from '../standins/fixtures/catalog';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';
import { collectDialogs, logIn, server, tokensOf } from './support/session';

/**
 * The first member of the catalogue. The tests count on this member's data, such as the store
 * credit of €12.50 and an address that is already complete.
 */
const [demo] = members;

// E2E_SHOTS_DIR keeps the screenshots in one place to look at; else beside the results.
const shot = (page: Page, name: string) =>
  page.screenshot({
    path: process.env.E2E_SHOTS_DIR
      ? join(process.env.E2E_SHOTS_DIR, `checkout-${name}.png`)
      : test.info().outputPath(`checkout-${name}.png`),
  });

async function openShop(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // The same entry can be in the page more than once, so only the visible one is pressed.
  await page
    .getByTestId('MenuCard')
    .getByRole('button', { name: 'Shop credits' })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('SeriesOverviewScreen')).toBeVisible();
}

/** The "Buy credits ->" of the card whose title begins with `name`. */
const buyCredits = (page: Page, name: string) =>
  page
    .getByTestId('SeriesItem')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${name} for\\s`) }) })
    .getByRole('button', { name: 'Buy credits ->' });

/** Buys `series` from the catalogue, up to the invoice address. */
async function buy(page: Page, series: string) {
  // The title is matched from its start up to " for", so "5 Rides" does not also pick a card
  // titled "15 Rides". The name goes into a regular expression as it is, so characters such as "+"
  // or "(" in it would act as pattern.
  await buyCredits(page, series).click();
  await expect(page.getByTestId('InvoiceAddressScreen')).toBeVisible();
  // The button is enabled only when the form accepts its contents. Waiting for it shows that the
  // member's address is filled in, so tests that leave the address alone can go straight on.
  await expect(page.getByRole('button', { name: 'Proceed to payment ->' })).toBeEnabled();
}

async function toPaymentMethod(page: Page) {
  // This press also saves the address. The payment screen follows only when the save succeeds, so
  // once it is visible the server holds the new data.
  await page.getByRole('button', { name: 'Proceed to payment ->' }).click();
  await expect(page.getByTestId('SelectPaymentMethodScreen')).toBeVisible();
}

const methods = (page: Page) => page.getByTestId('PaymentMethodSelector').getByRole('radio');
/**
 * The address screen has a total under the same test id, hence the tie to the payment screen.
 */
const summaryTotal = (page: Page) =>
  page.getByTestId('SelectPaymentMethodScreen').getByTestId('OrderSummaryTotal');

/**
 * The exact match is needed because names otherwise match in part and without regard to case:
 * "Gift card" would also find "Use gift card ->", and "Promo code" would find "Add promo code ->".
 */
async function openSection(page: Page, title: string) {
  await page
    .getByTestId('SelectPaymentMethodScreen')
    .getByRole('button', { name: title, exact: true })
    .click();
}

async function accountOf(member: { email: string; password: string }) {
  // Logs in apart from the browser, so the result is the server's record and not the app's copy of
  // it.
  const { access_token: token } = await tokensOf(member);
  const me = await fetch(server('/proxy/zingfit/account/me'), {
    headers: { Authorization: `bearer ${token}` },
  });
  return (await me.json()) as Record<string, unknown>;
}

// The tests save addresses and spend credit on the same member, so each needs a fresh start.
test.beforeEach(async () => {
  await standins.reset();
});

test('an Amsterdam series: the address is saved, and iDEAL or card are offered', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  // The city chosen here decides which payment methods are offered later: iDEAL for Amsterdam,
  // Sofort for Köln, and a credit card in both.
  await logIn(page, appUrl, demo, 'amsterdam');
  await openShop(page);
  await buy(page, '5 Rides');
  await expect(
    page.getByTestId('InvoiceAddressScreen').getByTestId('OrderSummaryTotal'),
  ).toHaveText('€90');
  await shot(page, '1-invoice-address');

  const address = page.getByTestId('InvoiceAddressScreen').getByLabel('Address');
  // Emptying a required field must both block the way on and say why.
  await address.fill('');
  await expect(page.getByRole('button', { name: 'Proceed to payment ->' })).toBeDisabled();
  await expect(page.getByText('This field is required.')).toBeVisible();
  await shot(page, '2-invoice-address-error');
  await address.fill('Prinsengracht 263');
  await toPaymentMethod(page);
  expect((await accountOf(demo)).address).toBe('Prinsengracht 263');

  // Given a list, `toHaveText` also checks the number and the order, so a third method would fail
  // here. The card is the one chosen at first.
  await expect(methods(page)).toHaveText(['iDEAL', 'Credit card']);
  await expect(methods(page).filter({ hasText: 'Credit card' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await methods(page).filter({ hasText: 'iDEAL' }).click();
  await expect(methods(page).filter({ hasText: 'iDEAL' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, '3-payment-method');

  // Back on the address step the saved address is what the form holds.
  await page
    .getByTestId('SelectPaymentMethodScreen')
    .getByRole('button', { name: 'Edit', exact: true })
    .click();
  await expect(page.getByTestId('InvoiceAddressScreen').getByLabel('Address')).toHaveValue(
    'Prinsengracht 263',
  );
  await toPaymentMethod(page);
  // Going back to the address and saving it again must not reset the method to the credit card.
  await expect(methods(page).filter({ hasText: 'iDEAL' })).toHaveAttribute('aria-checked', 'true');
  expect(dialogs).toEqual([]);
});

test('a Köln series offers Sofort and card', async ({ page, appUrl }) => {
  await logIn(page, appUrl, demo, 'köln');
  await openShop(page);
  await buy(page, '5 Rides');
  await toPaymentMethod(page);
  await expect(methods(page)).toHaveText(['Sofort', 'Credit card']);
});

test('a promo code lowers the total; an unknown one is refused', async ({ page, appUrl }) => {
  const dialogs = collectDialogs(page);
  await logIn(page, appUrl, demo, 'amsterdam');
  await openShop(page);
  await buy(page, '3 Rides');
  await toPaymentMethod(page);
  await expect(summaryTotal(page)).toHaveText('€100');

  await openSection(page, 'Promo code');
  const code = page.getByTestId('PromoCodeInput');
  const add = page.getByRole('button', { name: 'Add promo code ->' });
  // Disabled while the field is empty, and again below after a refusal, until another code is
  // typed.
  await expect(add).toBeDisabled();
  await code.fill('NOSUCHCODE');
  await add.click();
  await expect(page.getByText('The given promo code is not valid.')).toBeVisible();
  await shot(page, '4-promo-refused');
  await expect(add).toBeDisabled();

  await code.fill('FIVEOFF');
  // A double press must count once: €100 - €5 = €95, where a discount given twice would leave €90.
  // The single entry in `dialogs` shows the same.
  await add.dblclick();
  await expect(page.getByRole('button', { name: 'Promo code added' })).toBeVisible();
  await expect(summaryTotal(page)).toHaveText('€95');
  expect(dialogs).toEqual(['Promo code applied\n\nThe discount is added for this purchase.']);

  await page
    .getByTestId('SelectPaymentMethodScreen')
    .getByRole('button', { name: 'View', exact: true })
    .click();
  // Every checkout screen in the stack has its own sheet; the last one is this screen's.
  const sheet = page.getByTestId('OrderSubtotal').last();
  // The sheet has to add up to the summary: 100 - 5 = 95.
  await expect(sheet.getByTestId('OrderSubtotal-Subtotal')).toContainText('€100');
  await expect(sheet.getByTestId('OrderSubtotal-Discount')).toContainText('-€5');
  await expect(sheet.getByTestId('OrderSubtotal-Total')).toContainText('€95');
  // The wait lets the sheet come to rest before the screenshot.
  await page.waitForTimeout(500);
  await shot(page, '5-order-details');
});

test('a gift card that covers the order ends on the thank-you page', async ({ page, appUrl }) => {
  collectDialogs(page);
  await logIn(page, appUrl, demo, 'amsterdam');
  await openShop(page);
  await buy(page, '5 Rides');
  await toPaymentMethod(page);
  await openSection(page, 'Gift card');
  // A refused card leaves the member on the payment screen with both fields still usable, so the
  // second card is simply typed over the first.
  await page.getByTestId('GiftCardCodeInput').fill('GIFT-NOPE');
  await page.getByTestId('GiftCardPinInput').fill('1111');
  await page.getByRole('button', { name: 'Use gift card ->' }).click();
  await expect(page.getByText('The gift card could not be found.')).toBeVisible();
  await shot(page, '6-gift-card-refused');

  await page.getByTestId('GiftCardCodeInput').fill('GIFT-FULL-500');
  await page.getByTestId('GiftCardPinInput').fill('5678');
  await page.getByRole('button', { name: 'Use gift card ->' }).click();
  // The card covers the whole €90, so no payment method has to be confirmed.
  await expect(page.getByText('Thank you')).toBeVisible();
  await shot(page, '7-gift-card-paid');
});

test('the free-series code ends on the thank-you page', async ({ page, appUrl }) => {
  const dialogs = collectDialogs(page);
  await logIn(page, appUrl, demo, 'amsterdam');
  await openShop(page);
  await buy(page, '5 Rides');
  await toPaymentMethod(page);
  await openSection(page, 'Promo code');
  await page.getByTestId('PromoCodeInput').fill('FREERIDE');
  await page.getByRole('button', { name: 'Add promo code ->' }).click();
  // With nothing left to pay, the code leads straight to the thank-you page. The empty `dialogs`
  // shows that the "Promo code applied" message of an ordinary discount is left out.
  await expect(page.getByText('Thank you')).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('store credit lowers the total once; then its button is done', async ({ page, appUrl }) => {
  const dialogs = collectDialogs(page);
  await logIn(page, appUrl, demo, 'amsterdam');
  await openShop(page);
  await buy(page, '3 Rides');
  await toPaymentMethod(page);
  await openSection(page, 'In-store credits');
  await expect(page.getByTestId('StoreCreditBalance')).toHaveText('€12.50');
  await shot(page, '8-store-credit');
  await page.getByRole('button', { name: 'Use credits ->' }).click();
  await expect(page.getByRole('button', { name: 'Credits used' })).toBeVisible();
  // The whole balance is used: €100 - €12.50 = €87.50.
  await expect(summaryTotal(page)).toHaveText('€87.50');
  // The disabled button keeps the same credit from being spent a second time.
  await expect(page.getByRole('button', { name: 'Credits used' })).toBeDisabled();
  expect(dialogs).toEqual(['Store credits applied\n\nThe credits are now used for this purchase.']);
  await shot(page, '9-store-credit-used');
});

test('a refused address save is told and loses nothing; back and close leave the checkout', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  await logIn(page, appUrl, demo, 'amsterdam');
  await openShop(page);
  await buy(page, '5 Rides');
  const city = page.getByTestId('InvoiceAddressScreen').getByLabel('City');
  await city.fill('Haarlem');

  // Only a PUT is refused, and only once; reading the account on the same route still works.
  await standins.fault({
    route: '/proxy/zingfit/account/me',
    method: 'PUT',
    status: 500,
    body: { error: 'server_error' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Proceed to payment ->' }).click();
  // The array is compared again until the dialog has arrived, and must then hold this one message
  // and nothing else.
  await expect
    .poll(() => dialogs)
    .toEqual([
      'Saving unsuccessful\n\nSomething went wrong. Please try again later or contact us.',
    ]);
  await expect(page.getByTestId('InvoiceAddressScreen')).toBeVisible();
  // The edit has to survive the refusal, because the next press sends it again from this same
  // form.
  await expect(city).toHaveValue('Haarlem');

  // The fault was for one request: the next press saves.
  await toPaymentMethod(page);
  expect((await accountOf(demo)).city).toBe('Haarlem');

  await page
    .getByTestId('SelectPaymentMethodScreen')
    .getByRole('button', { name: 'Go back' })
    .click();
  await expect(page.getByTestId('InvoiceAddressScreen')).toBeVisible();
  await page
    .getByTestId('InvoiceAddressScreen')
    .getByRole('button', { name: 'Close the shop' })
    .click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible();
  // A count of zero is stricter than being hidden: the checkout screen is gone from the page and
  // not merely covered by the dashboard.
  await expect(page.getByTestId('InvoiceAddressScreen')).toHaveCount(0);
});

test('a gift card whose answer is lost on the way still counts once', async ({ page, appUrl }) => {
  const dialogs = collectDialogs(page);
  await logIn(page, appUrl, demo, 'amsterdam');
  await openShop(page);
  await buy(page, '5 Rides');
  await toPaymentMethod(page);
  await expect(summaryTotal(page)).toHaveText('€90');
  // The `*` stands for the payment's id, which the test does not know. The server takes the card's
  // €20 and then loses the answer, so the app cannot tell from that reply whether it worked.
  await standins.fault({ route: '/proxy/zingfit/payments/*/giftcard', dropAfter: true, times: 1 });
  await openSection(page, 'Gift card');
  await page.getByTestId('GiftCardCodeInput').fill('GIFT-SMALL-20');
  await page.getByTestId('GiftCardPinInput').fill('1234');
  await page.getByRole('button', { name: 'Use gift card ->' }).click();
  await expect(page.getByRole('button', { name: 'Gift card used' })).toBeVisible();
  // €90 - €20 = €70; a card counted twice would show €50.
  await expect(summaryTotal(page)).toHaveText('€70');
  // The member is told of a plain success, once, with no word of the lost answer.
  expect(dialogs).toEqual([
    'Gift card credits applied\n\nThe credits are now used for this purchase.',
  ]);
  await shot(page, '10-gift-card-lost-answer');
});

test('a gift card order lists its done step, and "Edit" goes back to each step', async ({
  page,
  appUrl,
}) => {
  await logIn(page, appUrl, demo, 'amsterdam');
  await openShop(page);
  await page.getByRole('button', { name: 'Giftcard €20 - €500' }).click();
  // Labels match in part by default, so a short one such as "To" needs `exact` to avoid finding
  // other fields.
  await page.getByLabel('From', { exact: true }).fill('Eva');
  await page.getByLabel('To', { exact: true }).fill('Tom');
  await page.getByLabel('Value', { exact: true }).fill('40');
  await page
    .locator('select[aria-label="Delivery method"]')
    .filter({ visible: true })
    .selectOption({ label: 'Pick up in studio' });
  // The address screen has a button with the same words, so this one is looked up inside the form.
  await page
    .getByTestId('BuyGiftCardForm')
    .getByRole('button', { name: 'Proceed to payment ->' })
    .click();

  const address = page.getByTestId('InvoiceAddressScreen');
  // Unlike a series, a gift card order arrives here with a finished step behind it, so "Edit" is
  // already offered.
  await expect(address.getByRole('button', { name: 'Edit', exact: true })).toBeVisible();
  await expect(address.getByTestId('OrderSummaryTotal')).toHaveText('€40');
  await shot(page, '11-gift-card-address');
  await toPaymentMethod(page);

  const methodsScreen = page.getByTestId('SelectPaymentMethodScreen');
  // The headings must come in this order, with the gift card as a step of its own before the
  // address.
  await expect(methodsScreen.getByRole('heading')).toHaveText([
    'Gift card',
    'Billing address',
    'Payment method',
  ]);
  await methodsScreen.getByRole('button', { name: 'View', exact: true }).click();
  await expect(page.getByTestId('OrderItem').last()).toContainText('No expiry date');
  await page.waitForTimeout(500);
  await shot(page, '12-gift-card-details');
  // The sheet lies over the payment screen and has to be closed, with time to slide away, before
  // the steps below it can be pressed.
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await page.waitForTimeout(500);
  await shot(page, '13-gift-card-method');

  // Two finished steps offer "Edit" here, the gift card and the billing address, so the button is
  // sought within the title of the wanted step.
  await methodsScreen
    .getByTestId('PaymentStepTitle')
    .filter({ hasText: 'Gift card' })
    .getByRole('button', { name: 'Edit', exact: true })
    .click();
  await expect(page.getByTestId('BuyGiftcardScreen')).toBeVisible();
  // Going back to the form removes both later screens, so the order is built up again from the
  // edited card.
  await expect(page.getByTestId('SelectPaymentMethodScreen')).toHaveCount(0);
  await expect(page.getByTestId('InvoiceAddressScreen')).toHaveCount(0);
});
