/*
 * Checks the strict parse that guards a build, the lenient resolution the app runs, the match
 * between the app's record and the settings table, and the numbers of the layout helper.
 * Production cases start from one complete set and spread a small change over it, so a thrown
 * error can be traced to that change. Development cases start from an empty object, so what comes
 * back is made of defaults. The last block needs no settings: it feeds window sizes to makeLayout
 * and compares single results.
 */
import { BUILD_SETTINGS, parseBuildSettings, resolveBuildSettings } from './buildSettings';
import type { BuildSettingKey } from './buildSettings';
import { givenBuildSettings } from './env';
import { makeLayout } from './layout';

/**
 * A set the production parse has to accept: https addresses, origins with no trailing slash, a
 * host without a scheme and a key of exactly 15 characters, the shortest length allowed. A
 * required setting added to the table needs a value here too, because a production parse reports
 * each missing one.
 */
const productionValues = {
  APP_ENV: 'production',
  API_URL: 'https://api.example.org/v1',
  JWT_SECRET: 'a-secret-of-15c',
  WEBVIEW_HOST: 'site.example.org',
  MAIN_SITE_DEV_ORIGIN: 'https://dev.example.org',
  WEBVIEW_PREPROD_URL: 'https://preprod.example.org/',
  WEBVIEW_PROD_URL: 'https://site.example.org/',
  MAIN_SITE_PROD_ORIGIN: 'https://main-site-prod-origin.example.org',
  MAIN_COPY_DEV_ORIGIN: 'https://main-copy-dev-origin.example.org',
  MAIN_COPY_PROD_ORIGIN: 'https://main-copy-prod-origin.example.org',
  MAIN_SITE_PREPROD_ORIGIN: 'https://main-site-preprod-origin.example.org',
  MAIN_COPY_PREPROD_ORIGIN: 'https://main-copy-preprod-origin.example.org',
  WEBVIEW_DEV_ORIGIN: 'https://webview-dev-origin.example.org',
  WEBVIEW_PROD_ORIGIN: 'https://webview-prod-origin.example.org',
  WEBVIEW_PREPROD_ORIGIN: 'https://webview-preprod-origin.example.org',
  WEBVIEW_ALIAS_ORIGIN: 'https://webview-alias-origin.example.org',
  PUBLIC_ORIGIN: 'https://public-origin.example.org',
  PRESIDENT_PAGE_ORIGIN: 'https://president.example.org',
  STYLESHEET_ORIGIN: 'https://dev.example.org',
  SEARCH_SITE_ORIGIN: 'https://recherche.example.org',
  ANALYTICS_URL: 'https://stats.example.org/',
  SENTRY_DSN: 'https://key@errors.example.org/4',
  PORTAL_HELP_URL: 'https://portal.example.org/aide-recherche',
  REVIEW_PAGE_URL: 'https://www.example.org/publications/sorbane',
  TWITTER_URL: 'https://twitter.example.org/x',
  FACEBOOK_URL: 'https://facebook.example.org/x',
  DAILYMOTION_URL: 'https://dailymotion.example.org/x',
  VIDEO_PLAYER_URL: 'https://player.example.org/player.html',
  VIDEO_SHORT_LINK_PREFIX: 'https://short.example.org/',
  VIDEO_PLATFORM_HOST: 'www.video.example.org',
};

