import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

// The local back-end's own answers, from its fixtures, so that screens draw
// the data they draw in the browser tests.
import { createApi } from '../../devserver/lib/api.mjs';
import { API } from './setupApiServer';

const SITE = 'http://localhost:8787';
const FIXTURES = join(__dirname, '../../devserver/fixtures');
const DEV_DEVICE_SECRET = 'dev-device-key1';

function fixture(name: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8'));
}

/** A fixture with its site addresses written out, as the back-end sends it. */
export function devFixture<T = unknown>(name: string): T {
  return JSON.parse(JSON.stringify(fixture(name)).replaceAll('{{SITE}}', SITE)) as T;
}

/** Serves the whole local back-end under the test base address. */
export function useDevBackend(server: SetupServer) {
  const api = createApi({
    secret: DEV_DEVICE_SECRET,
    fixtures: {
      decisions: fixture('decisions.json'),
      decisionTypes: fixture('decision-types.json'),
      homepage: fixture('homepage.json'),
      sorbane: fixture('sorbane.json'),
      pages: fixture('pages.json'),
      news: fixture('news.json'),
      videos: fixture('videos.json'),
      pendingCases: fixture('pending-cases.json'),
    },
    state: { subscriptions: new Map(), flags: {}, log: [], analytics: [] },
  });
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'POST' ? await request.text() : '';
      const answer = api({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(request.headers),
        body: text ? JSON.parse(text) : null,
      });
      const body = JSON.parse(JSON.stringify(answer.json).replaceAll('{{SITE}}', SITE));
      return HttpResponse.json(body, { status: answer.status });
    }),
    http.post(`${SITE}/analytics/matomo.php`, () => new HttpResponse(null, { status: 204 })),
  );
}
