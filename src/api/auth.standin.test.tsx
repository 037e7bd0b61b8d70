/*
 * Signs a member in through the real provider and sends the app's requests over HTTP to a local
 * server started once for these tests. Control routes on that server expire or revoke tokens, drop
 * connections and read out mail. The tests then compare the order of requests recorded in `sent`,
 * the user the provider reports and the refresh token left in secure storage. Clock, request log,
 * server state and stored tokens are shared, so they are set anew before each test.
 */
import { Alert } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  type AuthenticationUser,
  AuthenticationProvider,
  useAuthenticationActions,
  useAuthenticationUser,
} from '@/state/AuthenticationProvider';

import { members } from '../../standins/fixtures/catalog';
import { type RunningStandins, startStandins } from '../../standins/src/server';
import { send } from '../../standins/src/api/testServer';
import { Auth } from './auth';
import { removeAuthenticationTokens } from './tokens';

/**
 * Jest lifts the mock factory below above the imports and lets it name an outer variable like this
 * one because the name begins with `mock`.
 */
let mockStandins: RunningStandins;

// The server takes a free port, known only once it runs.
jest.mock('@/app/config', () => {
  const config = { ...jest.requireActual('@/app/config') };
  // A getter puts off reading the address until a request needs it. A plain value would be worked
  // out when the config loads, before beforeAll has set `mockStandins`, and would throw.
  Object.defineProperty(config, 'AUTH_URL', { get: () => mockStandins.urls.api });
  return config;
});

// The test preset's global fetch is a stub; requests here go over real HTTP.
const sent: string[] = [];
async function httpFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(String(input));
  const method = init.method ?? 'GET';
  // Recorded before sending, so a request whose connection is dropped still counts; the test
  // without a server relies on that.
  sent.push(`${method} ${url.pathname}`);
  const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
  try {
    const answer = await send(url.href, method, init.headers as Record<string, string>, body);
    // Response accepts no body with these statuses, not even an empty string. Passing the text
    // would throw inside this try and come out as a failed connection.
    const empty = answer.status === 204 || answer.status === 304;
    return new Response(empty ? null : answer.text, { status: answer.status });
  } catch (error) {
    throw new TypeError('fetch failed', { cause: error });
  }
}

/**
 * Uses `send` directly, so setup calls stay out of `sent`. The status check stops a test whose
 * setup was not accepted.
 */
async function control(path: string, body?: unknown, method = 'POST') {
  const headers = { 'Content-Type': 'application/json' };
  const answer = await send(`${mockStandins.urls.api}/__control${path}`, method, headers, body);
  expect(answer.status).toBe(200);
  return answer.text ? (JSON.parse(answer.text) as unknown) : undefined;
}

/** The member sets a new password through the mailed link, from another phone. */
async function resetPasswordElsewhere() {
  const api = (path: string, body: object) =>
    send(`${mockStandins.urls.api}${path}`, 'POST', { 'Content-Type': 'application/json' }, body);
  await api('/proxy/zingfit/account/forgot-password', { username: member.email });
  const outbox = (await control('/outbox', undefined, 'GET')) as { token?: string }[];
  const answer = await api('/proxy/zingfit/account/reset-password', {
    token: outbox.at(-1)?.token,
    password: 'Another-2028!',
  });
  expect(answer.status).toBe(200);
}

const member = members[0];
const REFRESH = 'POST /proxy/zingfit/oauth/refresh-token';
const ME = 'GET /proxy/zingfit/account/me';
let now = Date.now();

/** One start of the app: the provider asks for the member's token once. */
async function startApp({ until = (user: AuthenticationUser) => user.determined } = {}) {
  const hook = renderHook(
    () => ({ user: useAuthenticationUser(), actions: useAuthenticationActions() }),
    { wrapper: AuthenticationProvider },
  );
  await waitFor(() => expect(until(hook.result.current.user)).toBe(true));
  return hook;
}

/**
 * Signs in with the address in capitals, though later checks expect `member.email` back. The
 * refresh token must be stored before the unmount, because the next start builds on it.
 */
