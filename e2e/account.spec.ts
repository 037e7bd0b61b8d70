import { members } from '../standins/fixtures/catalog';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';
import { fillRegistration, type NewMember, server } from './support/session';
import { shot } from './support/shots';

/**
 * The tests rely on the order of the fixture list: the first member has the password reset and the
 * referrals counted, the second is the one whose account gets deleted.
 */
const [demo, second] = members;

/**
 * The capitals in the email matter: the log-in after registering uses the lower-cased form and
 * must work, while the refused form must still show the address exactly as typed here.
 */
const newMember: NewMember = {
  firstName: 'Wieke',
  lastName: 'Bakker',
  shoeSize: '39',
  phone: '+31612345678',
  email: 'Wieke.Bakker@Kadrino.test',
  password: 'Pedal-2027!',
};

/** Answers every browser dialog (the app's alerts) and keeps their texts. */
function answerDialogs(page: Page, accept: () => boolean = () => true) {
  // The returned array is live: the listener goes on filling it after the function has returned,
  // so callers can poll it and take `at(-1)` as the latest dialog.
  const dialogs: string[] = [];
  // Once a page has a dialog listener, Playwright leaves the answer to it, and the page stays
  // blocked until the dialog is accepted or dismissed. `accept` is called afresh for each dialog,
  // so a test can change its answer halfway.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void (accept() ? dialog.accept() : dialog.dismiss());
  });
  return dialogs;
}

/**
 * Stops at the press and does not wait for a result, because callers use it both for log-ins that
 * succeed and for ones that must be refused. The caller has to check what follows.
 */
async function logIn(page: Page, email: string, password: string) {
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await page.getByTestId('LoginEmail').fill(email);
  await page.getByTestId('LoginPassword').fill(password);
  await page.getByTestId('LoginSubmit').click();
}

async function logOut(page: Page) {
  // More than one button may carry this name, and Playwright refuses to click a locator that
  // matches several, hence `first()`.
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByTestId('MenuAccount').click();
  // Waiting for the welcome screen lets callers go straight on to its buttons.
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
}

/**
 * Dialog texts are compared whole, as title, blank line and body. This one is expected when the
 * server answers that the link cannot be used, whether the member or the browser's own resend used
 * it before.
 */
const LINK_REFUSED =
  'Something went wrong\n\nResetting password was unsuccessful. Please check the instructions given in the email you received.';

/**
 * Expected when no answer to the reset arrives at all, so the app can claim neither success nor
 * refusal.
 */
const MAY_HAVE_RESET =
  'Your password may have been changed\n\nWe could not confirm the new password. Please try to log in with it; if that does not work, ask for a new link.';

/**
 * `route` does its work and loses its answer; with `resends`, the requests that Chromium sends
 * again by itself on the closed connection are lost unanswered too, so the app sees the loss.
 */
async function loseAnswer(route: string, method: string, resends: boolean) {
  // Call this just before the press under test, since the faults are counted. With `resends` true,
  // the first request takes effect unanswered and up to three more are dropped without effect;
  // with false, the browser's second request reaches the server and gets a real answer.
  await standins.fault({ route, method, dropAfter: true, times: 1 });
  if (resends) await standins.fault({ route, method, drop: true, times: 3 });
}

/**
 * The text goes into the test titles and the boolean into `loseAnswer`. `as const` keeps each
 * entry a pair; without it the boolean would widen to string or boolean and no longer fit that
 * parameter.
 */
const LOSSES = [
  ["the browser's resends lost too", true],
  ['the browser left to resend', false],
] as const;

test.beforeEach(async () => {
  await standins.reset();
});

