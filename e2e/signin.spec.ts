import { members } from '../standins/fixtures/catalog';
import { spotIdFor } from '../standins/fixtures/layout';
import { classAt, openSchedule, pickClass } from './support/booking';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';
import {
  collectDialogs,
  fillRegistration,
  logIn as logInAs,
  type NewMember,
  server,
  tokensOf,
} from './support/session';
import { shot } from './support/shots';

/**
 * Tests rely on these two having different first names, since finding the one and missing the
 * other tells whose account is shown.
 */
const [first, second] = members;

/**
 * Returns a lazy locator without waiting, so the same helper serves checks that the dashboard is
 * visible and checks that it is absent.
 */
function dashboard(page: Page) {
  return page.getByTestId('DashboardScreen');
}

/** A name as a whole word, as a greeting or a card would show it. */
const wholeWord = (name: string) => new RegExp(`\\b${name}\\b`, 'i');

/**
 * Needs a signed-out page: with a sign-in still stored, the wait for the welcome screen would
 * fail. Leaves the page on the log-in form with nothing typed by the test.
 */
async function openLogin(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
}

/**
 * Expects the log-in form to be open already and does not wait for an outcome, so the caller can
 * expect either the dashboard or an error.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email').fill(email);
  // Without `exact`, a label lookup matches substrings in any case, so another control with
  // "password" in its label would make the locator ambiguous.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await expect(page.getByRole('button', { name: 'Log in ->' })).toBeEnabled();
  await page.getByTestId('LoginSubmit').click();
}

// The tests leave faults, refused tokens, a changed password and a registered member behind on the
// server, so each one asks for a reset before it starts.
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
  // The address goes in as upper case although the catalogue's spelling may differ, so the log-in
  // has to ignore case in the email.
  await logIn(page, first.email.toUpperCase(), first.password);
  await expect(dashboard(page)).toBeVisible();
});

test('a wrong password is reported and the member stays with what they typed', async ({
  page,
  appUrl,
}) => {
  await openLogin(page, appUrl);
  const dialogs: string[] = [];
  // Once a dialog listener is registered, Playwright stops dismissing dialogs itself and the page
  // stays blocked until the handler answers, hence the accept. The text is recorded first.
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
  // The dialog arrives as an event some time after the click, so the array is polled. Comparing
  // the whole array also fails if two dialogs have come instead of one.
  await expect
    .poll(() => dialogs)
    .toEqual(['Login unsuccessful\n\nPlease check your email address and password.']);
  await expect(page.getByTestId('LoginScreen')).toBeVisible();
  // A refused log-in must not clear the form: both fields still hold what was typed, and the
  // dashboard was not opened.
  await expect(page.getByLabel('Email')).toHaveValue(first.email);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
  await expect(dashboard(page)).toHaveCount(0);
});

test.describe('a log-in while the server cannot answer', () => {
  // Each row becomes a test of its own. The last one has no `status`, so its screenshot name falls
  // back to "drop", while the first gives "signin-login-outage-503".
  for (const [name, fault] of [
    ['answering 503', { status: 503 }],
    ['answering what is not JSON', { status: 502, body: 'unreadable' as const }],
    ['not answering', { drop: true }],
  ] as const) {
    test(`with the server ${name}: told as a connection problem, and the log-in works once it is back`, async ({
      page,
      appUrl,
    }) => {
      await openLogin(page, appUrl);
      const dialogs = collectDialogs(page);
      // Set once the form is open and limited to the log-in call. No `times` is given, so the test
      // lifts the fault itself further down.
      await standins.fault({ route: '/proxy/zingfit/oauth/login', method: 'POST', ...fault });
      await logIn(page, first.email, first.password);
      await expect
        .poll(() => dialogs)
        .toEqual([
          'Login unsuccessful\n\nWe could not reach Kadrino. Please check your connection.',
        ]);
      await expect(page.getByTestId('LoginScreen')).toBeVisible();
      await expect(page.getByLabel('Email')).toHaveValue(first.email);
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue(first.password);
      await shot(page, `signin-login-outage-${fault.status ?? 'drop'}`);

      // Nothing is typed again before the second press, so this succeeds only if the form kept
      // usable values through the outage.
      await standins.clearFaults();
      await page.getByTestId('LoginSubmit').click();
      await expect(dashboard(page)).toBeVisible();
      // The list still holds the outage message from the first press; a length of one shows that
      // the successful retry added no dialog.
      expect(dialogs).toHaveLength(1);
    });
  }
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

  // Goes on in the same page instead of calling `openLogin`, whose `goto` would reload the app and
  // wipe anything of the first member still held in memory.
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await logIn(page, second.email, second.password);
  await expect(dashboard(page)).toBeVisible();
  if (await page.getByTestId('DashboardScreen').count()) {
    await expect(page.getByText(wholeWord(second.firstName)).first()).toBeVisible();
  }
  // Checked after the second member's name is on screen, as an absence check on a page not yet
  // drawn would pass at once. Hidden elements count too.
  await expect(page.getByText(wholeWord(first.firstName))).toHaveCount(0);
  await page.screenshot({ path: 'test-results/signin-second-member.png' });
});

const OUTAGE = 'We could not reach Kadrino. Please check your connection.';
/**
 * Used both to set faults and, as a URL ending, to recognise the refresh responses.
 */
