import { Platform } from 'react-native';

import type { Choice } from '../types/Choice';
import { env } from './env';

export { dropDownAnimation } from './layout';

// Sizes that derive from the window change with it: read them with useLayout.
export const isOnIos = Platform.OS === 'ios';

export const webServiceBaseURL = env.API_URL;

/** Host name of the institution's web-view site. */
export const webviewUrl = env.WEBVIEW_HOST;

/** Addresses that count as pages of the institution's site. */
export const API_PROVIDER_URL = {
  dev: env.MAIN_SITE_DEV_ORIGIN,
  preProd: env.WEBVIEW_PREPROD_URL,
  prod: env.WEBVIEW_PROD_URL,
};

/** Origin of the institution's search site (scheme and host, no trailing slash). */
export const searchSiteUrl = env.SEARCH_SITE_ORIGIN;

export const sortItems: Choice[] = [
  { label: 'Date (chronologique)', value: 'asc' },
  { label: 'Date (antéchronologique)', value: 'desc' },
];

/** The video player page; its origin is the only one the player's web view loads. */
export const videoPlayerUrl = env.VIDEO_PLAYER_URL;

/** The video platform's short-link prefix (scheme, host and "/"), cut from video ids. */
export const videoShortLinkPrefix = env.VIDEO_SHORT_LINK_PREFIX;

/** The host of the video platform's watch addresses ("/video/<id>"). */
export const videoPlatformHost = env.VIDEO_PLATFORM_HOST;
