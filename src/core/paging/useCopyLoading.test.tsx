/*
 * Checks how the loading flag reaches the app-wide configuration, first with the hook alone and
 * then inside a tab navigator. Each test keeps only the latest `loading` value handed to
 * `onConfiguration` and compares it after a change. Without a navigator the flag is copied as it
 * comes; with one, blur and focus also decide what the overlay shows.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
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

test('leaving the screen that raised the overlay takes the overlay down', async () => {
  const Tab = createBottomTabNavigator();
  const ref = createNavigationContainerRef<{ Loading: undefined; Other: undefined }>();
  let loading: boolean | undefined;
  const Nothing = () => null;
  // The flag stays true throughout, so the changes expected below come from the navigation events,
  // not from a new argument.
  function Loading() {
    useCopyLoading(true);
    return null;
  }
  await render(
    <Providers
      options={{ offline: {}, navigation: false, onConfiguration: (s) => (loading = s.loading) }}
    >
      <NavigationContainer ref={ref}>
        <Tab.Navigator tabBar={() => null}>
          <Tab.Screen name="Loading" component={Loading} />
          <Tab.Screen name="Other" component={Nothing} />
        </Tab.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  expect(loading).toBe(true);
  await act(async () => ref.navigate('Other'));
  expect(loading).toBe(false);
  // The tab stays mounted after being left, so it is the focus listener that raises the overlay
  // again from the flag it last held.
  await act(async () => ref.navigate('Loading'));
  expect(loading).toBe(true);
});
