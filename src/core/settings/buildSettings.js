// Build settings: read from EXPO_PUBLIC_* variables when the bundle is built.
// Plain CommonJS so that app.config.ts can validate the same values before a
// build starts (the config loader does not compile TypeScript imports). The
// checks run there only: the app takes the checked values as they are.

// The local back-end's port; a build for another port (parallel runs) sets it.
const DEV_PORT = process.env.EXPO_PUBLIC_DEV_PORT || '8787';
const LOCAL = `http://localhost:${DEV_PORT}`;
// The sample site listens one port above the back-end, on an origin of its
// own as in production; the sample search site two ports above.
const SITE_PORT = String(Number(DEV_PORT) + 1);
const SITE = `http://localhost:${SITE_PORT}`;
const SITE_IP = `http://127.0.0.1:${SITE_PORT}`;
const SEARCH_SITE_PORT = String(Number(DEV_PORT) + 2);

// The development signing key. The bundler inlines the build kind, so a
// production bundle folds this to the empty text and never holds the key.
const DEV_DEVICE_KEY = process.env.EXPO_PUBLIC_APP_ENV === 'production' ? '' : 'dev-device-key1';
// Its fingerprint lets a production build refuse the key without holding it.
const DEV_DEVICE_KEY_FINGERPRINT = 'f925c0de';

