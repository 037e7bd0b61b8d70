/*
 * Drives the booking flow through its awkward turns: history steps back and forth, answers lost
 * after the server acted, failing requests and slow ones. The tests share one path (log in, open
 * the schedule, pick a class, then book or claim) and bend the server's behaviour on the way with
 * `standins` faults and latency. Where messages matter, `dialogs` is filled from before the login,
 * so a test can prove that none or exactly one appeared. Where the page alone is no proof,
 * `asDemo` reads the account straight from the server.
 */
import { spotIdFor } from '../standins/fixtures/layout';
import {
  classAt,
  collectDialogs,
  demo,
  logIn,
  openSchedule,
  pickClass,
  server,
} from './support/booking';
import { standins } from './support/control';
import { dayButton, studioDate } from './support/days';
import { expect, type Page, test } from './support/fixtures';
import { tokensOf } from './support/session';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`road-${name}.png`) });

/** A page a member can leave: its header with the menu or the back arrow is there. */
async function expectHeader(page: Page) {
  // Several screens can be in the page at once, each with its own header. Hidden buttons are
  // filtered out, and `first()` keeps the strict locator from failing when two visible ones match.
  await expect(
    page
      .getByRole('button', { name: /^(Open menu|Go back)$/ })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
}

/**
 * Presses the bikes in the order given, and that order shows later: [7, 3] ends as "Bike 7, 3" on
 * the success page. The spot ids are those of studio 1001, so only its classes fit here. It stops
 * with the series chosen but nothing reserved.
 */
async function chooseBikesAndCredits(page: Page, bikes: number[]) {
  for (const bike of bikes) await page.getByTestId(`Spot-${spotIdFor('1001', bike)}`).click();
  await page.getByRole('button', { name: 'Select credits ->' }).click();
  await page.getByRole('button', { name: /^10 Rides/ }).click();
}

/** An answer of the server to the demo member, read from outside the app. */
async function asDemo<T>(path: string): Promise<T> {
  // The token comes from `tokensOf` and not from the browser page, so the answer does not depend
  // on what the app has stored or shown.
  const { access_token: token } = await tokensOf(demo);
  const answer = await fetch(server(path), { headers: { Authorization: `bearer ${token}` } });
  return (await answer.json()) as T;
}

/** The demo member's bikes in a class, as the server holds them. */
async function heldBikes(classId: string): Promise<string[]> {
  const answer = await asDemo<{
    content: { classId: string; status: string; spotLabel: string }[];
  }>('/proxy/zingfit/account/classes?size=100');
  // Other states, such as a waiting-list place, are left out. The labels are sorted as text, so
  // the result does not hang on the server's order, but "10" would come before "4".
  return answer.content
    .filter((item) => item.classId === classId && item.status === 'Enrolled')
    .map((item) => item.spotLabel)
    .sort();
}

/** Classes left on the demo member's "10 Rides" series (7 at the start). */
async function tenRidesLeft(): Promise<number> {
  const answer = await asDemo<{ content: { id: unknown; classesRemaining: unknown }[] }>(
    '/proxy/zingfit/account/series?size=999',
  );
  // The id is compared as text, whether it arrives as a number or a string. If the series is
  // missing, the result is NaN, which fails a comparison with a count instead of passing for zero.
  return Number(answer.content.find((item) => String(item.id) === '7001')?.classesRemaining);
}

test.beforeEach(async () => {
  await standins.reset();
});

test('back and forth through the booking road always shows a page with its header', async ({
  page,
  appUrl,
}) => {
  // Listening starts before the login, so a dialog raised at any step of the road lands in the
  // array.
  const dialogs = collectDialogs(page);
  const klass = await classAt('1001', 2, '18:30');
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await pickClass(page, klass);
  // 7 before 3 on purpose: the success page must list the bikes in the order pressed, not sorted.
  await chooseBikesAndCredits(page, [7, 3]);
  await page.getByRole('button', { name: 'Reserve spots ->' }).click();
  await expect(page.getByText("You're all ready to ride!")).toBeVisible();
  await expect(page.getByTestId('UserClassItem')).toContainText('Bike 7, 3');

  // Back to the credits page and the map of a booking that is done.
  await page.goBack();
  await expect(page.getByTestId('SelectSeriesScreen')).toBeVisible();
  await expectHeader(page);
  await shot(page, '1-back-to-credits');
  await page.goBack();
  await expect(page.getByText('Which bike will you ride?')).toBeVisible();
  await expectHeader(page);
  await shot(page, '2-back-to-map');

  // Forward again: the success page still shows the booked class.
  await page.goForward();
  // Two steps back led from success to credits to the map, so it takes two forward: the first
  // lands on the credits, the second on success.
  await page.goForward();
  await expect(page.getByTestId('UserClassItem')).toContainText('Bike 7, 3');
  await expectHeader(page);
  await shot(page, '3-forward-to-success');

  // "Book another ride ->", then back: the success page with its class and header.
  await page.getByRole('button', { name: 'Book another ride ->' }).click();
  await expect(page.getByTestId('ScheduleScreen').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText("You're all ready to ride!")).toBeVisible();
  await expect(page.getByTestId('UserClassItem')).toContainText('Bike 7, 3');
  await expectHeader(page);
  // Besides letting the page settle for the screenshot, the pause gives a late dialog time to
  // reach `dialogs` before it is checked to be empty.
  await page.waitForTimeout(1200);
  await shot(page, '4-back-to-success');
  expect(dialogs).toEqual([]);
});

test('a bike booked by the server whose answer was lost is reported as reserved, and not sent again', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  const klass = await classAt('1001', 2, '18:30');
  const spotsPath = `/proxy/zingfit/classes/${klass.id}/spots`;
  const sent: string[] = [];
  // The event fires when the page issues a request, whether or not an answer comes. A bike sent
  // again by the app would therefore appear here twice.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith(spotsPath)) {
      sent.push(String((request.postDataJSON() as { spotId: string }).spotId));
    }
  });
  // The second answer is lost after the server booked the bike.
  let puts = 0;
  // The fault has to be in place before the second PUT reaches the server, so the request is held
  // here until the fault is set. With bikes 4 and 5, `puts` is 1 for bike 4, which passes
  // untouched, and 2 for bike 5, whose booking is made but whose answer is lost. Other methods on
  // this path go straight on.
  await page.route(`**${spotsPath}`, async (route) => {
    if (route.request().method() === 'PUT') {
      puts += 1;
      if (puts === 2)
        await standins.fault({ route: spotsPath, method: 'PUT', dropAfter: true, times: 1 });
    }
    await route.continue();
  });

  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await pickClass(page, klass);
  await chooseBikesAndCredits(page, [4, 5]);
  await page.getByRole('button', { name: 'Reserve spots ->' }).click();

  await expect(page.getByText("You're all ready to ride!")).toBeVisible();
  await expect(page.getByTestId('UserClassItem')).toContainText('Bike 4, 5');
  await page.waitForTimeout(1200);
  await shot(page, '5-lost-answer-success');
  expect(dialogs).toEqual([]);
  // Exactly two sends, in the order pressed. A resend of bike 5 would make a third entry and fail
  // here.
  expect(sent).toEqual([spotIdFor('1001', 4), spotIdFor('1001', 5)].map(String));
  expect(await heldBikes(klass.id)).toEqual(['4', '5']);
  // One credit per bike: nothing was booked twice.
  expect(await tenRidesLeft()).toBe(5);
});

