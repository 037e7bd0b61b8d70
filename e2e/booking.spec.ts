/*
 * Takes a member through booking a class in the browser, from the schedule over the bike map and
 * the credits to the success page, and through the turns where that fails: a full class, no
 * credits, a bike lost to someone else. The support helpers log in and find the class; the tests
 * then check a screen before pressing on. They reuse the same classes and members, so each relies
 * on the reset before it. The last group works at phone width and presses the bikes of three
 * studios by screen position through `swipeToAndPress`.
 */
import { cities } from '../standins/fixtures/catalog';
import { spotIdFor } from '../standins/fixtures/layout';
import {
  bookElsewhere,
  classAt,
  collectDialogs,
  demo,
  logIn,
  noCredits,
  openSchedule,
  pickClass,
} from './support/booking';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`booking-${name}.png`) });

test.beforeEach(async () => {
  await standins.reset();
});

test('a member books two bikes from the map and sees them booked', async ({ page, appUrl }) => {
  const dialogs = collectDialogs(page);
  const klass = await classAt('1001', 2, '18:30');
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await shot(page, '1-schedule');
  await pickClass(page, klass);

  await expect(page.getByText('Which bike will you ride?')).toBeVisible();
  const next = page.getByRole('button', { name: 'Select credits ->' });
  // Without a bike there is no way on; the first choice wakes the button.
  await expect(next).toBeDisabled();
  // Pressed as 7, then 3, and the success page has to keep that order: "Bike 7, 3".
  await page.getByTestId(`Spot-${spotIdFor('1001', 7)}`).click();
  await page.getByTestId(`Spot-${spotIdFor('1001', 3)}`).click();
  await expect(next).toBeEnabled();
  await shot(page, '2-map');
  await next.click();

  await expect(page.getByText("Select the credits you'd like to spend")).toBeVisible();
  const reserve = page.getByRole('button', { name: 'Reserve spots ->' });
  // The same rule as on the map: nothing can be reserved until a series is selected.
  await expect(reserve).toBeDisabled();
  await page.getByRole('button', { name: '10 Rides' }).click();
  await expect(page.getByText('Selected')).toBeVisible();
  await expect(reserve).toBeEnabled();
  await shot(page, '3-credits');
  await reserve.click();

  await expect(page.getByText("You're all ready to ride!")).toBeVisible();
  await expect(page.getByTestId('UserClassItem')).toContainText('Bike 7, 3');
  await page.waitForTimeout(1200);
  await shot(page, '4-success');
  expect(dialogs).toEqual([]);

  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // More than one menu can be in the page, so hidden entries are filtered out and `last()` takes
  // the final visible one.
  await page
    .getByTestId('MenuCard')
    .getByRole('button', { name: 'Dashboard' })
    .filter({ visible: true })
    .last()
    .click();
  // The class type is compared without regard to case, so capitals used for display do not matter.
  await expect(page.getByTestId('UpcomingRides')).toContainText(klass.classType, {
    ignoreCase: true,
  });
  await shot(page, '5-dashboard');
});

test('a full class with an open waiting list takes a claim', async ({ page, appUrl }) => {
  const dialogs = collectDialogs(page);
  // The demo member is already waiting for 1001's; this one they are not.
  const klass = await classAt('1002', 2, '19:30');
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await pickClass(page, klass);

  await expect(page.getByText('The class is full!')).toBeVisible();
  await shot(page, '6-waitlist');
  await page.getByRole('button', { name: 'Claim waitlist spot ->' }).click();
  await expect(page.getByText("You're on the waiting list!")).toBeVisible();
  await expect(page.getByTestId('UserClassItem')).toContainText('Waiting list');
  // A place on the list has no bike yet, so no bike label may appear.
  await expect(page.getByTestId('UserClassItem')).not.toContainText('Bike');
  await page.waitForTimeout(1200);
  await shot(page, '7-waitlisted');
  expect(dialogs).toEqual([]);
});

test('a member without credits is sent to the shop', async ({ page, appUrl }) => {
  const klass = await classAt('1001', 2, '18:30');
  // The class is the one `demo` books in the first test; only the member differs, so the message
  // comes from the missing credits.
  await logIn(page, appUrl, noCredits);
  await openSchedule(page);
  await pickClass(page, klass);

  await expect(page.getByText('Out of credits!')).toBeVisible();
  await expect(
    page.getByText("You don't have enough credits to book. Shop credits to book this class."),
  ).toBeVisible();
  await shot(page, '8-no-credits');

  await page.getByRole('button', { name: 'Shop credits ->' }).click();
  await expect(page.getByText('Out of credits!')).toBeHidden();
  await expect(page.getByTestId('ScheduleScreen')).toBeHidden();
  await shot(page, '8b-shop');
});

