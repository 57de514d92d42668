/*
 * Runs the live-hearing hook against a mocked server and reads both what it returns and what it
 * leaves in the query cache. The first test follows one read from loading to data, checking the
 * bearer header and the cache key. The others use liveState, which counts requests, to show how
 * askOnMount changes what a second reader does. Readers share a state only through the query
 * client in their wrapper, so a test with two readers must give both the same wrapper.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { createTestQueryClient, Providers } from '../../testing/renderWithProviders';
import { UseGetDirectVideo } from './UseGetDirectVideo';

const server = setupServer();
// A request without a handler is an error here, so each test must register its own before it
// renders.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

test('gives the live state under the key "direct-video-data", with the access token', async () => {
  const live = { enable: true, data: { video: 'https://video.example/video/x8abc' } };
  let authorization: string | null = null;
  server.use(
    http.get('http://localhost:8787/v1/videos/direct', ({ request }) => {
      authorization = request.headers.get('authorization');
      return HttpResponse.json({ data: live });
    }),
  );
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers options={{ queryClient, configuration: { accessToken: 'tok' }, offline: {} }}>
      {children}
    </Providers>
  );
  const { result } = await renderHook(() => UseGetDirectVideo(), { wrapper });
  // Before the answer, data is undefined rather than null; null is kept for an answer that holds
  // no state.
  expect(result.current).toEqual({ data: undefined, isLoading: true });
  await waitFor(() => expect(result.current).toEqual({ data: live, isLoading: false }));
  expect(authorization).toBe('Bearer tok');
  // The key is written out, not imported, so that a changed key fails here.
  expect(queryClient.getQueryData(['direct-video-data'])).toEqual(live);
  queryClient.clear();
});

/** Answers the live state, counting the requests; the wrapper of one fresh cache. */
function liveState(enable: boolean) {
  // An object rather than a number: the handler raises the count after this function has returned,
  // and the caller must see it.
  const seen = { asked: 0 };
  server.use(
    http.get('http://localhost:8787/v1/videos/direct', () => {
      seen.asked += 1;
      return HttpResponse.json({ data: { enable } });
    }),
  );
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers options={{ queryClient, configuration: { accessToken: 'tok' }, offline: {} }}>
      {children}
    </Providers>
  );
  return { seen, queryClient, wrapper };
}

test.each([
  ['a reader that asks on mount asks again', true, 2],
  ['a reader that joins takes the state in force', false, 1],
])('%s', async (_, askOnMount, requests) => {
  const { seen, queryClient, wrapper } = liveState(false);
  const first = await renderHook(() => UseGetDirectVideo(), { wrapper });
  // The second reader must wait for this. Built earlier, it would join the request still in
  // flight, and the count would stay at 1 in both cases.
  await waitFor(() => expect(first.result.current.isLoading).toBe(false));
  // A second reader built once the first answer is in (the side menu, after the first frame).
  const later = await renderHook(() => UseGetDirectVideo({ askOnMount }), { wrapper });
  // The cached state is there on the first render, even for the reader that asks again.
  expect(later.result.current.data).toEqual({ enable: false });
  await waitFor(() => expect(seen.asked).toBe(requests));
  queryClient.clear();
});

// With askOnMount false the hook passes refetchOnMount: false, which holds back only the refetch
// of data already cached; an empty cache still fetches, hence one request.
test('a reader that joins still asks when nothing was received yet', async () => {
  const { seen, queryClient, wrapper } = liveState(true);
  const { result } = await renderHook(() => UseGetDirectVideo({ askOnMount: false }), { wrapper });
  await waitFor(() => expect(result.current.data).toEqual({ enable: true }));
  expect(seen.asked).toBe(1);
  queryClient.clear();
});
