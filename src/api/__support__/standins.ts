import { send } from '../../../standins/src/api/testServer';
import { type RunningStandins, startStandins } from '../../../standins/src/server';

/** Where the tests' stand-ins listen; read by the mocked configuration unit. */
export const endpoints = { authUrl: '', cmsHost: '' };

/** `fetch` over Node's HTTP client: the test preset's global fetch is a stub. */
async function httpFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const body = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
  try {
    const answer = await send(
      String(input),
      init.method ?? 'GET',
      (init.headers ?? {}) as Record<string, string>,
      body,
    );
    const empty = answer.status === 204 || answer.status === 304;
    return new Response(empty ? null : answer.text, { status: answer.status });
  } catch (error) {
    throw new TypeError('fetch failed', { cause: error });
  }
}

/** Starts the stand-ins on free ports and sends the app's requests to them. */
export async function startTestStandins(): Promise<RunningStandins> {
  const running = await startStandins();
  endpoints.authUrl = running.env.AUTH_URL;
  endpoints.cmsHost = running.env.CONTENTFUL_HOST;
  jest.spyOn(global, 'fetch').mockImplementation(httpFetch);
  return running;
}

/** The configuration unit with the app's addresses on the tests' stand-ins, for `jest.mock`. */
export function configOnStandins(): object {
  const actual = jest.requireActual<object>('@/app/config');
  return {
    ...actual,
    get AUTH_URL() {
      return endpoints.authUrl;
    },
    get CONTENTFUL_HOST() {
      return endpoints.cmsHost;
    },
  };
}