test('a friend registers through a referral link and counts for the referrer', async ({
  page,
  appUrl,
}) => {
  const dialogs = answerDialogs(page);
  await page.goto(`${appUrl}/register/EVA-9001`);
  await expect(page.getByTestId('RegisterScreen')).toBeVisible();
  await fillRegistration(page, newMember);
  await page.waitForTimeout(1000);
  await shot(page, 'register-form', { fullPage: true });
  // Collects only methods, filled from here on; the check further down counts the POSTs, so a
  // request of another kind to the same address would not upset it.
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/account/register')) registrations.push(request.method());
  });
  // A second press while the first registration is on its way sends nothing more.
  await standins.latency(400);
  await page.getByTestId('RegisterSubmit').click();
  // `force` skips Playwright's wait for the button to be ready for a click. Without it the second
  // press could be held back until the first registration was over, and would prove nothing.
  await page.getByTestId('RegisterSubmit').click({ force: true });
  await expect(page.getByRole('button', { name: 'Loading' })).toBeVisible();
  await standins.latency(0);

  await expect(page.getByText("to the Ka'family!")).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'register-success');
  // Counted after the success screen, so a second POST sent during the 400 ms delay would already
  // be in the list.
  expect(registrations.filter((method) => method === 'POST')).toHaveLength(1);
  await page.getByRole('button', { name: 'Go to dashboard ->' }).click();
  const welcome = page.getByTestId('Welcome');
  await expect(welcome.getByText(newMember.firstName, { exact: true })).toBeVisible();
  await expect(page.getByText('EDIT PROFILE')).toBeVisible();
  await shot(page, 'register-dashboard');

  await logOut(page);
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await logIn(page, newMember.email.toLowerCase(), newMember.password);
  await expect(welcome.getByText(newMember.firstName, { exact: true })).toBeVisible();

  await logOut(page);
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await logIn(page, demo.email, demo.password);
  await expect(welcome.getByText(demo.firstName, { exact: true })).toBeVisible();
  // The total is a fixed figure, so it holds only with the fixture data and this one registration.
  // The check asks for the button's presence in the page, not that it is visible.
  await expect(page.getByRole('button', { name: 'Referrals: 3, Refer a friend' })).toBeAttached();

  // The same address a second time, with another password, is refused, and the form keeps
  // what was typed.
  await logOut(page);
  await page.getByRole('button', { name: 'Create an account ->' }).click();
  await expect(page.getByTestId('RegisterScreen')).toBeVisible();
  // This time the form is opened without a referral code in its path.
  expect(new URL(page.url()).pathname).toBe('/register');
  await fillRegistration(page, newMember);
  // Replaces the password just filled in. With the original one, this attempt would resemble a
  // resent registration, which a later test expects to end signed in.
  await page.getByLabel('Password', { exact: true }).fill('Another-2027!');
  await page.getByTestId('RegisterSubmit').click();
  // The whole list is compared, which also shows that the successful registration and the log-ins
  // before it raised no dialog.
  await expect
    .poll(() => dialogs)
    .toEqual(['Registration unsuccessful\n\nPlease check the details you entered.']);
  await expect(page.getByTestId('RegisterScreen')).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(newMember.email);
  await expect(page.getByLabel('Shoe size')).toHaveValue(newMember.shoeSize);
  await expect(
    page.getByRole('checkbox', { name: 'I read and accept the Kadrino Terms' }),
  ).toBeChecked();
  await expect(page.getByTestId('RegisterSubmit')).toBeEnabled();
});

