/*
 * Tests the timetable in the browser: today's classes, another day narrowed by filters, a
 * signed-out visitor's press and a failed load. Before each test the server is reset and the
 * page's clock is held early on the studio's current day, which keeps the expected rows the same
 * at any hour. Each test signs in through the form, opens the timetable from the menu and finds
 * rows by the start time that opens their text. The expected counts and times follow the server's
 * demo classes, so a change to those has to be made here too.
 */
import { members } from '../standins/fixtures/catalog';
import { standins } from './support/control';
import { dayButton, studioDate } from './support/days';
import { type Locator } from '@playwright/test';

import { expect, type Page, test } from './support/fixtures';
import { sheetOnScreen } from './support/session';

const [member] = members;

// The clock is set before a test loads the app, so the app never sees the real time. 04:30 UTC is
// 5:30 in Amsterdam in winter and 6:30 in summer, both before the 7:00 classes. Timers keep
// running, so pauses and animations still work.
test.beforeEach(async ({ page }) => {
  await standins.reset();
  // Early today in Amsterdam, so none of today's classes has started whenever the run is.
  await page.clock.setFixedTime(new Date(`${studioDate()}T04:30:00Z`));
});

async function logIn(page: Page, appUrl: string) {
  await page.goto(appUrl);
  // The first screen and the one after sign-in get 20 seconds, since loading the app can take
  // longer than an ordinary check allows.
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await page.getByLabel('Email').fill(member.email);
  // The exact match keeps out other labels that merely contain this word.
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByTestId('LoginSubmit').click();
  await expect(page.getByTestId('MenuButton').first()).toBeVisible({ timeout: 20_000 });
}

/** The main menu of the screen in front (every screen behind keeps its own, hidden). */
async function openMenu(page: Page) {
  await page.getByTestId('MenuButton').filter({ visible: true }).click();
  return page.getByTestId('MenuCard').filter({ visible: true });
}

async function openSchedule(page: Page) {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Book a ride', exact: true }).click();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(page.getByText('Upcoming rides in Amsterdam')).toBeVisible();
}

/**
 * Matches on the start of the test ID, since the rest differs from row to row.
 */
const rows = (page: Page) => page.locator('[data-testid^="ScheduleItem-"]');
/**
 * The time is tied to the start of the row's text, so 7:00 does not also find 17:00.
 */
const row = (page: Page, time: string) => rows(page).filter({ hasText: new RegExp(`^${time}`) });

/**
 * Takes the first line of each row, which is its start time. allInnerTexts does not wait for rows
 * to arrive, so check their count first, as the filter test does.
 */
async function shownTimes(list: Locator) {
  return (await list.allInnerTexts()).map((text) => text.split('\n')[0].trim());
}

