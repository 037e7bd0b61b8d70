/*
 * Checks what the app tells a member when the server refuses a booking or a registration or cannot
 * answer it, and what it shows after joining a waiting list. Each test starts from a reset server
 * and collects the browser dialogs; the outage tests then break a chosen route with
 * standins.fault. For bookings, heldSpots asks the server itself what the member holds, so the
 * words on the screen are compared with the real outcome. Where a fault was set, the test ends by
 * pressing again to show that the member's choices survived it.
 */
import { members } from '../standins/fixtures/catalog';
import { spotIdFor } from '../standins/fixtures/layout';
import { clockText, dayKey, studioDay } from '../standins/src/api/clock';
import { openSchedule, pickClass } from './support/booking';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';
import {
  collectDialogs,
  fillRegistration,
  logIn,
  type NewMember,
  server,
  tokensOf,
} from './support/session';
import { shot } from './support/shots';

/**
 * Both the browser sign-in and heldSpots use this member; with two different ones the server check
 * would look at the wrong bookings.
 */
const [demo] = members;

/** A studio's class at a clock time on a studio day from today (0), as the timetable names it. */
function classOn(siteId: string, fromToday: number, time: string) {
  // The class ID is the site, the day key and the time without its colon, so 18:30 at site 1001
  // gives 1001, then the day key, then 1830. It must follow the same pattern as the server's own
  // IDs.
  const day = studioDay(Date.now(), fromToday);
  return { id: `${siteId}${dayKey(day)}${time.replace(':', '')}`, classDate: clockText(day, time) };
}

/**
 * Spot IDs are worked out for studio 1001, so this helper suits classes of that studio only. The
 * page must already show the bikes of the picked class.
 */
async function chooseBikesAndCredits(page: Page, bikes: number[]) {
  for (const bike of bikes) await page.getByTestId(`Spot-${spotIdFor('1001', bike)}`).click();
  await page.getByRole('button', { name: 'Select credits ->' }).click();
  await page.getByRole('button', { name: /^10 Rides/ }).click();
}

/** The demo member's spots in a class as the server holds them, by status. */
async function heldSpots(classId: string): Promise<string[]> {
  // The token comes from tokensOf and not from the page, so the server can still be asked when the
  // page's own sign-in has been broken by the test.
  const { access_token: token } = await tokensOf(demo);
  // Asks for up to 100 entries at once, because further pages are not followed.
  const answer = await fetch(server('/proxy/zingfit/account/classes?size=100'), {
    headers: { Authorization: `bearer ${token}` },
  });
  const { content } = (await answer.json()) as {
    content: { classId: string; status: string; spotLabel: string }[];
  };
  // Cancelled entries are left out, so a given-up spot does not count as held. Sorting makes the
  // result independent of the server's order; it sorts as text, so "Enrolled 10" would come before
  // "Enrolled 3".
  return content
    .filter((item) => item.classId === classId && item.status !== 'Cancelled')
    .map((item) => `${item.status} ${item.spotLabel}`)
    .sort();
}

// The browser runs on studio time, so the class times it shows do not shift with the time zone of
// the machine running the tests.
test.use({ timezoneId: 'Europe/Amsterdam' });

test.beforeEach(async () => {
  await standins.reset();
});

test('a reservation whose sign-in cannot be renewed is told as a connection problem', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  const klass = classOn('1001', 2, '18:30');
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await pickClass(page, klass);
  await chooseBikesAndCredits(page, [3]);

  // The server ends the access token; its renewal meets a server fault.
  await standins.expireAccessTokens();
  // Set without a number of times, this fault lasts until clearFaults. The later read of the
  // credits therefore fails as well, which the page must also tell.
  await standins.fault({ route: '/proxy/zingfit/oauth/refresh-token', status: 500 });
  await page.getByRole('button', { name: 'Reserve spot ->' }).click();
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toBe(
    'Reservation failed\n\nWe could not reserve bike 3. We could not reach Kadrino. Please check your connection.',
  );
  expect(await heldSpots(klass.id)).toEqual([]);
  // The credits, read again after the press, cannot be had either; the page says so.
  await expect(page.getByText('We could not load your credits.')).toBeVisible();
  await shot(page, 'refusals-renewal-unanswered');

  // Once the server answers again, the bike and credits chosen are booked.
  await standins.clearFaults();
  // This loads the credits again. Bike 3 is not pressed a second time, so the booking below shows
  // that the page kept the choice.
  await page.getByRole('button', { name: 'Try again ->' }).click();
  await page.getByRole('button', { name: 'Reserve spot ->' }).click();
  await expect(page.getByText("You're all ready to ride!")).toBeVisible();
  expect(await heldSpots(klass.id)).toEqual(['Enrolled 3']);
  // Still the one dialog from the first press: the successful retry must not add another.
  expect(dialogs).toHaveLength(1);
});