test('a waiting-list claim whose answer was lost is told as a place on the list', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  // The demo member is already waiting for 1001's; this one they are not.
  const klass = await classAt('1002', 2, '19:30');
  const waitlistPath = '/proxy/zingfit/classes/:id/waitlist';
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await pickClass(page, klass);
  await expect(page.getByText('The class is full!')).toBeVisible();

  // The server takes the place and loses the answer; the browser's own resends are dropped.
  await standins.fault({ route: waitlistPath, method: 'PUT', dropAfter: true, times: 1 });
  // Together the two faults leave up to 1 + 3 = 4 PUTs without an answer, so the app has to learn
  // of its place in some other way than from the claim's reply.
  await standins.fault({ route: waitlistPath, method: 'PUT', drop: true, times: 3 });
  await page.getByRole('button', { name: 'Claim waitlist spot ->' }).click();

  await expect(page.getByText("You're on the waiting list!")).toBeVisible();
  await expect(page.getByTestId('UserClassItem')).toContainText('Waiting list');
  await page.waitForTimeout(1200);
  await shot(page, '5b-lost-claim-success');
  expect(dialogs).toEqual([]);
  // The success page shows only what the app believes. The server's list proves that the place
  // exists, and the length of 1 that it was not taken twice.
  const answer = await asDemo<{ content: { classId: string; status: string }[] }>(
    '/proxy/zingfit/account/classes?size=100',
  );
  expect(
    answer.content.filter((item) => item.classId === klass.id && item.status === 'Waitlisted'),
  ).toHaveLength(1);
});

