/*
 * Checks how `Auth` builds requests, settles answers and recovers from a 401, with a spy on the
 * global fetch in place of a server. A test stores tokens if it needs them, queues answers in the
 * order the requests should go out, makes the call and then reads the recorded calls back. Stored
 * tokens outlast a test, so they are removed before each one. The 401 tests also listen for the
 * end of the sign-in, which must come only when the refresh itself is refused.
 */
import { AUTH_URL } from '@/app/config';
import { getErrorMessage } from '@/utils/errors';

import { Auth, type AuthApiOptions, isRefusal, wasNotCarriedOut } from './auth';
import {
  getRefreshToken,
  onSignInEnded,
  removeAuthenticationTokens,
  setAuthenticationTokens,
  type SignInEnd,
} from './tokens';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

let fetchMock: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(async () => {
  await removeAuthenticationTokens();
  fetchMock = jest.spyOn(global, 'fetch');
  // Keeps expected errors out of the test output and lets tests check whether something was
  // logged.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads back one recorded fetch call, the first by default. It throws if there was no such call,
 * so a request that was not sent fails the test here.
 */
const sent = (index = 0) => {
  const [url, init] = fetchMock.mock.calls[index] as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string> };
};

describe('Auth requests', () => {
  it('sends the content type first and the member token second', async () => {
    // `access` holds the complete header value, prefix included; it goes out unchanged as
    // `Authorization`. `expires` is in seconds from now.
    await setAuthenticationTokens({ refresh: 'r-1', access: 'Bearer a-1', expires: 3600 });
    fetchMock.mockResolvedValueOnce(json(200, { ok: true }));

    await Auth.put({
      path: '/proxy/zingfit/account/me',
      body: { city: 'Utrecht' },
      withAuth: true,
    });

    const { url, init, headers } = sent();
    expect(url).toBe(`${AUTH_URL}/proxy/zingfit/account/me`);
    expect(init.method).toBe('PUT');
    // Compared as entries because toEqual on two objects ignores the order of their keys, and the
    // order is what this test is about.
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer a-1'],
    ]);
    expect(init.body).toBe('{"city":"Utrecht"}');
  });

  it('sends a PATCH without a body with no content type and no body', async () => {
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 204 }));
    await Auth.patch({ path: '/proxy/zingfit/account/contracts/7/cancel' });
    const { init, headers } = sent();
    expect(headers).toEqual({});
    expect(init).not.toHaveProperty('body');
  });

  it('lets the caller replace a header it sets', async () => {
    fetchMock.mockResolvedValueOnce(json(200, {}));
    await Auth.post({
      path: '/x',
      body: {},
      headers: { 'Content-Type': 'text/plain', 'X-A': '1' },
    });
    expect(sent().headers).toEqual({ 'Content-Type': 'text/plain', 'X-A': '1' });
  });

  it("sends a visitor's withAuth request without a token, and logs no error for it", async () => {
    fetchMock.mockResolvedValueOnce(json(401, { code: 401, message: 'Unauthorized' }));
    await expect(Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true })).rejects.toEqual({
      code: 401,
      message: 'Unauthorized',
    });
    // One fetch call means no refresh was tried: a visitor has no refresh token stored, so the 401
    // goes straight to the caller.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent().headers).toEqual({});
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('logs an error when the refresh of a missing token gets no answer', async () => {
    // A stored sign-in without an access token: the call asks for one first.
    await setAuthenticationTokens({ refresh: 'r-1', access: '', expires: 0 });
    // Rejects more than once on purpose: first the refresh fails, then the call itself, which is
    // still sent but without a token.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true }),
    ).rejects.toBeDefined();
    expect(sent(0).url).toBe(`${AUTH_URL}/proxy/zingfit/oauth/refresh-token`);
    expect(sent(1).headers).toEqual({});
    expect(errorLog).toHaveBeenCalledWith('Failed getAuthenticationToken');
  });

  // The path and the record meet with `?` or, if the path already has a query, with `&`:
  // `/series?size=999` plus `den haag` gives `?size=999&city=den%20haag`. Spaces become `%20`, not
  // `+`, and the apostrophe becomes `%27`, which encodeURIComponent alone would leave as it is.
  it.each<[string, Pick<AuthApiOptions, 'path' | 'query'>, string]>([
    [
      'keeps a query string in the path',
      { path: '/account/series?size=999' },
      '/account/series?size=999',
    ],
    [
      'percent-encodes a query record',
      { path: '/series', query: { city: "'s-Hertogenbosch & co", page: 2 } },
      '/series?city=%27s-Hertogenbosch%20%26%20co&page=2',
    ],
    [
      'joins a query record to a query string in the path',
      { path: '/series?size=999', query: { city: 'den haag' } },
      '/series?size=999&city=den%20haag',
    ],
  ])('%s', async (_name, options, address) => {
    fetchMock.mockResolvedValueOnce(json(200, []));
    await Auth.get(options);
    expect(sent().url).toBe(`${AUTH_URL}${address}`);
  });

  // `as const` keeps the names as literal types, so that `Auth[operation]` below type-checks.
  it.each([
    ['get', 'GET'],
    ['del', 'DELETE'],
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('Auth.%s sends %s', async (operation, method) => {
    fetchMock.mockResolvedValueOnce(json(200, {}));
    await Auth[operation]({ path: '/x' });
    expect(sent().init.method).toBe(method);
  });
});

