import { buildAuthRequest, settleAuthRequest } from './request';
import {
  readSecureValue,
  removeSecureValue,
  saveSecureValue,
  watchSecureValue,
} from './secureTokenStore';

export const REFRESH_TOKEN_KEY = 'auth_refresh_token';

const REFRESH_PATH = '/proxy/zingfit/oauth/refresh-token';
/** Lifetime assumed when the server names none. */
const DEFAULT_LIFETIME = 3600;
/** Refresh this many seconds before the server's expiry, so a token never dies in flight. */
const EXPIRY_MARGIN = 5;

/** The token answer of the login and refresh calls. */
export interface TokenAnswer {
  token_type: string;
  access_token: string;
  expires_in?: number;
  refresh_token?: string;
}

export interface AuthenticationTokens {
  refresh: string;
  /** The full "Authorization" header text: token type, a blank, access token. */
  access?: string;
  /** Seconds the access token lives. */
  expires?: number;
}

/**
 * Why a sign-in ended under the app: the server refused its refresh token, or the stored
 * sign-in was replaced or removed by another tab of the browser. `removing`: refused while the
 * member's account was being deleted; the deletion tells the member (see `whileRemovingAccount`).
 */
export type SignInEnd = 'refused' | 'replaced' | 'removing';

/**
 * What a look for the member's access token found: the "Authorization" header text, or none.
 * `unanswered` tells that a refresh got no usable answer (no connection, an unreadable answer,
 * a server fault), so the stored sign-in is kept but could not be checked.
 */
export type AccessTokenCheck = { token: string } | { token?: undefined; unanswered: boolean };

interface AccessToken {
  token: string;
  /** Whole seconds since the epoch. */
  expires_at: number;
}

let accessToken: AccessToken | undefined;

// The refresh token this copy of the app signed in with: undefined until it has looked at the
// store (a start takes what it finds), null when it has no sign-in of its own. Browser tabs
// share one store, so a tab must not take over a sign-in another tab made.
let ownRefreshToken: string | null | undefined;

const endListeners = new Set<(end: SignInEnd) => void>();
const pendingRefreshes = new Set<Promise<unknown>>();
// The one refresh that every call refused with the same access token waits for.
let renewal: Promise<AccessTokenCheck> | undefined;
// Deletions of the account under way; a refused sign-in meanwhile means the account is gone.
let accountRemovals = 0;

// Bumped whenever tokens are set or removed, so a refresh that started before a login or
// logout cannot overwrite or remove the tokens that came after it.
let generation = 0;

// The secure store does not promise to finish operations in the order they started; chaining
// them keeps "a read after a write sees the write" on every platform.
let storeQueue: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = storeQueue.then(operation, operation);
  storeQueue = result.catch(() => undefined);
  return result;
}

/** Now, in whole seconds since the epoch. */
export function getCurrentTimestamp(): number {
  return Math.floor(Date.now() / 1000);
}

function makeAccessToken(token: string, expires?: number): AccessToken {
  const lifetime = Number(expires);
  const validFor =
    Number.isFinite(lifetime) && lifetime > 0 ? lifetime - EXPIRY_MARGIN : DEFAULT_LIFETIME;
  return { token, expires_at: getCurrentTimestamp() + validFor };
}

type StoredRead = { readable: true; token: string | undefined } | { readable: false };

async function readRefreshToken(): Promise<StoredRead> {
  try {
    return { readable: true, token: await inOrder(() => readSecureValue(REFRESH_TOKEN_KEY)) };
  } catch {
    console.error('Failed getRefreshToken');
    return { readable: false };
  }
}

/** The stored refresh token; a store that cannot be read counts as none. */
export async function getRefreshToken(): Promise<string | undefined> {
  const read = await readRefreshToken();
  return read.readable ? read.token : undefined;
}

/** Tells `listener` each time the sign-in ends without a logout; returns the unsubscribe. */
export function onSignInEnded(listener: (end: SignInEnd) => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

/** A new start: the sign-in found in the store becomes this app's own. */
export function adoptStoredSignIn(): void {
  ownRefreshToken = undefined;
}

function endSignIn(end: SignInEnd): void {
  generation += 1;
  accessToken = undefined;
  ownRefreshToken = null;
  for (const listener of endListeners) listener(end);
}

watchSecureValue(REFRESH_TOKEN_KEY, (stored) => {
  if (ownRefreshToken && stored !== ownRefreshToken) endSignIn('replaced');
});

/** Stores the refresh token, then keeps the access token in memory. */
export async function setAuthenticationTokens({
  refresh,
  access,
  expires,
}: AuthenticationTokens): Promise<void> {
  generation += 1;
  await inOrder(() => saveSecureValue(REFRESH_TOKEN_KEY, refresh));
  ownRefreshToken = refresh || null;
  if (access) accessToken = makeAccessToken(access, expires);
}

/** Removes the stored refresh token, then forgets the access token. */
export async function removeAuthenticationTokens(): Promise<void> {
  generation += 1;
  await inOrder(() => removeSecureValue(REFRESH_TOKEN_KEY));
  ownRefreshToken = null;
  accessToken = undefined;
}

function isTokenAnswer(value: unknown): value is TokenAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const answer = value as Partial<TokenAnswer>;
  return typeof answer.token_type === 'string' && typeof answer.access_token === 'string';
}

