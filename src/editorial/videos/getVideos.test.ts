/*
 * Checks the videos list request against a mock server: what is sent, how the answer is reshaped
 * and how failures are named. A handler is installed per test, `getVideos` is called, and the
 * recorded request or the settled promise is compared.
 */
import { http, HttpResponse } from 'msw';

import { accessSession } from '../../core/http/accessSession';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { VideoApi } from './VideoApi';

/**
 * Keeps just the query and the bearer of a request, the two parts the first test compares.
 */
const { server, seen } = setupApiServer((request) => ({
  query: new URL(request.url).searchParams,
  authorization: request.headers.get('Authorization'),
}));

beforeEach(() => {
  // The session is a shared module object, so it is set again before each test.
  accessSession.setToken('tok');
  accessSession.setResolving(false);
});

const video = { id: 'x8vid01', legend: 'Audience', type: 'audience', dateAudience: 1710237600 };

describe('VideoApi.getVideos', () => {
  test('asks one page with the bearer and gives the page with its paging fields', async () => {
    server.use(
      http.get(`${API}/videos`, () =>
        HttpResponse.json({
          videos: [video, { legend: 'sans id' }],
          total: 11,
          page: 2,
          page_max: 3,
        }),
      ),
    );
    // The entry without an id is dropped while `total` stays 11, and page 2 of 3 gives 3 as the
    // next page.
    const page = await VideoApi.getVideos(2, { filters: { type: 'audience' }, order: 'desc' });
    expect(page).toEqual({ videos: [video], total: 11, page: 2, maxPage: 3, nextPage: 3 });
    expect(seen[0].authorization).toBe('Bearer tok');
    // Compared as ordered pairs, so moving a parameter also fails the test.
    expect([...seen[0].query]).toEqual([
      ['items', '10'],
      ['page', '2'],
      ['sort', 'date'],
      ['filters[type]', 'audience'],
      ['order', 'desc'],
    ]);
  });

  // An HTTP error status is "refused"; an answer that arrives with the wrong shape is "malformed".
  test.each([
    ['a refused request', () => new HttpResponse(null, { status: 500 }), 'refused'],
    ['an answer that is no record', () => HttpResponse.json([1, 2]), 'malformed'],
    ['a list that is no list', () => HttpResponse.json({ videos: 'x', total: 1 }), 'malformed'],
    ['no list', () => HttpResponse.json({ total: 1 }), 'malformed'],
    ['a total as a text', () => HttpResponse.json({ videos: [], total: '1x' }), 'malformed'],
  ])('%s', async (_, answer, kind) => {
    server.use(http.get(`${API}/videos`, answer));
    const result = VideoApi.getVideos(1, {});
    if (kind) await expect(result).rejects.toMatchObject({ kind });
    else await expect(result).resolves.toMatchObject({ videos: undefined, total: 1 });
  });
});
