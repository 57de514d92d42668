/*
 * Runs the paged list hook against a real query client, with pages coming either from a mock
 * function or from a mocked server through the app's own request path. `setup` builds the
 * providers and records the overlay flags and result counts, while `answer` decides what the
 * server sends for each page. The groups cover failures and their retries, answers of the wrong
 * shape, repeated rows, and an end of list reported twice. A test using the server calls `answer`
 * before it renders, since the first page is asked for on mount.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { ApiError, type ApiErrorKind } from '../http/ApiError';
import { apiGet } from '../http/request';
import * as s from '../http/schema';
import { id, shownText } from '../http/schemaKit';
import { queryDefaults } from '../query/queryClient';
import { Providers } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { pageAnswer, toResultPage } from './ResultPage';
import { usePagedList } from './usePagedList';

/**
 * Records the `page` parameter of the requests as text, so the tests compare with '1' and '2', not
 * with numbers.
 */
const { server, seen: pagesAsked } = setupApiServer(
  (request) => new URL(request.url).searchParams.get('page') ?? '',
);

const RowSchema = s.object({ id, title: shownText });
type Row = s.Infer<typeof RowSchema>;
const Answer = pageAnswer('contenu', RowSchema);

/** A page through the one request path, as the lists ask for theirs. */
async function fetchFromBackEnd(page: number, signal: AbortSignal) {
  const body = await apiGet('/paged', Answer, { params: { page }, signal });
  return toResultPage('contenu', body.contenu, body, page);
}

function setup(fetchPage: (page: number, signal: AbortSignal) => Promise<unknown>) {
  const state = { loading: [] as boolean[], counts: [] as (number | null)[] };
  // A client for each setup, so the shared key 'paged-test' carries no rows from one test to the
  // next. The app's retry rule is kept and only the wait is shortened: three retries take about 90
  // ms instead of the 1 + 2 + 4 seconds of the default back-off. An infinite `gcTime` leaves no
  // collection timer running after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { ...queryDefaults, retryDelay: 30, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers
      options={{
        configuration: { accessToken: 'tok' },
        offline: {},
        navigation: false,
        queryClient: client,
        onConfiguration: (value) => state.loading.push(Boolean(value.loading)),
      }}
    >
      {children}
    </Providers>
  );
  const usePaged = () =>
    usePagedList({
      queryKey: ['paged-test'],
      fetchPage: fetchPage as typeof fetchFromBackEnd,
      field: 'contenu',
      rowKey: (row: Row) => String(row.id),
      // This function is new at each render, so the hook's effect reports the count again each
      // time. The record can hold repeats, which is why the tests read its last entry.
      setResultCount: (count) => state.counts.push(count),
      copyLoading: true,
    });
  return { state, render: () => renderHook(usePaged, { wrapper }) };
}

/**
 * A text body goes out as HTML with status 200, anything else as JSON. The body is made from the
 * page number asked for, so one handler serves the whole list.
 */
function answer(body: (page: number) => unknown) {
  server.use(
    http.get(`${API}/paged`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const made = body(page);
      return typeof made === 'string'
        ? new HttpResponse(made, { headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(made as object);
    }),
  );
}

const row = (n: number | string, title = `Titre ${n}`) => ({ id: n, title });

describe('usePagedList failures', () => {
  test('the overlay ends with the first failed request while the tries go on', async () => {
    const fetchPage = jest.fn().mockRejectedValue(new ApiError('network', '/contenu-standard'));
    const { state, render } = setup(fetchPage);
    const { result } = await render();
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
    // The overlay flag needs a failure count of 0, so it drops at the first failure although the
    // query itself is still loading.
    await waitFor(() => expect(state.loading.at(-1)).toBe(false));
    // Fewer than four calls shows that the tries were still going on when the overlay ended.
    expect(fetchPage.mock.calls.length).toBeLessThan(4);
    // A spinner while the tries go on, never the empty view.
    expect(result.current).toMatchObject({ isLoading: true, error: null });
    // A network failure is held back until the tries are over: the first request and three retries
    // make the four calls counted next.
    await waitFor(() => expect(result.current.error).toMatchObject({ kind: 'network' }));
    expect(fetchPage).toHaveBeenCalledTimes(4);
    expect(result.current.isLoading).toBe(false);
    expect(state.loading.at(-1)).toBe(false);
  });

  test('a time-out shows at once, while the tries go on behind it', async () => {
    const fetchPage = jest.fn().mockRejectedValue(new ApiError('timeout', '/videos'));
    const { render } = setup(fetchPage);
    const { result } = await render();
    // The query has no final error yet. The time-out comes from its latest failure reason, the one
    // kind shown before the tries end.
    await waitFor(() => expect(result.current.error).toMatchObject({ kind: 'timeout' }));
    expect(fetchPage.mock.calls.length).toBeLessThan(4);
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(4));
    expect(result.current.error).toMatchObject({ kind: 'timeout' });
  });

  test.each<[string, ApiError, number]>([
    ['a refused access', new ApiError('unauthorized', '/videos', 401), 1],
    ['a 400', new ApiError('refused', '/videos', 400), 1],
    ['a 404', new ApiError('refused', '/videos', 404), 1],
    ['a malformed answer', new ApiError('malformed', '/videos', 200), 1],
    ['a 503', new ApiError('refused', '/videos', 503), 4],
    ['a 429', new ApiError('refused', '/videos', 429), 4],
  ])('%s is asked %i time(s) in all', async (_, failure, calls) => {
    const fetchPage = jest.fn().mockRejectedValue(failure);
    const { render } = setup(fetchPage);
    const { result } = await render();
    await waitFor(() => expect(result.current.error).toBe(failure));
    // 1 means the retry rule refused at once; 4 is the first request plus the three retries
    // allowed. The error is set only when the tries are over, so the count is final here.
    expect(fetchPage).toHaveBeenCalledTimes(calls);
  });
});

