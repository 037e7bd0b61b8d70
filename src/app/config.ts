import Constants from 'expo-constants';

type BuildSettings = Record<string, string | undefined>;

/** Every setting fixed when the app was built (app.config.ts passes them as `extra`). */
export const buildConfig: BuildSettings = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

if (!buildConfig.KADRINO_PAY_URL) {
  throw new Error('No .env variables are available');
}

const read = (key: string): string => buildConfig[key] ?? '';

export const KADRINO_PAY_URL = read('KADRINO_PAY_URL');
export const AUTH_URL = read('AUTH_URL');
export const WEBSITE_URL = read('WEBSITE_URL');
export const CONTENTFUL_SPACE_ID = read('CONTENTFUL_SPACE_ID');
export const CONTENTFUL_ACCESS_TOKEN = read('CONTENTFUL_ACCESS_TOKEN');
export const CONTENTFUL_ENVIRONMENT = read('CONTENTFUL_ENVIRONMENT');

/** CMS delivery host; empty means the service's own host. */
export const CONTENTFUL_HOST = read('CONTENTFUL_HOST');
/** The booking platform's member pages, where the referral link points. */
export const REFERRAL_ACCOUNT_HOST = read('REFERRAL_ACCOUNT_HOST');
/** The chain's pages on the social networks of the main menu. */
export const SOCIAL_URLS = {
  instagram: read('SOCIAL_INSTAGRAM_URL'),
  linkedIn: read('SOCIAL_LINKEDIN_URL'),
  spotify: read('SOCIAL_SPOTIFY_URL'),
  facebook: read('SOCIAL_FACEBOOK_URL'),
};
/** The one e-mail address of the studios, behind every studio's "Contact" button. */
export const STUDIOS_CONTACT_EMAIL = read('STUDIOS_CONTACT_EMAIL');
