/*
 * Tests the live video screen inside a real tab navigator, so that leaving it and coming back go
 * through true focus changes. The server's answer is set before the screen is mounted, and a wait
 * follows each tab switch so that assertions see the end of the transition. Screen orientation and
 * motion sensors are mocked, and the orientation mock also records the locks asked for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { http, HttpResponse } from 'msw';
import { StatusBar, Text } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { tabViewSettled } from '../../testing/settle';
import { Direct } from './Direct';

// The rest of the module stays real because the assertion on portrait needs its lock constants.
// The mock returns a resolved promise, as callers may wait on it.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));
// Adding a listener returns an object with a remove function, so that a cleanup has something to
// call.
jest.mock('expo-sensors', () => ({
  DeviceMotion: { setUpdateInterval: jest.fn(), addListener: () => ({ remove: jest.fn() }) },
}));

const { server } = setupApiServer();
const Tab = createBottomTabNavigator();
/**
 * Lets a test switch tabs and read the current route from outside the rendered tree, once the
 * container is mounted.
 */
const nav = createNavigationContainerRef<{ home: undefined; direct: undefined }>();
// Long enough for a tab switch to end its transition.
const settle = tabViewSettled;
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

/**
 * The flag and the address vary separately, and sit at different depths of the answer: the flag
 * under "data", the address one "data" further down.
 */
function live(enable: boolean, video = 'https://www.dailymotion.com/video/x8live1') {
  server.use(
    http.get(`${API}/videos/direct`, () =>
      HttpResponse.json({ data: { enable, data: { video } } }),
    ),
  );
}

function Home() {
  return <Text>Accueil</Text>;
}

/**
 * The shared wrapper's own navigation is turned off because this tree brings its container, and
 * one container may not simply be nested in another. The home tab exists as the place that closing
 * leads to.
 */
async function renderDirect() {
  await renderWithProviders(
    <NavigationContainer ref={nav}>
      <Tab.Navigator tabBar={() => null} initialRouteName="direct">
        <Tab.Screen name="home" component={Home} />
        <Tab.Screen name="direct" component={Direct} />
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
}

/**
 * A function rather than a value, so that each call looks at the current tree; null means that no
 * player is shown.
 */
const player = () => screen.queryByTestId('video-player');

describe('Direct', () => {
  // A query string or a trailing slash must not end up in the video id: all three addresses give
  // "x8live1".
  test.each([
    'https://www.dailymotion.com/video/x8live1',
    'https://www.dailymotion.com/video/x8live1?autoplay=1',
    'https://www.dailymotion.com/video/x8live1/',
  ])('plays the live video of %s, and closing goes home', async (address) => {
    live(true, address);
    await renderDirect();
    expect(new URL(player()?.props.source.uri).searchParams.get('video')).toBe('x8live1');
    expect(screen.getByLabelText('Partager')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Fermer la vidéo'));
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe('home');
  });

  // Either condition is enough alone: the first case has a good address with the flag off, the
  // second has the flag on without an address.
  test.each([
    ['no hearing is broadcast', false, 'https://www.dailymotion.com/video/x8live1'],
    ['the live address is missing', true, ''],
  ])(
    'when %s: the black frame, the close button and the message, no share',
    async (_, enable, video) => {
      live(enable, video);
      await renderDirect();
      expect(player()).toBeNull();
      expect(screen.getByText("Aucune audience n'est diffusée actuellement.")).toBeTruthy();
      expect(screen.getByLabelText('Fermer la vidéo')).toBeTruthy();
      expect(screen.queryByLabelText('Partager')).toBeNull();
    },
  );

  test('leaving stops the player, gives the status bar and portrait back; coming back plays again', async () => {
    live(true);
    // The spy still calls the real method, so the status bar does get its earlier state back
    // during the test.
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    await renderDirect();
    // Forgets the locks asked for while mounting, so the portrait lock found below must come from
    // leaving the screen.
    lockAsync.mockClear();
    await act(() => nav.navigate('home'));
    await settle();
    expect(player()).toBeNull();
    expect(pop).toHaveBeenCalled();
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    await act(() => nav.navigate('direct'));
    await settle();
    expect(player()).not.toBeNull();
    pop.mockRestore();
  });
});
