// Measures the app: bundle weight, start-up time, the requests of a start and
// of an idle minute, and the renders of a tab switch. It prints one table; it
// is not a test and CI does not run it (see README, "Benchmark").
//
//   npm run bench -- [--runs N] [--port P] [--skip-idle] [--skip-native] [--no-build]
//
// --runs N        start-ups measured for each median (default 10)
// --port P        the local back-end's port (default: a free one)
// --skip-idle     leave out the idle minute on the decisions list
// --skip-native   leave out the Android bundle export
// --no-build      reuse the last bench build (dist-bench/, dist-bench-android/)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../devserver/server.mjs';
import { findChromium } from './chromium.mjs';

const REPO = dirname(dirname(fileURLToPath(import.meta.url)));
const WEB_DIR = join(REPO, 'dist-bench');
const ANDROID_DIR = join(REPO, 'dist-bench-android');
const PORT_FILE = join(WEB_DIR, '.bench-port');

function parseArgs(argv) {
  const options = { runs: 10, port: 0, idle: true, native: true, build: true };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Math.max(1, Number.parseInt(argv[++i] ?? '', 10) || 1);
    else if (arg === '--port') options.port = Number.parseInt(argv[++i] ?? '', 10) || 0;
    else if (arg === '--skip-idle') options.idle = false;
    else if (arg === '--skip-native') options.native = false;
    else if (arg === '--no-build') options.build = false;
    else {
      console.error(`Unknown option ${arg}`);
      process.exit(2);
    }
  }
  return options;
}

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

