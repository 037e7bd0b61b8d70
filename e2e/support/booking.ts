import { members } from '../../standins/fixtures/catalog';
import { dayButton } from './days';
import { expect, type Page } from './fixtures';
import { server, tokensOf } from './session';

export { collectDialogs, logIn, server } from './session';

export const [demo, , noCredits] = members;

export interface ServerClass {
  id: string;
  classDate: string;
  classType: string;
  instructorName: string;
}

/** The demo timetable's class of a studio on a day from today (0) at a clock time. */
export async function classAt(siteId: string, day: number, time: string): Promise<ServerClass> {
  const answer = (await (await fetch(server(`/proxy/zingfit/sites/${siteId}/classes`))).json()) as {
    classes: ServerClass[];
  };
  const days = [...new Set(answer.classes.map((item) => item.classDate.slice(0, 10)))].sort();
  const found = answer.classes.find(
    (item) => item.classDate.slice(0, 10) === days[day] && item.classDate.slice(11, 16) === time,
  );
  if (!found) throw new Error(`No class at ${siteId} on day ${day} at ${time}`);
  return found;
}

/** Books a bike from outside the app, as another phone of the same member would. */
export async function bookElsewhere(classId: string, spotId: string) {
  const { access_token: token } = await tokensOf(demo);
  const auth = { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' };
  const series = (await (
    await fetch(server(`/proxy/zingfit/classes/${classId}/series`), { headers: auth })
  ).json()) as { id: string }[];
  const booked = await fetch(server(`/proxy/zingfit/classes/${classId}/spots`), {
    method: 'PUT',
    headers: auth,
    body: JSON.stringify({ spotId, seriesItemId: series[0].id }),
  });
  expect(booked.ok).toBe(true);
}

export async function openSchedule(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page
    .getByTestId('MenuCard')
    .getByRole('button', { name: 'Book a ride', exact: true })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('ScheduleScreen')).toBeVisible();
}

/** Opens the class's day in the row, then the class. */
export async function pickClass(page: Page, klass: Pick<ServerClass, 'id' | 'classDate'>) {
  await dayButton(page, klass.classDate).click();
  const row = page.getByTestId(`ScheduleItem-${klass.id}`);
  // The list draws rows as they scroll into reach.
  for (let step = 0; step < 40 && (await row.count()) === 0; step += 1) {
    await page.getByTestId('ScheduleList').hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await row.click();
}
