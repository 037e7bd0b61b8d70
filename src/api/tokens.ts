import { buildAuthRequest, settleAuthRequest } from './request';
import { readSecureValue, removeSecureValue, saveSecureValue } from './secureTokenStore';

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

interface AccessToken {
  token: string;
  /** Whole seconds since the epoch. */
  expires_at: number;
}

let accessToken: AccessToken | undefined;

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

/** The stored refresh token; a store that cannot be read counts as none. */
export async function getRefreshToken(): Promise<string | undefined> {
  try {
    return await inOrder(() => readSecureValue(REFRESH_TOKEN_KEY));
  } catch {
    console.error('Failed getRefreshToken');
    return undefined;
  }
}

/** Stores the refresh token, then keeps the access token in memory. */
export async function setAuthenticationTokens({
  refresh,
  access,
  expires,
}: AuthenticationTokens): Promise<void> {
  generation += 1;
  await inOrder(() => saveSecureValue(REFRESH_TOKEN_KEY, refresh));
  if (access) accessToken = makeAccessToken(access, expires);
}

/** Removes the stored refresh token, then forgets the access token. */
export async function removeAuthenticationTokens(): Promise<void> {
  generation += 1;
  await inOrder(() => removeSecureValue(REFRESH_TOKEN_KEY));
  accessToken = undefined;
}

function isTokenAnswer(value: unknown): value is TokenAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const answer = value as Partial<TokenAnswer>;
  return typeof answer.token_type === 'string' && typeof answer.access_token === 'string';
}

async function refreshAccessToken(refreshToken: string): Promise<void> {
  const started = generation;
  const request = buildAuthRequest(
    { path: REFRESH_PATH, body: { refresh_token: refreshToken } },
    'POST',
  );
  const outcome = await settleAuthRequest(request);
  if (started !== generation) return;

  if (outcome.settled === 'answer' && isTokenAnswer(outcome.value)) {
    const { token_type, access_token, expires_in } = outcome.value;
    accessToken = makeAccessToken(`${token_type} ${access_token}`, expires_in);
    return;
  }

  // Only the server's rejection of the refresh token signs the member out; no answer, an
  // unreadable one or a server fault keeps the refresh token for a later try.
  const { status } = outcome;
  if (status !== undefined && status >= 400 && status < 500) {
    try {
      await removeAuthenticationTokens();
    } catch {
      console.error('Failed removeAuthenticationTokens');
    }
    return;
  }
  accessToken = undefined;
}

/**
 * The "Authorization" header text of the member, refreshed first when it is missing or due.
 * Fails when no access token can be had.
 */
export async function getAuthenticationToken(): Promise<string> {
  const refreshToken = await getRefreshToken();
  if (refreshToken) {
    if (!accessToken || getCurrentTimestamp() >= accessToken.expires_at) {
      await refreshAccessToken(refreshToken);
    }
  }
  if (accessToken) return accessToken.token;
  throw new Error('No access token available');
}
