/*
 * Tests the drawer menu at two levels: the pure choice made by `menuAction`, and the rendered
 * panel with its effects on navigation, outside links and the shared configuration. The panel gets
 * a hand-made navigator whose state follows its own `navigate` calls. The live hearing is switched
 * through `mockLive`, which must be set before rendering. After a press, the tests read the
 * recorded calls and the latest configuration held in `live`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { Linking } from 'react-native';

import type { ConfigurationState } from '../../core/configuration/ConfigurationContext';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DrawerContent } from './DrawerContent';
import {
  menuAction,
  MENU_ENTRIES,
  NO_LIVE_HEARING,
  type MenuAction,
  type MenuKey,
} from './menuEntries';

/**
 * The hoisted mock below may refer to this variable because its name starts with `mock`. It is
 * read at each render, so a test can set it after the modules are loaded.
 */
let mockLive: { enable: boolean } | undefined;
jest.mock('../../editorial/videos/UseGetDirectVideo', () => ({
  DIRECT_VIDEO_QUERY_KEY: ['direct-video-data'],
  UseGetDirectVideo: () => ({ data: mockLive, isLoading: false }),
}));

/**
 * The last state reported through `onConfiguration`, not the live hearing.
 */
let live: ConfigurationState;
const navigation = {
  navigate: jest.fn(),
  getState: jest.fn(),
  getParent: jest.fn(),
  toggleDrawer: jest.fn(),
  closeDrawer: jest.fn(),
};

beforeEach(() => {
  mockLive = undefined;
  // This clears the recorded calls but keeps implementations, so those are installed anew below
  // with a fresh `focused`.
  jest.clearAllMocks();
  // The drawer's state follows its navigations, so that the focus can move.
  let focused = 'main';
  navigation.navigate.mockImplementation((name: string) => (focused = name));
  // "main" holds the tab navigator, built at start.
  const routeNames = ['main', 'welcome', 'direct', 'DECISION_YEAR'];
  // "videos" is known only to these nested tabs, not to the drawer, which is why its entry is
  // expected to go through "main" with a screen parameter.
  const tabs = { routeNames: ['home', 'videos'], index: 0, routes: [{ name: 'home' }] };
  // A name unknown to the drawer gives indexOf -1, clamped to 0, so the index still points at
  // "main".
  navigation.getState.mockImplementation(() => ({
    routeNames,
    type: 'drawer',
    index: Math.max(routeNames.indexOf(focused), 0),
    routes: routeNames.map((name) => (name === 'main' ? { name, state: tabs } : { name })),
  }));
  // The component chains `.catch` on the result, so the mock must return a promise.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Starts with the search box open, a stored popin id and the popin closed, so that a press which
 * changes one of them can be told from one which doesn't.
 */
const render = () =>
  renderWithProviders(<DrawerContent navigation={navigation} />, {
    configuration: { isOnSearch: true, lastPopinId: '12', isOpenPopin: false },
    offline: {},
    navigation: false,
    onConfiguration: (state) => (live = state),
  });

test('the entries stand in their order', () => {
  expect(MENU_ENTRIES.map((e) => e.text)).toEqual([
    'Le mot du Président',
    'Audience en direct',
    'Toutes les vidéos',
    'Décisions par année',
    'Décisions par type',
    'Bilan statistique',
    'Découvrir le Tarnelle',
    'Sorbane',
    'Portail Lumeris',
  ]);
});

test.each<[MenuKey, boolean, MenuAction]>([
  ['QPC', false, { kind: 'open', url: 'portal', closeSearch: false }],
  ['direct', false, { kind: 'error', message: NO_LIVE_HEARING }],
  ['direct', true, { kind: 'navigate', route: 'direct' }],
  ['SORBANE', false, { kind: 'open', url: 'review', closeSearch: true }],
  ['videos', false, { kind: 'navigate', route: 'videos' }],
  ['welcome', false, { kind: 'navigate', route: 'welcome' }],
])('pressing %s (live %s)', (key, isLive, action) => {
  expect(menuAction(key, isLive)).toEqual(action);
});

test('with no hearing live the live entry shows the error and leaves everything as it was', async () => {
  await render();
  expect(screen.queryByTestId('drawer-live-dot')).toBeNull();
  await fireEvent.press(screen.getByTestId('drawer-entry-direct'));
  // The text is written out here, so a change to the constant's wording fails this test.
  expect(live.error).toBe("Aucune audience n'est diffusée actuellement.");
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(live.isOnSearch).toBe(true);
});

test('with a hearing live the entry shows the dot and opens the live screen', async () => {
  mockLive = { enable: true };
  await render();
  expect(screen.getByTestId('drawer-live-dot')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('drawer-entry-direct'));
  expect(navigation.navigate).toHaveBeenCalledWith('direct', undefined);
  expect(navigation.closeDrawer).toHaveBeenCalled();
  expect(live.isOnSearch).toBe(false);
});

test('"Toutes les vidéos" reaches the tab inside "main" and closes the search box', async () => {
  await render();
  await fireEvent.press(screen.getByTestId('drawer-entry-videos'));
  expect(navigation.navigate).toHaveBeenCalledWith('main', { screen: 'videos', params: undefined });
  expect(live.isOnSearch).toBe(false);
});

test('"Sorbane" opens the review page and closes the search box; "Portail Lumeris" changes nothing', async () => {
  await render();
  // The portal entry is pressed first, while the search box is still open, since the next entry
  // closes it.
  await fireEvent.press(screen.getByTestId('drawer-entry-QPC'));
  expect(Linking.openURL).toHaveBeenLastCalledWith(expect.stringContaining('/aide-recherche'));
  expect(live.isOnSearch).toBe(true);
  await fireEvent.press(screen.getByTestId('drawer-entry-SORBANE'));
  expect(Linking.openURL).toHaveBeenLastCalledWith(
    expect.stringContaining('/publications/sorbane'),
  );
  expect(live.isOnSearch).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the version label shows the popin again; the logo goes back to "main"', async () => {
  await render();
  await fireEvent.press(screen.getByTestId('drawer-version'));
  expect(live.lastPopinId).toBeNull();
  expect(live.isOpenPopin).toBe(true);
  await fireEvent.press(screen.getByTestId('drawer-logo'));
  expect(navigation.navigate).toHaveBeenCalledWith('main', undefined);
});

test.each([
  ['closed', 0],
  ['open', 1],
] as const)('with the drawer %s, screen readers find %i of its entries', async (status, found) => {
  await renderWithProviders(
    <DrawerStatusContext.Provider value={status}>
      <DrawerContent navigation={navigation} />
    </DrawerStatusContext.Provider>,
    { offline: {}, navigation: false },
  );
  // Queries by role skip elements hidden from accessibility: the closed drawer is still built, yet
  // none of its entries is found.
  expect(screen.queryAllByRole('button', { name: 'Toutes les vidéos' })).toHaveLength(found);
  expect(
    screen.queryAllByRole('link', { name: "Sorbane, s'ouvre hors de l'application" }),
  ).toHaveLength(found);
});