test('a bike taken in the meantime is reported, and a second press books only the rest', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  const klass = await classAt('1001', 2, '18:30');
  await logIn(page, appUrl, demo);
  await openSchedule(page);
  await pickClass(page, klass);

  await page.getByTestId(`Spot-${spotIdFor('1001', 4)}`).click();
  await page.getByTestId(`Spot-${spotIdFor('1001', 5)}`).click();
  await page.getByRole('button', { name: 'Select credits ->' }).click();
  await page.getByRole('button', { name: '10 Rides' }).click();

  // The moment matters. The app has already loaded its map with bike 5 free and the credits are
  // chosen, so it learns of the loss only from the answer to its own reservation. Booked any
  // earlier, the bike could not have been picked.
  await bookElsewhere(klass.id, spotIdFor('1001', 5));
  await page.getByRole('button', { name: 'Reserve spots ->' }).click();
  // One dialog has to tell both results, bike 4 reserved and bike 5 not.
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain('Not every bike reserved');
  expect(dialogs[0]).toContain('bike 4 is reserved');
  expect(dialogs[0]).toContain('bike 5');
  await expect(page.getByTestId('SelectSeriesScreen')).toBeVisible();
  await shot(page, '9-taken');

  // Bike 4 is booked; going back shows it taken and bike 5 too.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId(`Spot-${spotIdFor('1001', 4)}`)).toBeDisabled();
  await expect(page.getByTestId(`Spot-${spotIdFor('1001', 5)}`)).toBeDisabled();
  await shot(page, '10-map-after');
});

/**
 * Scrolls the bike map sideways, as a member swipes, until the bike lies wholly on the
 * screen, and presses it there: a press by position reaches only a bike the member can see.
 * A free bike is chosen by the press (the credits button wakes) and let go by a second one.
 */
async function swipeToAndPress(page: Page, testId: string) {
  const bike = page.getByTestId(testId);
  const screenWidth = page.viewportSize()!.width;
  // Scrolling ends as soon as the bike fits the screen; 20 steps is the upper bound.
  for (let step = 0; step < 20; step += 1) {
    const box = (await bike.boundingBox())!;
    if (box.x >= 0 && box.x + box.width <= screenWidth) break;
    // Aims 40 px past the edge. On a 360 px screen a bike at x 400, 40 wide, gives 400 + 40 - 360
    // + 40 = 120, which puts it at 280 to 320. One at x -50 gives -90 and lands at 40.
    const by = box.x < 0 ? box.x - 40 : box.x + box.width - screenWidth + 40;
    // The wheel acts on what lies under the mouse, so the mouse first goes to the bike's height,
    // over the map.
    await page.mouse.move(screenWidth / 2, box.y + box.height / 2);
    await page.mouse.wheel(by, 0);
    // The scroll takes effect later than the wheel call. Waiting for a new position keeps the next
    // step from measuring the old one, and fails the test if the map no longer moves.
    await expect.poll(async () => (await bike.boundingBox())!.x).not.toBe(box.x);
  }
  // Measured again, since the last scroll moved the bike.
  const box = (await bike.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // A mouse press hits whatever lies on top at that point. This asks the page for that element and
  // accepts the bike or something inside it, so a bike covered by another element fails here.
  const onTop = await page.evaluate(
    ([px, py, id]) =>
      !!document.elementFromPoint(Number(px), Number(py))?.closest(`[data-testid="${id}"]`),
    [x, y, testId],
  );
  expect(onTop, `${testId} can be reached`).toBe(true);
  const next = page.getByRole('button', { name: 'Select credits ->' });
  // A taken bike must ignore the press, which the credits button shows by staying disabled.
  if ((await bike.getAttribute('aria-disabled')) === 'true') {
    await page.mouse.click(x, y);
    await expect(next).toBeDisabled();
    return;
  }
  await page.mouse.click(x, y);
  await expect(next).toBeEnabled();
  // Letting the bike go leaves nothing chosen. The next call counts on that, because its check for
  // a taken bike expects the button to be disabled.
  await page.mouse.click(x, y);
  await expect(next).toBeDisabled();
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  // Two plans wider than the screen, and one narrower, which stands in the middle.
  for (const [siteId, day, time] of [
    ['1001', 2, '18:30'],
    ['1002', 3, '18:30'],
    ['1003', 2, '18:30'],
  ] as const) {
    // The studios must be in the first city of the catalogue; for another id `studio` would be
    // undefined and `studio.name` would throw while the tests are being set up.
    const studio = cities[0].studios.find((item) => item.siteId === siteId)!;

    test(`every bike of ${studio.name} can be swiped to and pressed`, async ({ page, appUrl }) => {
      const dialogs = collectDialogs(page);
      const klass = await classAt(siteId, day, time);
      await logIn(page, appUrl, demo);
      await openSchedule(page);
      await pickClass(page, klass);
      // Bike 1 being visible means the map has been drawn and can be measured.
      await expect(page.getByTestId(`Spot-${spotIdFor(siteId, 1)}`)).toBeVisible();
      // The map scrolls within the screen's width.
      expect(
        await page.getByTestId('MapContainer').evaluate((map) => map.clientWidth),
      ).toBeLessThanOrEqual(360);

      // Bikes are numbered from 1 up to and including `studio.bikes`. The map keeps its scroll
      // position between calls, so the screenshot afterwards shows it where the last bike was
      // reached.
      for (let bike = 1; bike <= studio.bikes; bike += 1) {
        await swipeToAndPress(page, `Spot-${spotIdFor(siteId, bike)}`);
      }
      await shot(page, `11-map-${studio.slug}-far-side`);
      expect(dialogs).toEqual([]);
    });
  }
});
