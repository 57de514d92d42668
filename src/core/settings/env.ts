/*
 * Gathers the settings as the bundle carries them and resolves them once, when the module is first
 * imported. Values pass from the literal process.env reads into the raw record, then through
 * resolveBuildSettings into env, from which settings.ts takes its constants. A change to
 * process.env after that import has no effect on them. The raw record is exported as well, so that
 * a test can compare its keys with the settings table.
 */
import { resolveBuildSettings } from './buildSettings';
import type { GivenBuildSettings } from './buildSettings';

// Each variable is read by its literal name so that the bundler inlines it;
// app.config.ts checked the values before the build. The type names every
// setting, so a line left out does not compile.
export const givenBuildSettings: GivenBuildSettings = {
  APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  JWT_SECRET: process.env.EXPO_PUBLIC_JWT_SECRET,
  WEBVIEW_HOST: process.env.EXPO_PUBLIC_WEBVIEW_HOST,
  MAIN_SITE_DEV_ORIGIN: process.env.EXPO_PUBLIC_MAIN_SITE_DEV_ORIGIN,
  WEBVIEW_PREPROD_URL: process.env.EXPO_PUBLIC_WEBVIEW_PREPROD_URL,
  WEBVIEW_PROD_URL: process.env.EXPO_PUBLIC_WEBVIEW_PROD_URL,
  MAIN_SITE_PROD_ORIGIN: process.env.EXPO_PUBLIC_MAIN_SITE_PROD_ORIGIN,
  MAIN_COPY_DEV_ORIGIN: process.env.EXPO_PUBLIC_MAIN_COPY_DEV_ORIGIN,
  MAIN_COPY_PROD_ORIGIN: process.env.EXPO_PUBLIC_MAIN_COPY_PROD_ORIGIN,
  MAIN_SITE_PREPROD_ORIGIN: process.env.EXPO_PUBLIC_MAIN_SITE_PREPROD_ORIGIN,
  MAIN_COPY_PREPROD_ORIGIN: process.env.EXPO_PUBLIC_MAIN_COPY_PREPROD_ORIGIN,
  WEBVIEW_DEV_ORIGIN: process.env.EXPO_PUBLIC_WEBVIEW_DEV_ORIGIN,
  WEBVIEW_PROD_ORIGIN: process.env.EXPO_PUBLIC_WEBVIEW_PROD_ORIGIN,
  WEBVIEW_PREPROD_ORIGIN: process.env.EXPO_PUBLIC_WEBVIEW_PREPROD_ORIGIN,
  WEBVIEW_ALIAS_ORIGIN: process.env.EXPO_PUBLIC_WEBVIEW_ALIAS_ORIGIN,
  PUBLIC_ORIGIN: process.env.EXPO_PUBLIC_PUBLIC_ORIGIN,
  PRESIDENT_PAGE_ORIGIN: process.env.EXPO_PUBLIC_PRESIDENT_PAGE_ORIGIN,
  STYLESHEET_ORIGIN: process.env.EXPO_PUBLIC_STYLESHEET_ORIGIN,
  SEARCH_SITE_ORIGIN: process.env.EXPO_PUBLIC_SEARCH_SITE_ORIGIN,
  ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  PORTAL_HELP_URL: process.env.EXPO_PUBLIC_PORTAL_HELP_URL,
  REVIEW_PAGE_URL: process.env.EXPO_PUBLIC_REVIEW_PAGE_URL,
  TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL,
  FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  DAILYMOTION_URL: process.env.EXPO_PUBLIC_DAILYMOTION_URL,
  VIDEO_PLAYER_URL: process.env.EXPO_PUBLIC_VIDEO_PLAYER_URL,
  VIDEO_SHORT_LINK_PREFIX: process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_PREFIX,
  VIDEO_PLATFORM_HOST: process.env.EXPO_PUBLIC_VIDEO_PLATFORM_HOST,
};

/**
 * This step fills gaps rather than refusing them: unset or empty values get the local defaults in
 * a development build, but in a production build they come out as empty strings. Code that reads a
 * setting such as SENTRY_DSN therefore has to cope with an empty string.
 */
export const env = resolveBuildSettings(givenBuildSettings);

/** The environment record: the back-end's base address and the device-token key. */
export const environment = {
  API_URL: env.API_URL,
  JWT_SECRET: env.JWT_SECRET,
};
