/**
 * Gives TypeScript callers the types of the plain CommonJS settings module beside it. Raw values
 * are read from an environment record, then either validated or merely completed into a full
 * record of texts. The keys are written by hand here and in the module's table, so a setting must
 * be added to both.
 */
export type BuildSettingKey =
  | 'APP_ENV'
  | 'API_URL'
  | 'JWT_SECRET'
  | 'WEBVIEW_HOST'
  | 'MAIN_SITE_DEV_ORIGIN'
  | 'WEBVIEW_PREPROD_URL'
  | 'WEBVIEW_PROD_URL'
  | 'MAIN_SITE_PROD_ORIGIN'
  | 'MAIN_COPY_DEV_ORIGIN'
  | 'MAIN_COPY_PROD_ORIGIN'
  | 'MAIN_SITE_PREPROD_ORIGIN'
  | 'MAIN_COPY_PREPROD_ORIGIN'
  | 'WEBVIEW_DEV_ORIGIN'
  | 'WEBVIEW_PROD_ORIGIN'
  | 'WEBVIEW_PREPROD_ORIGIN'
  | 'WEBVIEW_ALIAS_ORIGIN'
  | 'PUBLIC_ORIGIN'
  | 'PRESIDENT_PAGE_ORIGIN'
  | 'STYLESHEET_ORIGIN'
  | 'SEARCH_SITE_ORIGIN'
  | 'ANALYTICS_URL'
  | 'SENTRY_DSN'
  | 'PORTAL_HELP_URL'
  | 'REVIEW_PAGE_URL'
  | 'TWITTER_URL'
  | 'FACEBOOK_URL'
  | 'DAILYMOTION_URL'
  | 'VIDEO_PLAYER_URL'
  | 'VIDEO_SHORT_LINK_PREFIX'
  | 'VIDEO_PLATFORM_HOST';

export type BuildSettings = Record<BuildSettingKey, string>;
export type RawBuildSettings = Partial<Record<BuildSettingKey, string | undefined>>;
/** Every setting named, set or not: a record of this type cannot leave one out. */
export type GivenBuildSettings = Record<BuildSettingKey, string | undefined>;

export declare const BUILD_SETTINGS: Record<
  BuildSettingKey,
  {
    env: string;
    kind: 'url' | 'origin' | 'host' | 'secret' | 'text';
    dev: string;
    /**
     * Unless this is set, a missing value is a problem in a production build.
     */
    optional?: boolean;
    public?: boolean;
  }
>;

export declare function parseBuildSettings(raw: RawBuildSettings): BuildSettings;
/**
 * Unlike `parseBuildSettings`, it does not throw on a missing production value: it gives an empty
 * text.
 */
export declare function resolveBuildSettings(raw: RawBuildSettings): BuildSettings;
export declare function rawSettingsFrom(env: Record<string, string | undefined>): RawBuildSettings;
