import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { AppState, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { localStorage } from '../store/localStorage';
import { useOffline, type OfflineState } from './OfflineContext';

const API = 'http://localhost:8787/v1';
const server = setupServer();
let listCalls = 0;
let live: OfflineState;

function Probe() {
  live = useOffline();
  return <Text testID="decisions">{live.favoriteIdsDecisions.join(',')}</Text>;
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  localStorage.clearAll();
  listCalls = 0;
  server.resetHandlers(
    http.get(`${API}/users/list-subscribed-cases`, () => {
      listCalls += 1;
      return HttpResponse.json([{ case_id: '12', case_type: 3 }]);
    }),
  );
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

test('reads the followed decisions, skipping flags and page copies', async () => {
  localStorage.set('ALL-decision', '{"subscribed":true}');
  localStorage.set('12-decision', '{"subscribed":true}');
  localStorage.set('12-decision-content', '{"cartouche-0":"x"}');
  localStorage.set('7-instance', '{"number":"7"}');
  await renderWithProviders(<Probe />, { configuration: { accessToken: '' } });
  expect(screen.getByTestId('decisions')).toHaveTextContent('12-decision');
  expect(live.favoriteDecisions).toEqual([
    {
      id: undefined,
      introduction: undefined,
      title: undefined,
      localId: '12-decision',
      mainUrl: null,
    },
  ]);
  expect(live.favoriteInstances).toEqual([
    { id: '7-instance', data: '{"number":"7"}', localId: '7-instance' },
  ]);
  expect(listCalls).toBe(0);
});

test('a record that is not JSON keeps the former list and ends loading', async () => {
  localStorage.set('1-decision', '{"id":"1"}');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderWithProviders(<Probe />);
  localStorage.set('2-decision', 'not json');
  await act(async () => live.setReloadDecisions(Date.now()));
  expect(live.favoriteDecisions.map((d) => d.localId)).toEqual(['1-decision']);
  expect(live.isLoading).toBe(false);
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('Error on getting items from async storage'),
  );
});

test('with an access token it mirrors the server list into the store', async () => {
  localStorage.set('99-decision', '{}');
  await renderWithProviders(<Probe />, { configuration: { accessToken: 'tok' } });
  await flush();
  expect(listCalls).toBe(1);
  expect(localStorage.getAllKeys()).toEqual(['12-decision']);
  expect(screen.getByTestId('decisions')).toHaveTextContent('12-decision');
});

test.each([
  ['background', 'active', 1],
  ['inactive', 'active', 1],
  ['active', 'active', 0],
  ['active', 'background', 0],
])('going from %s to %s starts %i re-synchronisation', async (from, to, count) => {
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  await renderWithProviders(<Probe />, { configuration: { accessToken: 'tok' } });
  await flush();
  const before = listCalls;
  await act(async () => {
    if (from !== 'active') listeners.forEach((l) => l(from));
    listeners.forEach((l) => l(to));
  });
  await flush();
  expect(listCalls - before).toBe(count);
});

test('a bookmark that asks for the toast shows it once, after the decision read', async () => {
  await renderWithProviders(<Probe />);
  localStorage.set('5-decision', '{"id":"5"}');
  await act(async () => {
    live.setDisplayToast(true);
    live.setReloadDecisions(Date.now());
  });
  await act(async () => live.setReloadFavorites(Date.now()));
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'success',
      text1: 'Ajouté dans Ma bibliothèque',
      visibilityTime: 1500,
    }),
  );
  expect(live.favoriteIdsDecisions).toEqual(['5-decision']);
});
