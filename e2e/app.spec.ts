import { expect, test } from './support/fixtures';

test('the web build renders the app root', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('AppRoot')).toBeVisible();
});
