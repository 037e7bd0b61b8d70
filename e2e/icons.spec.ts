import { expect, test } from './support/fixtures';

test('the icon sheet draws every icon', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/?sheet=icons`);
  await expect(page.getByTestId('IconSheet')).toBeVisible();
  await expect(page.getByTestId('IconSheet-RepeatSvg')).toBeVisible();
  // Each row draws at least one drawing surface.
  const rows = page.locator('[data-testid^="IconSheet-"]');
  for (const row of await rows.all()) await expect(row.locator('svg').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/icon-sheet.png', fullPage: true });
});
