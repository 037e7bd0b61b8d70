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

const env = { ...process.env, ...readEnv(envFile), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
console.log(`Settings from ${envFile}`);

const children = [
  spawn('npx', ['tsx', 'standins/src/main.ts'], { cwd: root, env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', env.PORT ?? '8081'], {
    cwd: root,
    env,
    stdio: 'inherit',
  }),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => code && stop()));
