import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import { createTestQueryClient, Providers } from '../../testing/renderWithProviders';
import { UseGetDirectVideo } from './UseGetDirectVideo';

const server = setupServer();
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
  expect(result.current).toEqual({ data: undefined, isLoading: true });
  await waitFor(() => expect(result.current).toEqual({ data: live, isLoading: false }));
  expect(authorization).toBe('Bearer tok');
  expect(queryClient.getQueryData(['direct-video-data'])).toEqual(live);
  queryClient.clear();
});