test('a class press whose series request fails says so and stays on the schedule', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  const klass = await classAt('1001', 2, '18:30');
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  // Set after the schedule is open, so that only the press meets it. Without `times` the fault
  // stays until `clearFaults`.
  await standins.fault({ route: '/proxy/zingfit/classes/:id/series', status: 503 });
  await pickClass(page, klass);

  // The dialog comes some time after the press, so its arrival is polled for before its text is
  // read.
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toBe(
    'Class could not be opened\n\nSomething went wrong. Please try again later or contact us.',
  );
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await expect(page.getByText('Which bike will you ride?')).toBeHidden();
  await shot(page, '6-series-failed');

  // Once the server answers again, the same press goes on.
  await standins.clearFaults();
  // The row is still on the screen and can be pressed directly. The count staying at 1 afterwards
  // shows that this press raised no new dialog.
  await page.getByTestId(`ScheduleItem-${klass.id}`).click();
  await expect(page.getByText('Which bike will you ride?')).toBeVisible();
  expect(dialogs).toHaveLength(1);
});

test('with a slow server the schedule, the map and the credits show Loading while they wait', async ({
  page,
  appUrl,
}) => {
  const klass = await classAt('1001', 2, '18:30');
  await logIn(page, appUrl, demo);
  // The delay starts after the login, which therefore runs at normal speed.
  await standins.latency(3000);
  // A locator is looked up anew at each use, so this one serves the schedule, the map and the
  // credits in turn. The filter leaves out indicators on screens that are hidden.
  const loading = page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true });
  await openSchedule(page);
  await expect(loading).toBeVisible();
  await shot(page, '7-schedule-loading');
  // Requests that wait for one another add up their 3 seconds each, hence the long timeout.
  await expect(loading).toBeHidden({ timeout: 30_000 });
  // Tomorrow, so the rows are there whatever the time of day the run is.
  await dayButton(page, studioDate(1)).click();
  await expect(page.locator('[data-testid^="ScheduleItem-"]').first()).toBeVisible();

  await standins.latency(1500);
  await pickClass(page, klass);
  await expect(page.getByText('Which bike will you ride?')).toBeVisible({ timeout: 15_000 });
  // The heading is there before the map's data, and this check has to fall into the gap. The 1500
  // ms delay is what keeps that gap open.
  await expect(loading).toBeVisible();
  await shot(page, '7b-map-loading');
  // The bike does not exist until the map has loaded, so the click itself waits for it.
  await page.getByTestId(`Spot-${spotIdFor('1001', 4)}`).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Select credits ->' }).click();
  await expect(loading).toBeVisible();
  await expectHeader(page);
  await shot(page, '7c-credits-loading');
  await expect(page.getByRole('button', { name: /^10 Rides/ })).toBeVisible({ timeout: 15_000 });
});

test('a failed waiting-list claim says so; a success page whose class fails to load keeps its header and asks again', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  const klass = await classAt('1002', 2, '19:30');
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await pickClass(page, klass);
  await expect(page.getByText('The class is full!')).toBeVisible();

  // One failure only: the claim pressed again below goes through.
  await standins.fault({ route: '/proxy/zingfit/classes/:id/waitlist', status: 503, times: 1 });
  await page.getByRole('button', { name: 'Claim waitlist spot ->' }).click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toBe(
    'Waiting list sign-up failed\n\nSomething went wrong. Please try again later or contact us.',
  );
  await expect(page.getByText('The class is full!')).toBeVisible();

  // The claim now succeeds while the details request behind the success page keeps failing, which
  // separates the two outcomes.
  await standins.fault({ route: '/proxy/zingfit/classes/:id/details', status: 503 });
  await page.getByRole('button', { name: 'Claim waitlist spot ->' }).click();
  await expect(page.getByText("You're on the waiting list!")).toBeVisible();
  await expect(
    page.getByText('We could not load the class details.', { exact: false }),
  ).toBeVisible();
  await expectHeader(page);
  await shot(page, '8-success-load-failed');

  // Away and back: the page asks for its class again.
  await standins.clearFaults();
  // The faults must be cleared before this, or the request made on coming back would fail as well.
  await page.getByRole('button', { name: 'Book another ride ->' }).click();
  await expect(page.getByTestId('ScheduleScreen').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('UserClassItem')).toContainText('Waiting list');
  await page.waitForTimeout(1200);
  await shot(page, '9-success-loaded-again');
  // Still the one dialog of the failed claim: the details that did not load were told on the page,
  // not in a dialog.
  expect(dialogs).toHaveLength(1);
});