describe('settling answers', () => {
  it('gives the empty text of a 204', async () => {
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 204 }));
    await expect(Auth.del({ path: '/x' })).resolves.toBe('');
  });

  it('gives the parsed JSON of a 200', async () => {
    fetchMock.mockResolvedValueOnce(json(200, { content: [{ id: 1 }] }));
    await expect(Auth.get({ path: '/x' })).resolves.toEqual({ content: [{ id: 1 }] });
  });

  // An empty body is accepted for the 204 above but not for a 200, so empty text alone does not
  // make an answer valid. The 502 also fails with the parse error rather than with its status. A
  // Response body can be read once, which suffices as each row runs once.
  it.each([
    ['an empty 200', new Response('', { status: 200 })],
    ['a 200 that is not JSON', new Response('<html>', { status: 200 })],
    ['a 502 that is not JSON', new Response('Bad gateway', { status: 502 })],
  ])('fails with the reading failure on %s', async (_name, response) => {
    fetchMock.mockResolvedValueOnce(response);
    await expect(Auth.get({ path: '/x' })).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('fails with the server error body exactly as sent', async () => {
    const body = { code: 318, error: 'spot_taken', message: 'Spot is taken', username: 'a@b.nl' };
    fetchMock.mockResolvedValueOnce(json(400, body));
    // Catching turns the failure into a value, so its key order can be checked as well. If the
    // call succeeded, the comparison with `body` would fail. The code 318 in the body must survive
    // although the status is 400.
    const failure = await Auth.put({ path: '/x', body: {} }).catch((error: unknown) => error);
    expect(failure).toEqual(body);
    expect(Object.keys(failure as object)).toEqual(Object.keys(body));
  });

  // Platforms word a failed connection differently; callers should see one wording. The pattern is
  // anchored at the start only, so more text may follow.
  it.each([
    ['the phone', new TypeError('Network request failed')],
    ['a browser', new TypeError('Failed to fetch')],
    ['Node', new TypeError('fetch failed')],
  ])('reports no answer from %s as "Network request failed"', async (_name, error) => {
    fetchMock.mockRejectedValueOnce(error);
    await expect(Auth.get({ path: '/x' })).rejects.toThrow(/^Network request failed/);
  });
});

