// Build settings: read from EXPO_PUBLIC_* variables when the bundle is built.
// This module is plain TypeScript so that app.config.ts can validate the same
// values before a build starts.
import { z } from 'zod';

type Kind = 'url' | 'origin' | 'host' | 'secret' | 'text';

interface SettingSpec {
  env: string;
  kind: Kind;
  /** Value used by development builds, pointing at the local back-end. */
  dev: string;
  /** Empty allowed (the feature is then off). */
  optional?: boolean;
}

const LOCAL = 'http://localhost:8787';

export const BUILD_SETTINGS = {
  APP_ENV: { env: 'EXPO_PUBLIC_APP_ENV', kind: 'text', dev: 'development' },
  API_URL: { env: 'EXPO_PUBLIC_API_URL', kind: 'url', dev: `${LOCAL}/v1` },
  JWT_SECRET: { env: 'EXPO_PUBLIC_JWT_SECRET', kind: 'secret', dev: 'dev-device-key1' },
  WEBVIEW_HOST: { env: 'EXPO_PUBLIC_WEBVIEW_HOST', kind: 'host', dev: 'localhost:8787' },
  MAIN_SITE_DEV_ORIGIN: {
    env: 'EXPO_PUBLIC_MAIN_SITE_DEV_ORIGIN',
    kind: 'origin',
    dev: 'http://127.0.0.1:8787',
  },
  WEBVIEW_PREPROD_URL: { env: 'EXPO_PUBLIC_WEBVIEW_PREPROD_URL', kind: 'url', dev: `${LOCAL}/` },
  WEBVIEW_PROD_URL: { env: 'EXPO_PUBLIC_WEBVIEW_PROD_URL', kind: 'url', dev: `${LOCAL}/` },
} as const satisfies Record<string, SettingSpec>;

export type BuildSettingKey = keyof typeof BUILD_SETTINGS;
export type BuildSettings = Record<BuildSettingKey, string>;
export type RawBuildSettings = Partial<Record<BuildSettingKey, string | undefined>>;

const hostPattern = /^[a-z0-9.-]+(:\d{1,5})?$/i;

function checkValue(kind: Kind, value: string, production: boolean): string | null {
  if (kind === 'text' || kind === 'secret') return null;
  if (kind === 'host') return hostPattern.test(value) ? null : 'is not a host name';
  let parsed: URL;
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

const appEnvSchema = z.enum(['development', 'production']);

/**
 * Validates the raw values. Development builds fill what is missing from the
 * local back-end defaults; production builds need every value set.
 * Throws one error listing every problem.
 */
export function parseBuildSettings(raw: RawBuildSettings): BuildSettings {
  const appEnv = appEnvSchema.safeParse(raw.APP_ENV || 'development');
  if (!appEnv.success) {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be "development" or "production"`);
  }
  const production = appEnv.data === 'production';
  const problems: string[] = [];
  const out = {} as BuildSettings;
  for (const key of Object.keys(BUILD_SETTINGS) as BuildSettingKey[]) {
    const spec: SettingSpec = BUILD_SETTINGS[key];
    const given = raw[key];
    let value = given === undefined || given === '' ? undefined : given.trim();
    if (value === undefined) {
      if (production && !spec.optional) {
        problems.push(`${spec.env} is required in a production build`);
        continue;
      }
      value = production ? '' : spec.dev;
    }
    if (value !== '') {
      const problem = checkValue(spec.kind, value, production);
      if (problem) problems.push(`${spec.env} ${problem}`);
    }
    if (key === 'JWT_SECRET' && value.length < 15) {
      problems.push(`${spec.env} must hold at least 15 characters`);
    }
    out[key] = value;
  }
  out.APP_ENV = appEnv.data;
  if (problems.length > 0) {
    throw new Error(`Invalid build settings:\n- ${problems.join('\n- ')}`);
  }
  return out;
}

/** Reads the raw values from an environment record (process.env at build time). */
export function rawSettingsFrom(env: Record<string, string | undefined>): RawBuildSettings {
  const raw: RawBuildSettings = {};
  for (const key of Object.keys(BUILD_SETTINGS) as BuildSettingKey[]) {
    raw[key] = env[BUILD_SETTINGS[key].env];
  }
  return raw;
}
