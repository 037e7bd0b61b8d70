/*
 * Checks the dashboard in a browser, from what it shows at a glance to cancelling a membership,
 * inviting a friend, failed loads and layouts under strain. Most tests sign in through the form as
 * the first catalog member, and the standins are reset before each one. Tests of failure sign in
 * or open a sheet first where the fault would otherwise hit the wrong request, then set faults per
 * route and method. Results are read from the cards, from the text of browser dialogs and from the
 * standins' outbox, so both what the member is told and what was really done are covered.
 */
import { members } from '../standins/fixtures/catalog';
import { standins } from './support/control';
import { expect, type Page, test } from './support/fixtures';
import { collectDialogs, server, tokensOf } from './support/session';
import { shot } from './support/shots';

const [demo, second] = members;

/**
 * Stops at the submit without waiting for the dashboard, so it also serves the test in which the
 * dashboard fails to load. Use signIn where the greeting is expected.
 */
async function logIn(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await expect(page.getByTestId('WelcomeScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Log in ->' }).click();
  await page.getByLabel('Email').fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByTestId('LoginSubmit').click();
}

async function signIn(page: Page, appUrl: string) {
  await logIn(page, appUrl);
  await expect(page.getByTestId('Welcome')).toBeVisible();
}

test.beforeEach(async () => {
  await standins.reset();
});

test("the demo member's dashboard shows the account at a glance", async ({ page, appUrl }) => {
  await signIn(page, appUrl);

  const welcome = page.getByTestId('Welcome');
  // The greeting follows the time of day, so each of the four is accepted.
  await expect(welcome.getByText(/^Good (morning|afternoon|evening|night),$/)).toBeVisible();
  await expect(welcome.getByText(demo.firstName, { exact: true })).toBeVisible();
  await expect(welcome.getByText('Ed', { exact: true })).toBeVisible();

  const membership = page.getByTestId('DashboardItem-6001');
  await expect(membership.getByText('Monthly 12')).toBeVisible();
  await expect(membership.getByText('9/12')).toBeVisible();
  await expect(membership.getByText('Active')).toBeVisible();
  // The period ends at 23:59 on the studios' 20th day from today, written "…T23:59:00Z". The
  // count reads that text as an instant, which on the studios' clock is past midnight: 21.
  await expect(membership.getByText('Credits 21 days left')).toBeVisible();

  // Two live series; the expired one is not shown, the one without an end has no day count.
  await expect(page.getByTestId('DashboardItem-7001').getByText('7/10')).toBeVisible();
  const open = page.getByTestId('DashboardItem-7002');
  await expect(open.getByText('Welcome Ride')).toBeVisible();
  // Covers both "1 day left" and "2 days left". A zero count passes at once on an empty card, so
  // the title is awaited first.
  await expect(open.getByText(/days? left/)).toHaveCount(0);
  await expect(page.getByTestId('DashboardItem-7003')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Book a ride ->' })).toBeVisible();
  await open.scrollIntoViewIfNeeded();
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'test-results/dashboard-series.png' });
  await page.waitForTimeout(900);
  await page.screenshot({ path: 'test-results/dashboard-top.png' });

  const rides = page.getByTestId('UpcomingRides');
  await expect(rides.getByText('Your upcoming rides')).toBeVisible();
  // The spaces around "with" pick out the ride buttons and leave "Show all" out of the count.
  await expect(rides.getByRole('button', { name: / with / })).toHaveCount(3);
  await expect(rides.getByText('Waiting list')).toBeVisible();
  await expect(rides.getByText('Bike 12, 13')).toBeVisible();

  const stats = page.getByTestId('Stats');
  await expect(stats.getByText('Climber')).toBeVisible();
  await expect(stats.getByText('27')).toBeVisible();
  await expect(stats.getByRole('button', { name: 'Referrals: 2, Refer a friend' })).toBeVisible();
  await stats.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/dashboard-full.png', fullPage: true });

  await rides.getByRole('button', { name: 'Show all' }).click();
  // Passes whether the dashboard is merely hidden or gone from the DOM after the move to another
  // screen.
  await expect(page.getByTestId('Welcome')).toBeHidden();
});

