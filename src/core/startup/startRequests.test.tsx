import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';

import { TEST_ACCESS_TOKEN, useAppBackend } from '../../testing/appBackend';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { accessSession } from '../http/accessSession';
import { queryClient } from '../query/queryClient';
import { localStorage, STORE_KEYS } from '../store/localStorage';
import { setAccessTokenStorage } from '../store/store';
import { App } from './App';

let mockFonts: [boolean, Error | null] = [true, null];
jest.mock('../../shell/theme/useTextFonts', () => ({ useTextFonts: () => mockFonts }));

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// "METHOD /path" and, for a subscription, its case: what tells two requests apart.
const { server, seen } = setupApiServer((request) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace('/v1', '')}`;
});
const apiRequests = () => seen.filter((request) => !request.includes('matomo'));

beforeEach(() => {
  mockFonts = [true, null];
  localStorage.clearAll();
  secureValues.clear();
  accessSession.reset();
  useAppBackend(server);
});
afterEach(() => {
  queryClient.clear();
  accessSession.reset();
});

async function startApp() {
  const view = await render(<App />);
  // Authentication, the subscriptions, the list and the home answer, then the shell.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
  return view;
}

const sentTwice = (requests: string[]) =>
  requests.filter((request, index) => requests.indexOf(request) !== index);

test('a first start asks for each thing once, the list after both subscriptions', async () => {
  const subscriptions: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/subscribe-to-case'))
      subscriptions.push(await request.clone().json());
  });
  // The authentication answers after the start's own checks (the starting
  // notification and its cache reset), as it does over a network.
  server.use(
    http.post(`${API}/users/authenticate`, async () => {
      await delay(30);
      return HttpResponse.json({ token: TEST_ACCESS_TOKEN });
    }),
  );
  await startApp();
  expect(await screen.findByTestId('home-feed')).toBeTruthy();

  const requests = apiRequests();
  expect([...requests].sort()).toEqual(
    [
      'POST /users/authenticate',
      'POST /users/subscribe-to-case',
      'POST /users/subscribe-to-case',
      'GET /users/list-subscribed-cases',
      'GET /homepage',
      'GET /videos/direct',
    ].sort(),
  );
  expect(requests[0]).toBe('POST /users/authenticate');
  const lastSubscription = requests.lastIndexOf('POST /users/subscribe-to-case');
  expect(requests.indexOf('GET /users/list-subscribed-cases')).toBeGreaterThan(lastSubscription);
  expect(subscriptions).toEqual([
    { caseId: 'ALL', caseType: 4, installationId: 'test-push-token' },
    { caseId: 'ALL', caseType: 3, installationId: 'test-push-token' },
  ]);
  expect(sentTwice(requests.filter((r) => !r.includes('subscribe-to-case')))).toEqual([]);
  // The library state mirrored the shared list.
  expect(localStorage.contains(STORE_KEYS.allDecisions)).toBe(true);
});

test('a warm start reuses the stored token: one home, one list, one live state', async () => {
  localStorage.set(STORE_KEYS.installationId, 'test-push-token');
  await setAccessTokenStorage(TEST_ACCESS_TOKEN, 'test-push-token');
  await startApp();
  expect(await screen.findByTestId('home-feed')).toBeTruthy();

  const requests = apiRequests();
  expect([...requests].sort()).toEqual(
    ['GET /homepage', 'GET /users/list-subscribed-cases', 'GET /videos/direct'].sort(),
  );
});

test('access is resolved while the fonts load; nothing is drawn until they are there', async () => {
  mockFonts = [false, null];
  const view = await startApp();
  expect(apiRequests()).toContain('POST /users/authenticate');
  expect(screen.queryByTestId('splash')).toBeNull();

  mockFonts = [true, null];
  await view.rerender(<App />);
  expect(await screen.findByTestId('home-feed')).toBeTruthy();
  expect(sentTwice(apiRequests().filter((r) => !r.includes('subscribe-to-case')))).toEqual([]);
});