test("a member sees today's classes, then narrows another day by time and studio", async ({
  page,
  appUrl,
}) => {
  await logIn(page, appUrl);
  await openSchedule(page);

  const days = page.getByTestId('BookingDaySelector').getByRole('button');
  // Today and the 14 days after it.
  await expect(days).toHaveCount(15);
  await expect(days.first()).toHaveAttribute('aria-selected', 'true');
  await expect(days.first()).toContainText('Today');

  // Three studios open at 7:00, each class with its studio tag.
  await expect(row(page, '7:00')).toHaveCount(3);
  // Three rows in total and one for each name means that no studio is missing or listed twice.
  for (const studio of ['De Pijp', 'West', 'Noord']) {
    await expect(row(page, '7:00').filter({ hasText: studio })).toHaveCount(1);
  }
  // The studio pins of every row fill from one set of gradients in the page.
  const fills = await rows(page).evaluateAll((elements) => {
    // Cuts the reference out of the fill: "url(#a)" becomes "#a", which then serves as a selector
    // to look for a gradient with at least one colour stop.
    const urls = elements.flatMap((element) =>
      Array.from(element.querySelectorAll('svg [fill^="url("]'), (shape) =>
        (shape.getAttribute('fill') ?? '').slice(4, -1),
      ),
    );
    return {
      urls: urls.length,
      missing: urls.filter((url) => !document.querySelector(`${url} stop`)).length,
      gradients: document.querySelectorAll('[id$="LocationSvg-head"]').length,
    };
  });
  // The lower bound matters because with no fills found at all, the count of missing gradients
  // would be 0 too and prove nothing.
  expect(fills.urls).toBeGreaterThanOrEqual(9);
  expect(fills).toMatchObject({ missing: 0, gradients: 1 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/schedule-today.png' });

  const tomorrow = dayButton(page, studioDate(1));
  await tomorrow.click();
  await expect(tomorrow).toHaveAttribute('aria-selected', 'true');
  await expect(days.first()).toHaveAttribute('aria-selected', 'false');
  // Tomorrow's 7:00 class at De Pijp is not bookable and is left out.
  await expect(row(page, '7:00')).toHaveCount(2);

  await page.getByTestId('FilterButton').click();
  const sheet = page.getByTestId('BottomModalContent').filter({ hasText: 'Find the perfect ride' });
  // Fully up before anything in it is pressed.
  await expect(sheet).toBeInViewport({ ratio: 0.99 });
  const clearAll = sheet.getByRole('button', { name: 'Clear all ->' });
  // With no filter set there is nothing to clear; the button must come alive once a time and a
  // studio are chosen.
  await expect(clearAll).toBeDisabled();

  await sheet.getByRole('button', { name: 'Time of day' }).click();
  await sheet.getByRole('button', { name: 'Evening (17:00 - 21:00)' }).click();
  await sheet.getByRole('button', { name: 'Studios' }).click();
  await sheet.getByRole('button', { name: 'De Pijp' }).click();
  await expect(clearAll).toBeEnabled();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/schedule-filters.png' });

  await sheet.getByRole('button', { name: 'See all rides ->' }).click();
  await expect(sheet).not.toBeInViewport();

  // This check waits for the filtered list, so the times below are read from the finished one.
  await expect(rows(page)).toHaveCount(6);
  // The 21:00 class belongs to the evening choice, so the end of the range 17:00 to 21:00 is
  // included. The comparison also fixes the order of the rows.
  expect(await shownTimes(rows(page))).toEqual([
    '17:15',
    '18:00',
    '18:30',
    '19:30',
    '20:15',
    '21:00',
  ]);
  await expect(rows(page).filter({ hasText: 'De Pijp' })).toHaveCount(6);
  await expect(row(page, '18:00')).toContainText('Waiting list');
  await expect(row(page, '19:30')).toContainText('Almost full!');
  await expect(row(page, '20:15')).toContainText('Full');
  await expect(row(page, '21:00')).toContainText('Cancelled');
  await expect(row(page, '20:15')).toBeDisabled();
  await expect(row(page, '21:00')).toBeDisabled();
  // A class with a waiting list can still be pressed, because the member may join it; full and
  // cancelled ones cannot.
  await expect(row(page, '18:00')).toBeEnabled();
  await page.screenshot({ path: 'test-results/schedule-narrowed.png' });

  await page.getByTestId('FilterButton').click();
  await expect(sheet).toBeInViewport({ ratio: 0.99 });
  // Clearing also closes the sheet and leaves the chosen day alone: two classes at 7:00 are
  // tomorrow's number, where today has three.
  await clearAll.click();
  await expect(sheet).not.toBeInViewport();
  await expect(row(page, '7:00')).toHaveCount(2);
});

test('a signed-out visitor who presses a class is asked to sign in', async ({ page, appUrl }) => {
  // Signs in first and then out, so that the browser history holds the app's inner screens for the
  // step back below.
  await logIn(page, appUrl);
  await openSchedule(page);
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // The browser's back button takes the visitor to the app's screens again, signed out.
  await page.goBack();
  await openSchedule(page);

  await row(page, '7:00').first().click();
  await expect(
    page.getByTestId('LoginOrRegisterScreen').or(page.getByText('Log in or register')),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/schedule-visitor-press.png' });
});

test('classes that fail to load are told, not shown as a day without rides, and come on "Try again ->"', async ({
  page,
  appUrl,
}) => {
  await logIn(page, appUrl);
  await openSchedule(page);
  // The first city's classes must have arrived before the fault is set, so that the failure below
  // belongs to the new city alone.
  await expect(row(page, '7:00')).toHaveCount(3);

  // The next city's classes are asked for once the city changes, and fail until the fault is
  // cleared: a one-time fault could be used up by another reader of the classes asking again.
  await standins.fault({ route: '/proxy/zingfit/sites/:id/classes', status: 500 });
  await page.getByTestId('ScheduleScreen').getByTestId('LocationSelector').click();
  const picker = await sheetOnScreen(page, 'SelectLocationCard');
  // Let the sheet finish sliding in.
  await page.waitForTimeout(500);
  await picker.getByTestId('LocationItem-Rotterdam').click();
  await expect(page.getByText('Upcoming rides in Rotterdam')).toBeVisible();

  const failure = page.getByTestId('ScheduleScreen').getByTestId('LoadFailure');
  await expect(failure.getByText('We could not load the rides.')).toBeVisible();
  // From here on, three wrong states are ruled out: a day that claims to have no rides, rows left
  // over from the former city, and a loading text that stays beside the failure.
  await expect(page.getByText('There are no rides on this day.')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByTestId('ScheduleScreen').getByText('Loading...')).toHaveCount(0);
  await expect(page.getByTestId('MenuButton').filter({ visible: true })).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/schedule-failed.png' });

  // The fault has to be gone before the press, or the new attempt would fail in the same way.
  await standins.clearFaults();
  await failure.getByRole('button', { name: 'Try again ->' }).click();
  await expect(rows(page).first()).toBeVisible();
  await expect(failure).toHaveCount(0);
  await expect(rows(page).filter({ hasText: 'Centrum' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/schedule-retried.png' });

  // The new city's counts came with its classes, not the former city's.
  await dayButton(page, studioDate(2)).click();
  // The time alone could match a class at another studio, so the studio name narrows it further.
  const later = row(page, '17:30').filter({ hasText: 'Centrum', visible: true });
  await expect(later).toContainText('Almost full!');
});
