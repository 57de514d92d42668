/*
 * Runs the real NotificationProvider against mocked push-messaging and notification libraries,
 * with a local server answering the subscription request. A test registers handlers, takes the
 * listener the provider passed to a mock from that mock's recorded calls, and invokes it as the
 * library would. Much of the provider's work is asynchronous, so flush comes before the
 * expectations that depend on it. Tokens, stored keys and recorded calls are shared by the whole
 * file and are cleared before each test.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { accessSession } from '../http/accessSession';
import { localStorage } from '../store/localStorage';
import { NotificationProvider } from './NotificationProvider';

const API = 'http://localhost:8787/v1';
/**
 * The one followed case, which a completed synchronisation leaves in the store as the key
 * '9-decision'; the tests look for that key to tell that it ran.
 */
const server = setupServer(
  http.get(`${API}/users/list-subscribed-cases`, () =>
    HttpResponse.json([{ case_id: '9', case_type: 3 }]),
  ),
);
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const onMessage = messaging.onMessage as jest.Mock;
const getInitialNotification = messaging.getInitialNotification as jest.Mock;
const onNotificationOpenedApp = messaging.onNotificationOpenedApp as jest.Mock;
const addResponseListener = Notifications.addNotificationResponseReceivedListener as jest.Mock;
const getLastResponse = Notifications.getLastNotificationResponseAsync as jest.Mock;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // Recorded calls must go, since the tests read mock.calls[0] as the listener registered by their
  // own provider.
  jest.clearAllMocks();
  localStorage.clearAll();
  secureValues.clear();
  accessSession.reset();
});

/**
 * Ten real waits of 5 ms, about 50 ms in all, give the chained promises and the mocked HTTP answer
 * time to settle.
 */
async function flush() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

function handlerSet() {
  return { onNotif: jest.fn(), onNotifOpen: jest.fn(), setResetCache: jest.fn() };
}

/**
 * A fresh provider by default, as each instance remembers its handled ids and whether it has
 * registered; passing one in simulates a root mounting again.
 */
function register(provider = new NotificationProvider()) {
  const handlers = handlerSet();
  const remove = provider.createNotificationListeners(
    handlers.onNotif,
    handlers.onNotifOpen,
    handlers.setResetCache,
  );
  return Object.assign(handlers, { remove });
}

/** A local notification's response as the library reports it. */
function response(identifier: string, data: object) {
  return { notification: { request: { identifier, content: { data } } } };
}

test('a start without a notification resets the cache once and navigates nowhere', async () => {
  const handlers = register();
  await flush();
  // The single reset comes from the start-up read, which resets even when no notification started
  // the app.
  expect(handlers.setResetCache).toHaveBeenCalledTimes(1);
  expect(handlers.onNotifOpen).not.toHaveBeenCalled();
});

test('a notification that started the app is handed on after the reset', async () => {
  const message = { data: { action: 'open', screen: 'DécisionDetails', params: '{"id":42}' } };
  getInitialNotification.mockResolvedValueOnce(message);
  const handlers = register();
  await flush();
  expect(handlers.setResetCache).toHaveBeenCalledWith(true);
  expect(handlers.onNotifOpen).toHaveBeenCalledWith(message);
});

test('a foreground message shows a local notification, resets the cache and mirrors the subscriptions', async () => {
  accessSession.setToken('tok');
  accessSession.setResolving(false);
  const handlers = register();
  const listener = onMessage.mock.calls[0][1];
  const data = { action: 'open', screen: 'instances', params: '{}' };
  // No body is sent, so the displayed content carries body: null.
  listener({ notification: { title: 'Nouvelle affaire' }, data });
  await flush();
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'default',
    expect.objectContaining({ name: 'Default Channel' }),
  );
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
    expect.objectContaining({ content: { title: 'Nouvelle affaire', body: null, data } }),
  );
  expect(handlers.setResetCache).toHaveBeenCalledWith(true);
  expect(localStorage.getAllKeys()).toEqual(['9-decision']);
});

test('without an access token a foreground message does not synchronise', async () => {
  // A synchronisation would have brought in '9-decision', so an unchanged key list shows that none
  // ran.
  localStorage.set('5-decision', '{}');
  register();
  onMessage.mock.calls[0][1]({ notification: { title: 'Titre', body: 'Corps' } });
  await flush();
  expect(localStorage.getAllKeys()).toEqual(['5-decision']);
});

test('a message with neither title nor body shows nothing but still refreshes and synchronises', async () => {
  accessSession.setToken('tok');
  accessSession.setResolving(false);
  const handlers = register();
  // Without title and body the channel and display steps are skipped; the later steps don't depend
  // on them.
  onMessage.mock.calls[0][1]({ data: { action: 'open', screen: 'instances', params: '{}' } });
  await flush();
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(handlers.setResetCache).toHaveBeenCalledWith(true);
  expect(localStorage.getAllKeys()).toEqual(['9-decision']);
});

