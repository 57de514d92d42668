// Measures the app: bundle weight, start-up time, the requests of a start and
// of an idle minute, and the renders of a tab switch. The start rows are also
// given as a ratio to a blank app (bench/blank-app: one screen, one text)
// exported by the same toolchain and timed in the same run, its starts
// alternating with the app's. It prints one table; it is not a test and CI
// does not run it (see README, "Benchmark").
//
//   npm run bench -- [--runs N] [--port P] [--skip-idle] [--skip-native] [--no-build]
//
// --runs N        start-ups measured for each median (default 10)
// --port P        the local back-end's port (default: a free one); the blank
//                 app's server takes P+3 (and P+4, P+5)
// --blank-port B  the blank app's server port instead (it takes B+1, B+2 too)
// --skip-idle     leave out the idle minute on the decisions list
// --skip-native   leave out the Android bundle export
// --no-build      reuse the last bench build (dist-bench/, dist-bench-android/)
// --against DIR   also time another web export (an older commit's, built with
//                 EXPO_PUBLIC_DEV_PORT set to the port in DIR/.bench-port),
//                 its starts alternating with this build's: a paired run
import { Buffer } from 'node:buffer';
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
const BLANK_APP = join(REPO, 'bench/blank-app');
const BLANK_WEB_DIR = join(REPO, 'dist-bench-blank');
const BLANK_ANDROID_DIR = join(REPO, 'dist-bench-blank-android');
// Icon fonts by their file names (the sets @expo/vector-icons ships).
const ICON_FONT =
  /(ionicons|octicons|evilicons|fontawesome|materialicons|materialcommunityicons|antdesign|entypo|feather|foundation|simplelineicons|zocial|fontisto)/i;

