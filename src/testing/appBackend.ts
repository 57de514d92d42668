import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { API } from './setupApiServer';

/** An access token without expiry, as the back-end signs them. */
export const TEST_ACCESS_TOKEN = [
  Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url'),
  Buffer.from('{"sub":"test"}').toString('base64url'),
  'signature',
].join('.');

export const HOME_ANSWER = {
  contenu: {
    article: { id: 1, title: 'Une actualité', date: 1_700_000_000 },
  },
  hasPopin: false,
};

/** Answers for every request of a start and of the tab screens' first pages. */
export function useAppBackend(server: SetupServer) {
  const emptyPage = { data: [], total: 0, page_max: 1, page: 1 };
  server.use(
    http.post(`${API}/users/authenticate`, () => HttpResponse.json({ token: TEST_ACCESS_TOKEN })),
    http.post(`${API}/users/subscribe-to-case`, () => HttpResponse.json({ ok: true })),
    http.get(`${API}/users/list-subscribed-cases`, () =>
      HttpResponse.json([
        { case_id: 'ALL', case_type: 3 },
        { case_id: 'ALL', case_type: 4 },
      ]),
    ),
    http.get(`${API}/homepage`, () => HttpResponse.json(HOME_ANSWER)),
    http.get(`${API}/videos/direct`, () => HttpResponse.json({ data: { enable: false } })),
    http.get(`${API}/decisions`, () => HttpResponse.json(emptyPage)),
    http.get(`${API}/decisions/types`, () => HttpResponse.json({ data: [] })),
    http.post(
      'http://localhost:8787/analytics/matomo.php',
      () => new HttpResponse(null, { status: 204 }),
    ),
    http.get(`${API}/contenu-standard`, () => HttpResponse.json({ contenu: [], total: 0 })),
  );
}
