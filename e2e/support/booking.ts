import { members } from '../../standins/fixtures/catalog';
import { expect, type Page } from './fixtures';

export const [demo, , noCredits] = members;

export interface ServerClass {
  id: string;
  classDate: string;
  classType: string;
  instructorName: string;
}

export function server(path: string) {
  const base = process.env.AUTH_URL;
  if (!base) throw new Error('AUTH_URL is not set: the stand-ins are not running');
  return `${base}${path}`;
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
  const login = await fetch(server('/proxy/zingfit/oauth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: demo.email, password: demo.password }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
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

export function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

export async function logIn(
  page: Page,
  appUrl: string,
  member: { email: string; password: string },
) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByTestId('LoginSubmit').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible({ timeout: 20_000 });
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

export async function pickClass(page: Page, day: number, klass: ServerClass) {
  await page
    .getByTestId(/^BookingDay-/)
    .nth(day)
    .click();
  const row = page.getByTestId(`ScheduleItem-${klass.id}`);
  // The list draws rows as they scroll into reach.
  for (let step = 0; step < 40 && (await row.count()) === 0; step += 1) {
    await page.getByTestId('ScheduleList').hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await row.click();
}
