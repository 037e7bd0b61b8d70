/** @jest-environment node */
import { members } from '../../../fixtures/catalog';
import { startTestApi } from '../testServer';

/**
 * The first seeded member is also the one that api.login signs in when it gets no arguments.
 */
const [demo] = members;
let api: Awaited<ReturnType<typeof startTestApi>>;

beforeEach(async () => {
  // The short lifetime of 60 seconds lets a test step over the moment of expiry by moving the
  // API's clock, without waiting.
  api = await startTestApi({ accessTokenLifetime: 60 });
});
afterEach(() => api.close());

const me = (token: string) => api.call('GET', '/proxy/zingfit/account/me', undefined, token);
/**
 * Sends only the refresh token and no access token, since it is used when the access token no
 * longer works.
 */
const refresh = (refresh_token: string) =>
  api.call('POST', '/proxy/zingfit/oauth/refresh-token', { refresh_token });

describe('sign-in tokens', () => {
  // The answer is identical in the three cases, so it does not reveal whether the address exists.
  // The last row shows that a password is compared as typed, without trimming.
  it.each([
    ['a wrong password', demo.email, 'wrong-password'],
    ['an unknown e-mail', 'nobody@kadrino.test', demo.password],
    ['a password with a blank added', demo.email, ` ${demo.password}`],
  ])('refuses %s with invalid_grant', async (_, username, password) => {
    const { status, body } = await api.call('POST', '/proxy/zingfit/oauth/login', {
      username,
      password,
    });
    expect(status).toBe(400);
    expect(body).toEqual({ code: 400, error: 'invalid_grant', message: 'Bad credentials' });
  });

  it('gives an access token that works until its lifetime is over, then refreshes', async () => {
    // Logging in with the address in capitals works, and the account still reports it as it was
    // stored.
    const tokens = await api.login({ email: demo.email.toUpperCase(), password: demo.password });
    expect(tokens).toMatchObject({ token_type: 'bearer', expires_in: 60 });

    // The clock counts in milliseconds. At 59,000 the token still works; the next 1,000 bring it
    // to exactly 60 seconds, and at that point it already counts as expired.
    api.clock.now += 59_000;
    expect((await me(tokens.access_token)).body.username).toBe(demo.email);

    api.clock.now += 1_000;
    const expired = await me(tokens.access_token);
    expect(expired.status).toBe(401);
    expect(expired.body.message).toBe('Access token expired');

    const renewed = await refresh(tokens.refresh_token);
    expect(renewed.status).toBe(200);
    expect((await me(renewed.body.access_token)).status).toBe(200);
  });

  it('refuses a revoked refresh token and an expired access token with 401', async () => {
    const tokens = await api.login();
    // Revoking is done per member, while the expiry call names nobody. Both are needed, because a
    // working refresh token could otherwise replace the expired access token.
    await api.call('POST', '/__control/revoke-refresh-tokens', { email: demo.email });
    await api.call('POST', '/__control/expire-access-tokens');

    expect((await me(tokens.access_token)).status).toBe(401);
    const refused = await refresh(tokens.refresh_token);
    expect(refused).toEqual({
      status: 401,
      body: { code: 401, error: 'invalid_token', message: 'Invalid refresh token' },
    });
  });

  it('lets a registered member log in, refuses the address twice, and forgets a removed account', async () => {
    const registration = {
      zip: '',
      address: '',
      city: '',
      state: '',
      firstName: 'Ada',
      lastName: 'Lovelace',
      measure1: '40',
      phone: '0612345678',
      username: 'Ada@Example.test',
      password: 'long enough',
      terms: true,
      referralId: 'EVA-9001',
      preferredSiteId: '312834212220634784',
    };
    expect((await api.call('POST', '/proxy/zingfit/account/register', registration)).status).toBe(
      200,
    );
    // The same address in lower case counts as taken. The message is found under the name of the
    // field, username, and not under error.
    const again = await api.call('POST', '/proxy/zingfit/account/register', {
      ...registration,
      username: 'ada@example.test',
    });
    expect(again.status).toBe(400);
    expect(again.body.username).toBe('The username already exists');

    const referrer = (await api.login()).access_token;
    const referrals = await api.call(
      'GET',
      '/proxy/zingfit/account/referrals',
      undefined,
      referrer,
    );
    // Ada was never invited, but registering with this referral id adds her to the referrer's
    // list, with the address spelled as she entered it.
    expect(referrals.body).toContainEqual(expect.objectContaining({ email: 'Ada@Example.test' }));

    const tokens = await api.login({ email: 'ada@example.test', password: 'long enough' });
    const removed = await api.call(
      'DELETE',
      '/proxy/zingfit/account',
      undefined,
      tokens.access_token,
    );
    expect(removed.status).toBe(204);
    // A token still valid is told that the account is not there, as a resent deletion is.
    for (const method of ['GET', 'DELETE']) {
      const path = method === 'GET' ? '/proxy/zingfit/account/me' : '/proxy/zingfit/account';
      // The access token outlives the account, so it is still accepted and the answer is 404
      // rather than 401. The refresh token, checked at the end, is refused with 401.
      const gone = await api.call(method, path, undefined, tokens.access_token);
      expect([gone.status, gone.body.code]).toEqual([404, 404]);
    }

    const login = await api.call('POST', '/proxy/zingfit/oauth/login', {
      username: 'ada@example.test',
      password: 'long enough',
    });
    expect(login.body.error).toBe('invalid_grant');
    expect((await refresh(tokens.refresh_token)).status).toBe(401);
  });

  it('resets a password through the mailed token, once, and signs the old sessions out', async () => {
    const unknown = await api.call('POST', '/proxy/zingfit/account/forgot-password', {
      username: 'nobody@kadrino.test',
    });
    expect(unknown.status).toBe(404);
    expect(unknown.body.error).toMatch(/^Customer not found/);

    const session = await api.login();
    await api.call('POST', '/proxy/zingfit/account/forgot-password', { username: demo.email });
    // Taking the first mail also shows that the request for the unknown address put nothing in the
    // outbox ahead of it.
    const [mail] = (await api.call('GET', '/__control/outbox')).body;
    expect(mail).toMatchObject({ kind: 'reset-password', to: demo.email });

    const reset = { token: mail.token, password: 'a new password' };
    expect((await api.call('POST', '/proxy/zingfit/account/reset-password', reset)).status).toBe(
      200,
    );
    // The same token again gives 400, as a reset token is spent by its first use.
    expect((await api.call('POST', '/proxy/zingfit/account/reset-password', reset)).status).toBe(
      400,
    );

    // This session was opened before the reset, and its refresh token no longer works, so a device
    // still signed in has to log in with the new password.
    expect((await refresh(session.refresh_token)).status).toBe(401);
    const oldPassword = await api.call('POST', '/proxy/zingfit/oauth/login', {
      username: demo.email,
      password: demo.password,
    });
    expect(oldPassword.status).toBe(400);
    expect(
      (await api.login({ email: demo.email, password: 'a new password' })).access_token,
    ).toEqual(expect.any(String));
  });
});

