import { type AddressInfo } from 'net';

import { serve, type ServerType } from '@hono/node-server';

import { createApiApp } from '../../../standins/src/api/app';
import { createCmsApp } from '../../../standins/src/cms/app';

/** Where the tests' stand-ins listen; read by the mocked configuration unit. */
export const endpoints = { authUrl: '', cmsHost: '' };

function listen(fetch: (request: Request) => Response | Promise<Response>) {
  return new Promise<ServerType>((resolve) => {
    const server = serve({ fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(server));
  });
}

const portOf = (server: ServerType) => (server.address() as AddressInfo).port;

/**
 * Starts the app server and CMS stand-ins on free ports and routes `fetch` to the network.
 * HACK: the test setup gives a stubbed native fetch; Node's own is kept as `originalfetch`.
 */
export async function startTestStandins() {
  const api = createApiApp();
  const servers = [await listen(api.app.fetch), await listen(createCmsApp().fetch)];
  endpoints.authUrl = `http://127.0.0.1:${portOf(servers[0])}`;
  endpoints.cmsHost = `127.0.0.1:${portOf(servers[1])}`;

  const stubbed = global.fetch;
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!nodeFetch) throw new Error('No network fetch in this test environment');
  global.fetch = nodeFetch;

  return {
    api,
    stop: async () => {
      global.fetch = stubbed;
      await Promise.all(
        servers.map((server) => new Promise((resolve) => server.close(() => resolve(null)))),
      );
    },
  };
}
