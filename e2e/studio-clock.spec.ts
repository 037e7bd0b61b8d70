import {
  type CalendarDay,
  clockText,
  clockTextToInstant,
  dayKey,
  studioDay,
} from '../standins/src/api/clock';
import { members } from '../standins/fixtures/catalog';
import { openSchedule } from './support/booking';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';
import { logIn } from './support/session';
import { shot } from './support/shots';

const [member] = members;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day row's text of a studio day ("Tue, Jan 5 2027"). */
function dayText({ year, month, day }: CalendarDay): string {
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${MONTHS[month - 1]} ${day} ${year}`;
}

/** The demo timetable's class id of a studio at a clock time on a studio day. */
const classId = (siteId: string, day: CalendarDay, time: string) =>
  `${siteId}${dayKey(day)}${time.replace(':', '')}`;

// Tomorrow at the studios: seeded whatever the hour of the run.
const day = studioDay(Date.now(), 1);

/** Pins the phone's clock and the server's class clock to one instant, before the app loads. */
async function pinClocks(page: Page, instant: number) {
  await page.clock.setFixedTime(instant);
  await standins.moveClock(instant - Date.now());
}

/** The schedule row of a class, scrolled into reach when the list has drawn that far. */
async function findRow(page: Page, id: string) {
  const row = page.getByTestId(`ScheduleItem-${id}`);
  for (let step = 0; step < 20 && (await row.count()) === 0; step += 1) {
    await page.getByTestId('ScheduleList').hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  return row;
}

async function expectStudiosToday(page: Page) {
  const first = page.getByTestId('BookingDaySelector').getByRole('button').first();
  await expect(first).toHaveAttribute('data-testid', `BookingDay-${dayText(day)}`);
  await expect(first).toContainText('Today');
  await expect(first).toHaveAttribute('aria-selected', 'true');
}

test.use({ timezoneId: 'Europe/Amsterdam' });

test.beforeEach(async () => {
  await standins.reset();
});

test.describe('a phone in Tokyo', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test("just after its midnight lists the studios' evening classes of their today", async ({
    page,
    appUrl,
  }) => {
    // 00:10 in Tokyo, the day after the studios' day: 16:10 there in winter, 17:10 in summer.
    const tokyoMidnight = Date.UTC(day.year, day.month - 1, day.day, 15, 10);
    await pinClocks(page, tokyoMidnight);
    await logIn(page, appUrl, member);
    await openSchedule(page);
    await expectStudiosToday(page);

    const evening = await findRow(page, classId('1002', day, '18:30'));
    await expect(evening).toBeVisible();
    await expect(evening).toContainText('18:30');
    // Begun at the studios, though not on their clock read as UTC.
    await expect(page.getByTestId(`ScheduleItem-${classId('1001', day, '16:00')}`)).toHaveCount(0);
    await page.getByTestId('ScheduleList').hover();
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(600);
    await shot(page, 'studio-clock-tokyo');
  });
});

test("at the studios' 18:40 the 18:30 classes are no longer listed", async ({ page, appUrl }) => {
  await pinClocks(page, clockTextToInstant(clockText(day, '18:40')));
  await logIn(page, appUrl, member);
  await openSchedule(page);
  await expectStudiosToday(page);

  await expect(await findRow(page, classId('1001', day, '19:30'))).toBeVisible();
  for (const siteId of ['1001', '1002', '1003']) {
    await expect(page.getByTestId(`ScheduleItem-${classId(siteId, day, '18:30')}`)).toHaveCount(0);
  }
  await page.getByTestId('ScheduleList').hover();
  await page.mouse.wheel(0, -5000);
  await page.waitForTimeout(600);
  await shot(page, 'studio-clock-amsterdam-1840');
});
