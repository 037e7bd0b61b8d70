import { standins } from './support/control';
import { expect, test } from './support/fixtures';

test.beforeEach(async () => {
  await standins.reset();
});

test('a visitor start shows the splash, then leaves it for the sign-in stack', async ({
  page,
  appUrl,
}, testInfo) => {
  // Slow answers keep the splash up long enough to look at it.
  await standins.latency(1500);
  await page.goto(appUrl);
  const splash = page.getByTestId('SplashScreen');
  await expect(splash).toBeVisible();
  await expect(page.getByText('please wait')).toBeVisible();
  await page.waitForTimeout(1400);
  await page.screenshot({ path: testInfo.outputPath('splash.png') });

  // Ends the delay for new requests; answers already held back may still take their 1500 ms, which
  // the long timeout allows for.
  await standins.latency(0);
  await expect(splash).toBeHidden({ timeout: 20_000 });
  await expect(page.getByText('Awesome')).toBeVisible();
});

test('the splash leaves even when the server cannot be reached', async ({ page, appUrl }) => {
  await standins.fault({ route: '/*', drop: true });
  await page.goto(appUrl);
  await expect(page.getByTestId('SplashScreen')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByText('Awesome')).toBeVisible();
});