test('cancelling the membership updates its card', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  const membership = page.getByTestId('DashboardItem-6001');
  await membership.getByRole('button', { name: 'Cancel membership' }).click();
  // The sheet is judged by the viewport both when it opens and when it closes. A closed sheet may
  // stay in the DOM outside the screen, where a plain visibility check could still pass.
  await expect(page.getByText('cancel your membership?')).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/dashboard-cancel-sheet.png' });

  await page.getByTestId('CancelMembershipConfirm').click();
  // The card has to change in place: the test neither reloads the page nor leaves the dashboard.
  await expect(membership.getByText('Cancelled')).toBeVisible();
  await expect(membership.getByText('Active')).toHaveCount(0);
  await expect(membership.getByRole('button', { name: 'Cancel membership' })).toHaveCount(0);
  await expect(page.getByText('cancel your membership?')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/dashboard-cancelled.png' });
});

/**
 * The :id part stands for the contract's id, so the faults below need not name the demo member's
 * contract.
 */
const CANCEL_ROUTE = '/proxy/zingfit/account/contracts/:id/cancel';

// In the first case the cancel is carried out, its answer is lost, and up to three further PATCHes
// are lost too, so no resend can bring an answer. In the second a resend gets through and meets a
// membership that is already cancelled. The member must see the same result in both.
for (const [losses, resends] of [
  ["the browser's resends lost too", true],
  ['the browser left to resend', false],
] as const) {
  test(`a membership cancel whose answer is lost (${losses}) is found done and told as cancelled`, async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    await signIn(page, appUrl);
    const membership = page.getByTestId('DashboardItem-6001');
    await membership.getByRole('button', { name: 'Cancel membership' }).click();
    await expect(page.getByText('cancel your membership?')).toBeInViewport();

    // dropAfter lets the cancel take effect and loses just the answer, while drop loses the
    // request without carrying it out. Reading the contracts stays possible, so the outcome can
    // still be looked up.
    await standins.fault({ route: CANCEL_ROUTE, method: 'PATCH', dropAfter: true, times: 1 });
    if (resends)
      await standins.fault({ route: CANCEL_ROUTE, method: 'PATCH', drop: true, times: 3 });
    await page.getByTestId('CancelMembershipConfirm').click();

    await expect(membership.getByText('Cancelled')).toBeVisible();
    await expect(membership.getByText('Active')).toHaveCount(0);
    await expect(membership.getByRole('button', { name: 'Cancel membership' })).toHaveCount(0);
    await expect(page.getByText('cancel your membership?')).not.toBeInViewport();
    // An empty list of dialogs would pass immediately, so a late dialog gets half a second to
    // appear first.
    await page.waitForTimeout(500);
    expect(dialogs).toEqual([]);
    await shot(page, `dashboard-cancel-lost-${resends ? 'resends-lost' : 'resent'}`);
  });
}

test('a membership cancel that gets no answer and cannot be looked up is told as not known yet, and a confirm once Kadrino is back settles it', async ({
  page,
  appUrl,
}) => {
  // With a dialog listener attached Playwright no longer closes dialogs by itself: the handler
  // must answer each one or the page stays blocked.
  const dialogs: string[] = [];
  // "Try again ->" is the dialog's OK: the member leaves it with Cancel while Kadrino is down.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page, appUrl);
  const membership = page.getByTestId('DashboardItem-6001');
  await membership.getByRole('button', { name: 'Cancel membership' }).click();
  await expect(page.getByText('cancel your membership?')).toBeInViewport();

  // Neither fault has a times limit, so both last until clearFaults. The PATCH gets a 503 and so
  // does the lookup of the contracts. They are set after signIn because the dashboard loads its
  // memberships from that same contracts route.
  await standins.fault({ route: CANCEL_ROUTE, method: 'PATCH', status: 503 });
  await standins.fault({ route: '/proxy/zingfit/account/contracts', method: 'GET', status: 503 });
  await page.getByTestId('CancelMembershipConfirm').click();
  const unsure =
    'Cancellation not confirmed yet\n\nWe could not reach Kadrino to tell whether your membership was cancelled. Please check your connection and try again.';
  await expect.poll(() => dialogs).toEqual([unsure]);
  // The sheet stays open and the card keeps saying Active, so the member can confirm again without
  // starting over.
  await expect(page.getByText('cancel your membership?')).toBeInViewport();
  await expect(membership.getByText('Active')).toBeVisible();
  await shot(page, 'dashboard-cancel-unsure');

  await standins.clearFaults();
  await page.getByTestId('CancelMembershipConfirm').click();
  await expect(membership.getByText('Cancelled')).toBeVisible();
  await expect(page.getByText('cancel your membership?')).not.toBeInViewport();
  // Still the one dialog: the second confirm is reported by the card and the closing sheet, not by
  // another message.
  expect(dialogs).toEqual([unsure]);
});

