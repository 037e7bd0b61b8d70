import { readFileSync } from 'fs';
import { join } from 'path';

/** The settings of .env.example, which the tests run with. */
export function readExampleEnv(): Record<string, string> {
  const text = readFileSync(join(__dirname, '..', '.env.example'), 'utf8');
  const env: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2];
  }
  return { ...env, NODE_ENV: 'test' };
}