const REFRESH_ROUTE = '/proxy/zingfit/oauth/refresh-token';

/**
 * Waits for the test id "Welcome", which the tests below search for the member's first name. Test
 * ids match in full, so this is not the signed-out "WelcomeScreen".
 */
async function signedInStart(page: Page, appUrl: string) {
  await openLogin(page, appUrl);
  await logIn(page, first.email, first.password);
  await expect(page.getByTestId('Welcome')).toBeVisible();
}

test("a tab whose member signed out in another tab never shows the next member's account", async ({
  page,
  context,
  appUrl,
}) => {
  await signedInStart(page, appUrl);
  await expect(page.getByTestId('Welcome').getByText(first.firstName)).toBeVisible();

  // Pages of one context share cookies and local storage, so this tab opens signed in as the first
  // member without a log-in.
  const other = await context.newPage();
  await other.goto(appUrl);
  await expect(other.getByTestId('Welcome').getByText(first.firstName)).toBeVisible();
  await other.getByRole('button', { name: 'Open menu' }).click();
  await other.getByTestId('MenuAccount').click();
  await other.getByRole('button', { name: 'Log in ->' }).click();
  await logIn(other, second.email, second.password);
  await expect(other.getByTestId('Welcome').getByText(second.firstName)).toBeVisible();

  // The first tab followed the sign-out to the welcome screen and stays there.
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  // Leaves the first tab time to react to the second member's sign-in; without the pause the two
  // absence checks could pass before anything went wrong.
  await page.waitForTimeout(1500);
  await expect(dashboard(page)).toHaveCount(0);
  await expect(page.getByText(wholeWord(second.firstName))).toHaveCount(0);
  await page.screenshot({ path: 'test-results/signin-two-tabs-first.png' });
  await other.screenshot({ path: 'test-results/signin-two-tabs-second.png' });
});

