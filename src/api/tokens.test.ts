/*
 * Drives the token module with a mocked secure store, a spied `fetch` and a frozen clock, and
 * checks which token a caller gets, whether a refresh was sent and what stays stored. The module
 * keeps its access token and its record of the app's own sign-in in module variables, which
 * outlive a test, so each test starts signed out at second T. A sign-in is then made either
 * through the module or by writing the store directly, which stands for a cold start or a change
 * from another tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AUTH_URL } from '@/app/config';

import { Auth } from './auth';
import {
  adoptStoredSignIn,
  checkAuthenticationToken,
  getAuthenticationToken,
  getRefreshToken,
  onSignInEnded,
  REFRESH_TOKEN_KEY,
  removeAuthenticationTokens,
  setAuthenticationTokens,
  type SignInEnd,
} from './tokens';

const REFRESH_URL = `${AUTH_URL}/proxy/zingfit/oauth/refresh-token`;
/**
 * The second at which each test starts; the expected refresh times are offsets from it.
 */
const T = 1_800_000_000;

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * `extra` is spread last, so it can add a field or replace a default one.
 */
const tokenAnswer = (accessToken: string, extra: object = {}) =>
  json(200, { token_type: 'Bearer', access_token: accessToken, expires_in: 3600, ...extra });

let fetchMock: jest.SpyInstance;
let errorLog: jest.SpyInstance;

/** Seconds since the epoch, with some milliseconds that must be rounded away. */
const setNow = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000 + 999);
/**
 * Counts by URL, so calls to other endpoints do not blur the number of refreshes.
 */
const refreshCalls = () => fetchMock.mock.calls.filter(([url]) => url === REFRESH_URL);
const storedRefreshToken = () => SecureStore.getItemAsync(REFRESH_TOKEN_KEY);

/** A cold start: a stored refresh token, nothing in memory. */
async function storeRefreshTokenOnly(token: string) {
  // Clears the access token in memory too; a leftover one would be returned without a refresh.
  await removeAuthenticationTokens();
  await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, token);
  // The removal above left the module with no sign-in of its own, and a stored token would then
  // count as another tab's and be ignored. This makes the next check take what it finds.
  adoptStoredSignIn();
}