type RefreshResult = 'refreshed' | 'refused' | 'unanswered' | 'superseded';

async function refreshAccessToken(refreshToken: string): Promise<RefreshResult> {
  const started = generation;
  const due = accessToken;
  const request = buildAuthRequest(
    { path: REFRESH_PATH, body: { refresh_token: refreshToken } },
    'POST',
  );
  const outcome = await settleAuthRequest(request);
  if (started !== generation) return 'superseded';

  if (outcome.settled === 'answer' && isTokenAnswer(outcome.value)) {
    const { token_type, access_token, expires_in } = outcome.value;
    accessToken = makeAccessToken(`${token_type} ${access_token}`, expires_in);
    return 'refreshed';
  }

  // Only the server's rejection of the refresh token signs the member out; no answer, an
  // unreadable one or a server fault keeps the refresh token for a later try.
  const { status } = outcome;
  if (status !== undefined && status >= 400 && status < 500) {
    try {
      await removeAuthenticationTokens();
    } catch {
      console.error('Failed removeAuthenticationTokens');
      return 'refused';
    }
    const end: SignInEnd = accountRemovals > 0 ? 'removing' : 'refused';
    for (const listener of endListeners) listener(end);
    return 'refused';
  }
  // A token that another refresh got meanwhile stays.
  if (accessToken === due) accessToken = undefined;
  return 'unanswered';
}

/**
 * The "Authorization" header text of the member, refreshed first when it is missing or due,
 * or none; see `AccessTokenCheck`.
 */
export async function checkAuthenticationToken(): Promise<AccessTokenCheck> {
  const started = generation;
  const read = await readRefreshToken();
  // A login or logout came in while the store was read: look again.
  if (started !== generation) return checkAuthenticationToken();

  let refreshToken: string | undefined;
  if (read.readable) {
    const stored = read.token || undefined;
    if (ownRefreshToken === undefined) ownRefreshToken = stored ?? null;
    if (stored !== (ownRefreshToken ?? undefined)) {
      // Another tab signed out or signed another member in.
      if (ownRefreshToken) endSignIn('replaced');
      return { unanswered: false };
    }
    refreshToken = stored;
  }

  let result: RefreshResult | undefined;
  if (refreshToken && (!accessToken || getCurrentTimestamp() >= accessToken.expires_at)) {
    const refresh = refreshAccessToken(refreshToken);
    pendingRefreshes.add(refresh);
    try {
      result = await refresh;
    } finally {
      pendingRefreshes.delete(refresh);
    }
    // Refreshes run side by side: one that gets an answer serves this one too.
    if (result === 'unanswered') await Promise.allSettled([...pendingRefreshes]);
  }
  if (accessToken) return { token: accessToken.token };
  return { unanswered: result === 'unanswered' };
}

/**
 * A new access token after the server refused `refused` (a 401 on a call), whatever this
 * app's clock says of its expiry: the server may have ended the sign-in early. Calls refused
 * side by side share one refresh; a call that was sent before a refresh that has already
 * answered gets that refresh's token at once.
 */
export async function renewAccessToken(refused: string | undefined): Promise<AccessTokenCheck> {
  if (accessToken && accessToken.token !== refused) return { token: accessToken.token };
  if (!renewal) {
    if (accessToken) accessToken = { ...accessToken, expires_at: 0 };
    const running = checkAuthenticationToken();
    renewal = running;
    const settle = () => {
      if (renewal === running) renewal = undefined;
    };
    running.then(settle, settle);
  }
  return renewal;
}

/**
 * Runs `remove`, the deletion of the member's account. A refresh refused meanwhile tells
 * `removing` instead of `refused`, so the deletion tells the member what became of it, and
 * `signInEnded()` says whether that happened. An ended sign-in proves nothing of the account:
 * the deletion ends it, and so does a sign-in revoked elsewhere.
 */
export async function whileRemovingAccount<T>(
  remove: (signInEnded: () => boolean) => Promise<T>,
): Promise<T> {
  let ended = false;
  const unsubscribe = onSignInEnded((end) => {
    if (end === 'removing') ended = true;
  });
  accountRemovals += 1;
  try {
    return await remove(() => ended);
  } finally {
    accountRemovals -= 1;
    unsubscribe();
  }
}

/**
 * The "Authorization" header text of the member, refreshed first when it is missing or due.
 * Fails with no value when no access token can be had.
 */
export async function getAuthenticationToken(): Promise<string> {
  const check = await checkAuthenticationToken();
  if (check.token !== undefined) return check.token;
  return Promise.reject(undefined);
}
