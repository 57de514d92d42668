/*
 * Mounts the decision hooks inside the app's providers, with a query client made for the test and
 * a mock server behind them. The checks cover paging, retries, access and refetching on mount.
 * pagesAsked records the page parameter of each request, so its content shows both which pages
 * were asked and how often. The configuration's loading flag is mirrored into a plain object,
 * where tests can read it next to the hook's own result.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import type { ConfigurationFields } from '../../core/configuration/ConfigurationContext';
import { queryDefaults } from '../../core/query/queryClient';
import { Providers } from '../../testing/renderWithProviders';
import type { DecisionQueryParams } from './decisionRecords';
import { UseGetDecision } from './UseGetDecision';
import { UseGetDecisionDetails } from './UseGetDecisionDetails';
import { setupApiServer } from '../../testing/setupApiServer';

/**
 * Keeps only the page number of a request, as text, or an empty text when the request has none.
 */
const { server, seen: pagesAsked } = setupApiServer(
  (request) => new URL(request.url).searchParams.get('page') ?? '',
);

const queryParams: DecisionQueryParams = { filters: { type: '', title: '' }, from: null, to: null };

/**
 * Answers whichever page is asked with one row named after it, so row ids reveal the pages loaded.
 * An undefined pageMax drops out of the JSON, which gives an answer without page_max.
 */
function answerPages(pageMax: number | undefined) {
  server.use(
    http.get('http://localhost:8787/v1/decisions', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({
        data: [{ id: `p${page}`, title: `Décision ${page}` }],
        total: 30,
        page_max: pageMax,
        page,
      });
    }),
  );
}

/**
 * Starts from the app's query defaults so that its real retry rule is tested. A retryDelay of 0
 * avoids waiting between tries, and an infinite gcTime keeps unused entries in the cache. The
 * default client is created per call, so tests do not share cached pages.
 */
function setup(
  configuration: Partial<ConfigurationFields> = { accessToken: 'tok' },
  client = new QueryClient({
    defaultOptions: { queries: { ...queryDefaults, retryDelay: 0, gcTime: Infinity } },
  }),
) {
  // An object instead of a plain variable: the callback below writes to it at a later time, and
  // the test reads the current value through the same reference.
  const state = { loading: undefined as boolean | undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers
      options={{
        configuration,
        offline: {},
        navigation: false,
        queryClient: client,
        onConfiguration: (value) => (state.loading = value.loading),
      }}
    >
      {children}
    </Providers>
  );
  return { client, state, wrapper };
}

test('asks for page 2 of 3 and no further, copying the first load into the overlay', async () => {
  answerPages(3);
  const { wrapper, state, client } = setup();
  const { result } = await renderHook(() => UseGetDecision({ queryParams }), { wrapper });
  // Read straight after the first render, before the wait for rows, when the first load must
  // already show in the overlay.
  expect(state.loading).toBe(true);
  await waitFor(() => expect(result.current.data).toHaveLength(1));
  expect(state.loading).toBe(false);
  expect(result.current.hasNextPage).toBe(true);

  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data).toHaveLength(2));
  expect(result.current.data?.map((row) => row.id)).toEqual(['p1', 'p2']);
  // Page 2 is the last one asked when page_max is 3, and the request list below confirms that no
  // third request was made.
  expect(result.current.hasNextPage).toBe(false);
  expect(pagesAsked).toEqual(['1', '2']);
  // The token stays out of the key.
  expect(client.getQueryData(['decisions', { queryParams }])).toBeDefined();
});

// A further page is expected only while its number is below page_max. Page 2 passes with 3 in the
// test above, but not with 2, 1, 0 or an absent value.
test.each([[2], [1], [0], [undefined]])('page_max %s gives page 1 only', async (pageMax) => {
  answerPages(pageMax);
  const { wrapper } = setup();
  const { result } = await renderHook(() => UseGetDecision({ queryParams }), { wrapper });
  await waitFor(() => expect(result.current.data).toHaveLength(1));
  expect(result.current.hasNextPage).toBe(false);
});

test('without access the list fails as unauthorized at once and asks for nothing', async () => {
  const { wrapper, state } = setup({ accessToken: '' });
  const { result } = await renderHook(() => UseGetDecision({ queryParams }), { wrapper });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  // The data stays undefined instead of becoming an empty list, so a screen can tell missing
  // access from a search with no result.
  expect(result.current.error).toMatchObject({ kind: 'unauthorized' });
  expect(result.current.data).toBeUndefined();
  expect(state.loading).toBe(false);
  expect(pagesAsked).toEqual([]);
});

test('a failing page is tried four times in all', async () => {
  server.use(
    http.get('http://localhost:8787/v1/decisions', () => HttpResponse.json({}, { status: 500 })),
  );
  const { wrapper, state } = setup();
  const { result } = await renderHook(() => UseGetDecision({ queryParams }), { wrapper });
  await waitFor(() => expect(result.current.error).toMatchObject({ status: 500 }));
  // One first try and three retries, all for page 1.
  expect(pagesAsked).toEqual(['1', '1', '1', '1']);
  expect(result.current.data).toBeUndefined();
  expect(state.loading).toBe(false);
});

test('mounting again asks again, even while the held pages are fresh', async () => {
  answerPages(3);
  // With an infinite staleTime the cache alone would never ask again, so a second request has to
  // come from the hook's own rule on mounting. The infinite gcTime keeps the pages after the
  // unmount.
  const client = new QueryClient({
    defaultOptions: { queries: { ...queryDefaults, staleTime: Infinity, gcTime: Infinity } },
  });
  // Both mounts use this wrapper and therefore the same client; a new one would start empty and
  // prove nothing.
  const { wrapper } = setup({ accessToken: 'tok' }, client);
  const first = await renderHook(() => UseGetDecision({ queryParams }), { wrapper });
  await waitFor(() => expect(first.result.current.data).toHaveLength(1));
  await first.unmount();

  const second = await renderHook(() => UseGetDecision({ queryParams }), { wrapper });
  await waitFor(() => expect(pagesAsked).toEqual(['1', '1']));
  // The page asked again replaces the held one, so there is still one row and not two.
  expect(second.result.current.data).toHaveLength(1);
});

describe('client errors are not asked again, with the app query defaults', () => {
  // Each row pairs a status with the number of requests expected: a 4xx is final after one, a 503
  // gets three retries.
  test.each([
    [404, 1],
    [400, 1],
    [503, 4],
  ])('the decisions list answered %i is asked %i time(s)', async (status, calls) => {
    server.use(
      http.get('http://localhost:8787/v1/decisions', () =>
        HttpResponse.json({ message: 'non' }, { status }),
      ),
    );
    const { wrapper } = setup();
    const { result } = await renderHook(() => UseGetDecision({ queryParams }), { wrapper });
    // The query sets its error once the retries are used up, so the count read next is final.
    await waitFor(() => expect(result.current.error).toMatchObject({ status }));
    expect(pagesAsked).toHaveLength(calls);
  });

  test('an unknown decision (404) fails at once, after one request', async () => {
    const asked: string[] = [];
    server.use(
      http.get('http://localhost:8787/v1/decisions/details', ({ request }) => {
        // Collects the detail requests in a list of their own, since they carry no page number.
        asked.push(request.url);
        return HttpResponse.json({ message: 'Décision introuvable' }, { status: 404 });
      }),
    );
    const { wrapper } = setup();
    const { result } = await renderHook(() => UseGetDecisionDetails({ id: 'inconnue' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 404 }));
    expect(asked).toHaveLength(1);
  });
});
