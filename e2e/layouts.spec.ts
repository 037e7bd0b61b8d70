/*
 * Opens two sample pages by their `sheet` query value, checks the headline, the header button and
 * the foot action of each, then saves a picture. Neither test signs in or depends on the other.
 */
import { expect, test } from './support/fixtures';

test('a statement page: white headline over the photo, text and action at the foot', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}/?sheet=statement`);
  const layout = page.getByTestId('StatementSample');
  await expect(layout.getByText('Login or register!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
  // A button below the fold still counts as visible to Playwright, so toBeInViewport is what shows
  // that the action can be reached without scrolling.
  await expect(page.getByRole('button', { name: 'Sign up / Login' })).toBeInViewport();
  await page.screenshot({ path: 'test-results/layout-statement.png' });
});

test('a success page: headline over the blur, text and actions at the foot', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}/?sheet=success`);
  const layout = page.getByTestId('SuccessSample');
  await expect(layout.getByText('Ride cancelled')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to dashboard ->' })).toBeInViewport();
  // Off iOS the blur comes a second after focus and has faded in a further 1.5 s later.
  await page.waitForTimeout(3000);
  await page.screenshot({ path: 'test-results/layout-success.png' });
});
