/*
 * Cancels the demo member's rides through the app and compares three accounts of what happened:
 * the page's texts, the cancel requests the browser sent, and the rides the server holds. Tests
 * look up their rides on the server first, then attach the dialog and request recorders, and only
 * then log in and open the cancel page. Faults and a moved server clock bring about the failures
 * and late cancels. That state is shared by the tests, so it is reset before each one.
 */
import { members } from '../standins/fixtures/catalog';
import { spotIdFor } from '../standins/fixtures/layout';
import { clockTextToInstant } from '../standins/src/api/clock';
import { standins } from './support/control';
import { dayButton } from './support/days';
import { expect, type Page, test } from './support/fixtures';
import { logIn, server, tokensOf } from './support/session';
import { shot } from './support/shots';

const [demo] = members;

/**
 * One record stands for one spot, not one class: a ride on two bikes is two records with the same
 * classId and different attendanceIds.
 */
interface ServerRide {
  attendanceId: string;
  classId: string;
  /**
   * Clock text of the studio. clockTextToInstant gives the exact instant; plain Date.parse can be
   * hours off and serves only where there is margin for that.
   */
  classDate: string;
  status: string;
  /**
   * A waiting-list place carries the label '0' instead of a bike number.
   */
  spotLabel: string;
  instructorName: string;
  cancellable: boolean;
}

/** The demo member's live rides as the server holds them. */
async function serverRides(): Promise<ServerRide[]> {
  const { access_token: token } = await tokensOf(demo);
  const answer = await fetch(server('/proxy/zingfit/account/classes?size=100'), {
    headers: { Authorization: `bearer ${token}` },
  });
  const { content } = (await answer.json()) as { content: ServerRide[] };
  // Cancelled records are dropped. The day of slack keeps a ride whose clock text parses some
  // hours too early, at the price of also keeping rides that started within the last day.
  return content.filter(
    (ride) =>
      (ride.status === 'Enrolled' || ride.status === 'Waitlisted') &&
      Date.parse(ride.classDate) > Date.now() - 24 * 3600_000,
  );
}

/** The attendances of the demo member's class at a studio whose spots carry these labels. */
async function rideOf(siteId: string, labels: string[]) {
  const all = await serverRides();
  // The result follows the order of the labels, so a caller may destructure ['12', '13'] into
  // first and second whatever order the server lists them in.
  return labels.map((label) => {
    const ride = all.find((item) => item.classId.startsWith(siteId) && item.spotLabel === label);
    // Stops here with the studio and spot named, rather than letting an undefined ride fail
    // somewhere later in the test.
    if (!ride) throw new Error(`No ride of ${siteId} on spot ${label}`);
    return ride;
  });
}

/** Cancel requests the page sends, as [attendance id, lateCancel]. */
function collectCancels(page: Page): [string, string][] {
  // The array is returned empty and fills up as the page sends, so call this before the first
  // cancel and read the array afterwards.
  const sent: [string, string][] = [];
  page.on('request', (request) => {
    // Only the path is matched, without any query: /account/classes/55/cancel yields '55'.
    const match = /\/account\/classes\/([^/]+)\/cancel$/.exec(new URL(request.url()).pathname);
    if (match && request.method() === 'POST') {
      // Recorded on sending, before any answer, so a request that the server refuses counts as
      // well. lateCancel is the text 'true' or 'false', not a boolean.
      sent.push([match[1], (request.postDataJSON() as { lateCancel: string }).lateCancel]);
    }
  });
  return sent;
}

/** Answers each browser dialog with the next decision (true: OK) and records its text. */
function answerDialogs(page: Page, decisions: boolean[] = []): string[] {
  const texts: string[] = [];
  // With a listener attached Playwright no longer dismisses dialogs by itself; one left unanswered
  // would block the page.
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    // Decisions are used up in order, and OK is given once they run out: [false, true] declines
    // the first dialog and accepts the second and any later one.
    const accept = decisions.shift() ?? true;
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  return texts;
}

/**
 * Needs a screen with a menu button on it, and returns only when the target screen shows, so
 * callers can go on at once.
 */