test('inviting a friend and copying the referral link', async ({ page, appUrl, context }) => {
  // The test reads the clipboard itself further down, and without the permission that read can be
  // refused or left waiting on a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await signIn(page, appUrl);

  await page.getByRole('button', { name: 'Referrals: 2, Refer a friend' }).click();
  await expect(page.getByText('Invite your friend')).toBeInViewport();
  await page.getByLabel('Recipient email').fill('new.friend@kadrino.test');
  await page.getByLabel('Message').fill('Come ride with me!');
  // Copying comes between filling in the form and sending it, so the mail checked below also shows
  // that it left the typed text alone.
  await page.getByRole('button', { name: 'Copy link ->' }).click();
  await expect(page.getByRole('button', { name: 'Link copied!' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The host comes from the environment of the test process, which must match the one the app was
  // given. Replacing TOKEN makes the link end in "&r=EVA-9001".
  expect(copied).toBe(
    `${process.env.REFERRAL_ACCOUNT_HOST}/reserve/index.cfm?action=Account.new&r=TOKEN`.replace(
      'TOKEN',
      'EVA-9001',
    ),
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/dashboard-invite.png' });

  await page.getByTestId('ReferSend').click();
  await expect
    .poll(() => dialogs)
    .toEqual(['Invite sent!\n\nYour invitation is sent successfully.']);
  await expect(page.getByText('Invite your friend')).not.toBeInViewport();
  // Read once without polling, which works because the dialog awaited above reports the invitation
  // as sent.
  const mails = await standins.outbox();
  expect(mails).toContainEqual(
    expect.objectContaining({
      kind: 'referral',
      to: 'new.friend@kadrino.test',
      message: 'Come ride with me!',
    }),
  );
  // The form is emptied after a successful send, so the next invitation does not start with the
  // old address.
  await expect(page.getByLabel('Recipient email')).toHaveValue('');
});

test('an invitation whose answer is lost is found sent in the referrals, and counted', async ({
  page,
  appUrl,
}) => {
  const dialogs = collectDialogs(page);
  await signIn(page, appUrl);
  await page.getByRole('button', { name: 'Referrals: 2, Refer a friend' }).click();
  await expect(page.getByText('Invite your friend')).toBeInViewport();
  await page.getByLabel('Recipient email').fill('new.friend@kadrino.test');

  // Done, and its answer lost. The browser resends it on each idle connection it holds: those
  // are all lost unanswered, so none goes out twice.
  const route = '/proxy/zingfit/account/referrals';
  // The GET on this route is left alone, so the page can look in the referrals for what the lost
  // answer would have told it.
  await standins.fault({ route, method: 'POST', dropAfter: true, times: 1 });
  await standins.fault({ route, method: 'POST', drop: true });
  await page.getByTestId('ReferSend').click();

  await expect
    .poll(() => dialogs)
    .toEqual(['Invite sent!\n\nYour invitation is sent successfully.']);
  await standins.clearFaults();
  await expect(page.getByText('Invite your friend')).not.toBeInViewport();
  // Comparing the whole filtered list, instead of looking for one match in it, makes a second
  // referral mail fail the test.
  const mails = (await standins.outbox()).filter((mail) => mail.kind === 'referral');
  expect(mails).toEqual([expect.objectContaining({ to: 'new.friend@kadrino.test' })]);
  // The count goes from 2 to 3, so the dashboard has taken up the new referral. toBeAttached asks
  // for presence in the DOM, not for visibility.
  await expect(page.getByRole('button', { name: 'Referrals: 3, Refer a friend' })).toBeAttached();
});

const INVITE_NOT_CONFIRMED =
  'Invite not confirmed yet\n\nWe could not reach Kadrino to tell whether your invitation was sent. Please check your connection and try again.';
const INVITE_SENT = 'Invite sent!\n\nYour invitation is sent successfully.';

// Nothing is counted before the invitation, so only its date in the referrals tells it went out.
for (const [unreadable, told] of [
  ['before it only', [INVITE_SENT]],
  ['before and after it', [INVITE_NOT_CONFIRMED, INVITE_SENT]],
] as const) {
  test(`a lost invitation, the referrals unreadable ${unreadable}, is found by its date and goes out once`, async ({
    page,
    appUrl,
  }) => {
    const dialogs = collectDialogs(page);
    // Collects the POSTs made by the page. One entry at the end means that trying again looked the
    // invitation up and did not post it a second time.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/account/referrals')) {
        posts.push(request.url());
      }
    });
    await signIn(page, appUrl);
    await page.getByRole('button', { name: 'Referrals: 2, Refer a friend' }).click();
    await expect(page.getByText('Invite your friend')).toBeInViewport();
    await page.getByLabel('Recipient email').fill('new.friend@kadrino.test');

    const route = '/proxy/zingfit/account/referrals';
    // The expected dialogs also give the number of failing reads. With one, the read before the
    // POST fails and the lookup after it succeeds: "sent". With two, that lookup fails as well:
    // "not confirmed yet", and the lookup after "Try again ->" succeeds: "sent".
    const reads = told.length;
    // Set after the sheet is open, so that reads made while the dashboard loads do not use up the
    // limited number of failures.
    await standins.fault({ route, method: 'GET', status: 503, times: reads });
    await standins.fault({ route, method: 'POST', dropAfter: true, times: 1 });
    await standins.fault({ route, method: 'POST', drop: true });
    // Every dialog is accepted: after "not confirmed yet" that is "Try again ->".
    await page.getByTestId('ReferSend').click();

    await expect.poll(() => dialogs).toEqual(told);
    await standins.clearFaults();
    await expect(page.getByText('Invite your friend')).not.toBeInViewport();
    expect(posts).toHaveLength(1);
    const mails = (await standins.outbox()).filter((mail) => mail.kind === 'referral');
    expect(mails).toEqual([expect.objectContaining({ to: 'new.friend@kadrino.test' })]);
    await expect(page.getByRole('button', { name: 'Referrals: 3, Refer a friend' })).toBeAttached();
    await shot(page, `invite-lost-unread-${reads}`);
  });
}

test('a failed dashboard request is told, and the page fills once asked again', async ({
  page,
  appUrl,
}) => {
  // Fails once, so the retry succeeds without clearing any fault. signIn cannot be used here,
  // because it waits for a greeting that does not appear until the page has loaded.
  await standins.fault({ route: '/proxy/zingfit/account/rewards', status: 500, times: 1 });
  await logIn(page, appUrl);

  await expect(page.getByText('We could not load your dashboard.')).toBeVisible();
  await expect(page.getByText('Loading...')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await page.screenshot({ path: 'test-results/dashboard-failed.png' });

  await page.getByRole('button', { name: 'Try again ->' }).click();
  await expect(page.getByTestId('Welcome').getByText(demo.firstName)).toBeVisible();
  await expect(page.getByTestId('Stats').getByText('Climber')).toBeVisible();
  await page.screenshot({ path: 'test-results/dashboard-filled.png' });
});

test('a member whose memberships could not be loaded is not asked to become one', async ({
  page,
  appUrl,
}) => {
  // Unlike a failure of the rewards, this one leaves the rest of the dashboard standing, so signIn
  // still finds the greeting and just the memberships block reports the error.
  await standins.fault({ route: '/proxy/zingfit/account/contracts', status: 503, times: 1 });
  await signIn(page, appUrl);

  const failed = page.getByTestId('MembershipsLoadFailed');
  await expect(failed.getByText('We could not load your memberships.')).toBeVisible();
  // The offer belongs to a member known to have no membership. A failed load does not show that,
  // so it must not be made here.
  await expect(page.getByRole('button', { name: 'Become a member ->' })).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/memberships-failed.png' });

  await failed.getByRole('button', { name: 'Try again ->' }).click();
  await expect(page.getByTestId('DashboardItem-6001').getByText('Monthly 12')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test.describe('a first name of 2,000 characters', () => {
  // The first name has no space to break at; the second can wrap at every fifth character. "Anna "
  // repeated 400 times is 2,000 characters, and 1,999 once the last space is trimmed.
  for (const [kind, name] of [
    ['one word', 'A'.repeat(2000)],
    ['many words', 'Anna '.repeat(400).trim()],
  ] as const) {
    test(`in ${kind} stays within the greeting`, async ({ page, appUrl }) => {
      // The name is saved through the account endpoint with the member's own token before signing
      // in, so the first dashboard drawn already has it.
      const { access_token: token } = await tokensOf(demo);
      const saved = await fetch(server('/proxy/zingfit/account/me'), {
        method: 'PUT',
        headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ firstName: name }),
      });
      // fetch does not reject on an error status. Without this check a refused name would leave
      // the short one in place and the layout checks would pass for nothing.
      expect(saved.ok).toBe(true);
      await signIn(page, appUrl);

      const greeting = page.getByTestId('Welcome').getByRole('heading');
      await expect(greeting).toBeVisible();
      // boundingBox gives null for an element that is not visible, so the visibility check above
      // has to come first.
      const box = (await greeting.boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Two lines at most, then the ellipsis.
      expect(box.height).toBeLessThan(160);
      // The heading's box can fit while something inside it sticks out and makes the page scroll
      // sideways, so the width of the document is checked too.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        width,
      );
      await expect(page.getByRole('button', { name: 'Edit profile' })).toBeInViewport();
      await page.waitForTimeout(500);
      await page.screenshot({
        path: `test-results/dashboard-long-name-${kind.replace(' ', '-')}.png`,
      });
    });
  }
});

test.describe('at 360 x 740', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the memberships FAQ link stands centred under the block, each of its lines', async ({
    page,
    appUrl,
  }) => {
    // The second member is used because this test needs the empty state of the memberships block.
    const { refresh_token: token } = await tokensOf(second);
    // Starts the session from a stored refresh token instead of the login form. The script runs on
    // every page load, so it writes only when there is no token yet and leaves one that the app
    // stored later alone.
    await page.addInitScript((value) => {
      if (!localStorage.getItem('auth_refresh_token')) {
        localStorage.setItem('auth_refresh_token', value);
      }
    }, token);
    await page.goto(appUrl);
    const column = page.getByTestId('MembershipsEmptyState');
    const faq = column.getByRole('button', { name: /memberships FAQ ->$/ });
    await faq.scrollIntoViewIfNeeded();

    // evaluate hands back plain data, so the rectangle is turned into an object with toJSON before
    // it leaves the page.
    const { left, right } = await column.evaluate((element) =>
      element.getBoundingClientRect().toJSON(),
    );
    const middle = (left + right) / 2;
    // The lines as drawn, from the words on each: a wrapped link centres every line.
    const lines = await faq.evaluate((button) => {
      // Groups words into lines by their rounded top edge and keeps the outermost left and right
      // of each. Words at 40 to 90 and 95 to 160 with the same top become one line from 40 to 160,
      // with its centre at 100.
      const extents = new Map<number, { left: number; right: number }>();
      // The label may be spread over several nested elements, so each text node under the button
      // is visited.
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          // A range around just the word leaves out the surrounding spaces, which could otherwise
          // shift a line's measured edges.
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const { top, left, right } = range.getBoundingClientRect();
          // The first word of a line supplies its starting extent, and later words can only widen
          // it.
          const line = extents.get(Math.round(top)) ?? { left, right };
          extents.set(Math.round(top), {
            left: Math.min(line.left, left),
            right: Math.max(line.right, right),
          });
        }
      }
      return [...extents.values()].map(({ left, right }) => (left + right) / 2);
    });
    // With no lines found the loop below would check nothing and still pass.
    expect(lines.length).toBeGreaterThan(0);
    // Allows two pixels for rounding: around a middle of 180, a line centred at 178.5 passes and
    // one at 177 fails.
    for (const line of lines) expect(Math.abs(line - middle)).toBeLessThanOrEqual(2);
    await page.screenshot({ path: 'test-results/dashboard-memberships-faq-360.png' });
  });
});

