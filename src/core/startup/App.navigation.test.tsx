/*
 * Renders the real App around a three-route drawer and checks what its notification and navigation
 * callbacks do. The mocks hand their inner parts to the tests through module variables: the switch
 * that shows the drawer, the handler App registers, and a log of root navigations. A test renders,
 * lets effects settle, calls the captured handler, then reads the log and the parameters the
 * details screen received.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { tracker } from '../analytics/MatomoTracker';
import type { NotificationHandler } from '../notifications/NotificationProvider';
import { App } from './App';
import { navigationRef } from './rootNavigation';

// The root's own wiring with a small drawer in place of the shell. Like the
// splash, the shell may hold its navigators back: `mockShowShell` then draws
// them without the root drawing again.
let mockShellShown = true;
/**
 * Does nothing until Shell has rendered and put its own setter here. The "mock" prefix is needed
 * because Jest lifts jest.mock above the imports and lets a factory use outer variables only under
 * such names.
 */
let mockShowShell = () => undefined as void;
const mockDetailsParams: unknown[] = [];
jest.mock('./Screen', () => {
  const { createDrawerNavigator: create } = jest.requireActual('@react-navigation/drawer');
  const { Text: T } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const Drawer = create();
  const Main = () => <T>main</T>;
  const About = () => <T>about</T>;
  function Details({ route }: { route: RouteProp<ParamListBase> }) {
    // Recorded on every render, so the last entry is what the screen ended up with.
    mockDetailsParams.push(route.params);
    return <T>details</T>;
  }
  return {
    Screen: function Shell() {
      const [shown, setShown] = useState(mockShellShown);
      mockShowShell = () => setShown(true);
      return shown ? (
        <Drawer.Navigator>
          <Drawer.Screen name="main" component={Main} />
          <Drawer.Screen name="about" component={About} />
          <Drawer.Screen name="DécisionDetails" component={Details} />
        </Drawer.Navigator>
      ) : null;
    },
  };
});

let mockNotify: NotificationHandler = () => undefined;
jest.mock('../notifications/NotificationProvider', () => ({
  ...jest.requireActual('../notifications/NotificationProvider'),
  notificationProvider: {
    createNotificationListeners: (onNotif: NotificationHandler) => {
      // App passes the same handler for its first two arguments, so keeping the first is enough.
      // The function returned below stands for the removal that App calls on cleanup.
      mockNotify = onNotif;
      return () => undefined;
    },
  },
}));

const mockNavigations: [string, object | undefined][] = [];
jest.mock('./rootNavigation', () => {
  const actual = jest.requireActual('./rootNavigation');
  return {
    ...actual,
    // Logs the call and then really navigates, so tests can check both the request and the route
    // reached.
    navigateFromRoot: (name: string, params?: object) => {
      mockNavigations.push([name, params]);
      return actual.navigateFromRoot(name, params);
    },
  };
});

/**
 * The parameters travel as JSON text; the tests expect them back as an object, with the id still a
 * string.
 */
const target = {
  data: {
    action: 'open',
    screen: 'DécisionDetails',
    params: '{"id":"17019","fromFavorite":false}',
  },
};

beforeEach(() => {
  mockShellShown = true;
  // Emptied in place, because the mocks keep writing to these same arrays.
  mockDetailsParams.length = 0;
  mockNavigations.length = 0;
  jest.spyOn(tracker, 'trackAppStart').mockResolvedValue();
  jest.spyOn(tracker, 'trackScreenView').mockResolvedValue();
});

test('a notification pressed once the navigator is ready opens its target with its parameters', async () => {
  await render(<App />);
  // An empty async act lets pending effects and promises finish before the checks.
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(true);
  await act(async () => mockNotify(target));
  expect(mockNavigations).toEqual([['DécisionDetails', { id: '17019', fromFavorite: false }]]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('DécisionDetails');
  expect(mockDetailsParams.at(-1)).toEqual({ id: '17019', fromFavorite: false });
});

test('a target that comes before the navigator is ready opens without parameters, then with them', async () => {
  mockShellShown = false;
  await render(<App />);
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(false);
  await act(async () => mockNotify(target));
  // The target is only held in App's pending ref at this point.
  expect(mockNavigations).toEqual([]);

  // Showing the drawer makes the container ready: onReady opens the route with empty parameters
  // and redraws App, and the effect after that update navigates again with the held ones. It then
  // clears them, so no third call follows.
  await act(async () => mockShowShell());
  await act(async () => {});
  expect(mockNavigations).toEqual([
    ['DécisionDetails', {}],
    ['DécisionDetails', { id: '17019', fromFavorite: false }],
  ]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('DécisionDetails');
  expect(mockDetailsParams.at(-1)).toEqual({ id: '17019', fromFavorite: false });
});

test('every navigation change sends a screen view', async () => {
  await render(<App />);
  await act(async () => {});
  const views = jest.mocked(tracker.trackScreenView);
  // Drops anything recorded during startup, leaving just the three navigations below.
  views.mockClear();
  await act(async () => navigationRef.navigate('about'));
  await act(async () => navigationRef.navigate('DécisionDetails', { id: '5' }));
  await act(async () => navigationRef.navigate('main'));
  // The middle name shows that the id from the route's parameters becomes part of the tracked
  // name.
  expect(views.mock.calls.map(([name]) => name)).toEqual(['about', 'DécisionDetails/5', 'main']);
});
