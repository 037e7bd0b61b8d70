/*
 * Checks how settings files are read and how `${NAME}` references in them are filled in. The first
 * case goes through real files, the others pass plain objects to `expandEnv`.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { expandEnv, readEnvFile } from './env';

const example = join(__dirname, '..', '.env.example');

describe('the settings of npm start', () => {
  it('moves every address with its port when a .env sets only the port', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kadrino-env-'));
    writeFileSync(join(dir, '.env'), '# moved\nSTANDIN_API_PORT=5100\nSTANDIN_WEB_PORT=5103\n');
    // The later spread wins, and expansion comes after the merge, so addresses pick up ports 5100
    // and 5103, while CONTENTFUL_HOST keeps the example's 4101.
    const env = expandEnv({ ...readEnvFile(example), ...readEnvFile(join(dir, '.env')) });
    expect(env).toMatchObject({
      AUTH_URL: 'http://127.0.0.1:5100',
      CONTENTFUL_HOST: '127.0.0.1:4101',
      WEBSITE_URL: 'http://127.0.0.1:5103',
      SOCIAL_SPOTIFY_URL: 'http://127.0.0.1:5103/social/spotify',
    });
  });

  it('takes a name the files leave out from the fallback', () => {
    expect(expandEnv({ URL: 'http://h:${P}' }, { P: '9' })).toEqual({ URL: 'http://h:9' });
  });

  it.each([
    ['a name that is not set', { URL: 'http://h:${P}' }, 'URL refers to P, which is not set'],
    ['a loop', { A: '${B}', B: '${A}' }, 'The setting A refers to itself'],
  ])('refuses %s', (_case, env, message) => {
    // In the loop, A leads to B and B back to A, which is already on the path.
    expect(() => expandEnv(env)).toThrow(message);
  });
});