function parseArgs(argv) {
  const options = {
    runs: 10,
    port: 0,
    blankPort: 0,
    idle: true,
    native: true,
    build: true,
    against: null,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--runs') options.runs = Math.max(1, Number.parseInt(argv[++i] ?? '', 10) || 1);
    else if (arg === '--port') options.port = Number.parseInt(argv[++i] ?? '', 10) || 0;
    else if (arg === '--blank-port') options.blankPort = Number.parseInt(argv[++i] ?? '', 10) || 0;
    else if (arg === '--skip-idle') options.idle = false;
    else if (arg === '--skip-native') options.native = false;
    else if (arg === '--no-build') options.build = false;
    else if (arg === '--against') options.against = argv[++i] ?? null;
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

function run(command, args, env, cwd = REPO) {
  const result = spawnSync(command, args, {
    cwd,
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

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

// The app's schema kit counts as a package of its own, beside any library.
const SCHEMA_KIT = /(^|\/)src\/core\/http\/schema(Kit)?\.ts$/;

const packageOf = (source) => {
  if (SCHEMA_KIT.test(source)) return '(schema kit)';
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1] : '(app)';
};

/** Generated bytes per npm package of a bundle, from its source map. */
function bytesByPackage(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'));
  const parts = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = code[row] ?? '';
    let column = 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    if (segments.length === 0 && text !== '') {
      if (!parts.has('(none)')) parts.set('(none)', []);
      parts.get('(none)').push(text);
    }
    segments.forEach((fields, i) => {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      const next = i + 1 < segments.length ? column + segments[i + 1][0] : text.length;
      const name = fields.length > 1 ? packageOf(map.sources[source] ?? '') : '(none)';
      if (!parts.has(name)) parts.set(name, []);
      // A module minified to one line may be mapped only at its end: the
      // bytes before a line's first mapping belong to that mapping's module.
      parts.get(name).push(text.slice(i === 0 ? 0 : column, next));
    });
  });
  const out = new Map();
  for (const [name, pieces] of parts) {
    const body = Buffer.from(pieces.join(''));
    out.set(name, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  return out;
}

/** The share of the packages whose names match `test`. */
function share(byPackage, test) {
  let raw = 0;
  let gzip = 0;
  for (const [name, size] of byPackage) {
    if (test(name)) {
      raw += size.raw;
      gzip += size.gzip;
    }
  }
  return { raw, gzip };
}

/** The scripts the page loads, from the exported index.html. */
function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => join(dir, match[1]));
}

const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Decimal units: 1 KB is 1000 bytes.
const kb = (bytes) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;
const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');

// Runs in the page before the app: notes when the home feed first shows text,
// and when the first home card shows its picture (the web's image view sets
// the picture as a background once the file has loaded). It tells the bench
// by a console line: waiting with a page function would make the browser
// compile the test tool's own script in the middle of the start it times.
const SHOWN = 'bench: home feed shown';
function watchHomeFeed(shownLine) {
  const mark = () => {
    if (window.__pictureShownAt === undefined) {
      const picture = document.querySelector(
        '[data-testid="home-card-picture"] [style*="background-image"]',
      );
      if (picture) window.__pictureShownAt = performance.now();
    }
    if (window.__homeFeedShownAt !== undefined) return;
    const feed = document.querySelector('[data-testid="home-feed"]');
    if (feed && feed.textContent.trim() !== '') {
      window.__homeFeedShownAt = performance.now();
      console.debug(shownLine);
    }
  };
  new MutationObserver(mark).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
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
  // The server takes controls as JSON only.
  const answer = await fetch(`${base}/__control/${path}`, {
    method,
    ...(method === 'POST' ? { headers: { 'Content-Type': 'application/json' }, body: '{}' } : {}),
  });
  if (!answer.ok) throw new Error(`${method} /__control/${path} answered ${answer.status}`);
  return answer.json();
}

/**
 * One start in `page`: time to the home feed, the lag after the home answer,
 * the API requests and the font files fetched over the network.
 */
async function measureStart(page, base, load) {
  await control(base, 'reset', 'POST');
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === SHOWN,
    timeout: 30_000,
  });
  await Promise.all([shown, load()]);
  // Let the start's remaining requests (live state, subscriptions) arrive.
  await page.waitForTimeout(2500);
  // A file served from the browser's cache transfers nothing.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
      .filter((entry) => entry.transferSize > 0)
      .map((entry) => ({
        name: new URL(entry.name).pathname.split('/').pop(),
        bytes: entry.encodedBodySize,
      })),
  );
  const fonts = fetched.map((entry) => entry.name);
  const fontBytes = fetched.reduce((sum, entry) => sum + entry.bytes, 0);
  const iconFonts = fonts.filter((name) => ICON_FONT.test(name)).length;
  const timing = await page.evaluate(() => {
    const shown = window.__homeFeedShownAt;
    const picture = window.__pictureShownAt ?? NaN;
    const home = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/v1\/homepage(\?|$)/.test(entry.name) && entry.responseEnd <= shown)
      .map((entry) => entry.responseEnd);
    return { shown, picture, lag: home.length ? shown - Math.max(...home) : NaN };
  });
  const log = (await control(base, 'requests')).map(apiKey);
  return { ...timing, requests: log, fonts, fontBytes, iconFonts };
}

