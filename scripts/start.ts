import { spawn } from 'child_process';
import { existsSync } from 'fs';
import { join } from 'path';

import { expandEnv, readEnvFile } from './env';
import { findPortProblem } from './ports';

// Runs the app in a browser against the local stand-ins: settings from .env over .env.example.
const root = join(__dirname, '..');
const files = ['.env.example', ...(existsSync(join(root, '.env')) ? ['.env'] : [])];
const settings = expandEnv(
  Object.assign({}, ...files.map((file) => readEnvFile(join(root, file)))),
  process.env,
);

const env: NodeJS.ProcessEnv = {
  ...process.env,
  ...settings,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
console.log(`Settings from ${files.join(' and ')}; the app server at ${env.AUTH_URL}`);

async function main() {
  // A port in use stops the start before anything runs, with the setting that moves it.
  const problem = await findPortProblem(env);
  if (problem) {
    console.error(problem);
    process.exitCode = 1;
    return;
  }

  // Each child is Node itself, not a wrapper (npx, tsx's launcher) that would not pass a stop on:
  // the server whose stand-in could not start must not keep the app's port.
  const expo = join(root, 'node_modules', 'expo', 'bin', 'cli');
  const children = [
    spawn(process.execPath, ['--import', 'tsx', 'standins/src/main.ts'], {
      cwd: root,
      env,
      stdio: 'inherit',
    }),
    // A clear cache: the settings are built into the bundle, and Metro would serve one built
    // with the former ports.
    spawn(process.execPath, [expo, 'start', '--web', '--clear', '--port', env.PORT ?? '8081'], {
      cwd: root,
      env,
      stdio: 'inherit',
    }),
  ];

  const stop = () => children.forEach((child) => child.kill('SIGTERM'));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // One that fails stops the other, and the start fails with it.
  children.forEach((child) =>
    child.on('exit', (code) => {
      if (!code) return;
      process.exitCode = code;
      stop();
    }),
  );
}

void main();
