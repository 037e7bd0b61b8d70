/*
 * Walks the app through its menu in a browser: from splash to Welcome, then as a signed-in member
 * through a city change, the menu's entries and the log-out. The member's refresh token is fetched
 * outside the page and put in localStorage before the app starts, so no login form is filled in.
 * Since several copies of a sheet can be in the page, the helpers first find the copy whose box is
 * on the screen, and the tests work on that one.
 */
import { expect, type Page, test } from './support/fixtures';
import { standins } from './support/control';
import { tokensOf } from './support/session';

const MEMBER = { email: 'demo@kadrino.test', password: 'Ride-2027!' };

/**
 * Visible here means drawn with a size, not inside the window: a sheet parked off screen passes
 * too, which is why sheets go through onScreen instead.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Which copies of a sheet are on the screen: every page header keeps its own, off screen. */
const copiesOnScreen = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      // In a window 800 high, a sheet parked at top 800 fails the test against 400, while an open
      // one at top 300 passes.
      return box.height > 0 && box.top < window.innerHeight / 2 && box.bottom > 0;
    }),
  );

/**
 * The copy of a sheet that is on the screen. Sheets are drawn in the background, so their order
 * in the page says nothing of which one is open.
 */
async function onScreen(page: Page, testId: string) {
  let index = -1;
  await expect
    .poll(async () => {
      // lastIndexOf gives -1 while no copy is on the screen, which keeps the poll going until one
      // has slid in.
      index = (await copiesOnScreen(page, testId)).lastIndexOf(true);
      return index;
    })
    .toBeGreaterThanOrEqual(0);
  // The locator is bound to a position, not to an element, so it goes stale when copies are added
  // or removed before it.
  return page.getByTestId(testId).nth(index);
}

/** The menu of the screen on top, opened unless it already is. */
async function openMenu(page: Page) {
  const open = (await copiesOnScreen(page, 'MenuCard')).includes(true);
  if (!open) await visible(page, 'MenuButton').last().click();
  const menu = await onScreen(page, 'MenuCard');
  await expect(menu).toBeInViewport();
  // Let the sheet finish sliding in.
  await page.waitForTimeout(500);
  return menu;
}

test.beforeEach(async () => {
  await standins.reset();
});

test('a visitor goes from the splash to Welcome', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('SplashScreen')).toBeVisible();
  await expect(visible(page, 'WelcomeScreen')).toBeVisible();
});

test('a member changes the city from the menu and reaches every feature', async ({
  page,
  appUrl,
}) => {
  const { refresh_token: token } = await tokensOf(MEMBER);
  await page.addInitScript((value) => {
    // Init scripts run on each page load. Without this mark a later load would put the old token
    // back over whatever the app had stored or removed since.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('auth_refresh_token', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, token);
  await page.goto(appUrl);
  await expect(visible(page, 'DashboardScreen')).toBeVisible();
  await expect(visible(page, 'PageHeader').last()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/menu-header.png' });

  let menu = await openMenu(page);
  await expect(menu.getByText('Log out')).toBeVisible();
  await page.screenshot({ path: 'test-results/menu-open.png' });

  await menu.getByTestId('LocationSelector').click();
  const picker = await onScreen(page, 'SelectLocationCard');
  await expect(picker).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/menu-city-picker.png' });

  await picker.getByTestId('LocationItem-Rotterdam').click();
  await expect(picker).not.toBeInViewport();
  await expect(menu.getByTestId('PreferredLocation')).toHaveText(/rotterdam/i);
  expect(await page.evaluate(() => localStorage.getItem('user::preferredLocation'))).toBe(
    'rotterdam',
  );

  // Dashboard stands last because the test starts there: as the first entry its screen would be
  // visible before the click had done anything.
  const entries: [label: string, testId: string][] = [
    ['Studios', 'StudiosOverviewScreen'],
    ['Shop credits', 'SeriesOverviewScreen'],
    ['My schedule', 'MyScheduleOverviewScreen'],
    ['Instructors', 'InstructorsOverviewScreen'],
    ['Dashboard', 'DashboardScreen'],
  ];
  for (const [label, testId] of entries) {
    // Looked up anew each round, as the screen now on top can have another copy of the menu.
    menu = await openMenu(page);
    await menu.getByRole('button', { name: label, exact: true }).click();
    await expect(visible(page, testId)).toBeVisible();
    // Wait until the menu is gone: openMenu would take a sheet still sliding out for an open one
    // and skip the click.
    await expect
      .poll(async () => (await copiesOnScreen(page, 'MenuCard')).includes(true))
      .toBe(false);
    await page.screenshot({ path: `test-results/menu-to-${testId}.png` });
  }

  menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Book a ride' }).click();
  await expect(visible(page, 'ScheduleScreen')).toBeVisible();

  menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Log out' }).click();
  await expect(visible(page, 'WelcomeScreen')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('auth_refresh_token'))).toBeNull();
});
