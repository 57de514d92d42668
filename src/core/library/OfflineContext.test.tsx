import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { Providers, type ProviderOptions } from '../../testing/renderWithProviders';
import { localStorage } from '../store/localStorage';
import { shareFirstRunList } from '../subscriptions/firstRunList';
import { useOffline, type OfflineState } from './OfflineContext';

const API = 'http://localhost:8787/v1';
const server = setupServer();
let listCalls = 0;
let state: { current: OfflineState };

async function renderLibrary(options: ProviderOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers options={{ navigation: false, ...options }}>{children}</Providers>
  );
  state = (await renderHook(() => useOffline(), { wrapper })).result;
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
  await renderLibrary({ configuration: { accessToken: '' } });
  expect(state.current.favoriteIdsDecisions).toEqual(['12-decision']);
  expect(state.current.favoriteDecisions).toEqual([
    {
      id: undefined,
      introduction: undefined,
      title: undefined,
      localId: '12-decision',
      mainUrl: null,
    },
  ]);
  expect(state.current.favoriteInstances).toEqual([
    { id: '7-instance', data: '{"number":"7"}', localId: '7-instance' },
  ]);
  expect(listCalls).toBe(0);
});

test('a record that is not JSON is listed by its key alone, and its key stays followed', async () => {
  localStorage.set('1-decision', '{"id":"1"}');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderLibrary();
  localStorage.set('2-decision', 'not json');
  await act(async () => state.current.setReloadDecisions(Date.now()));
  expect(state.current.favoriteDecisions).toEqual([
    expect.objectContaining({ id: '1', localId: '1-decision' }),
    { localId: '2-decision', mainUrl: null },
  ]);
  expect(state.current.favoriteIdsDecisions).toEqual(['1-decision', '2-decision']);
  expect(state.current.isLoading).toBe(false);
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('Error on getting items from async storage'),
  );
});

test('with an access token it mirrors the server list into the store', async () => {
  localStorage.set('99-decision', '{}');
  await renderLibrary({ configuration: { accessToken: 'tok' } });
  await flush();
  expect(listCalls).toBe(1);
  expect(localStorage.getAllKeys()).toEqual(['12-decision']);
  expect(state.current.favoriteIdsDecisions).toEqual(['12-decision']);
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
  await renderLibrary({ configuration: { accessToken: 'tok' } });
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
  await renderLibrary();
  localStorage.set('5-decision', '{"id":"5"}');
  await act(async () => {
    state.current.setDisplayToast(true);
    state.current.setReloadDecisions(Date.now());
  });
  await act(async () => state.current.setReloadFavorites(Date.now()));
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'success',
      text1: 'Ajouté dans Ma bibliothèque',
      visibilityTime: 1500,
    }),
  );
  expect(state.current.favoriteIdsDecisions).toEqual(['5-decision']);
});

describe('one answer for triggers that come together', () => {
  test('re-synchronisations asked while one runs share its request', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${API}/users/list-subscribed-cases`, async () => {
        listCalls += 1;
        await held;
        return HttpResponse.json([]);
      }),
    );
    await renderLibrary({ configuration: { accessToken: 'tok' } });
    await act(async () => state.current.setReloadSync(1));
    await act(async () => state.current.setReloadSync(2));
    answer();
    await flush();
    expect(listCalls).toBe(1);

    // Once it answered, the next trigger asks again.
    await act(async () => state.current.setReloadSync(3));
    await flush();
    expect(listCalls).toBe(2);
  });

  test("a first start's list, already mirrored, is taken instead of asked again", async () => {
    localStorage.set('ALL-decision', '{"subscribed":true}');
    shareFirstRunList(Promise.resolve([{ caseId: 'ALL', caseType: 3 }] as never));
    await renderLibrary({ configuration: { accessToken: 'tok' } });
    await flush();
    expect(listCalls).toBe(0);
    expect(localStorage.getAllKeys()).toEqual(['ALL-decision']);

    // It is taken once: the next trigger asks the server.
    await act(async () => state.current.setReloadSync(Date.now()));
    await flush();
    expect(listCalls).toBe(1);
  });
});
