/*
 * Follows notifications through the real App to the text a route draws, with a small tab navigator
 * in place of the shell. They arrive in two ways: as the answer to getInitialNotification, or
 * through the press listener registered with expo-notifications. Order matters, since the first
 * test checks work done once per run and later tests reuse the listener its root registered.
 */
import * as messaging from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { tracker } from '../analytics/MatomoTracker';
import { App } from './App';

const mockScreenProps: { resetCache: boolean }[] = [];
// What the decision route was shown with, in order.
const mockDecisionParams: unknown[] = [];
const mockNavigator: { show: boolean; setShow?: (show: boolean) => void } = { show: true };

// The root's own frame stands in: a navigator with the routes a notification names,
// drawn only once the test lets it (until then the navigation is not ready).
jest.mock('./Screen', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createBottomTabNavigator } = jest.requireActual<
    typeof import('@react-navigation/bottom-tabs')
  >('@react-navigation/bottom-tabs');
  const Tabs = createBottomTabNavigator();
  return {
    Screen: (props: { resetCache: boolean }) => {
      mockScreenProps.push(props);
      const [show, setShow] = useState(mockNavigator.show);
      mockNavigator.setShow = setShow;
      if (!show) return null;
      return (
        <Tabs.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="main">{() => <Text>accueil</Text>}</Tabs.Screen>
          <Tabs.Screen name="DecisionDetailsWebview">
            {({ route }) => <Text>{`document ${JSON.stringify(route.params ?? {})}`}</Text>}
          </Tabs.Screen>
          <Tabs.Screen name="DécisionDetails">
            {({ route }) => {
              mockDecisionParams.push(route.params);
              return <Text>{`décision ${JSON.stringify(route.params ?? {})}`}</Text>;
            }}
          </Tabs.Screen>
        </Tabs.Navigator>
      );
    },
  };
});

/**
 * The id is a number inside the JSON text, so the route is expected to show 42 without quotes.
 */
const decisionMessage = (messageId: string) => ({
  messageId,
  data: { action: 'open', screen: 'DécisionDetails', params: '{"id":42}' },
});

// The listeners are registered once per run: the press listener of the first
// root serves every later one.
function pressListener(response: unknown) {
  // Takes the first registration ever recorded. Some App must have rendered before this is called,
  // otherwise there is no call to unpack and this line throws.
  const [listener] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls[0];
  (listener as (response: unknown) => void)(response);
}

beforeEach(() => {
  mockDecisionParams.length = 0;
  mockNavigator.show = true;
});

test('a starting notification opens its route with its parameters, once per run', async () => {
  // Set before the render, because the root asks for the starting notification as it mounts; the
  // answer serves one call only.
  jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(decisionMessage('m-1'));
  const start = jest.spyOn(tracker, 'trackAppStart').mockResolvedValue();
  const view = await render(<App />);
  await act(async () => {});
  expect(await screen.findByText('décision {"id":42}')).toBeOnTheScreen();

  // A rerender keeps the mounted root. Its listener effect depends on a handler that stays the
  // same, so it does not run again and the counts below stay at one.
  await view.rerender(<App />);
  await act(async () => {});
  expect(start).toHaveBeenCalledTimes(1);
  expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  // The starting-notification answer asks for a reset.
  expect(mockScreenProps.some((props) => props.resetCache)).toBe(true);
  view.unmount();
});

test('a target that comes before the navigator opens first bare, then with its parameters', async () => {
  mockNavigator.show = false;
  await render(<App />);
  await act(async () => {});
  await act(async () =>
    pressListener({
      notification: { request: { identifier: 'local-1', content: decisionMessage('x') } },
    }),
  );
  // With no navigator drawn, the target can only wait.
  expect(screen.queryByText(/décision/)).toBeNull();

  // Mounting the tabs triggers onReady, which opens the route bare; the redraw it asks for then
  // delivers the parameters.
  await act(async () => mockNavigator.setShow?.(true));
  expect(await screen.findByText('décision {"id":42}')).toBeOnTheScreen();
  // Missing parameters and an empty object both count as bare.
  expect(mockDecisionParams[0] ?? {}).toEqual({});
  expect(mockDecisionParams.at(-1)).toEqual({ id: 42 });
});

// Each row gives a label, an address and whether its document may open. The two localhost rows
// show that sharing a host name is not enough: the address on port 8787 is refused.
test.each([
  ['a foreign document opens nothing', 'https://evil.test/x', false],
  ['a document of the site opens', 'http://localhost:8788/decision/2019/2019812QPC.pdf', true],
  ['the back-end, the web build’s own origin, opens nothing', 'http://localhost:8787/', false],
])('%s', async (_, url, opens) => {
  await render(<App />);
  await act(async () => {});
  // The address is part of the identifier, so each row presses a notification of its own.
  await act(async () =>
    pressListener({
      notification: {
        request: {
          identifier: `local-${url}`,
          content: {
            data: {
              action: 'open',
              screen: 'DecisionDetailsWebview',
              params: JSON.stringify({ url, id: 1 }),
            },
          },
        },
      },
    }),
  );
  // The query returns null when nothing matches, so one check serves both outcomes. The text
  // matches because the parameters keep their key order, url then id, through the JSON round trip.
  const shown = screen.queryByText(`document ${JSON.stringify({ url, id: 1 })}`);
  expect(shown !== null).toBe(opens);
});
