import { buildConfig } from '@/app/config';

import { getClient, startClient } from './sentryClient';

/** What a caller hands over when a request fails. */
export interface ErrorReport {
  /** The failure value as caught. */
  error: unknown;
  /** The kind of failure, as "api". */
  type: string;
  /** Reported as the exception's message. */
  message?: string;
  /** The failing operation. */
  method: string;
}

export interface LogReport {
  message?: string;
  [field: string]: unknown;
}

export function setupSentry(): void {
  guarded(() => {
    const mode = buildConfig.SENTRY_MODE;
    startClient({
      dsn: buildConfig.SENTRY_DSN || undefined,
      ...(mode ? { environment: mode } : {}),
    });
  });
}

export function sendError(report: ErrorReport): void {
  guarded(() => {
    console.error('Sentry.Error', report);
    getClient()?.withScope((scope) => {
      scope.setExtra('error', toJson(report));
      getClient()?.captureException(new Error(textOr(report?.message, 'Undescribed error')));
    });
  });
}

export function sendLog(log: LogReport): void {
  guarded(() => {
    console.warn('Sentry.Log', log);
    getClient()?.withScope((scope) => {
      scope.setExtra('log', toJson(log));
      getClient()?.captureMessage(textOr(log?.message, 'Undescribed log'), 'log');
    });
  });
}

export function setSentryUser(email: string): void {
  guarded(() => getClient()?.setUser({ email }));
}

export function setTags(tags: Record<string, string | number | boolean>): void {
  guarded(() => getClient()?.setTags(tags));
}

/** Reporting must never become the failure of the code that reports. */
function guarded(run: () => void): void {
  try {
    run();
  } catch {
    // Nothing sensible is left to do.
  }
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * JSON text of a report. Errors keep their name and message (their own fields are not
 * enumerable, so plain JSON gives "{}"), a record that refers back to itself is cut there.
 */
export function toJson(value: unknown): string {
  const holders: unknown[] = [];
  const originals: unknown[] = [];
  try {
    const text = JSON.stringify(value, function (this: unknown, _key: string, field: unknown) {
      if (typeof field === 'bigint') {
        return field.toString();
      }
      if (typeof field !== 'object' || field === null) {
        return field;
      }
      while (holders.length > 0 && holders[holders.length - 1] !== this) {
        holders.pop();
        originals.pop();
      }
      if (originals.includes(field)) {
        return '[Circular]';
      }
      const shown =
        field instanceof Error
          ? Object.assign({ name: field.name, message: field.message }, field)
          : field;
      holders.push(shown);
      originals.push(field);
      return shown;
    });
    return text ?? String(value);
  } catch {
    return '"[Unserialisable report]"';
  }
}
