import { createServer } from 'net';

interface StartPort {
  setting: string;
  what: string;
  /** The address it listens on; none: every address, as Metro does. */
  host?: string;
}

/** The ports `npm start` listens on, each with the setting that moves it. */
export const START_PORTS: readonly StartPort[] = [
  { setting: 'PORT', what: 'the app' },
  { setting: 'STANDIN_API_PORT', what: "the app's server stand-in", host: '127.0.0.1' },
  { setting: 'STANDIN_CMS_PORT', what: 'the CMS stand-in', host: '127.0.0.1' },
  { setting: 'STANDIN_PAY_PORT', what: 'the payment page stand-in', host: '127.0.0.1' },
  { setting: 'STANDIN_WEB_PORT', what: 'the website stand-in', host: '127.0.0.1' },
];

/** The error code of listening on the port, or undefined when it could be listened on. */
function tryListen(port: number, host?: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    server.listen({ port, host }, () => server.close(() => resolve(undefined)));
  });
}

/**
 * One line saying which port `npm start` cannot listen on and which setting moves it, or
 * undefined when every port is free. Run before anything starts: a stand-in that finds its port
 * taken would only say "EADDRINUSE", and Expo would ask, without a terminal, for another port.
 */
export async function findPortProblem(
  settings: Record<string, string | undefined>,
  ports: readonly StartPort[] = START_PORTS,
): Promise<string | undefined> {
  const seen = new Map<number, string>();
  for (const { setting, what, host } of ports) {
    const value = settings[setting] ?? '';
    const port = Number(value);
    if (!/^\d+$/.test(value) || port < 1 || port > 65535) {
      return `${setting} is "${value}", not a port (1 to 65535): set it in .env.`;
    }
    const other = seen.get(port);
    if (other) return `${other} and ${setting} are both ${port}: give each its own port in .env.`;
    seen.set(port, setting);

    const code = await tryListen(port, host);
    if (code === 'EADDRINUSE') {
      return `Port ${port} (${what}) is in use: stop what listens there, or set ${setting} in .env to a free port.`;
    }
    if (code) {
      return `Port ${port} (${what}) cannot be opened (${code}): set ${setting} in .env to another port.`;
    }
  }
  return undefined;
}
