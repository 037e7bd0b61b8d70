import { expect, type Page } from './fixtures';

export interface Credentials {
  email: string;
  password: string;
}

export function server(path: string) {
  const base = process.env.AUTH_URL;
  if (!base) throw new Error('AUTH_URL is not set: the stand-ins are not running');
  return `${base}${path}`;
}

/** The tokens a login of `member` is answered with, had from outside the app over HTTP. */
export async function tokensOf(
  member: Credentials,
): Promise<{ access_token: string; refresh_token: string }> {
  const response = await fetch(server('/proxy/zingfit/oauth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: member.email, password: member.password }),
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as { access_token: string; refresh_token: string };
}

/** What a new member types into the registration form. */
export interface NewMember extends Credentials {
  firstName: string;
  lastName: string;
  shoeSize: string;
  phone: string;
}

/** Fills every field of the registration form and ticks the terms. */
export async function fillRegistration(page: Page, member: NewMember) {
  await page.getByLabel('First name').fill(member.firstName);
  await page.getByLabel('Last name').fill(member.lastName);
  await page.getByLabel('Shoe size').fill(member.shoeSize);
  await page.getByLabel('Phone number').fill(member.phone);
  await page.getByLabel('Email', { exact: true }).fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('checkbox', { name: 'I read and accept the Kadrino Terms' }).click();
}

/** The messages of the page's dialogs, each accepted as it comes. */
export function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

/** Logs in through the app's forms, with `city` as the preferred city when given. */
export async function logIn(page: Page, appUrl: string, member: Credentials, city?: string) {
  if (city) {
    await page.addInitScript((slug) => {
      localStorage.setItem('user::preferredLocation', slug);
    }, city);
  }
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await page.getByLabel('Email').fill(member.email);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByTestId('LoginSubmit').click();
  await expect(page.getByTestId('DashboardScreen')).toBeVisible({ timeout: 20_000 });
}

/**
 * The copy of a sheet that is on the screen. Every page header keeps its own copy, drawn in the
 * background, so their order in the page says nothing of which one is open.
 */
export async function sheetOnScreen(page: Page, testId: string) {
  let index = -1;
  await expect
    .poll(async () => {
      const shown = await page.getByTestId(testId).evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          return box.height > 0 && box.top < window.innerHeight / 2 && box.bottom > 0;
        }),
      );
      index = shown.lastIndexOf(true);
      return index;
    })
    .toBeGreaterThanOrEqual(0);
  return page.getByTestId(testId).nth(index);
}
