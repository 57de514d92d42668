/*
 * Runs the browser tests one at a time against a local back-end, which Playwright starts itself
 * or, outside CI, finds already running. The port chosen here goes both to that server and to the
 * base URL of the pages.
 */
import { defineConfig } from '@playwright/test';

import chromiumArgs from './scripts/chromium-args.json';

const port = Number(process.env.E2E_PORT ?? 8787);
/**
 * Windows has no getuid, so the optional call gives undefined and this is false. Chromium will not
 * start as root with its sandbox on.
 */
const runningAsRoot = process.getuid?.() === 0;

// The browser is Debian's Chromium (CHROMIUM_PATH, set by scripts/e2e.mjs); none is downloaded.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 60_000,
  expect: { timeout: 20_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [...chromiumArgs, ...(runningAsRoot ? ['--no-sandbox'] : [])],
    },
  },
  webServer: {
    command: 'node devserver/server.mjs',
    env: { PORT: String(port) },
    url: `http://localhost:${port}/__control/behaviour`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
