import { readFileSync } from 'fs';

/** The `NAME=value` lines of a settings file; `#` lines and others are left out. */
export function readEnvFile(path: string): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2];
  }
  return env;
}

/**
 * Fills `${NAME}` in the values from the other settings (then from `fallback`), so an address
 * written as `http://127.0.0.1:${STANDIN_API_PORT}` follows its port when the port moves.
 */
export function expandEnv(
  env: Record<string, string>,
  fallback: Record<string, string | undefined> = {},
): Record<string, string> {
  const expand = (value: string, seen: string[]): string =>
    value.replace(/\$\{([A-Z0-9_]+)\}/g, (_whole, name: string) => {
      if (seen.includes(name)) throw new Error(`The setting ${name} refers to itself`);
      const other = env[name] ?? fallback[name];
      if (other === undefined)
        throw new Error(`${seen[seen.length - 1]} refers to ${name}, which is not set`);
      return expand(other, [...seen, name]);
    });
  return Object.fromEntries(
    Object.entries(env).map(([name, value]) => [name, expand(value, [name])]),
  );
}
