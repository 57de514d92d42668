/*
 * Tests the home query together with the configuration it reads and writes: the token forms the
 * cache key, and a failure may raise the connection-lost message. A mock server answers, and the
 * recorded authorization headers show how many requests went out and with which token. Each test
 * uses its own query client and clears it at the end, so no cached answer reaches the next one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';

import {
  ConfigurationContext,
  useConfiguration,
  type ConfigurationFields,
  type ConfigurationState,
} from '../../core/configuration/ConfigurationContext';
import { accessSession } from '../../core/http/accessSession';
import { createTestQueryClient, Providers } from '../../testing/renderWithProviders';
import { CONNECTION_LOST_MESSAGE, UseGetHomeContents } from './UseGetHomeContents';
import { setupApiServer } from '../../testing/setupApiServer';

const HOMEPAGE = 'http://localhost:8787/v1/homepage';
/**
 * The mapper makes `requests` a list of authorization headers instead of request objects; a
 * request without one is recorded as an empty string.
 */
const { server, seen: requests } = setupApiServer(
  (request) => request.headers.get('authorization') ?? '',
);

const failing = () => server.use(http.get(HOMEPAGE, () => new HttpResponse(null, { status: 500 })));

// The query re-renders only for the fields its reader reads: read them while rendering.
function readHome() {
  const { data, isError, errorUpdatedAt } = UseGetHomeContents();
  return { data, isError, errorUpdatedAt };
}

/**
 * Passing the same client twice mounts two readers on one cache; by default each call gets a fresh
 * one.
 */
async function renderHome(
  configuration: Partial<ConfigurationFields>,
  queryClient: QueryClient = createTestQueryClient(),
) {
  // Reassigned whenever the providers hand over a state, so it is returned behind a function: a
  // plain value would stay frozen at the first one.
  let state!: ConfigurationState;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers
      options={{ queryClient, configuration, offline: {}, onConfiguration: (s) => (state = s) }}
    >
      {children}
    </Providers>
  );
  const view = await renderHook(readHome, { wrapper });
  return { ...view, queryClient, state: () => state };
}

