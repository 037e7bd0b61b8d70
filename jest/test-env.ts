import { join } from 'path';

import { expandEnv, readEnvFile } from '../scripts/env';

/** The settings of .env.example, which the tests run with. */
export function readExampleEnv(): Record<string, string> {
  return { ...expandEnv(readEnvFile(join(__dirname, '..', '.env.example'))), NODE_ENV: 'test' };
}
