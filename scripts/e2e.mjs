// Builds the web app, then runs the browser tests against the local back-end.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it (on Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const port = process.env.E2E_PORT ?? '8787';
const env = {
  ...process.env,
  CI: process.env.CI ?? '1',
  EXPO_NO_TELEMETRY: '1',
  CHROMIUM_PATH: chromium,
  // The app is built against the port the browser tests serve it on.
  EXPO_PUBLIC_DEV_PORT: port,
};

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The crash-reporting test runs a second build, with a DSN that points at the
// local back-end's stand-in; it is left out when the files named skip that test.
const files = process.argv.slice(2).filter((arg) => arg.startsWith('e2e/') || arg.endsWith('.ts'));
const crashBuild = files.length === 0 || files.some((file) => file.includes('crashReporting'));

if (!process.env.SKIP_WEB_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear']);
  run(process.execPath, ['scripts/finishWebBuild.mjs', 'dist']);
  if (crashBuild) {
    const dsn = { EXPO_PUBLIC_SENTRY_DSN: `http://pellimo@localhost:${port}/1` };
    run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-dsn'], dsn);
    run(process.execPath, ['scripts/finishWebBuild.mjs', 'dist-dsn']);
  }
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