describe('UseGetHomeContents', () => {
  test('without a token it fails at once, sends nothing and shows nothing', async () => {
    // An empty token makes the query function fail by itself, and the hook raises its message only
    // when there is a token.
    const { result, state, queryClient } = await renderHome({ accessToken: '' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requests).toEqual([]);
    expect(state().error).toBeNull();
    expect(state().errorShown).toBe(false);
    queryClient.clear();
  });

  test('two failures with a token show the connection-lost message once', async () => {
    failing();
    const { result, state, queryClient } = await renderHome({ accessToken: 'tok' });
    await waitFor(() => expect(state().error).toBe(CONNECTION_LOST_MESSAGE));
    // This flag stays true after the modal is closed, and it is what silences the second failure
    // below.
    expect(state().errorShown).toBe(true);

    // The user closes the modal; the next refresh fails again.
    await act(async () => state().setError(null));
    // Kept to tell the second failure from the first, as `isError` alone is true after both.
    const firstFailure = result.current.errorUpdatedAt;
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(result.current.errorUpdatedAt).toBeGreaterThan(firstFailure));
    // One request per failure: the test client does not retry.
    expect(requests).toHaveLength(2);
    expect(state().error).toBeNull();
    queryClient.clear();
  });

  test('a failure while another message is pending shows nothing and leaves errorShown false', async () => {
    failing();
    const { result, state, queryClient } = await renderHome({
      accessToken: 'tok',
      error: 'Autre erreur',
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(state().error).toBe('Autre erreur');
    // The hook marks the failure as handled before it looks at the pending message, so nothing was
    // shown and the flag stays false.
    expect(state().errorShown).toBe(false);

    // Closing the other message later does not bring the old failure up.
    await act(async () => state().setError(null));
    // Clearing the message runs the effect again, but the failure's time equals the one already
    // handled, so it stops early.
    expect(state().error).toBeNull();
    queryClient.clear();
  });

  test('a refused token is not told as a lost connection', async () => {
    // A 401 reads as an unauthorized failure, which the hook leaves to the feed.
    server.use(http.get(HOMEPAGE, () => HttpResponse.json({}, { status: 401 })));
    const { result, state, queryClient } = await renderHome({ accessToken: 'tok' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(state().error).toBeNull();
    expect(state().errorShown).toBe(false);
    queryClient.clear();
  });

  test('the message waits until the cache gave up retrying', async () => {
    failing();
    // Retries are turned on without delay, and the infinite `gcTime` keeps the cache from expiring
    // on a timer.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: 2, retryDelay: 0, gcTime: Infinity } },
    });
    const { state } = await renderHome({ accessToken: 'tok' }, queryClient);
    await waitFor(() => expect(state().error).toBe(CONNECTION_LOST_MESSAGE));
    // One first attempt plus two retries makes three; the error state, and with it the message,
    // comes only after the last.
    expect(requests).toHaveLength(3);
    queryClient.clear();
  });

  test('a new token fetches the contents under a new key', async () => {
    // The reply echoes the header it received, so the contents reveal which token fetched them.
    server.use(
      http.get(HOMEPAGE, ({ request }) => {
        return HttpResponse.json({
          contenu: { article: { label: request.headers.get('authorization') } },
          hasPopin: false,
        });
      }),
    );
    let switchToken!: (token: string) => void;
    // Keeps two copies of the token in step: the session's, which the request sends, and the
    // context's, which forms the query key.
    function TokenSwitch({ children }: { children: ReactNode }) {
      const state = useConfiguration();
      // The initializer runs during the first render, before the reader below it mounts, so the
      // first request already finds its token.
      const [token, setToken] = useState(() => {
        accessSession.setToken('first');
        return 'first';
      });
      // The session is set first: the new key starts a fetch, which would otherwise still send the
      // old token.
      switchToken = (next) => {
        accessSession.setToken(next);
        setToken(next);
      };
      return (
        <ConfigurationContext.Provider value={{ ...state, accessToken: token }}>
          {children}
        </ConfigurationContext.Provider>
      );
    }
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers options={{ queryClient, offline: {} }}>
        <TokenSwitch>{children}</TokenSwitch>
      </Providers>
    );
    const { result } = await renderHook(readHome, { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());

    await act(async () => switchToken('second'));
    await waitFor(() =>
      expect(result.current.data?.contents.article).toEqual({ label: 'Bearer second' }),
    );
    // Exactly one request per token, in the order of the switch.
    expect(requests).toEqual(['Bearer first', 'Bearer second']);
    // The first token's answer stays cached under its own key instead of being overwritten.
    expect(queryClient.getQueryData(['home-data', 'first'])).toBeDefined();
    expect(queryClient.getQueryData(['home-data', 'second'])).toBeDefined();
    queryClient.clear();
  });

  test('a reader mounted after the answer reuses it; only an invalidation asks again', async () => {
    server.use(http.get(HOMEPAGE, () => HttpResponse.json({ contenu: {}, hasPopin: false })));
    const queryClient = createTestQueryClient();
    const first = await renderHome({ accessToken: 'tok' }, queryClient);
    await waitFor(() => expect(first.result.current.data).toBeDefined());

    // The home screen mounts after the splash gate got the contents.
    const second = await renderHome({ accessToken: 'tok' }, queryClient);
    // Checked without waiting: the second reader has the data from its first render.
    expect(second.result.current.data).toEqual({ contents: {}, hasPopin: false });
    // Lets pending work settle, so a request triggered by mounting would be counted in the next
    // check.
    await act(async () => {});
    expect(requests).toHaveLength(1);

    await act(() => queryClient.invalidateQueries());
    // Both readers watch the same key, so the invalidation adds one request, not two.
    expect(requests).toHaveLength(2);
    queryClient.clear();
  });
});
