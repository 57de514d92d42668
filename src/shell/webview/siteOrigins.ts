import { env } from '../../core/settings/env';

/**
 * Hosting origins of the institution's sites, replaced in this order by the
 * public origin when an address is shared. The web-view site's public host is
 * not among them.
 */
export const REPLACED_ORIGINS: readonly string[] = [
  env.MAIN_SITE_DEV_ORIGIN,
  env.MAIN_SITE_PROD_ORIGIN,
  env.MAIN_COPY_DEV_ORIGIN,
  env.MAIN_COPY_PROD_ORIGIN,
  env.MAIN_SITE_PREPROD_ORIGIN,
  env.MAIN_COPY_PREPROD_ORIGIN,
  env.WEBVIEW_DEV_ORIGIN,
  env.WEBVIEW_PROD_ORIGIN,
  env.WEBVIEW_PREPROD_ORIGIN,
  env.WEBVIEW_ALIAS_ORIGIN,
];

/** Public origin of the institution's site, used in shared links. */
export const PUBLIC_ORIGIN = env.PUBLIC_ORIGIN;
