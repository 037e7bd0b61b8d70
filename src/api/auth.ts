import {
  type AuthApiOptions,
  type AuthMethod,
  type AuthRequest,
  buildAuthRequest,
  RenewalUnansweredError,
  settleAuthRequest,
} from './request';
import { checkAuthenticationToken, renewAccessToken } from './tokens';

export {
  type ApiError,
  type AuthApiOptions,
  type AuthMethod,
  type AuthOutcome,
  type AuthRequest,
  isRefusal,
  RenewalUnansweredError,
  type ServerError,
  settleAuthRequest,
  wasNotCarriedOut,
} from './request';

/** Prepares the address and the request record of one `Auth` call. */
export async function formatAuthApiOptions(
  options: AuthApiOptions,
  method: AuthMethod,
): Promise<AuthRequest> {
  let token: string | undefined;
  if (options.withAuth) {
    try {
      const check = await checkAuthenticationToken();
      token = check.token;
      // A visitor, or a sign-in the server ended, has no token and that is no fault; a refresh
      // the server did not answer is one.
      if (check.token === undefined && check.unanswered) {
        console.error('Failed getAuthenticationToken');
      }
    } catch {
      console.error('Failed getAuthenticationToken');
    }
  }
  return buildAuthRequest(options, method, token);
}

/** Sends a prepared request: the answer's JSON (the text of a 204), or fails with the `ApiError`. */
export async function authRequest<T = unknown>(request: AuthRequest): Promise<T> {
  const outcome = await settleAuthRequest(request);
  if (outcome.settled === 'failure') throw outcome.error;
  return outcome.value as T;
}

const UNAUTHORIZED = 401;

/**
 * Sends one call. A signed-in call refused with 401 gets a new access token and is sent once
 * more: the server may end a sign-in before this app's clock says the token is due (a reset
 * password, revoked tokens). A refused refresh ends the sign-in (see `onSignInEnded`), and the
 * call fails with the server's 401; a refresh without a usable answer fails it as a
 * connection problem (`RenewalUnansweredError`); a second 401 is not refreshed again.
 */
async function send<T>(options: AuthApiOptions, method: AuthMethod): Promise<T> {
  const request = await formatAuthApiOptions(options, method);
  let outcome = await settleAuthRequest(request);
  if (options.withAuth && outcome.settled === 'failure' && outcome.status === UNAUTHORIZED) {
    const renewed = await renewAccessToken(request.options.headers.Authorization);
    if (renewed.token !== undefined) {
      outcome = await settleAuthRequest(buildAuthRequest(options, method, renewed.token));
    } else if (renewed.unanswered) {
      // The refusal was of the token alone: nothing was done, and the server could not be reached.
      throw new RenewalUnansweredError({ cause: outcome.error });
    }
  }
  if (outcome.settled === 'failure') throw outcome.error;
  return outcome.value as T;
}

/** The request client of the app's server. */
export const Auth = {
  get: <T = unknown>(options: AuthApiOptions) => send<T>(options, 'GET'),
  del: <T = unknown>(options: AuthApiOptions) => send<T>(options, 'DELETE'),
  post: <T = unknown>(options: AuthApiOptions) => send<T>(options, 'POST'),
  put: <T = unknown>(options: AuthApiOptions) => send<T>(options, 'PUT'),
  patch: <T = unknown>(options: AuthApiOptions) => send<T>(options, 'PATCH'),
};
