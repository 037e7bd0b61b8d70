/*
 * Runs the real provider, its hooks and the token module together, with only `fetch`, the console
 * and the native alert replaced. `start` mounts the three hooks under one provider and waits until
 * the stored sign-in has been judged; the tests then act through `hook` and look at the user, the
 * requests sent, the secure store and the query cache. Tokens and cached answers live outside the
 * provider and survive an unmount, so they are emptied around each test. A test that needs a
 * stored sign-in has to write it before calling `start`.
 */
import { Alert } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { buildConfig } from '@/app/config';
import { queryClient } from '@/app/queryClient';
import { Auth } from '@/api/auth';
import {
  REFRESH_TOKEN_KEY,
  getAuthenticationToken,
  removeAuthenticationTokens,
} from '@/api/tokens';
import { showAlert } from '@/utils/alert';

import {
  type AuthenticationActions,
  AuthenticationProvider,
  type AuthenticationUser,
  type RegistrationRequest,
  useAuthenticationActions,
  useAuthenticationUser,
  useRetrySignIn,
} from './AuthenticationProvider';

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The 3600 seconds matter: a test below moves the clock by just that much to make this access
 * token expire.
 */
const loginAnswer = () =>
  json(200, { token_type: 'Bearer', access_token: 'A1', expires_in: 3600, refresh_token: 'R1' });

let fetchMock: jest.SpyInstance;
let infoLog: jest.SpyInstance;
/**
 * The result object of `renderHook`. Its `current` is replaced on a render, so read `hook.current`
 * afresh after an action instead of keeping a user taken from it earlier.
 */
let hook: {
  current: {
    user: AuthenticationUser;
    actions: AuthenticationActions;
    retry: () => Promise<unknown>;
  };
};
/**
 * Taken in `start` before the wait, because the undetermined state is gone once that wait ends.
 */
let firstUser: AuthenticationUser;

/**
 * By default waits for a decision. A start without a usable answer never gets one, so such a test
 * must pass its own `until` or the wait would time out.
 */
async function start({ until = (user: AuthenticationUser) => user.determined } = {}) {
  const { result } = renderHook(
    () => ({
      user: useAuthenticationUser(),
      actions: useAuthenticationActions(),
      retry: useRetrySignIn(),
    }),
    { wrapper: AuthenticationProvider },
  );
  hook = result;
  firstUser = result.current.user;
  await waitFor(() => expect(until(result.current.user)).toBe(true));
}

/**
 * Calls count from 0 since the spy was made or last cleared, so a sign-in made earlier in the same
 * test takes up an index.
 */
const sentBody = (index: number) =>
  JSON.parse((fetchMock.mock.calls[index] as [string, RequestInit])[1].body as string);
const sentPath = (index: number) => (fetchMock.mock.calls[index] as [string])[0];

