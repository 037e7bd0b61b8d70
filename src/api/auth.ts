import {
  type AuthApiOptions,
  type AuthMethod,
  type AuthRequest,
  buildAuthRequest,
  settleAuthRequest,
} from './request';
import { getAuthenticationToken } from './tokens';

export {
  type ApiError,
  type AuthApiOptions,
  type AuthMethod,
  type AuthOutcome,
  type AuthRequest,
  isRefusal,
  type ServerError,
  settleAuthRequest,
} from './request';

/** Prepares the address and the request record of one `Auth` call. */
export async function formatAuthApiOptions(
  options: AuthApiOptions,
  method: AuthMethod,
): Promise<AuthRequest> {
  let token: string | undefined;
  if (options.withAuth) {
    try {
      token = await getAuthenticationToken();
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

async function send<T>(options: AuthApiOptions, method: AuthMethod): Promise<T> {
  return authRequest<T>(await formatAuthApiOptions(options, method));
}

/** The request client of the app's server. */
export const Auth = {
  get: <T = unknown>(options: AuthApiOptions) => send<T>(options, 'GET'),
  del: <T = unknown>(options: AuthApiOptions) => send<T>(options, 'DELETE'),
  post: <T = unknown>(options: AuthApiOptions) => send<T>(options, 'POST'),
  put: <T = unknown>(options: AuthApiOptions) => send<T>(options, 'PUT'),
  patch: <T = unknown>(options: AuthApiOptions) => send<T>(options, 'PATCH'),
};
