import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ConfigurationState } from '../configuration/ConfigurationContext';
import { Providers } from '../../testing/renderWithProviders';
import { useCopyLoading } from './useCopyLoading';

test('copies every change of the flag into the loading overlay', async () => {
  let loading: boolean | undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers
      options={{
        offline: {},
        navigation: false,
        onConfiguration: (state: ConfigurationState) => (loading = state.loading),
      }}
    >
      {children}
    </Providers>
  );
  const { rerender } = await renderHook((flag: boolean) => useCopyLoading(flag), {
    wrapper,
    initialProps: true,
  });
  expect(loading).toBe(true);
  await rerender(false);
  expect(loading).toBe(false);
  await rerender(true);
  expect(loading).toBe(true);
});
