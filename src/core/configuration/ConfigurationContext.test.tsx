/*
 * Exercises the configuration provider through its hook, with access resolution mocked so that no
 * start reaches the network. Each test renders the hook inside the real provider, changes the
 * state or the shared `accessSession` inside `act`, then reads `state.current` again. Storage and
 * the session outlive a single render, so storage is cleared before each test and the tests that
 * set a token reset the session.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { accessSession } from '../http/accessSession';
import { localStorage } from '../store/localStorage';
import {
  ConfigurationProvider,
  useConfiguration,
  type ConfigurationState,
} from './ConfigurationContext';

jest.mock('./getAccess', () => ({ getAccess: jest.fn(async () => {}) }));

function wrapper({ children }: { children: ReactNode }) {
  return <ConfigurationProvider>{children}</ConfigurationProvider>;
}

async function renderState(): Promise<{ current: ConfigurationState }> {
  return (await renderHook(() => useConfiguration(), { wrapper })).result;
}

beforeEach(() => localStorage.clearAll());

test('reads the last popin id at start and stores every id that is set', async () => {
  localStorage.set('lastPopinId', '12');
  const state = await renderState();
  // The stored id arrives through a promise; this empty `act` lets it reach the state before the
  // assertions.
  await act(async () => {});
  expect(state.current.lastPopinId).toBe('12');
  expect(state.current.isOpenPopin).toBe(true);
  expect(state.current.decisionSelectedItem).toEqual({ label: 'Tous les types', value: 'All' });

  await act(async () => state.current.setLastPopinId(13));
  // The id is set as a number but read back as text, hence '13' and not 13.
  expect(localStorage.getString('lastPopinId')).toBe('13');

  // A reset to none lasts for the run only.
  await act(async () => state.current.setLastPopinId(null));
  expect(state.current.lastPopinId).toBeNull();
  expect(localStorage.getString('lastPopinId')).toBe('13');
});

test('setters accept an update function', async () => {
  const state = await renderState();
  await act(async () => state.current.setIsOnSearch((on) => !on));
  expect(state.current.isOnSearch).toBe(true);
  await act(async () => state.current.setIsOnSearch((on) => !on));
  expect(state.current.isOnSearch).toBe(false);
});

test('the access token is the session’s: every change of it shows in the state', async () => {
  const state = await renderState();
  expect(state.current.accessToken).toBe('');
  await act(async () => accessSession.setToken('first'));
  expect(state.current.accessToken).toBe('first');
  await act(async () => accessSession.setToken(''));
  expect(state.current.accessToken).toBe('');
  accessSession.reset();
});

describe('a start whose access failed', () => {
  const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');

  afterEach(() => {
    accessSession.reset();
    jest.restoreAllMocks();
  });

  test.each([
    ['without a token, back in the foreground', '', 'active', 1],
    ['with a token', 'tok', 'active', 0],
    ['without a token, going to the background', '', 'background', 0],
  ])('%s (token %p, state %s) authenticates again %i time(s)', async (_, token, next, times) => {
    // Captures the listeners the provider registers, so that the test can play an app-state change
    // by hand.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    await renderState();
    await act(async () => {});
    // Leaves the session as a finished start would. While it is still resolving, the listener
    // returns early whatever the token, and the first case would count 0 calls.
    await act(async () => {
      accessSession.setToken(token);
      accessSession.setResolving(false);
    });
    const renewer = jest.fn(async () => 'fresh');
    accessSession.setRenewer(renewer);
    // Only 'active' with an empty token passes the listener's guard; the other two rows each fail
    // one condition of it.
    await act(async () => listeners.forEach((listener) => listener(next)));
    expect(renewer).toHaveBeenCalledTimes(times);
  });
});