test.describe('a signed-in start while the server is down', () => {
  for (const [name, fault] of [
    ['answering 500', { status: 500 }],
    ['answering what is not JSON', { status: 502, body: 'unreadable' as const }],
    ['not answering', { drop: true }],
  ] as const) {
    test(`with the refresh ${name}: told, and signed in once a retry gets through`, async ({
      page,
      appUrl,
    }) => {
      await signedInStart(page, appUrl);
      // Must follow the sign-in. The `goto` below then loads the app afresh with a stored sign-in,
      // and its refresh meets the fault.
      await standins.fault({ route: REFRESH_ROUTE, ...fault });
      await page.goto(appUrl);
      await expect(page.getByText(OUTAGE)).toBeVisible({ timeout: 15_000 });
      // An outage must not be taken for a sign-out: the member sees the message, not the welcome
      // screen.
      await expect(page.getByTestId('WelcomeScreen')).toHaveCount(0);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `test-results/signin-outage-${fault.status ?? 'drop'}.png` });

      // Still down: still told, never signed out.
      await page.getByRole('button', { name: 'Try again ->' }).click();
      await expect(page.getByText(OUTAGE)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again ->' })).toBeEnabled();

      await standins.clearFaults();
      await page.getByRole('button', { name: 'Try again ->' }).click();
      await expect(page.getByTestId('Welcome').getByText(first.firstName)).toBeVisible();
      await page.screenshot({ path: 'test-results/signin-outage-recovered.png' });
    });
  }
});

test('a start where one of the refreshes fails and another succeeds opens the dashboard', async ({
  page,
  appUrl,
}) => {
  await signedInStart(page, appUrl);
  // With `times: 1` one refresh gets the 503 and later ones are answered normally.
  await standins.fault({ route: REFRESH_ROUTE, status: 503, times: 1 });
  const refreshes: number[] = [];
  // Attached after the sign-in and before the reload, so the list covers the refreshes of this
  // start and misses none of the early ones.
  page.on('response', (response) => {
    if (response.url().endsWith(REFRESH_ROUTE)) refreshes.push(response.status());
  });
  await page.goto(appUrl);
  await expect(page.getByTestId('Welcome').getByText(first.firstName)).toBeVisible();
  // Both statuses must occur, which takes at least two refreshes in one start. Their order is not
  // checked.
  expect(refreshes).toContain(503);
  expect(refreshes).toContain(200);
  await expect(page.getByTestId('Stats').getByText('27')).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-one-refresh-failed.png' });
});

test('a sign-in the server refuses during use ends on the welcome screen, with word of it', async ({
  page,
  appUrl,
}) => {
  // The fake clock has to be in place before the app loads, so that its dates and timers follow
  // the later jump.
  await page.clock.install();
  await signedInStart(page, appUrl);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  // Both steps are needed: with just the access tokens expired, the app could refresh and carry on
  // unnoticed.
  await standins.revokeRefreshTokens(first.email);
  await standins.expireAccessTokens();
  // Moves the page's clock alone, by one hour; the server's side was dealt with by the two calls
  // above.
  await page.clock.fastForward('01:00:00');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page
    .getByRole('button', { name: 'Dashboard', exact: true })
    .filter({ visible: true })
    .click();

  await expect.poll(() => dialogs).toEqual(['Please log in again.']);
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await expect(dashboard(page)).toHaveCount(0);
  await page.waitForTimeout(1000);
  await page.screenshot({ path: 'test-results/signin-refused-mid-session.png' });
});