test('four bikes where the server takes three: the three are booked and the fourth told once', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  const klass = classOn('1001', 2, '18:30');
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await pickClass(page, klass);
  // Bikes 3, 4 and 5 fill the limit of three, so bike 6 is the one refused.
  await chooseBikesAndCredits(page, [3, 4, 5, 6]);
  await page.getByRole('button', { name: 'Reserve spots ->' }).click();

  await expect(page.getByText("You're all ready to ride!")).toBeVisible();
  await expect(page.getByTestId('UserClassItem')).toContainText('Bike 3, 4, 5');
  // Comparing the whole list checks the wording and also that a partly successful booking gives
  // one dialog, not one for each bike.
  expect(dialogs).toEqual([
    'Not every bike reserved\n\nYour bikes 3, 4 and 5 are reserved. We could not reserve bike 6. You already reserved the maximum amount of spots for this class. Select another class to continue.',
  ]);
  expect(await heldSpots(klass.id)).toEqual(['Enrolled 3', 'Enrolled 4', 'Enrolled 5']);
});

test('the waiting-list page reached again with the browser back says the member is on the list', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  // Full with an open waiting list, which the demo member is not on.
  const klass = classOn('1002', 2, '19:30');
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await pickClass(page, klass);
  await page.getByRole('button', { name: 'Claim waitlist spot ->' }).click();
  await expect(page.getByText("You're on the waiting list!")).toBeVisible();

  // Goes back to the page from which the member joined. It has to show the new state, without the
  // claim button, so that the member cannot ask for a place twice.
  await page.goBack();
  const waitlist = page.getByTestId('SignUpToWaitlistScreen');
  await expect(waitlist).toBeVisible();
  await expect(waitlist.getByText("You're on the waiting list of this class.")).toBeVisible();
  await expect(waitlist.getByRole('button', { name: 'Claim waitlist spot ->' })).toHaveCount(0);
  // Gives the page time to settle for the picture, and a late dialog time to appear before the
  // list is expected to be empty.
  await page.waitForTimeout(600);
  await shot(page, 'refusals-waitlist-back');
  expect(dialogs).toEqual([]);
  // A waiting-list entry has no bike, and its spot label reads 0.
  expect(await heldSpots(klass.id)).toEqual(['Waitlisted 0']);

  await waitlist.getByRole('button', { name: 'Book another ride ->' }).click();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
});

test('a reservation answered with an unreadable server fault says Kadrino could not be reached, not that the bike was taken', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  const klass = classOn('1001', 2, '18:30');
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await pickClass(page, klass);
  await chooseBikesAndCredits(page, [3, 4]);

  // With times set to 1 the fault is used up by the first press, so the second press gets through
  // without a call to clearFaults.
  await standins.fault({
    route: '/proxy/zingfit/classes/:id/spots',
    status: 502,
    body: 'unreadable',
    times: 1,
  });
  await page.getByRole('button', { name: 'Reserve spots ->' }).click();
  await expect.poll(() => dialogs.length).toBe(1);
  // The rides, read after the fault, show neither bike booked.
  expect(dialogs[0]).toBe(
    'Reservation failed\n\nWe could not reserve bikes 3 and 4. We could not reach Kadrino. Please check your connection.',
  );
  expect(await heldSpots(klass.id)).toEqual([]);
  // The member stays on the credits page with bikes and credits still chosen, which is why the
  // next press needs no new choice.
  await expect(page.getByTestId('SelectSeriesScreen')).toBeVisible();

  await page.getByRole('button', { name: 'Reserve spots ->' }).click();
  await expect(page.getByText("You're all ready to ride!")).toBeVisible();
  expect(await heldSpots(klass.id)).toEqual(['Enrolled 3', 'Enrolled 4']);
  expect(dialogs).toHaveLength(1);
});

test('a registration the server cannot take says Kadrino could not be reached, and the same press works once it can', async ({
  page,
  appUrl,
}) => {
  const newMember: NewMember = {
    firstName: 'Sanne',
    lastName: 'de Vries',
    shoeSize: '40',
    phone: '+31612345679',
    email: 'sanne.devries@kadrino.test',
    password: 'Pedal-2027!',
  };
  const dialogs = collectDialogs(page);
  await page.goto(`${appUrl}/register`);
  await expect(page.getByTestId('RegisterScreen')).toBeVisible();
  await fillRegistration(page, newMember);
  await standins.fault({ route: '/proxy/zingfit/account/register', status: 503, times: 1 });
  await page.getByTestId('RegisterSubmit').click();

  // The log-in that looks for the account finds none: nothing was made.
  await expect
    .poll(() => dialogs)
    .toEqual([
      'Registration unsuccessful\n\nWe could not reach Kadrino. Please check your connection.',
    ]);
  // The form must keep what was typed, because the second press sends it without filling anything
  // in again.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(newMember.email);
  await shot(page, 'refusals-register-outage');

  await page.getByTestId('RegisterSubmit').click();
  await expect(page.getByText("to the Ka'family!")).toBeVisible();
  expect(dialogs).toHaveLength(1);
});
