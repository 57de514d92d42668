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
});

/** The environment record: the back-end's base address and the device-token key. */
export const environment = {
  API_URL: env.API_URL,
  JWT_SECRET: env.JWT_SECRET,
};