describe('parseBuildSettings', () => {
  test('a development build falls back to the local back-end', () => {
    // Only the named keys are compared, so other defaults can change without touching this test.
    // The missing APP_ENV is itself read as development.
    expect(parseBuildSettings({})).toMatchObject({
      APP_ENV: 'development',
      API_URL: 'http://localhost:8787/v1',
      WEBVIEW_HOST: 'localhost:8788',
      SEARCH_SITE_ORIGIN: 'http://localhost:8789',
    });
  });

  test('a production build with every value set passes', () => {
    // Reading one field is enough: a problem in any setting makes the parse throw before it
    // returns.
    expect(parseBuildSettings(productionValues).API_URL).toBe('https://api.example.org/v1');
  });

  // Each row holds a label, the change and a pattern for part of the message. An explicit
  // undefined still overwrites the valid value when spread, which is how the first row makes a
  // setting missing.
  test.each([
    ['a missing value', { API_URL: undefined }, /EXPO_PUBLIC_API_URL is required/],
    ['an http address', { API_URL: 'http://api.example.org/v1' }, /must be https/],
    ['a malformed address', { API_URL: 'not a url' }, /EXPO_PUBLIC_API_URL is not an address/],
    ['an origin with a path', { MAIN_SITE_DEV_ORIGIN: 'https://dev.example.org/x' }, /origin/],
    [
      'an http search site',
      { SEARCH_SITE_ORIGIN: 'http://recherche.example.org' },
      /must be https/,
    ],
    ['a short key', { JWT_SECRET: 'short' }, /at least 15 characters/],
    ['a host with a scheme', { WEBVIEW_HOST: 'https://site' }, /not a host name/],
    [
      'the development key',
      { JWT_SECRET: 'dev-device-key1' },
      /JWT_SECRET must not be a development default/,
    ],
    [
      'a key equal to a default of the settings table',
      { JWT_SECRET: 'https://www.example.invalid' },
      /JWT_SECRET must not be a development default/,
    ],
  ])('a production build refuses %s', (_label, change, message) => {
    // The change is spread last so that it wins over the valid value. The parse joins its problems
    // into one message, so the pattern needs to match only a part of it.
    expect(() => parseBuildSettings({ ...productionValues, ...change })).toThrow(message);
  });

  test.each([
    ['the public origin', { PUBLIC_ORIGIN: 'https://www.example.invalid' }, 'PUBLIC_ORIGIN'],
    [
      'a help page',
      { PORTAL_HELP_URL: 'https://portail.example.invalid/aide-recherche' },
      'PORTAL_HELP_URL',
    ],
    [
      "another setting's default",
      { WEBVIEW_PROD_ORIGIN: 'https://webview-alias.example.invalid' },
      'WEBVIEW_PROD_ORIGIN',
    ],
  ] as const)('a production build refuses a development default: %s', (_label, change, key) => {
    // The refused default is the one value in the change object, and the message is expected to
    // quote it in parentheses. The variable name is the key behind its prefix, so PUBLIC_ORIGIN
    // gives EXPO_PUBLIC_PUBLIC_ORIGIN.
    expect(() => parseBuildSettings({ ...productionValues, ...change })).toThrow(
      `EXPO_PUBLIC_${key} must not be a development default (${Object.values(change)[0]})`,
    );
  });

  test('a production build lists every value equal to its development default', () => {
    // APP_ENV is left out because its default would turn the parse into a development one. Empty
    // defaults give nothing to compare, and settings marked public may keep their default in
    // production, as the next test shows.
    const keys = (Object.keys(BUILD_SETTINGS) as BuildSettingKey[]).filter(
      (key) => key !== 'APP_ENV' && BUILD_SETTINGS[key].dev !== '' && !BUILD_SETTINGS[key].public,
    );
    // Maps each remaining key to its default. Spread over the valid set, this replaces them all at
    // once while APP_ENV stays at production.
    const defaults = Object.fromEntries(keys.map((key) => [key, BUILD_SETTINGS[key].dev]));
    // Stays empty if nothing is thrown; the list below is then empty too and the comparison fails
    // instead of passing unnoticed.
    let message = '';
    try {
      parseBuildSettings({ ...productionValues, ...defaults });
    } catch (error) {
      message = (error as Error).message;
    }
    // Filtering the keys keeps their order, so the order of lines in the message does not matter,
    // and a failure shows which settings were not reported.
    const listed = keys.filter((key) =>
      message.includes(`${BUILD_SETTINGS[key].env} must not be a development default`),
    );
    expect(listed).toEqual(keys);
    // The secret is named, never written out.
    expect(message).not.toContain('dev-device-key1');
  });

  test("the video platform's public values are its real ones and pass", () => {
    // Taken from the table rather than written out, so the test follows the table when these
    // values change.
    const platform = {
      VIDEO_SHORT_LINK_PREFIX: BUILD_SETTINGS.VIDEO_SHORT_LINK_PREFIX.dev,
      VIDEO_PLATFORM_HOST: BUILD_SETTINGS.VIDEO_PLATFORM_HOST.dev,
    };
    expect(parseBuildSettings({ ...productionValues, ...platform })).toMatchObject(platform);
  });

  test('a development build signs with the development key', () => {
    // This default is exactly 15 characters long, so it just meets the minimum length, which
    // development builds are held to as well.
    expect(parseBuildSettings({}).JWT_SECRET).toBe('dev-device-key1');
  });

  test('an unknown build kind is refused', () => {
    // The build kind is checked before the other settings, so the error is about this variable
    // alone.
    expect(() => parseBuildSettings({ APP_ENV: 'staging' })).toThrow(/EXPO_PUBLIC_APP_ENV/);
  });
});