test('a member recovers the password through the link in the mail', async ({ page, appUrl }) => {
  const dialogs = answerDialogs(page);
  const newPassword = 'Climb-2028!';
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await page.getByTestId('LoginEmail').fill(demo.email);
  await page.getByRole('button', { name: 'Forgot password ->' }).click();

  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  // The address typed on the log-in screen is carried over, so the member need not enter it again.
  await expect(page.getByTestId('ForgotPasswordEmail')).toHaveValue(demo.email);
  await expect(page.getByText(/^We'll send an email/)).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'forgot-password');
  await page.getByTestId('ForgotPasswordSubmit').click();
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await expect
    .poll(() => dialogs)
    .toEqual(['Request sent\n\nPassword request sent successfully. Please check your emails.']);

  const mail = (await standins.outbox()).find(
    (sent) => sent.kind === 'reset-password' && sent.to === demo.email,
  );
  expect(mail?.link).toBe(`kadrino://resetpassword/${mail?.token}`);
  const link = `${appUrl}/${mail!.link!.slice('kadrino://'.length)}`;

  await page.goto(link);
  await expect(page.getByTestId('ResetPasswordScreen')).toBeVisible();
  await expect(page.getByText(/^Enter a new password/)).toBeVisible();
  await page.getByTestId('ResetPasswordPassword').fill(newPassword);
  // The pattern holds a curly apostrophe, unlike the straight one in "We'll" earlier; it has to
  // match the app's text character for character.
  await expect(page.getByText(/^You’re all set/)).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'reset-password');
  await page.getByTestId('ResetPasswordSubmit').click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('Password successfully reset\n\nPlease login to verify your new password.');

  // The old password must be refused first. The app then stays on the log-in screen with the
  // address filled in, so only the password is entered again.
  await logIn(page, demo.email, demo.password);
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('Login unsuccessful\n\nPlease check your email address and password.');
  await page.getByTestId('LoginPassword').fill(newPassword);
  await page.getByTestId('LoginSubmit').click();
  await expect(page.getByTestId('Welcome').getByText(demo.firstName)).toBeVisible();

  // A link is good for one reset only: used again, it is refused and nothing changes; the
  // member is led to ask for a new one.
  await page.goto(link);
  await expect(page.getByTestId('ResetPasswordScreen')).toBeVisible();
  await page.getByTestId('ResetPasswordPassword').fill('Another-2029!');
  await page.getByTestId('ResetPasswordSubmit').click();
  await expect.poll(() => dialogs.at(-1)).toBe(LINK_REFUSED);
  await expect(page.getByTestId('ForgotPasswordScreen')).toBeVisible();
  await page.waitForTimeout(1000);
  await shot(page, 'reset-link-refused');
  // Nothing changed: the password set through the link is still the one.
  const loginWith = (password: string) =>
    fetch(server('/proxy/zingfit/oauth/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: demo.email, password }),
    });
  // Asked of the server directly from the test process, which leaves the app's screens and stored
  // sign-in out of it. The password from the second use must fail and the one from the first must
  // still work.
  expect((await loginWith('Another-2029!')).status).toBe(400);
  expect((await loginWith(newPassword)).ok).toBe(true);
});

test('a member deletes the account, after a refusal that changes nothing', async ({
  page,
  appUrl,
}) => {
  let accept = false;
  // Passed as a function so that each dialog reads the current `accept`; a plain value would stay
  // at the initial refusal.
  const dialogs = answerDialogs(page, () => accept);
  const deletions: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'DELETE') deletions.push(request.url());
  });
  // The function runs inside the page and cannot see the test's variables, so the key is handed
  // over as an argument.
  const stored = (key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await logIn(page, second.email, second.password);
  await expect(page.getByTestId('Welcome').getByText(second.firstName)).toBeVisible();
  // Both entries must exist now, or finding them empty after the deletion would prove nothing.
  expect(await stored('user::preferredLocation')).toBeTruthy();
  expect(await stored('auth_refresh_token')).toBeTruthy();

  const openProfile = async () => {
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByText('Profile', { exact: true })).toBeInViewport();
    await page.waitForTimeout(400);
  };
  await openProfile();
  await shot(page, 'profile-card');

  // Declined: nothing is sent and the member stays.
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expect
    .poll(() => dialogs)
    .toEqual([
      'Delete my account\n\nAre you sure you want to delete your account? This can not be reversed.',
    ]);
  // A request that must not happen cannot be polled for. The pause gives a wrongly sent one time
  // to show up before the list is checked.
  await page.waitForTimeout(300);
  expect(deletions).toEqual([]);
  await expect(page.getByRole('button', { name: 'Delete my account' })).toBeInViewport();

  // Refused once by the server: told, and still signed in with everything kept.
  accept = true;
  // Limited to one use, so the next press, with no change to the set-up, reaches the normal
  // deletion.
  await standins.fault({
    route: '/proxy/zingfit/account',
    method: 'DELETE',
    status: 500,
    times: 1,
  });
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('Something went wrong\n\nYour account could not be deleted. Please try again.');
  expect(deletions).toHaveLength(1);
  await expect(page.getByRole('button', { name: 'Delete my account' })).toBeInViewport();
  expect(await stored('auth_refresh_token')).toBeTruthy();
  expect(await stored('user::preferredLocation')).toBeTruthy();
  await shot(page, 'profile-delete-refused');

  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // The refused attempt plus the successful one; the declined dialog added none.
  expect(deletions).toHaveLength(2);
  // Polled, because the welcome screen may appear before the storage has been cleared.
  await expect.poll(() => stored('auth_refresh_token')).toBeNull();
  await expect.poll(() => stored('user::preferredLocation')).toBeNull();
  await page.waitForTimeout(1200);
  await shot(page, 'profile-deleted');

  // Going back in the browser's history must not bring the signed-in dashboard up again.
  await page.goBack();
  await expect(page.getByTestId('DashboardScreen')).toHaveCount(0);

  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await logIn(page, second.email, second.password);
  await expect
    .poll(() => dialogs.at(-1))
    .toBe('Login unsuccessful\n\nPlease check your email address and password.');
});