/** FNV-1a of a text, as 8 hexadecimal digits. */
function fingerprint(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * kind: url | origin | host | secret | text; dev: the development build's
 * value; public: that value is a real public one, allowed in production.
 */
const BUILD_SETTINGS = {
  APP_ENV: { env: 'EXPO_PUBLIC_APP_ENV', kind: 'text', dev: 'development' },
  API_URL: { env: 'EXPO_PUBLIC_API_URL', kind: 'url', dev: `${LOCAL}/v1` },
  JWT_SECRET: { env: 'EXPO_PUBLIC_JWT_SECRET', kind: 'secret', dev: DEV_DEVICE_KEY },
  WEBVIEW_HOST: { env: 'EXPO_PUBLIC_WEBVIEW_HOST', kind: 'host', dev: `localhost:${SITE_PORT}` },
  MAIN_SITE_DEV_ORIGIN: {
    env: 'EXPO_PUBLIC_MAIN_SITE_DEV_ORIGIN',
    kind: 'origin',
    dev: SITE_IP,
  },
  WEBVIEW_PREPROD_URL: { env: 'EXPO_PUBLIC_WEBVIEW_PREPROD_URL', kind: 'url', dev: `${SITE}/` },
  WEBVIEW_PROD_URL: { env: 'EXPO_PUBLIC_WEBVIEW_PROD_URL', kind: 'url', dev: `${SITE}/` },
  // Hosting origins replaced by the public origin in shared links.
  MAIN_SITE_PROD_ORIGIN: {
    env: 'EXPO_PUBLIC_MAIN_SITE_PROD_ORIGIN',
    kind: 'origin',
    dev: 'https://main-prod.example.invalid',
  },
  MAIN_COPY_DEV_ORIGIN: {
    env: 'EXPO_PUBLIC_MAIN_COPY_DEV_ORIGIN',
    kind: 'origin',
    dev: 'https://main-copy-dev.example.invalid',
  },
  MAIN_COPY_PROD_ORIGIN: {
    env: 'EXPO_PUBLIC_MAIN_COPY_PROD_ORIGIN',
    kind: 'origin',
    dev: 'https://main-copy-prod.example.invalid',
  },
  MAIN_SITE_PREPROD_ORIGIN: {
    env: 'EXPO_PUBLIC_MAIN_SITE_PREPROD_ORIGIN',
    kind: 'origin',
    dev: 'https://main-preprod.example.invalid',
  },
  MAIN_COPY_PREPROD_ORIGIN: {
    env: 'EXPO_PUBLIC_MAIN_COPY_PREPROD_ORIGIN',
    kind: 'origin',
    dev: 'https://main-copy-preprod.example.invalid',
  },
  WEBVIEW_DEV_ORIGIN: {
    env: 'EXPO_PUBLIC_WEBVIEW_DEV_ORIGIN',
    kind: 'origin',
    dev: 'https://webview-dev.example.invalid',
  },
  WEBVIEW_PROD_ORIGIN: {
    env: 'EXPO_PUBLIC_WEBVIEW_PROD_ORIGIN',
    kind: 'origin',
    dev: 'https://webview-prod.example.invalid',
  },
  WEBVIEW_PREPROD_ORIGIN: {
    env: 'EXPO_PUBLIC_WEBVIEW_PREPROD_ORIGIN',
    kind: 'origin',
    dev: 'https://webview-preprod.example.invalid',
  },
  WEBVIEW_ALIAS_ORIGIN: {
    env: 'EXPO_PUBLIC_WEBVIEW_ALIAS_ORIGIN',
    kind: 'origin',
    dev: 'https://webview-alias.example.invalid',
  },
  PUBLIC_ORIGIN: {
    env: 'EXPO_PUBLIC_PUBLIC_ORIGIN',
    kind: 'origin',
    dev: 'https://www.example.invalid',
  },
  // The president's-word page lives on the web-view site's production hosting.
  PRESIDENT_PAGE_ORIGIN: {
    env: 'EXPO_PUBLIC_PRESIDENT_PAGE_ORIGIN',
    kind: 'origin',
    dev: SITE_IP,
  },
  STYLESHEET_ORIGIN: {
    env: 'EXPO_PUBLIC_STYLESHEET_ORIGIN',
    kind: 'origin',
    dev: SITE_IP,
  },
  // The institution's search site, where the expert search runs (https in production).
  SEARCH_SITE_ORIGIN: {
    env: 'EXPO_PUBLIC_SEARCH_SITE_ORIGIN',
    kind: 'origin',
    dev: `http://localhost:${SEARCH_SITE_PORT}`,
  },
  ANALYTICS_URL: { env: 'EXPO_PUBLIC_ANALYTICS_URL', kind: 'url', dev: `${LOCAL}/analytics/` },
  // Empty in development: crash reporting is then off.
  SENTRY_DSN: { env: 'EXPO_PUBLIC_SENTRY_DSN', kind: 'url', dev: '' },
  PORTAL_HELP_URL: {
    env: 'EXPO_PUBLIC_PORTAL_HELP_URL',
    kind: 'url',
    dev: 'https://portail.example.invalid/aide-recherche',
  },
  REVIEW_PAGE_URL: {
    env: 'EXPO_PUBLIC_REVIEW_PAGE_URL',
    kind: 'url',
    dev: 'https://www.example.invalid/publications/sorbane',
  },
  TWITTER_URL: {
    env: 'EXPO_PUBLIC_TWITTER_URL',
    kind: 'url',
    dev: 'https://twitter.example.invalid/tarnelle',
  },
  FACEBOOK_URL: {
    env: 'EXPO_PUBLIC_FACEBOOK_URL',
    kind: 'url',
    dev: 'https://facebook.example.invalid/tarnelle',
  },
  DAILYMOTION_URL: {
    env: 'EXPO_PUBLIC_DAILYMOTION_URL',
    kind: 'url',
    dev: 'https://dailymotion.example.invalid/tarnelle',
  },
  // The video player page ("/player.html"); the local back-end serves a stand-in.
  VIDEO_PLAYER_URL: {
    env: 'EXPO_PUBLIC_VIDEO_PLAYER_URL',
    kind: 'url',
    dev: `${SITE_IP}/player.html`,
  },
  // The video platform's short-link prefix and the host of its watch addresses.
  // Their development values are the platform's public ones, which a
  // production build uses too.
  VIDEO_SHORT_LINK_PREFIX: {
    env: 'EXPO_PUBLIC_VIDEO_SHORT_LINK_PREFIX',
    kind: 'url',
    dev: 'https://dai.ly/',
    public: true,
  },
  VIDEO_PLATFORM_HOST: {
    env: 'EXPO_PUBLIC_VIDEO_PLATFORM_HOST',
    kind: 'host',
    dev: 'www.dailymotion.com',
    public: true,
  },
};

const hostPattern = /^[a-z0-9.-]+(:\d{1,5})?$/i;

function checkValue(kind, value, production) {
  if (kind === 'text' || kind === 'secret') return null;
  if (kind === 'host') return hostPattern.test(value) ? null : 'is not a host name';
  let parsed;
  try {
    parsed = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
    return 'is not an http(s) address';
  if (production && parsed.protocol !== 'https:') return 'must be https in a production build';
  if (kind === 'origin' && value !== parsed.origin) return 'must be an origin without a path';
  return null;
}

const APP_ENVS = ['development', 'production'];

/** A value as given: trimmed, or undefined when unset or empty. */
function givenValue(raw, key) {
  const given = raw[key];
  return given === undefined || given === '' ? undefined : String(given).trim();
}

/** A value that a development build would fill in by itself (a placeholder or a local address). */
function isDevelopmentDefault(value) {
  if (fingerprint(value) === DEV_DEVICE_KEY_FINGERPRINT) return true;
  return Object.values(BUILD_SETTINGS).some(
    (rule) => !rule.public && rule.dev !== '' && rule.dev === value,
  );
}

/**
 * Validates the raw values. Development builds fill what is missing from the
 * local back-end defaults; production builds need every value set.
 * Throws one error listing every problem.
 */
function parseBuildSettings(raw) {
  const appEnv = raw.APP_ENV || 'development';
  if (!APP_ENVS.includes(appEnv)) {
    throw new Error('EXPO_PUBLIC_APP_ENV must be "development" or "production"');
  }
  const production = appEnv === 'production';
  const problems = [];
  const out = {};
  for (const key of Object.keys(BUILD_SETTINGS)) {
    const rule = BUILD_SETTINGS[key];
    let value = givenValue(raw, key);
    if (value === undefined) {
      if (production && !rule.optional) {
        problems.push(`${rule.env} is required in a production build`);
        continue;
      }
      value = production ? '' : rule.dev;
    }
    if (value !== '') {
      const problem = checkValue(rule.kind, value, production);
      if (problem) problems.push(`${rule.env} ${problem}`);
    }
    if (rule.kind === 'secret' && value.length < 15) {
      problems.push(`${rule.env} must hold at least 15 characters`);
    }
    if (production && value !== '' && !rule.public && isDevelopmentDefault(value)) {
      // A secret is never written out, even in a build's error.
      const shown = rule.kind === 'secret' ? '' : ` (${value})`;
      problems.push(`${rule.env} must not be a development default${shown}`);
    }
    out[key] = value;
  }
  out.APP_ENV = appEnv;
  if (problems.length > 0) {
    throw new Error(`Invalid build settings:\n- ${problems.join('\n- ')}`);
  }
  return out;
}

/**
 * The values the app runs with, from values that `parseBuildSettings` accepted
 * when the bundle was built: a development build's defaults fill what is
 * unset; nothing is checked again.
 */
function resolveBuildSettings(raw) {
  const production = raw.APP_ENV === 'production';
  const out = {};
  for (const key of Object.keys(BUILD_SETTINGS)) {
    const value = givenValue(raw, key);
    out[key] = value ?? (production ? '' : BUILD_SETTINGS[key].dev);
  }
  return out;
}

/** Reads the raw values from an environment record (process.env at build time). */
function rawSettingsFrom(env) {
  const raw = {};
  for (const key of Object.keys(BUILD_SETTINGS)) raw[key] = env[BUILD_SETTINGS[key].env];
  return raw;
}

module.exports = { BUILD_SETTINGS, parseBuildSettings, resolveBuildSettings, rawSettingsFrom };
