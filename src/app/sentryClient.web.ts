import { type ReportingClient, type ReportingOptions } from './sentryTypes';

let client: ReportingClient | undefined;
let loading: Promise<void> | undefined;

/**
 * The reporting library is large, so the web build loads it in its own chunk, and only when
 * there is somewhere to send reports. Reports made before it has loaded are dropped.
 */
export function startClient(options: ReportingOptions): void {
  if (loading || !options.dsn) {
    return;
  }
  loading = import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init({ ...options, defaultIntegrations: false });
      client = Sentry;
    })
    .catch((error: unknown) => {
      console.warn('Error reporting could not start', error);
    });
}

export function getClient(): ReportingClient | undefined {
  return client;
}
