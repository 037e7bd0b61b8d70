/*
 * Starts the API on a local port for tests and talks to it over real HTTP. The helpers build on
 * each other: login posts through call, which adds headers and JSON and hands the exchange to
 * send. Tests get the store and clock alongside, so they can change state directly, and should
 * await close when done.
 */
import { request } from 'http';
import { type AddressInfo } from 'net';

import { serve } from '@hono/node-server';

import { members } from '../../fixtures/catalog';
import { createApiApp, type ApiOptions } from './app';

/**
 * One HTTP exchange. Node's own client, since the test preset puts the app runtime's fetch in
 * the global scope.
 */
export function send(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: unknown,
): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text }),
      );
    });
    outgoing.on('error', reject);
    // Without a body nothing is written; a string body is sent as JSON, quotes included.
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** The app's server stand-in on a free port with a clock the test moves. */
export async function startTestApi(options: Omit<ApiOptions, 'now'> = {}) {
  // Time stands still until a test assigns clock.now; the app receives a function that reads this
  // object each time.
  const clock = { now: Date.now() };
  const { app, store, shop, processor } = createApiApp({ ...options, now: () => clock.now });
  // Port 0 lets the system choose, so the address can be read only after the listening callback.
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  async function call(method: string, path: string, body?: unknown, token?: string) {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `bearer ${token}`;
    // Error statuses are returned, not thrown, so tests can check refusals too.
    const response = await send(`${base}${path}`, method, headers, body);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
    const json: any = response.text ? JSON.parse(response.text) : undefined;
    return { status: response.status, body: json };
  }

  async function login(member: { email: string; password: string } = members[0]) {
    const { body } = await call('POST', '/proxy/zingfit/oauth/login', {
      username: member.email,
      password: member.password,
    });
    return body as { access_token: string; refresh_token: string; expires_in: number };
  }

  return {
    base,
    clock,
    store,
    shop,
    processor,
    call,
    login,
    close: () =>
      new Promise<void>((resolve) => {
        // Idle keep-alive connections could otherwise delay the close; the check is needed because
        // not every server type has this method.
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