describe('a signed-in call refused with 401', () => {
  const ME = `${AUTH_URL}/proxy/zingfit/account/me`;
  const REFRESH = `${AUTH_URL}/proxy/zingfit/oauth/refresh-token`;
  // A function, not a shared Response, because a body can be read only once and some tests need
  // two refusals.
  const refused = () => json(401, { code: 401, error: 'invalid_token' });
  // The app joins type and token from this answer: `a-2` is later sent as `Bearer a-2`.
  const tokenAnswer = (access: string) =>
    json(200, { token_type: 'Bearer', access_token: access, expires_in: 3600 });
  /** Each call as sent: the address and its "Authorization". */
  const calls = () =>
    (fetchMock.mock.calls as [string, RequestInit][]).map(
      ([url, init]) => `${url} ${(init.headers as Record<string, string>).Authorization ?? '-'}`,
    );
  let ends: SignInEnd[];
  let unsubscribe: () => void;

  // Runs after the outer beforeEach, so the tokens set here are not removed again, and that
  // removal cannot reach the listener added below.
  beforeEach(async () => {
    // Good for an hour by this app's clock.
    await setAuthenticationTokens({ refresh: 'r-1', access: 'Bearer a-1', expires: 3600 });
    ends = [];
    unsubscribe = onSignInEnded((end) => ends.push(end));
  });
  afterEach(() => unsubscribe());

  it('refreshes once and repeats the call with the new token', async () => {
    fetchMock
      .mockResolvedValueOnce(refused())
      .mockResolvedValueOnce(tokenAnswer('a-2'))
      .mockResolvedValueOnce(json(200, { firstName: 'Eva' }));

    await expect(Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true })).resolves.toEqual({
      firstName: 'Eva',
    });
    // The `-` shows that the refresh goes out without the refused access token.
    expect(calls()).toEqual([`${ME} Bearer a-1`, `${REFRESH} -`, `${ME} Bearer a-2`]);
    // The next call goes out with the new token, without a refresh.
    fetchMock.mockResolvedValueOnce(json(200, {}));
    await Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true });
    expect(calls().at(-1)).toBe(`${ME} Bearer a-2`);
  });

  it('shares one refresh among calls refused side by side', async () => {
    // Answers by address and token instead of from a queue, since the order of calls made side by
    // side is not fixed. Three calls with `a-1` are refused and lead to one refresh and three
    // repeats with `a-2`.
    fetchMock.mockImplementation(async (url: string, init: RequestInit) => {
      if (url === REFRESH) return tokenAnswer('a-2');
      const token = (init.headers as Record<string, string>).Authorization;
      return token === 'Bearer a-2' ? json(200, { url }) : refused();
    });

    const paths = ['/proxy/zingfit/account/me', '/proxy/zingfit/account/series', '/x'];
    await expect(
      Promise.all(paths.map((path) => Auth.get({ path, withAuth: true }))),
    ).resolves.toEqual(paths.map((path) => ({ url: `${AUTH_URL}${path}` })));
    expect(calls().filter((call) => call.startsWith(REFRESH))).toHaveLength(1);
    expect(calls().filter((call) => call.endsWith('Bearer a-2'))).toHaveLength(3);
  });

  it('fails with the second 401 of a repeated call, without refreshing again', async () => {
    fetchMock
      .mockResolvedValueOnce(refused())
      .mockResolvedValueOnce(tokenAnswer('a-2'))
      .mockResolvedValueOnce(json(401, { code: 401, error: 'still_refused' }));

    await expect(
      Auth.put({ path: '/proxy/zingfit/account/me', body: {}, withAuth: true }),
    ).rejects.toEqual({ code: 401, error: 'still_refused' });
    // A call is repeated once at most; a further refresh here could go round without end.
    expect(calls()).toEqual([`${ME} Bearer a-1`, `${REFRESH} -`, `${ME} Bearer a-2`]);
    // The refresh was granted, so the sign-in stands even though the repeated call was refused.
    expect(ends).toEqual([]);
  });

  it('ends the sign-in when the refresh is refused too, and fails with the 401', async () => {
    fetchMock.mockResolvedValueOnce(refused()).mockResolvedValueOnce(refused());

    await expect(
      Auth.put({ path: '/proxy/zingfit/classes/1/spots', body: {}, withAuth: true }),
    ).rejects.toEqual({ code: 401, error: 'invalid_token' });
    // The refused call and the refused refresh, with no repeat. The caller gets the 401 body,
    // while the listener hears `refused` and the refresh token is gone.
    expect(calls()).toHaveLength(2);
    expect(ends).toEqual(['refused']);
    await expect(getRefreshToken()).resolves.toBeUndefined();
  });

  // The rows hold functions so that an answer is made only when fetch is called. A promise
  // rejected while the table is built would have no handler yet.
  it.each<[string, () => Promise<Response>]>([
    ['dropped', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server fault', () => Promise.resolve(json(500, { code: 500, error: 'boom' }))],
    [
      'unreadable',
      () => Promise.resolve(new Response('<html>Bad gateway</html>', { status: 502 })),
    ],
  ])(
    'keeps the sign-in when the refresh is %s, and fails as a connection problem',
    async (_, refresh) => {
      fetchMock.mockResolvedValueOnce(refused()).mockImplementationOnce(refresh);

      const failure: unknown = await Auth.put({
        path: '/proxy/zingfit/classes/1/spots',
        body: {},
        withAuth: true,
      }).catch((error: unknown) => error);
      // The server turned the call itself away with a 401, so it had no effect. It still must not
      // count as a refusal, because a refresh without a usable answer says nothing about whether
      // the sign-in is valid.
      expect(wasNotCarriedOut(failure)).toBe(true);
      expect(isRefusal(failure)).toBe(false);
      expect(getErrorMessage(failure)).toBe(
        'We could not reach Kadrino. Please check your connection.',
      );
      expect(calls()).toHaveLength(2);
      expect(ends).toEqual([]);
      // With the refresh token kept, a later call can try the refresh again.
      await expect(getRefreshToken()).resolves.toBe('r-1');
    },
  );

  // A member is signed in here, yet without `withAuth` no token is sent and the 401 goes to the
  // caller as it is.
  it('refreshes nothing for a call made without the member', async () => {
    fetchMock.mockResolvedValueOnce(refused());
    await expect(Auth.post({ path: '/proxy/zingfit/oauth/login', body: {} })).rejects.toEqual({
      code: 401,
      error: 'invalid_token',
    });
    expect(calls()).toEqual([`${AUTH_URL}/proxy/zingfit/oauth/login -`]);
  });
});