// Two ways of losing the answer times three flows gives six tests, each with its own title.
for (const [losses, resends] of LOSSES) {
  test(`a registration whose answer is lost (${losses}) is found made and signs the member in`, async ({
    page,
    appUrl,
  }) => {
    const dialogs = answerDialogs(page);
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Create an account ->' }).click();
    await expect(page.getByTestId('RegisterScreen')).toBeVisible();
    await fillRegistration(page, newMember);
    await loseAnswer('/proxy/zingfit/account/register', 'POST', resends);
    await page.getByTestId('RegisterSubmit').click();

    await expect(page.getByText("to the Ka'family!")).toBeVisible();
    await page.waitForTimeout(500);
    // The member must not notice the loss: neither an error nor a question is shown on the way to
    // the success screen.
    expect(dialogs).toEqual([]);
    await shot(page, 'register-lost-found');
    await page.getByRole('button', { name: 'Go to dashboard ->' }).click();
    await expect(
      page.getByTestId('Welcome').getByText(newMember.firstName, { exact: true }),
    ).toBeVisible();
  });

  // With the resends lost too the app sees no answer: the password may have been changed. Left
  // to resend, the browser's second request gets the link refused as used, which on the link's
  // first sending from this app cannot be told from a link used before: it is told as refused,
  // and leads to a new link. Either way the reset went through, and the log-in works.
  test(`a reset whose answer is lost (${losses}) set the password, blanks and all, and the log-in works`, async ({
    page,
    appUrl,
  }) => {
    const dialogs = answerDialogs(page);
    // The blanks at both ends are part of the password. If the reset trimmed them and the log-in
    // did not, or the other way round, the log-in at the end would fail.
    const newPassword = ' Climb-2028! ';
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Log in ->' }).click();
    await page.getByTestId('LoginEmail').fill(demo.email);
    await page.getByRole('button', { name: 'Forgot password ->' }).click();
    await page.getByTestId('ForgotPasswordSubmit').click();
    await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
    const mail = (await standins.outbox()).find((sent) => sent.kind === 'reset-password');
    await page.goto(`${appUrl}/${mail!.link!.slice('kadrino://'.length)}`);

    await expect(page.getByTestId('ResetPasswordScreen')).toBeVisible();
    await page.getByTestId('ResetPasswordPassword').fill(newPassword);
    await loseAnswer('/proxy/zingfit/account/reset-password', 'POST', resends);
    await page.getByTestId('ResetPasswordSubmit').click();

    // The dialog's OK is "Log in ->", or "Ask for a new link ->".
    await expect.poll(() => dialogs.at(-1)).toBe(resends ? MAY_HAVE_RESET : LINK_REFUSED);
    // The screen follows from the dialog: an unknown outcome leads to trying the password, a
    // refused link to asking for another.
    await expect(page.getByTestId(resends ? 'LoginScreen' : 'ForgotPasswordScreen')).toBeVisible();
    await page.waitForTimeout(1000);
    await shot(page, resends ? 'reset-lost-login' : 'reset-resent-new-link');
    // Only the refused case ends away from the log-in screen, which `logIn` waits for, so the app
    // is opened anew to get there.
    if (!resends) {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Log in ->' }).click();
    }
    await logIn(page, demo.email, newPassword);
    await expect(page.getByTestId('Welcome').getByText(demo.firstName)).toBeVisible();
  });

  test(`a deletion whose answer is lost (${losses}) signs out as after a deletion`, async ({
    page,
    appUrl,
  }) => {
    const dialogs = answerDialogs(page);
    const stored = (key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Log in ->' }).click();
    await logIn(page, second.email, second.password);
    await expect(page.getByTestId('Welcome').getByText(second.firstName)).toBeVisible();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByText('Profile', { exact: true })).toBeInViewport();

    await loseAnswer('/proxy/zingfit/account', 'DELETE', resends);
    await page.getByRole('button', { name: 'Delete my account' }).click();

    await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
    await expect.poll(() => stored('auth_refresh_token')).toBeNull();
    await expect.poll(() => stored('user::preferredLocation')).toBeNull();
    // Leaves time for a late error dialog, so that the exact comparison below would catch it.
    await page.waitForTimeout(1200);
    // Only the question: neither "could not be deleted" nor "Please log in again.".
    expect(dialogs).toEqual([
      'Delete my account\n\nAre you sure you want to delete your account? This can not be reversed.',
    ]);
    await shot(page, 'delete-lost-welcome');

    // The sign-out alone could hide an account that still exists; the refused log-in shows that
    // the deletion took effect.
    await page.getByRole('button', { name: 'Log in ->' }).click();
    await logIn(page, second.email, second.password);
    await expect
      .poll(() => dialogs.at(-1))
      .toBe('Login unsuccessful\n\nPlease check your email address and password.');
  });
}