test.describe('on a small phone (360 x 740)', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  const newMember: NewMember = {
    firstName: 'Ilse',
    lastName: 'Smit',
    shoeSize: '40',
    phone: '+31687654321',
    email: 'ilse.smit@kadrino.test',
    password: 'Sprint-2027!',
  };

  /** A mail link's path in the web build, from the stand-in's outbox. */
  async function resetLink(email: string) {
    await fetch(server('/proxy/zingfit/account/forgot-password'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: email }),
    });
    // Takes the first reset mail to this address. With none in the outbox, the non-null assertions
    // below do not help and the test stops with a TypeError.
    const mail = (await standins.outbox()).find(
      (sent) => sent.kind === 'reset-password' && sent.to === email,
    );
    return `/${mail!.link!.slice('kadrino://'.length)}`;
  }

  interface LastControl {
    /**
     * Goes into the test title and the screenshot's file name, so it must differ between cases.
     */
    name: string;
    /** Opens the screen in the state whose last control is tapped. */
    open: (page: Page, appUrl: string) => Promise<void>;
    screen: string;
    /**
     * The button's accessible name, matched exactly and looked up inside `screen`.
     */
    control: string;
    /** The screen the tap leads to. */
    leadsTo: string;
  }

  const cases: LastControl[] = [
    {
      name: 'welcome',
      open: async (page, appUrl) => {
        await page.goto(appUrl);
      },
      screen: 'WelcomeScreen',
      control: 'Log in ->',
      leadsTo: 'LoginScreen',
    },
    {
      name: 'log in',
      open: openLogin,
      screen: 'LoginScreen',
      control: 'Sign up ->',
      leadsTo: 'RegisterScreen',
    },
    {
      name: 'log in, with both error messages',
      open: async (page, appUrl) => {
        await openLogin(page, appUrl);
        await page.getByLabel('Email').fill('not-an-address');
        await page.getByLabel('Password', { exact: true }).fill('x');
        // Typing a character and removing it leaves the field edited but empty, which is the state
        // expected to bring up the required-field message.
        await page.getByLabel('Password', { exact: true }).fill('');
        await expect(page.getByText('This field is required.')).toBeVisible();
      },
      screen: 'LoginScreen',
      control: 'Sign up ->',
      leadsTo: 'RegisterScreen',
    },
    {
      name: 'register',
      open: async (page, appUrl) => {
        await page.goto(`${appUrl}/register`);
      },
      screen: 'RegisterScreen',
      control: 'Log in ->',
      leadsTo: 'LoginScreen',
    },
    {
      name: 'forgot password, done',
      // The address is typed on the log-in form and not again on the next screen, before "Send
      // email ->" is tapped there.
      open: async (page, appUrl) => {
        await openLogin(page, appUrl);
        await page.getByLabel('Email').fill(first.email);
        await page.getByRole('button', { name: 'Forgot password ->' }).click();
        await expect(page.getByText(/^We'll send an email/)).toBeVisible();
      },
      screen: 'ForgotPasswordScreen',
      control: 'Send email ->',
      leadsTo: 'WelcomeScreen',
    },
    {
      name: 'reset password, done',
      open: async (page, appUrl) => {
        await page.goto(`${appUrl}${await resetLink(first.email)}`);
        await page.getByTestId('ResetPasswordPassword').fill('Climb-2028!');
        await expect(page.getByText(/^You’re all set/)).toBeVisible();
      },
      screen: 'ResetPasswordScreen',
      control: 'Confirm ->',
      leadsTo: 'LoginScreen',
    },
    {
      name: 'registration success',
      // Registers through the real form, since the success screen is reached by submitting it.
      open: async (page, appUrl) => {
        await page.goto(`${appUrl}/register`);
        await fillRegistration(page, newMember);
        await page.getByTestId('RegisterSubmit').click();
      },
      screen: 'RegisterSuccessScreen',
      control: 'Go to dashboard ->',
      leadsTo: 'DashboardScreen',
    },
  ];

  for (const { name, open, screen, control, leadsTo } of cases) {
    test(`${name}: "${control}" takes a tap at its place`, async ({ page, appUrl }) => {
      collectDialogs(page);
      await open(page, appUrl);
      const shown = page.getByTestId(screen);
      await expect(shown).toBeVisible();
      const button = shown.getByRole('button', { name: control, exact: true });
      // Has to come before the box is measured: its coordinates are relative to the viewport, and
      // a raw mouse click does not scroll.
      await button.scrollIntoViewIfNeeded();
      await page.waitForTimeout(1500);
      // Each run of non-word characters becomes one hyphen: "log in, with both error messages"
      // gives "log-in-with-both-error-messages".
      await page.screenshot({ path: `test-results/signin-small-${name.replace(/\W+/g, '-')}.png` });

      // A mouse tap at the centre on screen: whatever lies over the control would take it.
      const box = await button.boundingBox();
      expect(box).not.toBeNull();
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await expect(page.getByTestId(leadsTo)).toBeVisible();
      await expect(shown).toBeHidden();
    });
  }
});

