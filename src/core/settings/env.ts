import { parseBuildSettings } from './buildSettings';

// Each variable is read by its literal name so that the bundler inlines it.
export const env = parseBuildSettings({
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  JWT_SECRET: process.env.EXPO_PUBLIC_JWT_SECRET,
  WEBVIEW_HOST: process.env.EXPO_PUBLIC_WEBVIEW_HOST,
  MAIN_SITE_DEV_ORIGIN: process.env.EXPO_PUBLIC_MAIN_SITE_DEV_ORIGIN,
  WEBVIEW_PREPROD_URL: process.env.EXPO_PUBLIC_WEBVIEW_PREPROD_URL,
  WEBVIEW_PROD_URL: process.env.EXPO_PUBLIC_WEBVIEW_PROD_URL,
  STYLESHEET_ORIGIN: process.env.EXPO_PUBLIC_STYLESHEET_ORIGIN,
  ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  PORTAL_HELP_URL: process.env.EXPO_PUBLIC_PORTAL_HELP_URL,
  REVIEW_PAGE_URL: process.env.EXPO_PUBLIC_REVIEW_PAGE_URL,
  TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL,
  FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  DAILYMOTION_URL: process.env.EXPO_PUBLIC_DAILYMOTION_URL,
});

/** The environment record: the back-end's base address and the device-token key. */
export const environment = {
  API_URL: env.API_URL,
  JWT_SECRET: env.JWT_SECRET,
};