test('a local notification pressed while the app was closed opens its target once', async () => {
  const data = { action: 'open', screen: 'DécisionDetails', params: '{"id":42}' };
  getLastResponse.mockResolvedValueOnce(response('local-1', data));
  const handlers = register();
  await flush();
  // The press listener reports the same response as well.
  addResponseListener.mock.calls[0][0](response('local-1', data));
  // The start-up read has recorded 'local:local-1', so the press listener's report of the same id
  // is dropped; 'local-2' below is new and passes.
  expect(handlers.onNotif.mock.calls).toEqual([[{ data }]]);

  addResponseListener.mock.calls[0][0](response('local-2', data));
  expect(handlers.onNotif).toHaveBeenCalledTimes(2);
});

test('a push message reported at start and by the opened-app listener is handled once', async () => {
  const message = {
    messageId: 'm-1',
    data: { action: 'open', screen: 'instances', params: '{}' },
  };
  getInitialNotification.mockResolvedValueOnce(message);
  const handlers = register();
  await flush();
  // The key 'push:m-1' is already recorded. Just the navigation is guarded by it: the opened-app
  // listener resets the cache before it looks at the id.
  onNotificationOpenedApp.mock.calls[0][1](message);
  expect(handlers.onNotifOpen).toHaveBeenCalledTimes(1);
});

test('a root that mounts again keeps one set of listeners and one start-up read', async () => {
  const provider = new NotificationProvider();
  const first = register(provider);
  await flush();
  // Removal drops the foreground listener alone and leaves the provider marked as registered, so
  // the second call skips the start-up reads.
  first.remove();
  const second = register(provider);
  await flush();
  expect(getInitialNotification).toHaveBeenCalledTimes(1);
  expect(getLastResponse).toHaveBeenCalledTimes(1);
  expect(onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  expect(addResponseListener).toHaveBeenCalledTimes(1);
  // Only the foreground-message listener went with the first root, and came back.
  expect(onMessage).toHaveBeenCalledTimes(2);
  expect(Notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
  // Events now reach the new root's handlers.
  addResponseListener.mock.calls[0][0](response('local-3', { action: 'a' }));
  // The press listener dates from the first mount but looks up the current handlers when it fires.
  expect(second.onNotif).toHaveBeenCalledTimes(1);
  expect(first.onNotif).not.toHaveBeenCalled();
  expect(first.setResetCache).toHaveBeenCalledTimes(1);
});

test('on iOS a pressed notification is dismissed, and not by its own delivery', async () => {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const os = Platform.OS;
  Platform.OS = 'ios';
  // Platform is shared, so the finally puts the system back even when an expectation fails.
  try {
    register();
    addResponseListener.mock.calls[0][0](response('local-4', {}));
    expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith('local-4');
    expect(Notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
  } finally {
    Platform.OS = os;
  }
});

describe('a foreground message whose step fails still runs the others', () => {
  const setChannel = Notifications.setNotificationChannelAsync as jest.Mock;
  const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
  const refused = () => Promise.reject(new Error('refused'));
  // Used for the display step, since displayLocalNotification catches a rejected schedule call
  // itself and logs another message; a synchronous throw escapes it and reaches the step's own
  // catch.
  const thrown = () => {
    throw new Error('refused');
  };

  test.each<[string, () => void]>([
    ['channel', () => setChannel.mockImplementationOnce(refused)],
    ['display', () => schedule.mockImplementationOnce(thrown)],
  ])('the %s', async (step, fail) => {
    accessSession.setToken('tok');
    accessSession.setResolving(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fail();
    const handlers = register();
    onMessage.mock.calls[0][1]({ notification: { title: 'Titre' }, data: {} });
    await flush();
    expect(warn).toHaveBeenCalledWith(`Push message: the ${step} failed:`, 'refused');
    expect(handlers.setResetCache).toHaveBeenCalledWith(true);
    expect(localStorage.getAllKeys()).toEqual(['9-decision']);
    warn.mockRestore();
  });

  test('the cache reset', async () => {
    accessSession.setToken('tok');
    accessSession.setResolving(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handlers = register();
    // The start-up read also calls setResetCache. Waiting for it here keeps it from using up the
    // one-shot failure meant for the message's reset.
    await flush();
    handlers.setResetCache.mockImplementationOnce(thrown);
    onMessage.mock.calls[0][1]({ notification: { title: 'Titre' }, data: {} });
    await flush();
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Push message: the cache reset failed:', 'refused');
    expect(localStorage.getAllKeys()).toEqual(['9-decision']);
    warn.mockRestore();
  });
});