/** Cold then warm starts on each origin in turn, `runs` times. */
async function measureStarts(browser, bases, runs) {
  const results = bases.map(() => ({ cold: [], warm: [] }));
  for (let i = 0; i < runs; i += 1) {
    for (const [index, base] of bases.entries()) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(watchHomeFeed, SHOWN);
      const page = await context.newPage();
      results[index].cold.push(await measureStart(page, base, () => page.goto(`${base}/`)));
      results[index].warm.push(await measureStart(page, base, () => page.reload()));
      await context.close();
    }
  }
  return results;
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
    picture: median(starts.map((start) => start.picture).filter(Number.isFinite)),
    fontBytes: median(starts.map((start) => start.fontBytes)),
    iconFonts: median(starts.map((start) => start.iconFonts)),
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
    const exportArgs = ['export', '--platform', 'web', '--clear', '--source-maps'];
    run('npx', ['expo', ...exportArgs, '--output-dir', WEB_DIR], {
      EXPO_PUBLIC_DEV_PORT: String(port),
    });
    writeFileSync(PORT_FILE, String(port));
    console.error('Building the blank app…');
    run('npx', ['expo', ...exportArgs, '--output-dir', BLANK_WEB_DIR], {}, BLANK_APP);
    // Both served as the local back-end serves a build: with compressed twins.
    run(process.execPath, ['scripts/finishWebBuild.mjs', WEB_DIR]);
    run(process.execPath, ['scripts/finishWebBuild.mjs', BLANK_WEB_DIR]);
    if (options.native) {
      console.error('Exporting the Android bundles…');
      run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR]);
      const blankArgs = ['expo', 'export', '--platform', 'android', '--clear'];
      run('npx', [...blankArgs, '--output-dir', BLANK_ANDROID_DIR], {}, BLANK_APP);
    }
  } else {
    port = Number.parseInt(readFileSync(PORT_FILE, 'utf8'), 10);
  }

  const webJs = weigh(filesUnder(join(WEB_DIR, '_expo'), (name) => name.endsWith('.js')));
  const entry = startScripts(WEB_DIR);
  const webStart = weigh(entry);
  const blankStart = weigh(startScripts(BLANK_WEB_DIR));
  const byPackage = new Map();
  for (const file of entry) {
    for (const [name, size] of bytesByPackage(file)) {
      const held = byPackage.get(name) ?? { raw: 0, gzip: 0 };
      byPackage.set(name, { raw: held.raw + size.raw, gzip: held.gzip + size.gzip });
    }
  }
  const schemas = share(byPackage, (name) => ['zod', 'valibot', '(schema kit)'].includes(name));
  const sentry = share(byPackage, (name) => /^@sentry(-internal)?\//.test(name));
  const icons = share(byPackage, (name) => name === '@expo/vector-icons');
  // Modules the source maps leave unmapped (JSON data such as icon glyph maps).
  const unmapped = share(byPackage, (name) => name === '(none)');
  const webFonts = weigh(filesUnder(WEB_DIR, (name) => /\.(ttf|otf|woff2?)$/.test(name)));
  const hermes = options.native
    ? weigh(filesUnder(ANDROID_DIR, (name) => name.endsWith('.hbc')))
    : null;
  const blankHermes = options.native
    ? weigh(filesUnder(BLANK_ANDROID_DIR, (name) => name.endsWith('.hbc')))
    : null;

  const server = await startServer({ port, distDir: WEB_DIR });
  const base = `http://localhost:${port}`;
  // The blank app's server takes the three ports after the app's (API, site, search).
  const blankPort = options.blankPort || (options.port ? options.port + 3 : await freePort());
  const blankServer = await startServer({ port: blankPort, distDir: BLANK_WEB_DIR });
  const bases = [base, `http://localhost:${blankServer.address().port}`];
  let otherServer = null;
  if (options.against) {
    const otherPort = Number.parseInt(
      readFileSync(join(options.against, '.bench-port'), 'utf8'),
      10,
    );
    otherServer = await startServer({ port: otherPort, distDir: options.against });
    bases.push(`http://localhost:${otherPort}`);
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    // The browser tests' flags (playwright.config.ts).
    args: [
      ...JSON.parse(readFileSync(join(REPO, 'scripts/chromium-args.json'), 'utf8')),
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  let starts;
  let blankStarts;
  let otherStarts = null;
  let idle = null;
  try {
    console.error(`Measuring ${options.runs} cold and warm starts…`);
    [starts, blankStarts, otherStarts = null] = await measureStarts(browser, bases, options.runs);
    if (options.idle) {
      console.error('Idle minute on the decisions list…');
      idle = await measureIdleMinute(browser, base);
    }
  } finally {
    await browser.close();
    server.close();
    blankServer.close();
    otherServer?.close();
  }
  console.error('Counting the renders of a tab switch…');
  const renders = tabSwitchRenders();

  const cold = summariseStarts(starts.cold);
  const warm = summariseStarts(starts.warm);
  const blankCold = summariseStarts(blankStarts.cold);
  const blankWarm = summariseStarts(blankStarts.warm);
  const ratio = (a, b) => (b > 0 && Number.isFinite(a) ? `${(a / b).toFixed(1)}×` : 'n/a');
  const againstBlank = (text, a, b, unit) => `${text}; blank app ${unit(b)}, ${ratio(a, b)}`;
  const dupeText = (summary) =>
    summary.duplicates.length
      ? `${summary.duplicates.join(', ')} (in ${summary.duplicateRuns} of ${options.runs} runs)`
      : 'none';
  const rows = [
    [
      'web JavaScript loaded at start',
      againstBlank(
        `${kb(webStart.raw)} raw, ${kb(webStart.gzip)} gzip -9`,
        webStart.gzip,
        blankStart.gzip,
        (bytes) => `${kb(bytes)} gzip -9`,
      ),
    ],
    [
      'web JavaScript, every chunk',
      `${kb(webJs.raw)} raw, ${kb(webJs.gzip)} gzip -9 (${webJs.files} files)`,
    ],
    [
      '  of which schemas (their kit or library), at start',
      `${kb(schemas.raw)} raw, ${kb(schemas.gzip)} gzip -9`,
    ],
    ['  of which crash reporting, at start', `${kb(sentry.raw)} raw, ${kb(sentry.gzip)} gzip -9`],
    ['  of which icon sets, at start', `${kb(icons.raw)} raw, ${kb(icons.gzip)} gzip -9`],
    ['  of which unmapped data, at start', `${kb(unmapped.raw)} raw, ${kb(unmapped.gzip)} gzip -9`],
    ['web fonts in the build', `${kb(webFonts.raw)} (${webFonts.files} files)`],
    [
      'Android Hermes bundle',
      hermes
        ? againstBlank(
            `${mb(hermes.raw)} raw, ${mb(hermes.gzip)} gzip -9`,
            hermes.raw,
            blankHermes.raw,
            mb,
          )
        : 'skipped',
    ],
    [
      `cold start to home feed (median of ${options.runs})`,
      againstBlank(ms(cold.time), cold.time, blankCold.time, ms),
    ],
    [
      `warm start to home feed (median of ${options.runs})`,
      againstBlank(ms(warm.time), warm.time, blankWarm.time, ms),
    ],
    [
      "cold start to the first home card's picture",
      againstBlank(ms(cold.picture), cold.picture, blankCold.time, ms).replace(
        'blank app',
        "blank app's text",
      ),
    ],
    [
      'font bytes fetched, cold start',
      `${kb(cold.fontBytes)}; blank app ${kb(blankCold.fontBytes)}`,
    ],
    ['icon-font files fetched, cold start', String(cold.iconFonts)],
    ['lag after the home answer, cold / warm', `${ms(cold.lag)} / ${ms(warm.lag)}`],
    ...(otherStarts
      ? (() => {
          const otherCold = summariseStarts(otherStarts.cold);
          const otherWarm = summariseStarts(otherStarts.warm);
          return [
            ['cold / warm start, the other build', `${ms(otherCold.time)} / ${ms(otherWarm.time)}`],
            [
              'this build / the other, cold / warm',
              `${ratio(cold.time, otherCold.time)} / ${ratio(warm.time, otherWarm.time)}`,
            ],
            [
              'API requests, cold / warm, the other build',
              `${otherCold.requests} / ${otherWarm.requests}`,
            ],
          ];
        })()
      : []),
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