describe('usePagedList over wrong answers', () => {
  test.each<[string, unknown, ApiErrorKind]>([
    ['an HTML page with 200', '<html><body>Maintenance</body></html>', 'malformed'],
    ['an envelope of the wrong shape', { results: [row(1)], total: 26 }, 'malformed'],
    ['rows that are not a list', { contenu: { 1: row(1) }, total: 1 }, 'malformed'],
    ['a total of the wrong type', { contenu: [row(1)], total: '26' }, 'malformed'],
    ['a page_max of the wrong type', { contenu: [row(1)], page_max: [2] }, 'malformed'],
  ])('%s is a failure, asked once, never an empty list', async (_, body, kind) => {
    answer(() => body);
    const { render, state } = setup(fetchFromBackEnd);
    const { result } = await render();
    await waitFor(() => expect(result.current.error).toMatchObject({ kind }));
    expect(result.current.data).toBeUndefined();
    // A malformed answer is not retriable, so page 1 is asked for once only.
    expect(pagesAsked).toEqual(['1']);
    // With no page held the hook reports null, which keeps a failure apart from a true total of 0.
    expect(state.counts.at(-1)).toBeNull();
  });

  test('rows without an id or a title are left out, the others kept', async () => {
    answer(() => ({
      contenu: [row(1), { id: 2 }, { title: 'Sans id' }, row(3, ' '), row(4), null],
      total: 6,
      page_max: 1,
    }));
    const { render, state } = setup(fetchFromBackEnd);
    const { result } = await render();
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Row 2 lacks a title, the next lacks an id, row 3 has a blank title and the last is null,
    // which leaves 1 and 4.
    expect(result.current.data?.map((item) => item.id)).toEqual([1, 4]);
    // The count is the back-end's total, not the number of rows kept: 6 here, for two rows shown.
    expect(state.counts.at(-1)).toBe(6);
  });
});

describe('usePagedList rows are unique', () => {
  test.each<[string, (page: number) => (string | number)[], (string | number)[]]>([
    ['an id repeated within a page', () => [1, 2, 1], [1, 2]],
    [
      'an id repeated on the next page (offset paging)',
      (page) => (page === 1 ? [1, 2] : [2, 3]),
      [1, 2, 3],
    ],
    ['an id as a number and as a text', (page) => (page === 1 ? [7] : ['7', 8]), [7, 8]],
  ])('%s shows once, the first kept', async (_, ids, expected) => {
    // The title carries the page number, so the test can tell which copy of a repeated id was
    // kept. A `page_max` of 3 leaves a next page to ask for after the first.
    answer((page) => ({
      contenu: ids(page).map((n) => row(n, `p${page}`)),
      total: 30,
      page_max: 3,
      page,
    }));
    const { render } = setup(fetchFromBackEnd);
    const { result } = await render();
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    // Where the ids repeat within a page, the expected rows are already there after page 1.
    // Waiting for the second request makes sure that page 2 was really asked for.
    await waitFor(() => expect(pagesAsked).toEqual(['1', '2']));
    await waitFor(() => expect(result.current.data?.map((item) => item.id)).toEqual(expected));
    // The first of each id is the one kept.
    expect(result.current.data?.[0].title).toBe('p1');
  });
});

describe('usePagedList next page', () => {
  test.each<[string, boolean]>([
    ['in the same frame', false],
    ['once its request has gone', true],
  ])('the end reported twice %s asks for the next page once', async (_, sent) => {
    // Ids differ from page to page (11 to 13, then 21 to 23), so none is dropped as a repeat and
    // two pages give six rows. A third page remains, so a report wrongly taken as a further
    // request would show up as page 3.
    answer((page) => ({
      contenu: [1, 2, 3].map((n) => row(page * 10 + n)),
      total: 9,
      page_max: 3,
    }));
    const signals: AbortSignal[] = [];
    const fetchPage = jest.fn(async (page: number, signal: AbortSignal) => {
      signals.push(signal);
      // The second page comes late, as over a slow network.
      if (page === 2) await new Promise((done) => setTimeout(done, 100));
      return fetchFromBackEnd(page, signal);
    });
    const { render } = setup(fetchPage);
    const { result } = await render();
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      // Neither call is awaited: waiting for the first would let page 2 arrive, and the second
      // report would then rightly ask for page 3.
      void result.current.fetchNextPage();
      if (sent) await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
      void result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    // An aborted signal would mean that the second report cancelled the running request and
    // started it again, instead of joining it.
    expect(signals.some((signal) => signal.aborted)).toBe(false);
    expect(pagesAsked).toEqual(['1', '2']);
  });
});
