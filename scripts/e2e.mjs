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

const env = {
  ...process.env,
  CI: process.env.CI ?? '1',
  EXPO_NO_TELEMETRY: '1',
  CHROMIUM_PATH: chromium,
  // The app is built against the port the browser tests serve it on.
  EXPO_PUBLIC_DEV_PORT: process.env.E2E_PORT ?? '8787',
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.SKIP_WEB_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear']);
  run(process.execPath, ['scripts/precompress.mjs', 'dist']);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
