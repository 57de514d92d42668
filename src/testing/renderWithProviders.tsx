import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ConfigurationContext,
  useConfigurationState,
  type ConfigurationFields,
  type ConfigurationState,
} from '../core/configuration/ConfigurationContext';
import { accessSession } from '../core/http/accessSession';
import {
  EMPTY_OFFLINE_STATE,
  OfflineContext,
  OfflineProvider,
  type OfflineState,
} from '../core/library/OfflineContext';
import { tabViewSettled } from './settle';

export interface ProviderOptions {
  /** Initial values of the configuration state (no start-up tasks run). */
  configuration?: Partial<ConfigurationFields>;
  /** A fixed library state; without it the real provider reads the store. */
  offline?: Partial<OfflineState>;
  queryClient?: QueryClient;
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
  /** Draws the UI as a screen of that route (name and parameters) inside a navigator. */
  route?: { name: string; params?: object };
  /** Receives the live configuration state at every render. */
  onConfiguration?: (state: ConfigurationState) => void;
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

function TestConfiguration({
  initial,
  onConfiguration,
  children,
}: {
  initial: Partial<ConfigurationFields>;
  onConfiguration?: (state: ConfigurationState) => void;
  children: ReactNode;
}) {
  // The token's one holder is the session, as in the app.
  useState(() => {
    accessSession.setToken(initial.accessToken ?? '');
    accessSession.setResolving(false);
  });
  const { value } = useConfigurationState(initial);
  onConfiguration?.(value);
  return <ConfigurationContext.Provider value={value}>{children}</ConfigurationContext.Provider>;
}

export function fixedOffline(overrides: Partial<OfflineState> = {}): OfflineState {
  return { ...EMPTY_OFFLINE_STATE, ...overrides };
}

export function Providers({
  options = {},
  children,
}: {
  options?: ProviderOptions;
  children: ReactNode;
}) {
  const [client] = useState(() => options.queryClient ?? createTestQueryClient());
  const library = options.offline ? (
    <OfflineContext.Provider value={fixedOffline(options.offline)}>
      {children}
    </OfflineContext.Provider>
  ) : (
    <OfflineProvider>{children}</OfflineProvider>
  );
  const tree = (
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <TestConfiguration
          initial={options.configuration ?? {}}
          onConfiguration={options.onConfiguration}
        >
          {library}
        </TestConfiguration>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  return options.navigation === false ? tree : <NavigationContainer>{tree}</NavigationContainer>;
}

/** Renders with the query client, both shared states and a navigation container. */
const TestTabs = createBottomTabNavigator();

/** One route whose screen draws the given children. */
function AsRoute({
  route,
  children,
}: {
  route: { name: string; params?: object };
  children: ReactNode;
}) {
  return (
    <TestTabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <TestTabs.Screen name={route.name} initialParams={route.params}>
        {() => children}
      </TestTabs.Screen>
    </TestTabs.Navigator>
  );
}

export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  // A wrapper, so that rerender keeps the same providers and their state.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Providers options={options}>
        {options.route ? <AsRoute route={options.route}>{children}</AsRoute> : children}
      </Providers>
    );
  }
  const shown = await render(ui, { wrapper: Wrapper });
  if (options.route) await tabViewSettled();
  return shown;
}
