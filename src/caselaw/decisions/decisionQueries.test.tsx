/*
 * Renders the decision query hooks against a mock HTTP server and checks both what they return and
 * what the query cache then holds. A test that expects traffic registers its handler on `server`,
 * takes a fresh client and wrapper from `setup`, renders the hook and waits for the answer. The
 * requests made are read back from `seen`, both for a header and to prove that none was sent.
 * Details and lookup keys are spelled out by hand here, while years and types take theirs from
 * `decisionQueryKeys`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { createTestQueryClient, Providers } from '../../testing/renderWithProviders';
import { decisionQueryKeys } from './decisionQueryKeys';
import { UseGetDecisionDetailByCode } from './UseGetDecisionDetailByCode';
import { UseGetDecisionDetails } from './UseGetDecisionDetails';
import { useGetDecisionTypes } from './useGetDecisionTypes';
import { useGetDecisionYears } from './useGetDecisionYears';
import { API, setupApiServer } from '../../testing/setupApiServer';

/**
 * The test that expects no request at all runs after others that make some, so it relies on `seen`
 * being emptied between tests.
 */
const { server, seen } = setupApiServer();

function setup() {
  // Created outside the wrapper so that re-renders keep one cache and the test can inspect it, and
  // anew per call so that no answer leaks from one test into the next.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers
      options={{
        configuration: { accessToken: 'tok' },
        offline: {},
        navigation: false,
        queryClient: client,
      }}
    >
      {children}
    </Providers>
  );
  return { client, wrapper };
}

test('details: the record under the id, asked with the token of the moment', async () => {
  server.use(
    http.get(`${API}/decisions/details`, () =>
      HttpResponse.json({ data: { title: 'Décision n° 2019-812 DC' } }),
    ),
  );
  const { client, wrapper } = setup();
  const { result } = await renderHook(() => UseGetDecisionDetails({ id: 12 }), { wrapper });
  // `toEqual` ignores keys that are undefined, so the record's other fields need not be listed
  // although the answer carries only a title.
  await waitFor(() =>
    expect(result.current.data).toEqual({ data: { title: 'Décision n° 2019-812 DC' } }),
  );
  expect(result.current.isLoading).toBe(false);
  // The token comes from the `configuration` given in `setup`.
  expect(seen[0].headers.get('Authorization')).toBe('Bearer tok');
  // Keys are compared by content, so a new `{ id: 12 }` object finds the entry; changing the shape
  // of the details key breaks this line.
  expect(client.getQueryData(['decisionDetails', { id: 12 }])).toBeDefined();
});

describe('lookup by case number', () => {
  // The longer number comes first and starts with the wanted one: taking the first entry, or
  // matching "2024-104" as a prefix, would give "b2" instead of "a1".
  test('gives the id of the entry that carries exactly that number', async () => {
    server.use(
      http.get(`${API}/decisions`, () =>
        HttpResponse.json({
          data: [
            { id: 'b2', numero: '2024-1041' },
            { id: 'a1', numero: '2024-104' },
          ],
        }),
      ),
    );
    const { client, wrapper } = setup();
    const { result } = await renderHook(() => UseGetDecisionDetailByCode('2024-104'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.data).toBe('a1'));
    // The cache holds the bare id, not the list that the server answered.
    expect(client.getQueryData(['decisionId', '2024-104'])).toBe('a1');
  });

  test('answers null, not a failure, when no decision carries the number', async () => {
    server.use(http.get(`${API}/decisions`, () => HttpResponse.json({ data: [] })));
    const { client, wrapper } = setup();
    const { result } = await renderHook(() => UseGetDecisionDetailByCode('2019-999'), {
      wrapper,
    });
    // Waits on the status because there is no id to wait for; `data` is undefined while pending
    // and null only once the lookup has answered.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryState(['decisionId', '2019-999'])?.status).toBe('success');
    expect(result.current.data).toBeNull();
  });

  test('asks nothing without a code, nor details without an id', async () => {
    const { wrapper } = setup();
    const { result } = await renderHook(
      () => [UseGetDecisionDetailByCode(undefined), UseGetDecisionDetails({ id: undefined })],
      { wrapper },
    );
    // `waitFor` would pass at once on an empty list, so a fixed pause gives an unwanted request
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(0);
    expect(result.current.map((query) => query.fetchStatus)).toEqual(['idle', 'idle']);
  });
});

// The hooks are wrapped in functions because they may only run during a render, not while this
// table is being built.
test.each<[string, string, readonly string[], object, () => { data?: unknown }]>([
  [
    'years',
    '/decisions/years',
    decisionQueryKeys.years,
    { year: 2019, count: 80 },
    () => useGetDecisionYears(),
  ],
  [
    'types',
    '/decisions/types',
    decisionQueryKeys.types,
    { id: 'QPC', title: 'QPC', description: '<p>x</p>' },
    () => useGetDecisionTypes(),
  ],
])('%s: the answer under its own key', async (_, path, key, row, hook) => {
  // The null entry must be dropped by the parsing: two entries are sent and one is expected, both
  // in the result and in the cache.
  server.use(http.get(`${API}${path}`, () => HttpResponse.json({ data: [row, null] })));
  const { client, wrapper } = setup();
  const { result } = await renderHook(hook, { wrapper });
  await waitFor(() => expect(result.current.data).toEqual({ data: [row] }));
  expect(client.getQueryData(key)).toEqual({ data: [row] });
});
