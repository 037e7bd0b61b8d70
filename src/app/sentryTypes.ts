import type * as Sentry from '@sentry/react-native';

/** What the app uses of the error-reporting client. */
export type ReportingClient = Pick<
  typeof Sentry,
  'withScope' | 'captureException' | 'captureMessage' | 'setUser' | 'setTags'
>;

export interface ReportingOptions {
  dsn?: string;
  environment?: string;
}