test('a deletion after the sign-in was revoked elsewhere is told not confirmed, and the account stays', async ({
  page,
  appUrl,
}) => {
  const dialogs = answerDialogs(page);
  const stored = (key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await logIn(page, second.email, second.password);
  await expect(page.getByTestId('Welcome').getByText(second.firstName)).toBeVisible();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByText('Profile', { exact: true })).toBeInViewport();

  // Signed out on another device: the deletion is refused for its token, and so is the renewal.
  await standins.revokeRefreshTokens(second.email);
  // Both steps are needed: with a valid access token the deletion would go through, and with a
  // valid refresh token the app could renew its sign-in and try again.
  await standins.expireAccessTokens();
  await page.getByRole('button', { name: 'Delete my account' }).click();

  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await expect
    .poll(() => dialogs)
    .toEqual([
      'Delete my account\n\nAre you sure you want to delete your account? This can not be reversed.',
      'Deletion not confirmed\n\nYour sign-in has ended, so we could not tell whether your account was deleted. Please log in again to check.',
    ]);
  await expect.poll(() => stored('auth_refresh_token')).toBeNull();
  // Unlike after a deletion, the preferred location is kept: only the sign-in has ended, and the
  // account may still exist.
  expect(await stored('user::preferredLocation')).toBeTruthy();
  await page.waitForTimeout(1200);
  await shot(page, 'delete-signin-ended');

  await page.getByRole('button', { name: 'Log in ->' }).click();
  await logIn(page, second.email, second.password);
  await expect(page.getByTestId('Welcome').getByText(second.firstName)).toBeVisible();
  // Still the question and the notice only, so the log-in that proves the account remains raised
  // no dialog.
  expect(dialogs).toHaveLength(2);
});
