/*
 * Drives the videos screen inside a real tab navigator with a second tab, against a mocked list of
 * one video. Parameters arrive as senders give them, by navigating to the tab, and a player
 * started from them is recognised by its web view and the id in its address. The tests follow the
 * ways into the player (a row, the home feed, a content page) and the ways out (closing, leaving
 * the tab), and check that used parameters do not start their video again. A navigation must
 * settle before anything is read from the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { tabViewSettled } from '../../testing/settle';
import { Video } from './Video';

// The frame around the list is reduced to its children, so the tests need nothing that the real
// one depends on.
jest.mock('../../shell/frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));
// Only the lock is replaced, as there is no device to turn; the module's constants stay real.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-sensors', () => ({
  DeviceMotion: { setUpdateInterval: jest.fn(), addListener: () => ({ remove: jest.fn() }) },
}));

/**
 * For each request, seen keeps its search parameters, which the filter test reads.
 */
const { server, seen } = setupApiServer((request) => new URL(request.url).searchParams);
const listed = {
  id: 'x8vid01',
  legend: 'Audience du 12 mars',
  type: 'audience',
  dateAudience: 1710237600,
  thumbnailUrl: 'https://www.example.invalid/v.jpg',
  url: 'https://www.dailymotion.com/video/x8vid01',
};
/**
 * Here the address also serves as the id: the player is expected to show its last piece, x8doc01.
 */
const WATCH = 'https://www.dailymotion.com/video/x8doc01';
const docItem = { id: WATCH, url: WATCH };

beforeEach(() => {
  server.use(
    http.get(`${API}/videos`, () =>
      HttpResponse.json({ videos: [listed], total: 1, page: 1, page_max: 2 }),
    ),
  );
});

type Params = Record<string, unknown> | undefined;
const Tab = createBottomTabNavigator();
const nav = createNavigationContainerRef<{ home: undefined; videos: Params }>();
// Long enough for a tab switch to end its transition.
const settle = tabViewSettled;

function HomeScreen() {
  return <Text>Écran d’accueil</Text>;
}

/**
 * The cast lets the tests send malformed parameters, and parameters to either tab, past the
 * navigator's types.
 */
const goTo = async (name: 'home' | 'videos', params?: Params) => {
  await act(() => nav.navigate(name, params as never));
  await settle();
};

/**
 * The screen mounts without parameters and shows its list first; they come in a second navigation.
 * The tab is thus already focused and rendered when a video has to start.
 */
async function renderVideos(initialParams?: Params) {
  await renderWithProviders(
    <NavigationContainer ref={nav}>
      <Tab.Navigator tabBar={() => null} initialRouteName="videos">
        <Tab.Screen name="home" component={HomeScreen} />
        <Tab.Screen name="videos" component={Video} />
      </Tab.Navigator>
    </NavigationContainer>,
    {
      queryClient: createTestQueryClient(),
      navigation: false,
      offline: {},
      configuration: { accessToken: 'tok' },
    },
  );
  await settle();
  // As the senders do: a navigation that brings the parameters.
  if (initialParams) await goTo('videos', initialParams);
}

const playerShown = () => screen.queryByTestId('video-player') !== null;
/**
 * Reads the id from the "video" query parameter of the player's address, so it tests what is
 * really loaded, not the screen's state.
 */
const playingId = () =>
  new URL(screen.getByTestId('video-player').props.source.uri).searchParams.get('video');
/**
 * Throws when no close button is on screen, so a test that calls it also proves that the player
 * was open.
 */
const close = async () => {
  await fireEvent.press(screen.getByLabelText('Fermer la vidéo'));
  await settle();
};
/**
 * Gives the focused route with its present parameters, which is how the tests see the flags being
 * cleared.
 */
const current = () => nav.getCurrentRoute();