async function openFromMenu(page: Page, entry: string, screen: string) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await page
    .getByTestId('MenuCard')
    .getByRole('button', { name: entry, exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Expects a signed-in page. The class id is enough even for two bikes, because the schedule lists
 * them as one row.
 */
async function openCancel(page: Page, classId: string) {
  await openFromMenu(page, 'My schedule', 'MyScheduleOverviewScreen');
  await page.getByTestId(`UserClassListItem-${classId}`).click();
  await expect(page.getByTestId('MyScheduleDetailScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel ->' }).click();
  await expect(page.getByTestId('CancelClassScreen')).toBeVisible();
}

const GONE = 'This ride is no longer in your schedule.';

/**
 * The locator is resolved at each use, so the same helper serves to click the button and to prove
 * later that it is gone.
 */
const cancelButton = (page: Page) =>
  page.getByTestId('CancelClassScreen').getByRole('button', { name: 'Cancel this ride ->' });

test.beforeEach(async () => {
  await standins.reset();
});

test('a two-bike ride cancelled in time gives both credits and both bikes back', async ({
  page,
  appUrl,
}) => {
  const [first, second] = await rideOf('1001', ['12', '13']);
  const texts = answerDialogs(page, [false, true]);
  const cancels = collectCancels(page);
  await logIn(page, appUrl, demo);
  // The starting balance: two credits coming back must turn this 7/10 into the 9/10 checked on the
  // dashboard below.
  await expect(page.getByTestId('DashboardItem-7001').getByText('7/10')).toBeVisible();

  await openFromMenu(page, 'My schedule', 'MyScheduleOverviewScreen');
  await expect(page.getByText('Your rides')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'myschedule-1-overview');
  await page.getByTestId(`UserClassListItem-${first.classId}`).click();
  await expect(page.getByText("You're all ready to ride!")).toBeVisible();
  await expect(page.getByTestId('UserClassItem')).toContainText('Bike 12, 13');
  await page.waitForTimeout(1200);
  await shot(page, 'myschedule-2-detail');
  await page.getByRole('button', { name: 'Cancel ->' }).click();
  await expect(page.getByText('Your credits will be restored after cancellation.')).toBeVisible();
  await shot(page, 'myschedule-3-cancel');

  // Declined first: nothing is sent.
  await cancelButton(page).click();
  await expect.poll(() => texts.length).toBe(1);
  expect(texts[0]).toContain('Are you sure?');
  // Nothing can be waited for when no request is expected, so a wrongly sent one gets 300 ms to
  // turn up before the list is checked.
  await page.waitForTimeout(300);
  expect(cancels).toEqual([]);
  await expect(page.getByTestId('CancelClassScreen')).toBeVisible();

  await cancelButton(page).click();
  await expect(
    page.getByText(
      `Your ride with ${first.instructorName} is canceled, and your credits will be restored.`,
    ),
  ).toBeVisible();
  // The two requests may leave in either order, so both sides are sorted before they are compared.
  expect(cancels.sort()).toEqual(
    [
      [first.attendanceId, 'false'],
      [second.attendanceId, 'false'],
    ].sort(),
  );
  await page.waitForTimeout(1200);
  await shot(page, 'myschedule-4-cancelled');

  await page.getByRole('button', { name: 'Go to dashboard ->' }).click();
  await expect(page.getByTestId('DashboardItem-7001').getByText('9/10')).toBeVisible();
  await shot(page, 'myschedule-5-dashboard');

  // The browser's back button after leaving: the cancel page again, which offers nothing more.
  await page.goBack();
  const cancelPage = page.getByTestId('CancelClassScreen').filter({ visible: true });
  await expect(cancelPage.getByText(GONE)).toBeVisible();
  await expect(cancelButton(page)).toHaveCount(0);
  // Still the two from before: going back has not sent anything again.
  expect(cancels).toHaveLength(2);
  await cancelPage.getByRole('button', { name: 'Go to my schedule ->' }).click();
  await expect(
    page.getByTestId('MyScheduleOverviewScreen').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByTestId(`UserClassListItem-${first.classId}`)).toHaveCount(0);

  // Both bikes are free again on the class's map.
  await page
    .getByTestId('PageHeader')
    .getByRole('button', { name: 'Book a ride', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
  await dayButton(page, first.classDate).click();
  const row = page.getByTestId(`ScheduleItem-${first.classId}`);
  // A row far down may not be in the page until the list is scrolled near it. The loop stops once
  // the row exists, or after 40 steps of 500 pixels, 20,000 in all; the click below then reports a
  // missing row.
  for (let step = 0; step < 40 && (await row.count()) === 0; step += 1) {
    await page.getByTestId('ScheduleList').hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await row.click();
  await expect(page.getByTestId(`Spot-${spotIdFor('1001', 12)}`)).toBeEnabled();
  await expect(page.getByTestId(`Spot-${spotIdFor('1001', 13)}`)).toBeEnabled();
  // One declined and one accepted question; a dialog raised by going back would make it three.
  expect(texts).toHaveLength(2);
});

test('a cancelled ride reached again with the browser back offers no second cancellation', async ({
  page,
  appUrl,
}) => {
  const [first] = await rideOf('1001', ['12', '13']);
  const texts = answerDialogs(page);
  const cancels = collectCancels(page);
  await logIn(page, appUrl, demo);
  await openCancel(page, first.classId);
  await cancelButton(page).click();
  await expect(page.getByTestId('CancelClassSuccessScreen')).toBeVisible();
  // One confirmation sends two requests, one for each bike of the class.
  expect(cancels).toHaveLength(2);

  // Back once: the cancel page, which says the ride is gone and has no button to cancel it.
  await page.goBack();
  const cancelPage = page.getByTestId('CancelClassScreen').filter({ visible: true });
  await expect(cancelPage.getByText(GONE)).toBeVisible();
  await expect(cancelButton(page)).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot(page, 'myschedule-10-back-to-cancel');

  // Back twice: the ride's page, likewise.
  await page.goBack();
  const detail = page.getByTestId('MyScheduleDetailScreen').filter({ visible: true });
  await expect(detail.getByText(GONE)).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Cancel ->' })).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot(page, 'myschedule-11-back-to-ride');

  await detail.getByRole('button', { name: 'Go to my schedule ->' }).click();
  await expect(
    page.getByTestId('MyScheduleOverviewScreen').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByTestId(`UserClassListItem-${first.classId}`)).toHaveCount(0);
  // A list that had not loaded would also lack the cancelled row; another ride being shown proves
  // that it has.
  await expect(page.getByTestId(/^UserClassListItem-/).first()).toBeVisible();
  // Only the confirmation was asked; no second cancellation was sent or told.
  expect(texts).toHaveLength(1);
  expect(cancels).toHaveLength(2);
});

test('a waiting-list place is given up, and a ride within 12 hours is late cancelled', async ({
  page,
  appUrl,
}) => {
  const [waiting] = await rideOf('1001', ['0']);
  const texts = answerDialogs(page);
  const cancels = collectCancels(page);
  await logIn(page, appUrl, demo);
  const membership = page.getByTestId('DashboardItem-6001');
  await expect(membership.getByText('9/12')).toBeVisible();

  await openCancel(page, waiting.classId);
  await cancelButton(page).click();
  await expect(page.getByTestId('CancelClassSuccessScreen')).toBeVisible();
  // Giving up a waiting-list place goes through the same request, as an ordinary cancel and not a
  // late one.
  expect(cancels).toEqual([[waiting.attendanceId, 'false']]);
  await openFromMenu(page, 'My schedule', 'MyScheduleOverviewScreen');
  await expect(page.getByTestId(`UserClassListItem-${waiting.classId}`)).toHaveCount(0);

  // The demo's ride within the coming hours, or, late in the day when there is none, the ride
  // at West with the server's clock moved to 10 hours before it.
  const rides = await serverRides();
  let late = rides.find((ride) => ride.classId.startsWith('1003'));
  if (!late) {
    late = rides.find((ride) => ride.classId.startsWith('1002'))!;
    // The shift is counted from now: a ride 30 hours ahead moves the clock by 20 hours, which
    // leaves 10, inside the 12-hour limit.
    await standins.moveClock(Date.parse(late.classDate) - Date.now() - 10 * 3600_000);
    await page.reload();
    await expect(page.getByTestId('DashboardScreen')).toBeVisible({ timeout: 20_000 });
  }
  await openCancel(page, late.classId);
  await expect(
    page.getByText('Your credits will not be restored after cancellation.'),
  ).toBeVisible();
  await shot(page, 'myschedule-9-late');
  await cancelButton(page).click();
  await expect(page.getByText(`Your ride with ${late.instructorName} is canceled.`)).toBeVisible();
  // The recorders still hold the entries of the waiting-list cancel, so only the latest ones
  // concern this ride.
  expect(texts.at(-1)).toContain('The credits are no longer refundable');
  expect(cancels.at(-1)).toEqual([late.attendanceId, 'true']);
  await page.getByRole('button', { name: 'Go to dashboard ->' }).click();
  // The late cancel keeps the credit: the membership period stays at 9 of 12.
  await expect(membership.getByText('9/12')).toBeVisible();
  await openFromMenu(page, 'My schedule', 'MyScheduleOverviewScreen');
  await expect(page.getByTestId(`UserClassListItem-${late.classId}`)).toHaveCount(0);
});

test('a spot that fails once is reported and sent again alone', async ({ page, appUrl }) => {
  const [first, second] = await rideOf('1001', ['12', '13']);
  // The route names the second bike's attendance, so the first bike's cancel goes through, and one
  // failure leaves the retry to succeed.
  await standins.fault({
    route: `/proxy/zingfit/account/classes/${second.attendanceId}/cancel`,
    status: 503,
    times: 1,
  });
  const texts = answerDialogs(page);
  const cancels = collectCancels(page);
  await logIn(page, appUrl, demo);
  await openCancel(page, first.classId);

  await cancelButton(page).click();
  // The first dialog is the confirmation, the second the report of the failure.
  await expect.poll(() => texts.length).toBe(2);
  expect(texts[1]).toContain('Cancellation failed');
  expect(texts[1]).toContain('Bike 12 is cancelled');
  await expect(page.getByTestId('CancelClassScreen')).toBeVisible();
  await shot(page, 'myschedule-6-partial');

  await cancelButton(page).click();
  await expect(page.getByTestId('CancelClassSuccessScreen')).toBeVisible();
  // The bike already cancelled is not sent again; only the failed one has a second request.
  expect(cancels.filter(([id]) => id === first.attendanceId)).toHaveLength(1);
  expect(cancels.filter(([id]) => id === second.attendanceId)).toHaveLength(2);
});

test('a free-cancel window that closes while the page is open turns into a late cancel', async ({
  page,
  appUrl,
}) => {
  const [first] = await rideOf('1001', ['12', '13']);
  const texts = answerDialogs(page);
  const cancels = collectCancels(page);
  await logIn(page, appUrl, demo);
  await openCancel(page, first.classId);
  await expect(page.getByText('Your credits will be restored after cancellation.')).toBeVisible();

  // The studio's clock text read as if it were UTC is off by the studio's offset; an hour of
  // margin either way keeps the ride inside the window.
  const startsIn = Date.parse(first.classDate) - Date.now();
  // Moved only after the page has shown its promise of credits, so page and server now disagree
  // about the window. With the class 30 hours away, the server's clock goes 20 hours ahead.
  await standins.moveClock(startsIn - 10 * 3600_000);

  await cancelButton(page).click();
  await expect(
    page.getByText('Your credits will not be restored after cancellation.'),
  ).toBeVisible();
  expect(texts[0]).toContain('Are you sure?');
  // The refusal arrives only after the server has answered, so the second dialog has to be polled
  // for.
  await expect.poll(() => texts.length).toBe(2);
  expect(texts[1]).toContain('Not cancelled');
  await shot(page, 'myschedule-7-window-closed');

  await cancelButton(page).click();
  await expect(page.getByText(`Your ride with ${first.instructorName} is canceled.`)).toBeVisible();
  expect(texts[2]).toContain('The credits are no longer refundable');
  // Counts just the late requests, one for each bike; whatever the first, refused try sent is left
  // out.
  expect(cancels.filter(([, late]) => late === 'true')).toHaveLength(2);
});

test('a ride whose class starts while its cancel page is open is told once as started, and leaves my schedule', async ({
  page,
  appUrl,
}) => {
  const [first, second] = await rideOf('1001', ['12', '13']);
  const texts = answerDialogs(page);
  const cancels = collectCancels(page);
  // The phone's clock, so it can pass the start as the server's does.
  await page.clock.install();
  await logIn(page, appUrl, demo);
  await openCancel(page, first.classId);
  await expect(page.getByText('Your credits will be restored after cancellation.')).toBeVisible();

  // Ten minutes after the start on the studios' clock, on the server and on the phone.
  const afterStart = clockTextToInstant(first.classDate) + 10 * 60_000;
  // Ten minutes leave no room for an offset of hours, so the start comes from clockTextToInstant
  // here and not from Date.parse.
  await standins.moveClock(afterStart - Date.now());
  // setSystemTime changes the time the page reads without firing its timers, so nothing on the
  // open page runs early because of the jump.
  await page.clock.setSystemTime(afterStart);

  await cancelButton(page).click();
  await expect.poll(() => texts.length).toBe(2);
  expect(texts[0]).toContain('Are you sure?');
  expect(texts[1]).toBe(
    'Not cancelled\n\nThis ride has already started, so it can no longer be cancelled.',
  );
  expect(texts[1]).not.toMatch(/again/i);
  // The page did try both bikes as ordinary cancels; it was the server's answer that led to the
  // message.
  expect(cancels.sort()).toEqual(
    [
      [first.attendanceId, 'false'],
      [second.attendanceId, 'false'],
    ].sort(),
  );
  // Back on my schedule, read again: the started ride is no longer offered for cancelling.
  await expect(page.getByTestId('MyScheduleOverviewScreen')).toBeVisible();
  await expect(page.getByTestId('CancelClassScreen')).toHaveCount(0);
  await expect(page.getByTestId(`UserClassListItem-${first.classId}`)).toHaveCount(0);
  await expect(page.getByTestId(/^UserClassListItem-/).first()).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'myschedule-7b-started-ride');
  await expect(page.getByTestId('CancelClassSuccessScreen')).toHaveCount(0);
  // The question and one message for both bikes: a message for each bike would make three.
  expect(texts).toHaveLength(2);
  // The server still holds both bikes.
  expect((await rideOf('1001', ['12', '13'])).map((ride) => ride.status)).toEqual([
    'Enrolled',
    'Enrolled',
  ]);
});

test('a failed ride list says so and is not mistaken for no rides', async ({ page, appUrl }) => {
  await logIn(page, appUrl, demo);
  // Set after the login, so signing in is not disturbed. No `times` is given, unlike the single
  // 503 above: the fault has to last through repeated reads until clearFaults.
  await standins.fault({ route: '/proxy/zingfit/account/classes', method: 'GET', status: 500 });
  // A fresh start, so no list from before is in the cache.
  await page.reload();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible({ timeout: 20_000 });
  await openFromMenu(page, 'My schedule', 'MyScheduleOverviewScreen');
  await expect(page.getByText('We could not load your rides.')).toBeVisible();
  // Checked once the error text is up, so the list has settled and the absence of the empty-list
  // text means something.
  await expect(page.getByText("You don't have any upcoming rides.")).toHaveCount(0);
  await shot(page, 'myschedule-8-failed');

  await standins.clearFaults();
  // The button alone must bring the rides back, with no reload in between.
  await page.getByRole('button', { name: 'Try again ->' }).click();
  await expect(page.getByTestId(/^UserClassListItem-/).first()).toBeVisible();
});