// The name starts with several code points joined by U+200D into one picture, and the first of
// them alone takes two UTF-16 units. Cutting after one unit leaves half a character, and cutting
// after one code point leaves a different emoji.
test('a first name that begins with an emoji shows that emoji whole in the badge', async ({
  page,
  appUrl,
}) => {
  const { access_token: token } = await tokensOf(demo);
  const saved = await fetch(server('/proxy/zingfit/account/me'), {
    method: 'PUT',
    headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ firstName: '🚴\u200d♀️Zoë' }),
  });
  expect(saved.ok).toBe(true);
  await signIn(page, appUrl);

  const welcome = page.getByTestId('Welcome');
  await expect(welcome.getByText('🚴\u200d♀️Zoë', { exact: true })).toBeVisible();
  // The badge is the whole emoji followed by the first letter of the last name. The exact match
  // rejects a shortened emoji.
  await expect(
    welcome.getByText(`🚴\u200d♀️${demo.lastName.charAt(0)}`, { exact: true }),
  ).toBeVisible();
  // U+FFFD is the replacement character that can appear where half of a surrogate pair is
  // displayed.
  await expect(welcome.getByText(/\uFFFD/)).toHaveCount(0);
  await page.waitForTimeout(500);
  // Crops the shot to a strip from 120 to 340 pixels down the page, so the picture is about the
  // greeting and its badge.
  await shot(page, 'dashboard-emoji-initials', { clip: { x: 0, y: 120, width: 390, height: 220 } });
});
