/*
 * Renders the tab navigator inside a real drawer and checks what its headers show. The live-video
 * hook and the tab screens are mocked, so the headers depend only on `mockLive` and on the search
 * flag in the configuration state. Each test sets `mockLive` before it renders.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { AppTabNavigation } from './AppTabNavigation';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable; the hook reads it
 * on each call, not when the factory runs.
 */
let mockLive: { enable?: boolean } | null | undefined;
jest.mock('../../editorial/videos/UseGetDirectVideo', () => ({
  DIRECT_VIDEO_QUERY_KEY: ['direct-video-data'],
  UseGetDirectVideo: () => ({ data: mockLive, isLoading: false }),
}));
jest.mock('./tabRoutes', () => {
  const { Text } = jest.requireActual('react-native');
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };
  // The real names, titles and header modes stay, so only the screen bodies are replaced.
  const { TAB_ROUTES } = jest.requireActual('./tabRoutes');
  return {
    TAB_ROUTES: TAB_ROUTES.map((route: { name: string }) => ({
      ...route,
      component: stub(route.name),
    })),
  };
});

const Drawer = createDrawerNavigator();

function Shell() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="main" component={AppTabNavigation} />
    </Drawer.Navigator>
  );
}

test.each([
  ['before the first answer', undefined, false],
  ['with no hearing live', { enable: false }, false],
  ['with an answer without enable', {}, false],
  ['with a hearing live', { enable: true }, true],
])('the menu button %s shows the live dot: %s', async (_label, live, dot) => {
  mockLive = live;
  await renderWithProviders(<Shell />, { offline: {} });
  expect(screen.queryAllByTestId('live-dot').length > 0).toBe(dot);
});

test('opening the search box hides the home header; closing it shows it again', async () => {
  mockLive = undefined;
  let setIsOnSearch: ((on: boolean) => void) | undefined;
  await renderWithProviders(<Shell />, {
    offline: {},
    // Keeps the setter from the provider, so that the test can flip the search flag without a
    // search box.
    onConfiguration: (state) => (setIsOnSearch = state.setIsOnSearch),
  });
  expect(screen.getAllByTestId('header-search').length).toBeGreaterThan(0);
  await act(async () => setIsOnSearch?.(true));
  expect(screen.queryAllByTestId('header-search')).toHaveLength(0);
  await act(async () => setIsOnSearch?.(false));
  expect(screen.getAllByTestId('header-search').length).toBeGreaterThan(0);
});
