/*
 * Drives the UI kit sheet in a real browser, opened through the `?sheet=uikit` query. The first
 * test moves the sheet by tap, drag and button and judges it by the position of its top edge. The
 * second types bad values into the form, waits for the errors, then mends one value. Each test
 * loads its own page, so neither depends on the other's state.
 */
import { expect, type Page, test } from './support/fixtures';

/**
 * Must match the height the sheet is drawn with: in a viewport 844 high, an open sheet's top edge
 * is expected at 844 - 340 = 504.
 */
const SHEET_HEIGHT = 340;

/** The sheet body's top edge relative to the viewport's height. */
async function sheetTop(page: Page): Promise<number> {
  // `boundingBox` gives null for an element that is not visible, which would otherwise surface as
  // an unclear error on `y`.
  const box = await page.getByTestId('BottomModalContent').boundingBox();
  if (!box) throw new Error('sheet not laid out');
  return box.y;
}

/**
 * `sheetTop` is read once and not retried, so a read during the slide would give a position
 * halfway.
 */
async function settle(page: Page) {
  await page.waitForTimeout(600);
}

test('the sheet opens and closes by tap and by drag', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/?sheet=uikit`);
  await expect(page.getByTestId('UiKitSheet')).toBeVisible();
  const viewport = page.viewportSize()!;

  // Closed: the sheet waits below the screen.
  expect(await sheetTop(page)).toBeGreaterThanOrEqual(viewport.height);
  await page.screenshot({ path: 'test-results/uikit-closed.png' });

  await page.getByTestId('UiKitSheet-Open').click();
  await settle(page);
  // Rounded because the measured edge can be a fraction of a pixel off.
  expect(Math.round(await sheetTop(page))).toBe(viewport.height - SHEET_HEIGHT);
  await expect(page.getByTestId('UiKitSheet-SheetText')).toBeInViewport();
  await page.screenshot({ path: 'test-results/uikit-sheet-open.png' });

  // A tap on the backdrop closes it.
  await page.mouse.click(viewport.width / 2, 100);
  await settle(page);
  expect(await sheetTop(page)).toBeGreaterThanOrEqual(viewport.height);

  // A short drag down the backdrop lets it spring back open.
  await page.getByTestId('UiKitSheet-Open').click();
  await settle(page);
  // At y 200 the press lands above the sheet's top edge. The pointer travels 60 px, well under
  // half the sheet (170), and `steps` sends moves in between, as a finger would.
  await page.mouse.move(viewport.width / 2, 200);
  await page.mouse.down();
  await page.mouse.move(viewport.width / 2, 230, { steps: 5 });
  await page.mouse.move(viewport.width / 2, 260, { steps: 5 });
  await page.screenshot({ path: 'test-results/uikit-sheet-dragging.png' });
  await page.mouse.up();
  await settle(page);
  expect(Math.round(await sheetTop(page))).toBe(viewport.height - SHEET_HEIGHT);

  // A long drag down past half of the sheet closes it.
  await page.mouse.move(viewport.width / 2, 200);
  await page.mouse.down();
  await page.mouse.move(viewport.width / 2, 300, { steps: 5 });
  // Ends at 200 + 170 + 40 = 410, a travel of 210 px against the 170 of half the sheet.
  await page.mouse.move(viewport.width / 2, 200 + SHEET_HEIGHT / 2 + 40, { steps: 5 });
  await page.mouse.up();
  await settle(page);
  expect(await sheetTop(page)).toBeGreaterThanOrEqual(viewport.height);

  // The close button inside the card closes it as well.
  await page.getByTestId('UiKitSheet-Open').click();
  await settle(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await settle(page);
  expect(await sheetTop(page)).toBeGreaterThanOrEqual(viewport.height);
});

test('the form shows its errors after a pause and clears them when mended', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}/?sheet=uikit`);
  await expect(page.getByTestId('UiKitSheet')).toBeVisible();

  // `isVisible` answers at once, without the retrying of `toBeVisible`, so the check that follows
  // must run before the pause is over.
  await page.getByTestId('UiKitSheet-Email').fill('rider@kadrino');
  // Not at once: the error waits 1500 ms.
  expect(await page.getByText('This is not a valid email address.').isVisible()).toBe(false);
  await page.getByTestId('UiKitSheet-Password').fill('short');
  await page.getByTestId('UiKitSheet-GiftCard').fill('020');

  await expect(page.getByText('This is not a valid email address.')).toBeVisible();
  await expect(page.getByText('Password needs to be at least 8 characters.')).toBeVisible();
  await expect(page.getByText('A gift card value should be between €20 and €500')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save ->' })).toBeDisabled();
  await page.getByTestId('UiKitSheet-Email').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/uikit-form-errors.png', fullPage: true });

  // 20 is the lowest value allowed. The 500 ms limit is shorter than the pause before an error
  // appears, so clearing cannot be waiting for that same pause.
  await page.getByTestId('UiKitSheet-GiftCard').fill('20');
  await expect(page.getByText('A gift card value should be between €20 and €500')).toBeHidden({
    timeout: 500,
  });
  const password = page.getByTestId('UiKitSheet-Password');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  await page.screenshot({ path: 'test-results/uikit-form-mended.png', fullPage: true });
});
