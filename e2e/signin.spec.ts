import { members } from '../standins/fixtures/catalog';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';

const [first, second] = members;

function dashboard(page: Page) {
  return page.getByTestId('DashboardScreen');
}

/** A name as a whole word, as a greeting or a card would show it. */
const wholeWord = (name: string) => new RegExp(`\\b${name}\\b`, 'i');

async function openLogin(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
}

async function logIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await expect(page.getByRole('button', { name: 'Log in ->' })).toBeEnabled();
  await page.getByTestId('LoginSubmit').click();
}

test.beforeEach(async () => {
  await standins.reset();
});

test('a demo member logs in from the welcome screen and reaches the dashboard', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/signin-welcome.png' });

  await page.getByRole('button', { name: 'Log in ->' }).click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await logIn(page, first.email.toUpperCase(), first.password);
  await expect(dashboard(page)).toBeVisible();
});

test('a wrong password is reported and the member stays with what they typed', async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  await page.getByLabel('Email').fill('not-an-address');
  await page.waitForTimeout(1700);
  await expect(page.getByText('This is not a valid email address.')).toBeVisible();
  await expect(page.getByTestId('LoginSubmit')).toBeDisabled();
  await page.screenshot({ path: 'test-results/signin-login-errors.png' });

  await logIn(page, first.email, 'not-the-password');
  await expect
    .poll(() => dialogs)
    .toEqual(['Login unsuccessful\n\nPlease check your email address and password.']);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect(page.getByLabel('Email')).toHaveValue(first.email);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
  await expect(dashboard(page)).toHaveCount(0);
});

test("a second member on the same phone sees nothing of the first member's", async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl);
  await logIn(page, first.email, first.password);
  await expect(dashboard(page)).toBeVisible();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('MenuAccount').click();
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();

  await page.getByRole('button', { name: 'Log in ->' }).click();
  await logIn(page, second.email, second.password);
  await expect(dashboard(page)).toBeVisible();
  if (await page.getByTestId('DashboardScreen').count()) {
    await expect(page.getByText(wholeWord(second.firstName)).first()).toBeVisible();
  }
  await expect(page.getByText(wholeWord(first.firstName))).toHaveCount(0);
  await page.screenshot({ path: 'test-results/signin-second-member.png' });
});
