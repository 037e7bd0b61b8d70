import * as Sentry from '@sentry/react-native';

import { type ReportingClient, type ReportingOptions } from './sentryTypes';

let started = false;

/** Starts the reporting client; without a data source name it stays a client that sends nothing. */
export function startClient(options: ReportingOptions): void {
  if (started || !options.dsn) {
    return;
  }
  started = true;
  Sentry.init(options);
}

/** The client, whose calls do nothing until it is started. */
export function getClient(): ReportingClient | undefined {
  return Sentry;
}
