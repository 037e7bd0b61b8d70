/*
 * Checks the start-up port check against real sockets. Free ports come from servers the system
 * places, their numbers become a complete settings object, and the failing cases replace one entry
 * in it before asking for the problem line. The check returns at the first bad setting, so the
 * other four have to be valid for the expected message to appear.
 */
import { createServer, type AddressInfo, type Server } from 'net';

import { findPortProblem, START_PORTS } from './ports';

/** A server on a port the system picks, on one address or (no host) on every address. */
function hold(host?: string): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen({ port: 0, host }, () => resolve(server));
  });
}
const portOf = (server: Server) => (server.address() as AddressInfo).port;
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/** Settings with five ports that were free a moment ago. */
async function freeSettings(): Promise<Record<string, string>> {
  // Holding all five servers at once makes the numbers distinct; closing each before opening the
  // next could hand out one port twice and trip the duplicate check.
  const servers = await Promise.all(START_PORTS.map(() => hold()));
  const settings = Object.fromEntries(
    START_PORTS.map(({ setting }, i) => [setting, String(portOf(servers[i]))]),
  );
  // The ports must be released before returning, because the check listens on them itself.
  await Promise.all(servers.map(close));
  return settings;
}

describe('the port check of npm start', () => {
  it('passes when every port is free', async () => {
    await expect(findPortProblem(await freeSettings())).resolves.toBeUndefined();
  });

  it.each([
    ['a stand-in', 'STANDIN_WEB_PORT', 'the website stand-in', '127.0.0.1'],
    // Metro listens on every address, so a server on loopback alone takes its port too.
    ['the app', 'PORT', 'the app', '127.0.0.1'],
    ['the app, on every address', 'PORT', 'the app', undefined],
  ])('names the setting of %s whose port is taken', async (_case, setting, what, host) => {
    const taken = await hold(host);
    try {
      const port = portOf(taken);
      await expect(
        findPortProblem({ ...(await freeSettings()), [setting]: String(port) }),
      ).resolves.toBe(
        `Port ${port} (${what}) is in use: stop what listens there, or set ${setting} in .env to a free port.`,
      );
    } finally {
      // Runs after a failed expectation too, so the held port does not outlive its case.
      await close(taken);
    }
  });

  // "80a" fails the digits-only pattern, while "70000" passes it and fails the upper limit of
  // 65535.
  it.each([
    ['not a number', { PORT: '80a' }, 'PORT is "80a", not a port (1 to 65535): set it in .env.'],
    [
      'out of range',
      { STANDIN_CMS_PORT: '70000' },
      'STANDIN_CMS_PORT is "70000", not a port (1 to 65535): set it in .env.',
    ],
  ])('refuses a port %s', async (_case, changed, message) => {
    await expect(findPortProblem({ ...(await freeSettings()), ...changed })).resolves.toBe(message);
  });

  it('refuses one port given to two stand-ins', async () => {
    // The message names the API setting first because it precedes the payment one in START_PORTS.
    const settings = await freeSettings();
    const port = settings.STANDIN_API_PORT;
    await expect(findPortProblem({ ...settings, STANDIN_PAY_PORT: port })).resolves.toBe(
      `STANDIN_API_PORT and STANDIN_PAY_PORT are both ${port}: give each its own port in .env.`,
    );
  });
});