beforeEach(async () => {
  setNow(T);
  await removeAuthenticationTokens();
  fetchMock = jest.spyOn(global, 'fetch');
  // Keeps the expected failures out of the test output and records them, so tests can check what
  // was logged.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('getAuthenticationToken', () => {
  it('refreshes first on a cold start with only a refresh token', async () => {
    await storeRefreshTokenOnly('stored-refresh');
    fetchMock
      .mockResolvedValueOnce(tokenAnswer('fresh', { refresh_token: 'rotated' }))
      .mockResolvedValueOnce(json(200, { firstName: 'Ada' }));

    await expect(Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true })).resolves.toEqual({
      firstName: 'Ada',
    });

    // The order matters: the refresh has to be answered before the member call goes out, because
    // that call carries the new token.
    const [[refreshUrl, refresh], [meUrl, me]] = fetchMock.mock.calls as [string, RequestInit][];
    expect(refreshUrl).toBe(REFRESH_URL);
    expect(refresh.method).toBe('POST');
    expect(refresh.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(refresh.body as string)).toEqual({ refresh_token: 'stored-refresh' });
    expect(meUrl).toBe(`${AUTH_URL}/proxy/zingfit/account/me`);
    expect(me.headers).toEqual({ Authorization: 'Bearer fresh' });
    // The refresh answer's own refresh token is not taken.
    await expect(storedRefreshToken()).resolves.toBe('stored-refresh');
  });

  // A lifetime of 60 less the margin of 5 makes the token due at T + 55, and 3600 makes it due at
  // T + 3595. A missing or zero lifetime becomes 3600 without the margin, so T + 3600. The due
  // second itself already refreshes.
  it.each([
    [60, T + 54, false],
    [60, T + 55, true],
    [3600, T + 3594, false],
    [3600, T + 3595, true],
    [undefined, T + 3599, false],
    [undefined, T + 3600, true],
    [0, T + 3600, true],
  ])('with expires %p set at T, at second %p refreshes: %p', async (expires, now, refreshes) => {
    await setAuthenticationTokens({ refresh: 'r', access: 'Bearer first', expires });
    setNow(now);
    fetchMock.mockResolvedValueOnce(tokenAnswer('second'));

    await expect(getAuthenticationToken()).resolves.toBe(
      refreshes ? 'Bearer second' : 'Bearer first',
    );
    expect(refreshCalls()).toHaveLength(refreshes ? 1 : 0);
  });

  it('gives a refreshed token without expires_in an hour of life', async () => {
    await storeRefreshTokenOnly('r');
    fetchMock.mockResolvedValueOnce(json(200, { token_type: 'Bearer', access_token: 'a' }));
    await getAuthenticationToken();

    setNow(T + 3599);
    await expect(getAuthenticationToken()).resolves.toBe('Bearer a');
    setNow(T + 3600);
    fetchMock.mockResolvedValueOnce(tokenAnswer('b'));
    await expect(getAuthenticationToken()).resolves.toBe('Bearer b');
    expect(refreshCalls()).toHaveLength(2);
  });

  // For a refresh that brings no token the status decides: 400 to 499 removes the stored token,
  // even when the body cannot be read. Everything else keeps it for a later try.
  it.each([
    ['a 401', 'signed out', () => json(401, { code: 401, error: 'invalid_grant' })],
    ['a 400 that is not JSON', 'signed out', () => new Response('bad', { status: 400 })],
    ['a 200 that is not JSON', 'kept', () => new Response('<html>', { status: 200 })],
    ['a 200 without a token', 'kept', () => json(200, { ok: true })],
    ['a 503', 'kept', () => json(503, { message: 'down' })],
    ['no answer', 'kept', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a refresh answered with %s: refresh token %s', async (_name, outcome, answer) => {
    // A due access token, so a stale token would be visible if it were kept.
    await setAuthenticationTokens({ refresh: 'stored-refresh', access: 'Bearer old', expires: 60 });
    // The token was due at T + 55, so this check has to refresh.
    setNow(T + 60);
    fetchMock.mockImplementationOnce(answer);

    await expect(getAuthenticationToken()).rejects.toBeUndefined();
    await expect(storedRefreshToken()).resolves.toBe(outcome === 'kept' ? 'stored-refresh' : null);

    // The next start: signed back in once the server answers, or nothing to refresh with.
    fetchMock.mockResolvedValueOnce(tokenAnswer('new'));
    if (outcome === 'kept') {
      await expect(getAuthenticationToken()).resolves.toBe('Bearer new');
    } else {
      await expect(getAuthenticationToken()).rejects.toBeUndefined();
      // Still the one call from before: with the stored token gone, the second check sends nothing
      // and the queued answer stays unused.
      expect(refreshCalls()).toHaveLength(1);
    }
    // Failures may be logged, but without the text of a token.
    expect(JSON.stringify(errorLog.mock.calls)).not.toMatch(/stored-refresh|old|new/);
  });

  it('counts a stored empty text as no refresh token', async () => {
    await storeRefreshTokenOnly('');
    await expect(getAuthenticationToken()).rejects.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // An unreadable store skips both the comparison with the app's own sign-in and the refresh, so
  // the token in memory is returned although it was due at T + 55.
  it('sends a due access token when no refresh token can be read', async () => {
    await setAuthenticationTokens({ refresh: 'r', access: 'Bearer due', expires: 60 });
    setNow(T + 600);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(getAuthenticationToken()).resolves.toBe('Bearer due');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith('Failed getRefreshToken');
  });

  // The store is cleared before memory, so a delete that fails leaves both tokens in place. The
  // refresh then stops early and the check returns the access token it still has.
  it('keeps both tokens when removing them after a rejected refresh fails', async () => {
    await setAuthenticationTokens({ refresh: 'r', access: 'Bearer due', expires: 60 });
    setNow(T + 60);
    fetchMock.mockResolvedValueOnce(json(401, {}));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await expect(getAuthenticationToken()).resolves.toBe('Bearer due');
    expect(errorLog).toHaveBeenCalledWith('Failed removeAuthenticationTokens');
    await expect(storedRefreshToken()).resolves.toBe('r');
  });

  // The login raises the generation, so the late 401 belongs to an older sign-in and is dropped
  // before its status is looked at.
  it('does not let a rejected refresh remove the tokens of a login made meanwhile', async () => {
    await storeRefreshTokenOnly('old-member');
    let answerRefresh: (response: Response) => void = () => {};
    fetchMock.mockImplementationOnce(
      () => new Promise<Response>((resolve) => (answerRefresh = resolve)),
    );

    const pending = getAuthenticationToken();
    // Lets the check finish reading the store and send its refresh. A login made earlier would
    // only make the check start over, and no refresh would be under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await setAuthenticationTokens({ refresh: 'new-member', access: 'Bearer new', expires: 3600 });
    answerRefresh(json(401, {}));

    await expect(pending).resolves.toBe('Bearer new');
    await expect(storedRefreshToken()).resolves.toBe('new-member');
  });

  // The same generation guard for a success: the late token is not kept, and the later call finds
  // neither a stored token nor one in memory.
  it('does not sign a member back in when a refresh answers after logout', async () => {
    await storeRefreshTokenOnly('r');
    let answerRefresh: (response: Response) => void = () => {};
    fetchMock.mockImplementationOnce(
      () => new Promise<Response>((resolve) => (answerRefresh = resolve)),
    );

    const pending = getAuthenticationToken();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await removeAuthenticationTokens();
    answerRefresh(tokenAnswer('late'));

    await expect(pending).rejects.toBeUndefined();
    await expect(getAuthenticationToken()).rejects.toBeUndefined();
  });
});

describe('a refresh that fails', () => {
  // The answers are functions because a response body can be read only once and each case queues
  // its answer twice. It also keeps the rejected promise from existing before someone handles it.
  const failures: [string, () => Promise<Response>, 'kept' | 'removed'][] = [
    ['a 401', async () => json(401, { code: 401, error: 'invalid_token' }), 'removed'],
    ['a 403 that is not JSON', async () => new Response('no', { status: 403 }), 'removed'],
    ['a 500', async () => json(500, { code: 500 }), 'kept'],
    ['a 503 that is not JSON', async () => new Response('<html>', { status: 503 }), 'kept'],
    ['a 200 that is not JSON', async () => new Response('<html>', { status: 200 }), 'kept'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'kept'],
  ];
  // At start there is no access token in memory, mid-session there is a due one; both have to end
  // the same way.
  const phases = [
    ['at start', () => storeRefreshTokenOnly('R')],
    [
      'mid-session',
      async () => {
        await setAuthenticationTokens({ refresh: 'R', access: 'Bearer due', expires: 60 });
        setNow(T + 60);
      },
    ],
  ] as const;
  // Six failures in two phases give twelve cases; kind and phase come first because they fill the
  // test title.
  const cases = failures.flatMap(([kind, answer, token]) =>
    phases.map(([phase, arrange]) => [kind, phase, answer, token, arrange] as const),
  );

  it.each(cases)('answered with %s %s', async (_kind, _phase, answer, token, arrange) => {
    const ends: SignInEnd[] = [];
    // Listens before the arranging, so a plain login or logout reported as an end would show up in
    // `ends`.
    const unsubscribe = onSignInEnded((end) => ends.push(end));
    await arrange();
    fetchMock.mockImplementationOnce(answer);

    const check = await checkAuthenticationToken();
    unsubscribe();

    // Kept: the sign-in could not be checked; removed: it is gone and the app is told.
    expect(check).toEqual({ unanswered: token === 'kept' });
    await expect(storedRefreshToken()).resolves.toBe(token === 'kept' ? 'R' : null);
    // The reason is `refused`, not `removing`, because no account deletion is under way.
    expect(ends).toEqual(token === 'removed' ? ['refused'] : []);
    // A due token is never sent on after a failed refresh.
    fetchMock.mockImplementationOnce(answer);
    await expect(getAuthenticationToken()).rejects.toBeUndefined();
  });

  // If the 503 comes first, its caller waits for the refresh still pending and takes that token.
  // If the success comes first, the late 503 finds a token other than the one it started with and
  // leaves it alone.
  it.each([
    ['the failure answers first', 0, 20],
    ['the success answers first', 20, 0],
  ])('side by side with one that succeeds, gives its token when %s', async (_n, failMs, okMs) => {
    await storeRefreshTokenOnly('R');
    const later = (ms: number, response: Response) =>
      new Promise<Response>((resolve) => setTimeout(() => resolve(response), ms));
    fetchMock
      .mockImplementationOnce(() => later(failMs, json(503, { code: 503 })))
      .mockImplementationOnce(() => later(okMs, tokenAnswer('fresh')));

    await expect(
      Promise.all([getAuthenticationToken(), getAuthenticationToken()]),
    ).resolves.toEqual(['Bearer fresh', 'Bearer fresh']);
    // Each check sends a refresh of its own; they share only the resulting token in memory.
    expect(refreshCalls()).toHaveLength(2);
    await expect(storedRefreshToken()).resolves.toBe('R');
  });

  it('fails as unchecked when every refresh side by side gets no answer', async () => {
    await storeRefreshTokenOnly('R');
    // Rejects every call, not just one: the two side by side and the one the last check sends, as
    // the refresh token is still stored.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const results = await Promise.all([checkAuthenticationToken(), checkAuthenticationToken()]);
    expect(results).toEqual([{ unanswered: true }, { unanswered: true }]);
    await expect(getAuthenticationToken()).rejects.toBeUndefined();
  });
});

describe('a sign-in changed under this copy of the app', () => {
  let ends: SignInEnd[];
  let unsubscribe: () => void;
  beforeEach(async () => {
    ends = [];
    unsubscribe = onSignInEnded((end) => ends.push(end));
    await setAuthenticationTokens({ refresh: 'eva', access: 'Bearer eva-access', expires: 3600 });
  });
  afterEach(() => unsubscribe());

  it.each([
    ['replaced by another member', 'tom'],
    ['removed', null],
  ])('%s: fails without a refresh and ends the sign-in', async (_n, other) => {
    // Writing past the module leaves its own sign-in at 'eva', as a change by another tab would.
    if (other) await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, other);
    else await SecureStore.deleteItemAsync(REFRESH_TOKEN_KEY);
    // Past the due second T + 3595, so a refresh would be owed; that none is sent shows the
    // comparison comes first.
    setNow(T + 3600);

    await expect(getAuthenticationToken()).rejects.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(ends).toEqual(['replaced']);
    // The other sign-in is never taken over, also not on a later call.
    await expect(getAuthenticationToken()).rejects.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    // Ending the sign-in set the app's own one to null, so the second check has nothing left to
    // end and the listener is not called again.
    expect(ends).toEqual(['replaced']);
    await expect(storedRefreshToken()).resolves.toBe(other);
  });

  // A failed read is not taken for a missing token, which would have ended the sign-in as
  // replaced.
  it('stays signed in when the store cannot be read for a moment', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(getAuthenticationToken()).resolves.toBe('Bearer eva-access');
    await expect(getAuthenticationToken()).resolves.toBe('Bearer eva-access');
    expect(ends).toEqual([]);
  });

  it('is not fooled by its own login or logout while a request reads the store', async () => {
    // Not awaited on purpose: the login has to land while the store is being read. It raises the
    // generation, so the check looks again instead of comparing an old read with the new sign-in.
    const pending = getAuthenticationToken();
    await setAuthenticationTokens({ refresh: 'tom', access: 'Bearer tom-access', expires: 3600 });
    await expect(pending).resolves.toBe('Bearer tom-access');
    await expect(getAuthenticationToken()).resolves.toBe('Bearer tom-access');
    expect(ends).toEqual([]);
  });
});

describe('setAuthenticationTokens', () => {
  it('keeps the refresh token in the secure store, not the plain key-value store', async () => {
    await setAuthenticationTokens({ refresh: 'secret', access: 'Bearer a', expires: 3600 });
    await expect(storedRefreshToken()).resolves.toBe('secret');
    await expect(AsyncStorage.getItem(REFRESH_TOKEN_KEY)).resolves.toBeNull();
    await expect(getRefreshToken()).resolves.toBe('secret');
  });

  it('sets no access token when the refresh token cannot be stored', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(
      setAuthenticationTokens({ refresh: 'r', access: 'Bearer a', expires: 3600 }),
    ).rejects.toThrow('Unable to save data to secure storage on key: auth_refresh_token');
    // The access token is set only after the save succeeds, so here nothing is in memory and
    // nothing is stored to refresh with.
    await expect(getAuthenticationToken()).rejects.toBeUndefined();
  });
});
