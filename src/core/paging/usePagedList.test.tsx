import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, type ApiErrorKind } from '../http/ApiError';
import { Providers } from '../../testing/renderWithProviders';
import { usePagedList } from './usePagedList';

function setup(fetchPage: jest.Mock) {
  const state = { loading: [] as boolean[] };
  const client = new QueryClient({
    defaultOptions: { queries: { retryDelay: 30, gcTime: Infinity } },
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
      fetchPage,
      field: 'contenu',
      setResultCount: () => undefined,
      copyLoading: true,
    });
  return { state, render: () => renderHook(usePaged, { wrapper }) };
}

describe('usePagedList failures', () => {
  test('the overlay ends with the first failed request while the tries go on', async () => {
    const fetchPage = jest.fn().mockRejectedValue(new ApiError('timeout', '/contenu-standard'));
    const { state, render } = setup(fetchPage);
    const { result } = await render();
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(state.loading.at(-1)).toBe(false));
    expect(fetchPage.mock.calls.length).toBeLessThan(4);
    await waitFor(() => expect(result.current.error).toMatchObject({ kind: 'timeout' }));
    expect(fetchPage).toHaveBeenCalledTimes(4);
    expect(state.loading.at(-1)).toBe(false);
  });

  test.each<[ApiErrorKind, number]>([
    ['unauthorized', 1],
    ['refused', 4],
    ['malformed', 4],
  ])('a %s failure is asked %i time(s) in all', async (kind, calls) => {
    const fetchPage = jest.fn().mockRejectedValue(new ApiError(kind, '/videos'));
    const { render } = setup(fetchPage);
    const { result } = await render();
    await waitFor(() => expect(result.current.error).toMatchObject({ kind }));
    expect(fetchPage).toHaveBeenCalledTimes(calls);
  });
});