async function logIn() {
  const { result, unmount } = await startApp();
  await act(async () => {
    await result.current.actions.login(member.email.toUpperCase(), member.password);
  });
  await waitFor(async () =>
    expect(await SecureStore.getItemAsync('auth_refresh_token')).toBeTruthy(),
  );
  unmount();
}

/** Past the access token's life, on the app's clock and the server's. */
async function expireAccessToken() {
  // 3600 seconds matches the lifetime given to the server in beforeAll. Moving only the server's
  // clock would leave the app trusting its token, giving ME, REFRESH, ME instead of REFRESH, ME.
  now += 3600 * 1000;
  await control('/expire-access-tokens');
}

beforeAll(async () => {
  mockStandins = await startStandins({ accessTokenLifetime: 3600 });
});

afterAll(() => mockStandins.close());

beforeEach(async () => {
  await removeAuthenticationTokens();
  await control('/reset');
  sent.length = 0;
  // Read while Date.now is still the real one: afterEach has removed the last spy, and the next
  // one returns this variable.
  now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(global, 'fetch').mockImplementation(httpFetch);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('signed-in requests against the server stand-in', () => {
  it('refreshes exactly once when the access token has expired', async () => {
    await logIn();

    await expect(
      Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true }),
    ).resolves.toMatchObject({ username: member.email });
    expect(sent.filter((line) => line === REFRESH)).toHaveLength(0);

    await expireAccessToken();
    sent.length = 0;
    await Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true });
    await Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true });
    // One refresh goes ahead of the first call; the second call reuses the token it brought.
    expect(sent).toEqual([REFRESH, ME, ME]);
  });

  it('refreshes and repeats a call whose token the server expired before its time', async () => {
    await logIn();
    await control('/expire-access-tokens');
    sent.length = 0;

    await expect(
      Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true }),
    ).resolves.toMatchObject({ username: member.email });
    // The app's clock has not moved, so it learns of the expiry only from the 401 to its first
    // call.
    expect(sent).toEqual([ME, REFRESH, ME]);
  });

  it.each([
    [
      'the tokens are revoked and the access token refused',
      async () => {
        await control('/revoke-refresh-tokens', { email: member.email });
        await control('/expire-access-tokens');
      },
    ],
    ['the password is reset elsewhere', resetPasswordElsewhere],
  ])('ends the sign-in at the next call when %s', async (_case, dropSignIn) => {
    await logIn();
    const { result } = await startApp({ until: (user) => user.authenticated });
    await dropSignIn();
    sent.length = 0;

    // Ending the sign-in changes the state of the mounted provider, hence the act around the call.
    await act(async () => {
      await expect(
        Auth.get({ path: '/proxy/zingfit/account/me', withAuth: true }),
      ).rejects.toMatchObject({ code: 401 });
    });
    // The call is not repeated, because the refresh brought no new token.
    expect(sent).toEqual([ME, REFRESH]);
    expect(result.current.user).toMatchObject({ determined: true, authenticated: false });
    expect(Alert.alert).toHaveBeenCalledWith('Please log in again.', undefined, undefined);
    await expect(SecureStore.getItemAsync('auth_refresh_token')).resolves.toBeNull();
  });

  it('signs the member out at the next start once the refresh token is revoked', async () => {
    await logIn();
    await control('/revoke-refresh-tokens', { email: member.email });
    await expireAccessToken();

    const { result } = await startApp();
    expect(result.current.user.authenticated).toBe(false);
    await expect(SecureStore.getItemAsync('auth_refresh_token')).resolves.toBeNull();
  });

  it('keeps the sign-in through a start without the server, for the start after it is back', async () => {
    await logIn();
    await expireAccessToken();
    // The control routes must still answer under this fault, since the DELETE below lifts it.
    await control('/faults', { route: '/*', drop: true });

    // The user stays undetermined here, so startApp's default condition would time out.
    const offline = await startApp({ until: (user) => !!user.unreachable });
    expect(offline.result.current.user).toMatchObject({ determined: false, authenticated: false });
    expect(sent).toContain(REFRESH);
    await expect(SecureStore.getItemAsync('auth_refresh_token')).resolves.toBeTruthy();
    offline.unmount();

    await control('/faults', undefined, 'DELETE');
    const online = await startApp();
    expect(online.result.current.user.authenticated).toBe(true);
  });
});
