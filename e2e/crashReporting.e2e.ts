import { existsSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

import { expect, test, type APIRequestContext } from '@playwright/test';

import { resetBackend } from './backend';

// A second web export, with a crash-reporting DSN that points at the local
// back-end's stand-in; scripts/e2e.mjs builds it beside dist/.
const DSN_DIST = join(__dirname, '..', 'dist-dsn');

interface CrashEnvelope {
  project: string;
  items: { type: string; message?: string }[];
}

async function crashEnvelopes(request: APIRequestContext): Promise<CrashEnvelope[]> {
  return (await request.get('/__control/crashes')).json();
}

test.beforeEach(async ({ request }) => resetBackend(request));

test('a build with crash reporting starts, shows the home feed and reports an uncaught error', async ({
  page,
  request,
  baseURL,
}) => {
  expect(
    existsSync(join(DSN_DIST, 'index.html')),
    'dist-dsn/ is missing: run npm run test:e2e without SKIP_WEB_BUILD',
  ).toBe(true);
  // The page and its files come from the DSN build, on the app's own origin;
  // the API and the stand-ins stay the local back-end's.
  await page.route(`${baseURL}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (route.request().method() !== 'GET' || /^\/(v1|__control|analytics|api)\//.test(pathname)) {
      return route.fallback();
    }
    const file = join(DSN_DIST, normalize(decodeURIComponent(pathname)));
    const found = file.startsWith(DSN_DIST + sep) && existsSync(file) && statSync(file).isFile();
    return route.fulfill({ path: found ? file : join(DSN_DIST, 'index.html') });
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  const feed = page.getByTestId('home-feed');
  await expect(feed.getByTestId(/^home-card-(article|decision|saisine|video)$/)).toHaveCount(4, {
    timeout: 30_000,
  });
  await expect(feed.getByText('Décision n° 2024-882 QPC du 8 novembre 2024')).toBeVisible();
  expect(errors).toEqual([]);

  // Reporting runs: an uncaught error reaches the stand-in as an event.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Essai du rapport de plantage');
    });
  });
  await expect
    .poll(async () =>
      (await crashEnvelopes(request)).flatMap((envelope) =>
        envelope.items.filter((item) => item.type === 'event').map((item) => item.message),
      ),
    )
    .toContain('Essai du rapport de plantage');
  expect((await crashEnvelopes(request)).every((envelope) => envelope.project === '1')).toBe(true);
});