describe('referrals', () => {
  const referrals = async (token: string) =>
    (await api.call('GET', '/proxy/zingfit/account/referrals', undefined, token)).body as {
      email: string;
      invitedDate: string | null;
      joinedDate: string | null;
    }[];

  it('lists each invitation, and the friend who signs up through the link joins it', async () => {
    const { access_token: token } = await api.login();
    // The member starts with seeded referrals, so the test counts from there and not from zero.
    const seeded = (await referrals(token)).length;
    // Inviting the same address twice is accepted and leaves two separate entries, which sets up
    // the choice made when the friend joins.
    for (let i = 0; i < 2; i++) {
      const sent = await api.call(
        'POST',
        '/proxy/zingfit/account/referrals',
        { toEmail: ['Noor@Example.test'] },
        token,
      );
      expect(sent.status).toBe(200);
    }
    const invited = await referrals(token);
    expect(invited).toHaveLength(seeded + 2);
    expect(invited.slice(-2)).toEqual([
      expect.objectContaining({ email: 'Noor@Example.test', joinedDate: null }),
      expect.objectContaining({ email: 'Noor@Example.test', joinedDate: null }),
    ]);

    // Noor registers in lower case while the invitation has capitals, so the match must ignore
    // case.
    await api.call('POST', '/proxy/zingfit/account/register', {
      firstName: 'Noor',
      lastName: 'Jansen',
      measure1: '38',
      phone: '0612345678',
      username: 'noor@example.test',
      password: 'long enough',
      terms: true,
      referralId: 'EVA-9001',
    });
    const joined = await referrals(token);
    // The number of entries is unchanged: joining fills in an existing invitation instead of
    // adding a new one.
    expect(joined).toHaveLength(seeded + 2);
    expect(joined.at(-1)).toMatchObject({
      email: 'Noor@Example.test',
      invitedDate: expect.any(String),
    });
    expect(joined.at(-1)?.joinedDate).toEqual(expect.any(String));
    // Only the latest of the two invitations gets a joined date; the earlier one stays open.
    expect(joined.at(-2)?.joinedDate).toBeNull();
  });
});