// The `fetch` spy gets no answer here and calls through to the function it wraps, so a test that
// expects a request has to queue its own answer.
beforeEach(async () => {
  await removeAuthenticationTokens();
  fetchMock = jest.spyOn(global, 'fetch');
  infoLog = jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Restoring also gives back the real `Date.now` where a test has fixed the clock.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('start', () => {
  it('is undetermined, then signed out, without a stored refresh token', async () => {
    await start();
    expect(firstUser).toMatchObject({ determined: false, authenticated: false });
    // `unreachable` must not show up as true here: having no stored token is a decision, not a
    // missing answer.
    expect(hook.current.user).toEqual({
      determined: true,
      authenticated: false,
      loading: false,
      error: false,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    // Logged when `authenticated` turns false; the undecided value before it logs nothing.
    expect(infoLog).toHaveBeenCalledWith('RESET_USER');
  });

  it('refreshes a stored refresh token and signs the member in', async () => {
    await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, 'R0');
    fetchMock.mockResolvedValueOnce(json(200, { token_type: 'Bearer', access_token: 'A0' }));
    await start();
    expect(hook.current.user.authenticated).toBe(true);
    expect(sentBody(0)).toEqual({ refresh_token: 'R0' });
    expect(infoLog).toHaveBeenCalledWith('GET_USER');
  });

  // A refusal counts as an answer, so the state becomes determined and the token is dropped. No
  // alert follows, because the provider ignores an ended sign-in while no member was signed in.
  it('is signed out, without a word, when the server refuses the stored sign-in', async () => {
    await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, 'R0');
    fetchMock.mockResolvedValueOnce(json(401, { code: 401 }));
    await start();
    expect(hook.current.user).toMatchObject({ authenticated: false });
    expect(hook.current.user.unreachable).toBeFalsy();
    await expect(SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).resolves.toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Three forms of "no usable answer": a rejected call, a server error with JSON, and a body that
  // is not JSON. None of them may cost the member the stored token.
  it.each([
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 500', async () => json(500, { code: 500 })],
    ['an unreadable answer', async () => new Response('<html>', { status: 502 })],
  ])(
    'with %s to the refresh, is neither in nor out until a retry gets through',
    async (_n, answer) => {
      await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, 'R0');
      // Passed as a function so that each call gets a new Response; a body can be read only once,
      // and the retry below asks again.
      fetchMock.mockImplementation(answer);
      await start({ until: (user) => !!user.unreachable });
      expect(hook.current.user).toMatchObject({ determined: false, authenticated: false });
      await expect(SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).resolves.toBe('R0');

      // Still down: still unchecked, never signed out.
      await act(() => hook.current.retry());
      expect(hook.current.user).toMatchObject({ determined: false, unreachable: true });

      // Replaces the failing answer for the calls that follow.
      fetchMock.mockResolvedValue(json(200, { token_type: 'Bearer', access_token: 'A0' }));
      await act(() => hook.current.retry());
      expect(hook.current.user).toMatchObject({ determined: true, authenticated: true });
      expect(hook.current.user.unreachable).toBeFalsy();
      // The last call is looked up by length, as the number of failed attempts before it is not
      // fixed here. It still carries R0, which shows that the stored token outlived the failures.
      expect(sentBody(fetchMock.mock.calls.length - 1)).toEqual({ refresh_token: 'R0' });
    },
  );
});

describe('a sign-in that ends during use', () => {
  // Runs after the outer `beforeEach`: starts signed out, then logs in, so each test begins with a
  // signed-in member and R1 in the store.
  beforeEach(async () => {
    await start();
    fetchMock.mockResolvedValueOnce(loginAnswer());
    await act(async () => {
      await hook.current.actions.login('a@b.nl', 'x');
    });
    // `login` resolves without waiting for the tokens to be stored, so the write is awaited here.
    // Otherwise a test could change the store first and be overwritten.
    await waitFor(() => expect(SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).resolves.toBe('R1'));
    // Set after the login, which empties the cache itself.
    queryClient.setQueryData(['user'], { firstName: 'Eva' });
  });

  it('refused by the server: signed out, answers forgotten, and told to log in again', async () => {
    // The inner `Date.now()` still reads the real time, so the clock then stands still 3600 × 1000
    // = 3,600,000 ms ahead, when A1 has run out and a refresh is needed.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3600 * 1000);
    fetchMock.mockResolvedValue(json(401, { code: 401, error: 'invalid_token' }));
    await act(async () => {
      // Two callers meet the end at the same time, yet one alert is expected below. `allSettled`
      // keeps their rejections from failing the test.
      await Promise.allSettled([getAuthenticationToken(), getAuthenticationToken()]);
    });
    expect(hook.current.user).toMatchObject({ determined: true, authenticated: false });
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Please log in again.', undefined, undefined);
  });

  // The clock is not moved here: the call itself is answered with 401. The provider shows its own
  // alert first and only then holds the others, so the message from the `catch` stays unseen.
  it('refused: the alerts of the presses that met the end are held, until a new sign-in', async () => {
    fetchMock.mockResolvedValue(json(401, { code: 401, error: 'invalid_token' }));
    await act(async () => {
      // A press whose call is refused, and which says so when it fails.
      await Auth.put({ path: '/proxy/zingfit/classes/1/spots', body: {}, withAuth: true }).catch(
        () => showAlert('Reservation failed', 'We could not reserve bike 6.'),
      );
    });
    expect(hook.current.user).toMatchObject({ determined: true, authenticated: false });
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['Please log in again.', undefined, undefined],
    ]);

    // `login` releases held alerts before it sends anything, so even a failed attempt can report
    // itself.
    fetchMock.mockResolvedValueOnce(json(400, { code: 400, error: 'invalid_grant' }));
    await act(async () => {
      await hook.current.actions
        .login('a@b.nl', 'wrong')
        .catch(() =>
          showAlert('Login unsuccessful', 'Please check your email address and password.'),
        );
    });
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Login unsuccessful',
      'Please check your email address and password.',
      undefined,
    );
  });

  // The store now holds a token other than the R1 of this sign-in. The member is signed out
  // locally, and as the server refused nothing, no alert is shown.
  it('replaced in another tab: signed out and answers forgotten, nothing sent', async () => {
    await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, 'someone-else');
    // Drops the login from the recorded calls, so that the check for no requests covers only what
    // follows.
    fetchMock.mockClear();
    await act(async () => {
      await expect(getAuthenticationToken()).rejects.toBeUndefined();
    });
    expect(hook.current.user).toMatchObject({ determined: true, authenticated: false });
    expect(queryClient.getQueryData(['user'])).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('actions', () => {
  // `start` can be passed directly: its one parameter has a default, so its length is 0 and Jest
  // does not wait for a `done` callback.
  beforeEach(start);

  it('logs in with the address in lower case and forgets the cached answers', async () => {
    queryClient.setQueryData(['userReferralId'], 'previous-member');
    queryClient.setQueryData(['user'], { firstName: 'Previous' });
    fetchMock.mockResolvedValueOnce(loginAnswer());

    let state;
    await act(async () => {
      state = await hook.current.actions.login('Ada.Lovelace@Example.NL', ' pass word ');
    });

    expect(sentPath(0)).toMatch(/\/proxy\/zingfit\/oauth\/login$/);
    // Only the address is changed; the password keeps its blanks.
    expect(sentBody(0)).toEqual({ username: 'ada.lovelace@example.nl', password: ' pass word ' });
    expect(state).toEqual({ authenticated: true, loading: false, error: false });
    expect(hook.current.user.authenticated).toBe(true);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // The token is the type and the access token joined by a space, "Bearer" and "A1", ready for
    // use as a header value.
    await expect(getAuthenticationToken()).resolves.toBe('Bearer A1');
    await expect(SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).resolves.toBe('R1');
  });

  // A failed login leaves `authenticated` as it was and rejects with the server's parsed body, so
  // the caller can tell the reasons apart.
  it('keeps the sign-in value and sets error on a failed login, until an action succeeds', async () => {
    const body = { code: 401, error: 'invalid_grant', message: 'Bad credentials' };
    fetchMock.mockResolvedValueOnce(json(401, body));
    await act(async () => {
      await expect(hook.current.actions.login('a@b.nl', 'x')).rejects.toEqual(body);
    });
    expect(hook.current.user).toMatchObject({
      authenticated: false,
      loading: false,
      error: true,
    });

    fetchMock.mockResolvedValueOnce(json(200, {}));
    await act(async () => {
      await hook.current.actions.requestResetPassword('A@B.nl');
    });
    // Index 1, as the failed login was call 0. Unlike `login`, this request sends the address as
    // typed.
    expect(sentBody(1)).toEqual({ username: 'A@B.nl' });
    expect(hook.current.user).toMatchObject({ authenticated: false, error: false });
  });

  it('logs out: tokens removed, cache cleared, signed out', async () => {
    fetchMock.mockResolvedValueOnce(loginAnswer());
    await act(async () => {
      await hook.current.actions.login('a@b.nl', 'x');
    });
    queryClient.setQueryData(['userSeries'], []);

    await act(async () => {
      await expect(hook.current.actions.logout()).resolves.toEqual({
        authenticated: false,
        loading: false,
        error: false,
      });
    });
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // `logout` does not wait for the tokens to be removed, hence the `waitFor`.
    await waitFor(() => expect(getAuthenticationToken()).rejects.toBeUndefined());
    await expect(SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).resolves.toBeNull();
    // The one call is the login: logging out sends nothing to the server.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  const registration: RegistrationRequest = {
    zip: '',
    address: '',
    city: '',
    state: '',
    referralId: 'REF9',
    firstName: 'Ada',
    lastName: 'Lovelace',
    measure1: '41',
    phone: '0612345678',
    username: 'Ada@Example.nl',
    password: ' secret ',
    terms: true,
  };

  // Only the exact mode "production" selects the first studio; an undefined mode falls to the same
  // one as development.
  it.each([
    ['production', '3100000001'],
    ['development', '312834212220634784'],
    [undefined, '312834212220634784'],
  ])('registers in a %p build for studio %s, without signing in', async (mode, siteId) => {
    // `buildConfig` is one shared object that `register` reads when called. The `finally` puts the
    // mode back even when the request fails, or later tests would run in the wrong one.
    const before = buildConfig.NODE_ENV;
    buildConfig.NODE_ENV = mode;
    try {
      fetchMock.mockResolvedValueOnce(json(200, { ok: true }));
      await act(async () => {
        await hook.current.actions.register(registration);
      });
    } finally {
      buildConfig.NODE_ENV = before;
    }
    expect(sentPath(0)).toMatch(/\/proxy\/zingfit\/account\/register$/);
    expect(sentBody(0)).toEqual({ ...registration, preferredSiteId: siteId });
    // `toEqual` ignores the order of keys, so it is compared apart: the studio comes after the
    // request's own fields.
    expect(Object.keys(sentBody(0))).toEqual([...Object.keys(registration), 'preferredSiteId']);
    expect(hook.current.user.authenticated).toBe(false);
  });

  it('confirms a reset with the password as typed, blanks at its ends included', async () => {
    // A 204 may not carry a body, so the Response is built with null instead of through `json`.
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 204 }));
    await act(async () => {
      await hook.current.actions.confirmResetPassword('tok-1', '  new pass  ');
    });
    expect(sentBody(0)).toEqual({ token: 'tok-1', password: '  new pass  ' });
  });

  // Both values are falsy and are turned down before a request is made. The rejection is a plain
  // string, which is why `toBe` can compare it.
  it.each([undefined, ''])(
    'refuses a reset without a token (%p) and sends nothing',
    async (token) => {
      await act(async () => {
        await expect(hook.current.actions.confirmResetPassword(token, 'pw')).rejects.toBe(
          'token are not present in the url.',
        );
      });
      expect(hook.current.user).toMatchObject({ error: true, loading: false });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
