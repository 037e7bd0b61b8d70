import { type ConfigContext, type ExpoConfig } from 'expo/config';

// Build-time settings, read by name from the environment (or .env) when the app is built.
const KEYS = [
  'AUTH_URL',
  'KADRINO_PAY_URL',
  'WEBSITE_URL',
  'CONTENTFUL_SPACE_ID',
  'CONTENTFUL_ACCESS_TOKEN',
  'CONTENTFUL_ENVIRONMENT',
  'CONTENTFUL_HOST',
  'REFERRAL_ACCOUNT_HOST',
  'SOCIAL_INSTAGRAM_URL',
  'SOCIAL_LINKEDIN_URL',
  'SOCIAL_SPOTIFY_URL',
  'SOCIAL_FACEBOOK_URL',
  'STUDIOS_CONTACT_EMAIL',
  'SENTRY_DSN',
  'SENTRY_MODE',
  'NODE_ENV',
  // End-to-end builds only: lets the web address open the dev sheets.
  'ENABLE_DEV_SHEETS',
] as const;

const extra = Object.fromEntries(KEYS.map((key) => [key, process.env[key] ?? '']));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kadrino',
  slug: 'kadrino',
  scheme: 'kadrino',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'nl.kadrino.app', supportsTablet: false },
  android: { package: 'nl.kadrino.app' },
  web: { bundler: 'metro', output: 'single', name: 'Kadrino' },
  plugins: ['expo-font', 'expo-secure-store'],
  extra,
});
