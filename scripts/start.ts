import { spawn } from 'child_process';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

// Runs the app in a browser against the local stand-ins: settings from .env, else .env.example.
const root = join(__dirname, '..');
const envFile = existsSync(join(root, '.env')) ? '.env' : '.env.example';

function readEnv(file: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(join(root, file), 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2];
  }
  return env;
}

const env: NodeJS.ProcessEnv = {
  ...process.env,
  ...readEnv(envFile),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
console.log(`Settings from ${envFile}`);

// Each child is Node itself, not a wrapper (npx, tsx's launcher) that would not pass a stop on:
// the server whose stand-in could not start must not keep the app's port.
const expo = join(root, 'node_modules', 'expo', 'bin', 'cli');
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'standins/src/main.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
  spawn(process.execPath, [expo, 'start', '--web', '--port', env.PORT ?? '8081'], {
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
