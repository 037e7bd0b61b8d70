import qs from 'qs';

import { AUTH_URL } from '@/app/config';

export type AuthMethod = 'GET' | 'DELETE' | 'POST' | 'PUT' | 'PATCH';

/** One request to the app's server. */
export interface AuthApiOptions {
  /** Begins with "/"; may carry its own query string. */
  path: string;
  /** Written as a percent-encoded query string after the path. */
  query?: Record<string, unknown>;
  /** Sent as JSON. */
  body?: object;
  /** Merged over the headers the client sets. */
  headers?: Record<string, string>;
  /** Obtain the member's access token (refreshing it when due) and send it. */
  withAuth?: boolean;
}

/** The error body the server sends with an answer outside 2xx. */
export interface ServerError {
  code?: number;
  error?: string;
  message?: string;
  [field: string]: unknown;
}

/**
 * What an `Auth` call fails with: the server's error body as sent, the failure of reading an
 * answer as JSON, or, when no answer arrived, an error whose message begins "Network request failed".
 */
export type ApiError = ServerError | Error;

/** A request ready to send: the full address and what goes to `fetch`. */
export interface AuthRequest {
  path: string;
  options: { method: AuthMethod; headers: Record<string, string>; body?: string };
}

/** How a sent request settled; `status` is absent when no answer arrived. */
export type AuthOutcome =
  | { settled: 'answer'; status: number; value: unknown }
  | { settled: 'failure'; status?: number; error: unknown };

const NETWORK_FAILURE = 'Network request failed';

/**
 * The server answered and refused (an error body with a 4xx code): the write did not happen.
 * Anything else (no connection, an answer lost or unreadable, a 5xx) may have gone through, so
 * the server's state is read before the member is told.
 */
export function isRefusal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || error instanceof Error) return false;
  const { code } = error as { code?: unknown };
  return typeof code === 'number' && code >= 400 && code < 500;
}

/**
 * A signed-in call that the server refused for its access token, whose renewal then got no
 * usable answer (no connection, a server fault): the call was not carried out, and what failed
 * is the connection, not the call. Its message begins as a failed connection's does.
 */
export class RenewalUnansweredError extends TypeError {
  override readonly name = 'RenewalUnansweredError';

  constructor(options?: ErrorOptions) {
    super(`${NETWORK_FAILURE}: the sign-in could not be renewed`, options);
  }
}

/** The call was never carried out by the server (see `RenewalUnansweredError`). */
export const wasNotCarriedOut = (error: unknown): boolean =>
  error instanceof RenewalUnansweredError;

function buildAddress(path: string, query: AuthApiOptions['query']): string {
  const address = `${AUTH_URL}${path}`;
  if (!query) return address;
  const search = qs.stringify(query, { format: 'RFC3986' });
  if (!search) return address;
  return `${address}${path.includes('?') ? '&' : '?'}${search}`;
}

/** The address and request record of one call, with `token` as its "Authorization" when given. */
export function buildAuthRequest(
  { path, query, body, headers }: AuthApiOptions,
  method: AuthMethod,
  token?: string,
): AuthRequest {
  const requestHeaders: Record<string, string> = {};
  if (body !== undefined) requestHeaders['Content-Type'] = 'application/json';
  if (token) requestHeaders.Authorization = token;
  Object.assign(requestHeaders, headers);

  return {
    path: buildAddress(path, query),
    options: {
      method,
      headers: requestHeaders,
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    },
  };
}

// Browsers and Node word a failed connection differently from the phone's client; callers
// recognise it by the phone's wording, so every platform reports it that way.
function asNetworkFailure(error: unknown): Error {
  if (error instanceof Error && error.message.startsWith(NETWORK_FAILURE)) return error;
  return new TypeError(NETWORK_FAILURE, { cause: error });
}

/** Sends a prepared request and reports how it settled, with the answer's status. */
export async function settleAuthRequest({ path, options }: AuthRequest): Promise<AuthOutcome> {
  let response: Response;
  try {
    response = await fetch(path, options);
  } catch (error) {
    return { settled: 'failure', error: asNetworkFailure(error) };
  }
  const { status } = response;
  try {
    if (status === 204) return { settled: 'answer', status, value: await response.text() };
    const body: unknown = await response.json();
    return response.ok
      ? { settled: 'answer', status, value: body }
      : { settled: 'failure', status, error: body };
  } catch (error) {
    return { settled: 'failure', status, error };
  }
}