describe('Video', () => {
  test('lists the videos; a row plays and closing shows the list again', async () => {
    await renderVideos();
    expect(screen.getByText('Audience du 12 mars')).toBeTruthy();
    expect(screen.getByText('AUDIENCE')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /Audience du 12 mars/ }));
    expect(playingId()).toBe('x8vid01');
    await close();
    expect(playerShown()).toBe(false);
    expect(current()?.name).toBe('videos');
  });

  test('choosing "Vidéo d\'audience" sends its kind', async () => {
    await renderVideos();
    await fireEvent.press(screen.getByTestId('filter-open'));
    await fireEvent.press(screen.getByText("Vidéo d'audience"));
    await settle();
    // The last request is the one to read: the list has already loaded once without the filter.
    expect(seen[seen.length - 1].get('filters[type]')).toBe('audience');
  });

  test('from the home feed: plays at once, closing goes home, never replays', async () => {
    await renderVideos({ id: 'x8abc12', item: { id: 'x8abc12', url: WATCH }, fromHome: true });
    // The item's id and address name different videos here, and the id wins.
    expect(playingId()).toBe('x8abc12');
    // The flag is cleared while the video still plays; the route keeps its other parameters.
    expect(current()?.params).toMatchObject({ fromHome: false });
    await close();
    expect(current()?.name).toBe('home');
    // Coming back without parameters leaves the old ones on the route, so this would replay the
    // video if the flag were still set.
    await goTo('videos');
    expect(playerShown()).toBe(false);
  });

  test('both flags together play once, clear both, and closing goes home', async () => {
    const onQuit = jest.fn();
    await renderVideos({ id: WATCH, item: docItem, fromHome: true, fromContent: true, onQuit });
    expect(playingId()).toBe('x8doc01');
    expect(current()?.params).toMatchObject({ fromHome: false, fromContent: false });
    await close();
    expect(current()?.name).toBe('home');
    // Going home takes precedence over the sender's onQuit, which is then dropped.
    expect(onQuit).not.toHaveBeenCalled();
    await goTo('videos');
    expect(playerShown()).toBe(false);
  });

  test("from content: closing calls the sender's onQuit, a list video does not", async () => {
    const onQuit = jest.fn();
    await renderVideos({ id: WATCH, item: docItem, fromContent: true, onQuit });
    expect(playingId()).toBe('x8doc01');
    await close();
    expect(onQuit).toHaveBeenCalledTimes(1);
    // A video chosen from the list carries no onQuit, so the count stays at 1 although the route
    // still holds the sender's function.
    await fireEvent.press(screen.getByRole('button', { name: /Audience du 12 mars/ }));
    await close();
    expect(onQuit).toHaveBeenCalledTimes(1);
  });

  // Each case spoils one condition of an otherwise playable set. Parameters may come from a push
  // message, so flags must be exactly true, and the id and the item must have the right types.
  test.each<[string, Params]>([
    ['a flag that is not exactly true', { id: WATCH, item: docItem, fromHome: 'true' }],
    ['a flag of 1', { id: WATCH, item: docItem, fromContent: 1 }],
    ['no id', { item: docItem, fromHome: true }],
    ['an id that is a number', { id: 5, item: docItem, fromHome: true }],
    ['an item without url', { id: WATCH, item: { id: WATCH }, fromHome: true }],
    ['an item whose id is a number', { id: '5', item: { id: 5, url: WATCH }, fromHome: true }],
    ['an item that is a text', { id: WATCH, item: WATCH, fromContent: true }],
  ])('%s starts nothing', async (_, params) => {
    await renderVideos(params);
    expect(playerShown()).toBe(false);
    // The list must still be there: bad parameters are passed over, not turned into an empty
    // player.
    expect(screen.getByText('Audience du 12 mars')).toBeTruthy();
  });

  // A bad onQuit does not stop the video, it only removes the way back.
  test('an onQuit that is no function is ignored: closing shows the list', async () => {
    await renderVideos({ id: WATCH, item: docItem, fromContent: true, onQuit: 'home' });
    await close();
    expect(current()?.name).toBe('videos');
    expect(screen.getByText('Audience du 12 mars')).toBeTruthy();
  });

  test('leaving the tab while playing closes the player without onQuit', async () => {
    const onQuit = jest.fn();
    await renderVideos({ id: WATCH, item: docItem, fromContent: true, onQuit });
    expect(playerShown()).toBe(true);
    // Losing the focus closes the player through the screen's cleanup, which skips onQuit: the
    // user has already gone elsewhere, and calling it would navigate a second time.
    await goTo('home');
    await goTo('videos');
    expect(playerShown()).toBe(false);
    expect(onQuit).not.toHaveBeenCalled();
  });

  test('new parameters from a sender start their video again', async () => {
    await renderVideos({ id: WATCH, item: docItem, fromContent: true });
    await close();
    // These are new parameters, not the ones already acted on, so the screen starts again although
    // it stayed mounted.
    await goTo('videos', { id: 'x8abc12', item: { id: 'x8abc12', url: WATCH }, fromHome: true });
    expect(playingId()).toBe('x8abc12');
  });
});