function run(command, args, env) {
  const result = spawnSync(command, args, {
    cwd: REPO,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

function filesUnder(dir, test) {
  const out = [];
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(path, test));
    else if (test(entry.name)) out.push(path);
  }
  return out;
}

/** Raw and gzip -9 bytes of a set of files. */
function weigh(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const mb = (bytes) => `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');

// Runs in the page before the app: notes when the home feed first shows text.
function watchHomeFeed() {
  const mark = () => {
    if (window.__homeFeedShownAt !== undefined) return;
    const feed = document.querySelector('[data-testid="home-feed"]');
    if (feed && feed.textContent.trim() !== '') window.__homeFeedShownAt = performance.now();
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
}

/** Which requests came more than once, as "METHOD path?query ×n". */
function duplicates(keys) {
  const counts = new Map();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
}

const apiKey = (entry) => {
  const query = new URLSearchParams(entry.query).toString();
  // The installation id is the same in every request of a start.
  const { installationId, ...fields } = entry.body ?? {};
  const body = Object.keys(fields).length ? ` ${JSON.stringify(fields)}` : '';
  return `${entry.method} ${entry.path.replace(/^\/v1/, '')}${query ? `?${query}` : ''}${body}`;
};

async function control(base, path, method = 'GET') {
  const answer = await fetch(`${base}/__control/${path}`, { method });
  return answer.json();
}

/**
 * One start in `page`: time to the home feed, the lag after the home answer,
 * the API requests and the font files fetched over the network.
 */
async function measureStart(page, base, load) {
  await control(base, 'reset', 'POST');
  const fetched = [];
  const onResponse = async (response) => {
    const url = new URL(response.url());
    if (!/\.(ttf|otf|woff2?)$/.test(url.pathname)) return;
    // Served from the browser's cache: no transfer.
    const fromCache =
      (
        await response
          .request()
          .sizes()
          .catch(() => null)
      )?.responseBodySize === 0;
    if (!fromCache && response.status() !== 304) fetched.push(url.pathname.split('/').pop());
  };
  page.on('response', onResponse);
  await load();
  await page.waitForFunction(() => window.__homeFeedShownAt !== undefined, null, {
    timeout: 30_000,
  });
  // Let the start's remaining requests (live state, subscriptions) arrive.
  await page.waitForTimeout(2500);
  page.off('response', onResponse);
  const timing = await page.evaluate(() => {
    const shown = window.__homeFeedShownAt;
    const home = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/v1\/homepage(\?|$)/.test(entry.name) && entry.responseEnd <= shown)
      .map((entry) => entry.responseEnd);
    return { shown, lag: home.length ? shown - Math.max(...home) : NaN };
  });
  const log = (await control(base, 'requests')).map(apiKey);
  return { ...timing, requests: log, fonts: fetched };
}

async function measureStarts(browser, base, runs) {
  const cold = [];
  const warm = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchHomeFeed);
    const page = await context.newPage();
    cold.push(await measureStart(page, base, () => page.goto(`${base}/`)));
    warm.push(await measureStart(page, base, () => page.reload()));
    await context.close();
  }
  return { cold, warm };
}

/** The decisions list with three pages loaded, then a minute of nothing. */
async function measureIdleMinute(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.getByTestId('bottom-tab').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('bottom-tab-DecisionList').first().click();
  const list = page.getByTestId('decisions-list');
  await list.waitFor({ timeout: 30_000 });
  await list.hover();
  const pagesAsked = async () =>
    (await control(base, 'requests')).filter((entry) => entry.path === '/v1/decisions').length;
  for (let tries = 0; (await pagesAsked()) < 3 && tries < 40; tries += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(1000);
  await control(base, 'reset', 'POST');
  await page.waitForTimeout(60_000);
  const requests = (await control(base, 'requests')).map(apiKey);
  await context.close();
  return requests;
}

/** Renders of a tab switch, counted by the Profiler test in Jest. */
function tabSwitchRenders() {
  const out = mkdtempSync(join(tmpdir(), 'bench-renders-'));
  const file = join(out, 'count.json');
  const result = spawnSync(
    'npx',
    ['jest', '--silent', 'src/core/startup/tabSwitchRenders.test.tsx'],
    { cwd: REPO, stdio: 'ignore', env: { ...process.env, RENDER_COUNT_FILE: file } },
  );
  try {
    if (result.status !== 0) return null;
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function summariseStarts(starts) {
  const counts = starts.map((start) => start.requests.length);
  const dupes = starts.map((start) => duplicates(start.requests));
  const fontFetches = starts.map((start) => start.fonts.length);
  const fontDupes = starts.flatMap((start) => duplicates(start.fonts));
  return {
    time: median(starts.map((start) => start.shown)),
    lag: median(starts.map((start) => start.lag)),
    requests: median(counts),
    sample: starts[0]?.requests ?? [],
    duplicates: [...new Set(dupes.flat())],
    duplicateRuns: dupes.filter((list) => list.length > 0).length,
    fonts: median(fontFetches),
    fontDuplicates: [...new Set(fontDupes)],
  };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }

  let port;
  if (options.build) {
    port = options.port || (await freePort());
    console.error(`Building the web app for port ${port}…`);
    run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', WEB_DIR], {
      EXPO_PUBLIC_DEV_PORT: String(port),
    });
    writeFileSync(PORT_FILE, String(port));
    if (options.native) {
      console.error('Exporting the Android bundle…');
      run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);
    }
  } else {
    port = Number.parseInt(readFileSync(PORT_FILE, 'utf8'), 10);
  }

  const webJs = weigh(filesUnder(join(WEB_DIR, '_expo'), (name) => name.endsWith('.js')));
  const webFonts = weigh(filesUnder(WEB_DIR, (name) => /\.(ttf|otf|woff2?)$/.test(name)));
  const hermes = options.native
    ? weigh(filesUnder(ANDROID_DIR, (name) => name.endsWith('.hbc')))
    : null;

  const server = await startServer({ port, distDir: WEB_DIR });
  const base = `http://localhost:${port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  let starts;
  let idle = null;
  try {
    console.error(`Measuring ${options.runs} cold and warm starts…`);
    starts = await measureStarts(browser, base, options.runs);
    if (options.idle) {
      console.error('Idle minute on the decisions list…');
      idle = await measureIdleMinute(browser, base);
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.error('Counting the renders of a tab switch…');
  const renders = tabSwitchRenders();

  const cold = summariseStarts(starts.cold);
  const warm = summariseStarts(starts.warm);
  const dupeText = (summary) =>
    summary.duplicates.length
      ? `${summary.duplicates.join(', ')} (in ${summary.duplicateRuns} of ${options.runs} runs)`
      : 'none';
  const rows = [
    ['web JavaScript', `${kb(webJs.raw)} raw, ${kb(webJs.gzip)} gzip -9 (${webJs.files} files)`],
    ['web fonts in the build', `${kb(webFonts.raw)} (${webFonts.files} files)`],
    [
      'Android Hermes bundle',
      hermes ? `${mb(hermes.raw)} raw, ${mb(hermes.gzip)} gzip -9` : 'skipped',
    ],
    [`cold start to home feed (median of ${options.runs})`, ms(cold.time)],
    [`warm start to home feed (median of ${options.runs})`, ms(warm.time)],
    ['lag after the home answer, cold / warm', `${ms(cold.lag)} / ${ms(warm.lag)}`],
    ['API requests, cold start', `${cold.requests}: ${cold.sample.join(', ')}`],
    ['  sent twice, cold start', dupeText(cold)],
    ['API requests, warm start', `${warm.requests}: ${warm.sample.join(', ')}`],
    ['  sent twice, warm start', dupeText(warm)],
    [
      'font files fetched, cold / warm',
      `${cold.fonts} / ${warm.fonts}${
        cold.fontDuplicates.length ? `; twice: ${cold.fontDuplicates.join(', ')}` : ''
      }`,
    ],
    [
      'API requests, idle minute on decisions (3 pages)',
      idle ? `${idle.length}${idle.length ? `: ${idle.join(', ')}` : ''}` : 'skipped',
    ],
    [
      'component renders per tab switch (Jest Profiler)',
      renders ? String(renders.tabSwitch) : 'n/a (test failed)',
    ],
  ];
  const width = Math.max(...rows.map(([what]) => what.length));
  console.log(`| ${'what'.padEnd(width)} | measured |`);
  console.log(`| ${'-'.repeat(width)} | -------- |`);
  for (const [what, value] of rows) console.log(`| ${what.padEnd(width)} | ${value} |`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
