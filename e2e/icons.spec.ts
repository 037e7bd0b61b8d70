import { expect, test } from './support/fixtures';

test('the icon sheet draws every icon', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/?sheet=icons`);
  await expect(page.getByTestId('IconSheet')).toBeVisible();
  await expect(page.getByTestId('IconSheet-RepeatSvg')).toBeVisible();
  // Each row draws at least one drawing surface.
  const rows = page.locator('[data-testid^="IconSheet-"]');
  for (const row of await rows.all()) await expect(row.locator('svg').first()).toBeVisible();
  // Shapes that every copy of an icon shares are drawn once in the page; each copy points at them.
  const shared = await page.getByTestId('IconSheet').evaluate((sheet) =>
    Array.from(sheet.querySelectorAll('svg use'), (use) => {
      const id = (use.getAttribute('href') ?? '').slice(1);
      return { id, shapes: document.getElementById(id)?.querySelectorAll('path').length ?? 0 };
    }),
  );
  expect(shared).toContainEqual({ id: 'icon-PromoCodeSvg-cord', shapes: expect.any(Number) });
  for (const { shapes } of shared) expect(shapes).toBeGreaterThan(0);
  // The sheet scrolls inside the page, so grow the window to photograph all of it.
  const height = await page.getByTestId('IconSheet').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) });
  await page.screenshot({ path: 'test-results/icon-sheet.png', fullPage: true });
});
