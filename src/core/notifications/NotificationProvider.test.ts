import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { accessSession } from '../http/accessSession';
import { localStorage } from '../store/localStorage';
import { NotificationProvider } from './NotificationProvider';

const API = 'http://localhost:8787/v1';
const server = setupServer(
  http.get(`${API}/users/list-subscribed-cases`, () =>
    HttpResponse.json([{ case_id: '9', case_type: 3 }]),
  ),
);
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const onMessage = messaging.onMessage as jest.Mock;
const getInitialNotification = messaging.getInitialNotification as jest.Mock;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.clearAllMocks();
  localStorage.clearAll();
  secureValues.clear();
  accessSession.reset();
});

async function flush() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

function register() {
  const handlers = { onNotif: jest.fn(), onNotifOpen: jest.fn(), setResetCache: jest.fn() };
  new NotificationProvider().createNotificationListeners(
    handlers.onNotif,
    handlers.onNotifOpen,
    handlers.setResetCache,
  );
  return handlers;
}

test('a start without a notification resets the cache once and navigates nowhere', async () => {
  const handlers = register();
  await flush();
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
  listener({ data });
  await flush();
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'default',
    expect.objectContaining({ name: 'Default Channel' }),
  );
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
    expect.objectContaining({ content: { title: null, body: null, data } }),
  );
  expect(handlers.setResetCache).toHaveBeenCalledWith(true);
  expect(localStorage.getAllKeys()).toEqual(['9-decision']);
});

test('without an access token a foreground message does not synchronise', async () => {
  localStorage.set('5-decision', '{}');
  register();
  onMessage.mock.calls[0][1]({ notification: { title: 'Titre', body: 'Corps' } });
  await flush();
  expect(localStorage.getAllKeys()).toEqual(['5-decision']);
});