describe('resolveBuildSettings (the app, after the build checked the values)', () => {
  // The row with only a production APP_ENV sets this function apart from the strict parse: the
  // same input makes the parse throw, while here the unset value comes back as an empty string.
  test.each([
    ['a development build fills the local defaults', {}, 'API_URL', 'http://localhost:8787/v1'],
    ['an empty value counts as unset', { API_URL: '' }, 'API_URL', 'http://localhost:8787/v1'],
    [
      'a given value is trimmed',
      { API_URL: ' https://a.example/v1 ' },
      'API_URL',
      'https://a.example/v1',
    ],
    ['a production build fills nothing', { APP_ENV: 'production' }, 'SENTRY_DSN', ''],
    ['a production value is kept', productionValues, 'JWT_SECRET', 'a-secret-of-15c'],
  ] as const)('%s', (_label, raw, key, value) => {
    expect(resolveBuildSettings(raw)[key]).toBe(value);
  });

  test('gives the same values as the build-time check for a valid set', () => {
    // Compares whole results, once for a full production set and once for an empty development
    // one, so that the two functions cannot drift apart on valid input.
    expect(resolveBuildSettings(productionValues)).toEqual(parseBuildSettings(productionValues));
    expect(resolveBuildSettings({})).toEqual(parseBuildSettings({}));
  });
});

// Both key lists are sorted, so the order of declaration is free; a key present on one side only
// makes the test fail.
test("the app reads every setting of the build's table, and only those", () => {
  // The type checks the app's record against the declared keys; this checks
  // the declared keys against the table the build validates.
  expect(Object.keys(givenBuildSettings).sort()).toEqual(Object.keys(BUILD_SETTINGS).sort());
});

describe('layout values', () => {
  // The values are computed while the table is built. On 390 wide, 15 / 375 * 390 is 15.6, rounded
  // to 16; at 1360 high, 10 * 1360 / 680 is 20. The other rows sit at or near limits: 600 is the
  // first tablet width, and smallScreen holds on iOS from 660 to 740 high, so 741 is just outside.
  test.each([
    [
      'scaleFontSize(15) on 390 wide',
      makeLayout({ width: 390, height: 800 }, 'ios').scaleFontSize(15),
      16,
    ],
    [
      'scaleFontSize(15) on 375 wide',
      makeLayout({ width: 375, height: 800 }, 'ios').scaleFontSize(15),
      15,
    ],
    [
      'smallScreen on Android 667 high',
      makeLayout({ width: 375, height: 667 }, 'android').smallScreen,
      false,
    ],
    [
      'smallScreen on iOS 667 high',
      makeLayout({ width: 375, height: 667 }, 'ios').smallScreen,
      true,
    ],
    [
      'smallScreen on iOS 741 high',
      makeLayout({ width: 375, height: 741 }, 'ios').smallScreen,
      false,
    ],
    ['isTablet at 600 wide', makeLayout({ width: 600, height: 900 }, 'ios').isTablet, true],
    ['isTablet at 599 wide', makeLayout({ width: 599, height: 900 }, 'ios').isTablet, false],
    [
      'responsiveFontSize(15) at 680 high',
      makeLayout({ width: 375, height: 680 }, 'ios').responsiveFontSize(15),
      15,
    ],
    [
      'responsiveFontSize(10) at 1360 high',
      makeLayout({ width: 375, height: 1360 }, 'ios').responsiveFontSize(10),
      20,
    ],
  ])('%s', (_label, value, expected) => {
    expect(value).toBe(expected);
  });
});
