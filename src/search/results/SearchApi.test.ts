/*
 * Checks both directions of the search call against a mocked HTTP server. The first group compares
 * the query pairs and the authorization header that reach the server; the second checks how an
 * answer becomes a page or an ApiError. Each test installs its answer first, then makes the call,
 * then reads the recorded request or the result.
 */
import { http, HttpResponse } from 'msw';

import { accessSession } from '../../core/http/accessSession';
import { ApiError } from '../../core/http/ApiError';
import type { ListQuery } from '../../core/paging/listQueryParams';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { SearchApi } from './SearchApi';

/**
 * The pairs are kept as an ordered array rather than an object, so the comparisons below also
 * catch a changed order or a repeated name.
 */
const { server, seen } = setupApiServer((request) => ({
  pairs: [...new URL(request.url).searchParams],
  authorization: request.headers.get('Authorization'),
}));

beforeEach(() => {
  // The token the parameter tests expect to see again as `Bearer tok`.
  accessSession.setToken('tok');
  accessSession.setResolving(false);
});

/**
 * Takes `unknown` so that tests can send bodies of the wrong shape, which the typed client would
 * not allow.
 */
const answer = (body: unknown, status = 200) =>
  server.use(http.get(`${API}/search`, () => HttpResponse.json(body as object, { status })));

// 2024-03-12T10:00:00Z and 2024-06-30T22:00:00Z
const START = new Date(1710237600_000);
/**
 * Dates are built from milliseconds but travel in whole seconds: 1719784800_000 here is
 * '1719784800' in the query.
 */
const END = new Date(1719784800_000);
/**
 * The pairs that open each request in the table below; '2' is the page number passed to the call.
 */
const BASE = [
  ['items', '10'],
  ['page', '2'],
  ['sort', 'date'],
];

describe('getSearchResults parameters', () => {
  // Each row gives a name, the query, and the pairs expected after BASE.
  test.each<[string, ListQuery, string[][]]>([
    ['an empty text is sent empty', { text: '', filters: { type: [] } }, [['text', '']]],
    ['an absent text is not sent', { filters: { type: [] } }, []],
    [
      'a kind',
      { text: 'loi', filters: { type: 'communique' } },
      [
        ['text', 'loi'],
        ['filters[type]', 'communique'],
      ],
    ],
    ['"All" is not sent', { filters: { type: 'All' } }, []],
    ['a start date alone', { from: START }, [['from', '1710237600']]],
    [
      'both dates, end first',
      { from: START, to: END },
      [
        ['to', '1719784800'],
        ['from', '1710237600'],
      ],
    ],
    ['the ascending sort', { order: 'asc' }, [['order', 'asc']]],
  ])('%s', async (_, query, rest) => {
    // An empty page is enough, as these cases look only at the request.
    answer({ data: [], count: 0 });
    await SearchApi.getSearchResults(2, query);
    expect(seen[0].pairs).toEqual([...BASE, ...rest]);
    expect(seen[0].authorization).toBe('Bearer tok');
  });
});

describe('getSearchResults answers', () => {
  test('a page holds the data, the count, the number of pages and the page asked for', async () => {
    // The body claims page 9 while page 3 was asked for, and the result keeps 3. With 25 results
    // at ten a page, `maxPage` is 25 / 10 = 2.5, not rounded. `nextPage` is 4 although that lies
    // beyond `maxPage`, so it does not by itself tell that the list has ended.
    answer({ data: [{ id: 1, type: 'décision', title: 'D' }], count: 25, page: 9 });
    await expect(SearchApi.getSearchResults(3, {})).resolves.toEqual({
      contenu: [{ id: 1, type: 'décision', title: 'D' }],
      total: 25,
      maxPage: 2.5,
      page: 3,
      nextPage: 4,
    });
  });

  // Of the four entries only the first has an id and a title; the others are dropped one by one
  // without failing the page.
  test('a malformed item is left out', async () => {
    answer({
      data: [
        { id: 1, type: 'actualité', title: 'Titre' },
        { type: 'sans id', title: 'Titre' },
        { id: 2, type: 'sans titre' },
        'x',
      ],
      count: 4,
    });
    const page = await SearchApi.getSearchResults(1, {});
    expect(page.contenu).toEqual([{ id: 1, type: 'actualité', title: 'Titre' }]);
  });

  // Unlike a single bad item, a missing or misshapen list fails the whole call. The kind tells an
  // unreadable answer from an error status.
  test.each([
    ['data that is not a list', { data: {}, count: 1 }, 200, 'malformed'],
    ['no data', { count: 1 }, 200, 'malformed'],
    ['a refusal', { message: 'non' }, 500, 'refused'],
  ])('%s fails', async (_, body, status, kind) => {
    answer(body, status);
    // Turning the rejection into a value lets both class and kind be checked; a call that wrongly
    // succeeded would fail the class check.
    const failure = await SearchApi.getSearchResults(1, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe(kind);
  });
});
