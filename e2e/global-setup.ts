import { execFileSync } from 'child_process';
import { join } from 'path';

import { findChromium } from './support/chromium';
import { freePort } from './support/ports';
import { serveStatic } from './support/static-server';
import { startStandinsForE2E } from './support/standins';

const root = join(__dirname, '..');

// Starts the stand-ins and the web export on free ports; tests read the addresses from the env.
export default async function globalSetup() {
  if (!findChromium()) {
    throw new Error(
      'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
  }
  const standins = await startStandinsForE2E();
  const appPort = await freePort();
  // Runs side by side need their own export, or one run's build points at another's stand-ins.
  const outDir = process.env.E2E_DIST_DIR ?? join(root, 'dist-e2e');

  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...standins.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The build points at these stand-ins only: a .env of `npm start` is not read.
      EXPO_NO_DOTENV: '1',
      NODE_ENV: 'production',
      ENABLE_DEV_SHEETS: '1',
      STUDIOS_CONTACT_EMAIL: process.env.STUDIOS_CONTACT_EMAIL || 'studios@kadrino.test',
    },
  });

  const server = await serveStatic(outDir, appPort);
  process.env.E2E_APP_URL = `http://127.0.0.1:${appPort}`;
  for (const [key, value] of Object.entries(standins.env)) process.env[key] = value;

  return async () => {
    server.close();
    await standins.close();
  };
}