test.describe('a sign-in the server drops while the app thinks its token is good', () => {
  /** Bikes the demo member holds in a class, read from outside the app. */
  async function heldBikes(classId: string): Promise<string[]> {
    // Asks for tokens of its own, so the reservation can be checked after the app's tokens were
    // refused.
    const { access_token: token } = await tokensOf(first);
    const answer = await fetch(server('/proxy/zingfit/account/classes?size=100'), {
      headers: { Authorization: `bearer ${token}` },
    });
    const { content } = (await answer.json()) as {
      content: { classId: string; status: string; spotLabel: string }[];
    };
    // Other statuses are left out, so an empty list means no enrolled bike in this class.
    return content
      .filter((item) => item.classId === classId && item.status === 'Enrolled')
      .map((item) => item.spotLabel);
  }

  test('tokens revoked: the reservation ends on "Please log in again." and Welcome, and nothing else is said', async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    // Day 2 is the third date in the studio's list of classes, as the dates are counted from 0.
    const klass = await classAt('1001', 2, '18:30');
    await logInAs(page, appUrl, first);
    await openSchedule(page);

    // Only the access token refused: the app refreshes, asks again and goes on.
    await standins.expireAccessTokens();
    await pickClass(page, klass);
    await expect(page.getByTestId('StudioLayoutScreen')).toBeVisible();
    await page.getByTestId(`Spot-${spotIdFor('1001', 6)}`).click();
    await page.getByRole('button', { name: 'Select credits ->' }).click();
    await page.getByRole('button', { name: /^10 Rides/ }).click();
    // The refresh forced by the expired access token must have passed without a word to the
    // member.
    expect(dialogs).toEqual([]);

    // Done after the bike and credits are chosen, so that the refusal falls on the reservation
    // itself.
    await standins.revokeRefreshTokens(first.email);
    await standins.expireAccessTokens();
    // Accepts both "Reserve spot ->" and "Reserve spots ->".
    await page.getByRole('button', { name: /^Reserve spots? ->$/ }).click();

    await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
    // Gives a second, late dialog time to appear before the list is compared as a whole.
    await page.waitForTimeout(1500);
    expect(dialogs).toEqual(['Please log in again.']);
    await expect(dashboard(page)).toHaveCount(0);
    expect(await heldBikes(klass.id)).toEqual([]);
    await page.screenshot({ path: 'test-results/signin-revoked-reservation.png' });

    // The member signs in again and is told what goes wrong from then on.
    await page.getByRole('button', { name: 'Log in ->' }).click();
    // A wrong password on purpose: its dialog shows that errors are reported again after the
    // forced sign-out.
    await logIn(page, first.email, 'not-the-password');
    await expect
      .poll(() => dialogs.at(-1))
      .toBe('Login unsuccessful\n\nPlease check your email address and password.');
  });

  test('the password reset elsewhere: the next press ends on "Please log in again." and Welcome', async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    await logInAs(page, appUrl, first);
    await expect(page.getByTestId('Welcome').getByText(first.firstName)).toBeVisible();
    // Every read of the dashboard has been answered: the next call is the press's.
    await page.waitForLoadState('networkidle');

    const post = (path: string, body: object) =>
      fetch(server(path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Sent from the test process, not the page, so the app learns nothing of the reset until its
    // next call.
    await post('/proxy/zingfit/account/forgot-password', { username: first.email });
    const mail = (await standins.outbox()).find((sent) => sent.kind === 'reset-password');
    const reset = await post('/proxy/zingfit/account/reset-password', {
      token: mail?.token,
      password: 'Another-2028!',
    });
    // Stops here if the reset did not go through, for instance when no mail was found and the
    // token is undefined.
    expect(reset.ok).toBe(true);

    // A class press asks for the member's series.
    await openSchedule(page);
    await pickClass(page, await classAt('1001', 2, '18:30'));
    await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
    await page.waitForTimeout(1500);
    expect(dialogs).toEqual(['Please log in again.']);
    await page.screenshot({ path: 'test-results/signin-reset-elsewhere.png' });
  });
});
