/*
 * Mounts Main with its real navigators but stubbed screens, and counts the calls to
 * invalidateQueries under a fake clock. Each simulated minute must add exactly two calls, one
 * without filters and one for the direct-video key, so a second set of timers in the tree would
 * show up as extra calls.
 */
import { act } from '@testing-library/react-native';

import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { Main } from './Main';

// Contents are present at once and the test gives a token, so the splash ends without waiting for
// its timeout.
jest.mock('../../editorial/home/UseGetHomeContents', () => ({
  UseGetHomeContents: () => ({ data: { contents: {} } }),
}));
jest.mock('../../editorial/videos/UseGetDirectVideo', () => ({
  DIRECT_VIDEO_QUERY_KEY: ['direct-video-data'],
  UseGetDirectVideo: () => ({ data: undefined, isLoading: false }),
}));
// Keeps the real route names and options and replaces only the components, so the navigators work
// on the true route table.
jest.mock('../navigation/tabRoutes', () => {
  const { Text } = jest.requireActual('react-native');
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };
  const { TAB_ROUTES } = jest.requireActual('../navigation/tabRoutes');
  return {
    TAB_ROUTES: TAB_ROUTES.map((route: { name: string }) => ({
      ...route,
      component: stub(route.name),
    })),
  };
});
jest.mock('../navigation/drawerRoutes', () => {
  const { Text } = jest.requireActual('react-native');
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };
  const { DRAWER_ROUTES } = jest.requireActual('../navigation/drawerRoutes');
  return {
    DRAWER_ROUTES: DRAWER_ROUTES.map((route: { name: string }) => ({
      ...route,
      component: stub(route.name),
    })),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the shell, with both navigators and the side menu, runs one pair of refresh timers', async () => {
  const client = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  await renderWithProviders(<Main setResetCache={jest.fn()} resetCache={false} />, {
    configuration: { accessToken: 'tok' },
    offline: {},
    queryClient: client,
  });
  invalidate.mockClear();

  // The mock keeps its calls from turn to turn, so the expected totals grow: after minute 3 there
  // are 3 unfiltered and 3 direct-video calls, 6 in all.
  for (let minute = 1; minute <= 3; minute += 1) {
    await act(async () => jest.advanceTimersByTime(60_000));
    const calls = invalidate.mock.calls.map(([filters]) => filters);
    expect(calls.filter((filters) => filters === undefined)).toHaveLength(minute);
    expect(calls.filter((filters) => filters?.queryKey?.[0] === 'direct-video-data')).toHaveLength(
      minute,
    );
    expect(calls).toHaveLength(2 * minute);
  }
  client.clear();
});
