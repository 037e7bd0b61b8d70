import { members } from '../fixtures/catalog';
import { startStandins } from './server';

// `npm run standins`: every stand-in on the ports of the settings, until stopped.
function port(name: string, fallback: number): number {
  // An unset variable takes the fallback. Text such as 'abc' becomes NaN and fails the integer
  // test, so a bad setting stops the start.
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number`);
  }
  return value;
}

async function main() {
  // Unlike a port, an unusable lifetime does not stop the start: 'abc' or -5 falls back to 3600.
  const lifetime = Number(process.env.STANDIN_ACCESS_TOKEN_LIFETIME ?? 3600);
  const running = await startStandins({
    apiPort: port('STANDIN_API_PORT', 4100),
    cmsPort: port('STANDIN_CMS_PORT', 4101),
    payPort: port('STANDIN_PAY_PORT', 4102),
    webPort: port('STANDIN_WEB_PORT', 4103),
    accessTokenLifetime: Number.isFinite(lifetime) && lifetime > 0 ? lifetime : 3600,
  });
  const [demo] = members;
  console.log(
    [
      'Kadrino stand-ins are running:',
      `  app server  ${running.urls.api}`,
      `  CMS         ${running.urls.cms}`,
      `  payment     ${running.urls.pay}`,
      `  website     ${running.urls.web}`,
      '',
      `Demo member: ${demo.email}  password: ${demo.password}`,
      `Mails sent (password reset links, invitations): ${running.urls.api}/__control/outbox`,
      'Stop with Ctrl+C.',
    ].join('\n'),
  );

  // The exit waits for the servers to close, and its code tells whether closing worked.
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Also catches a bad port, since port() runs inside main.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
