import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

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
  await act(async () => {});
  expect(state.current.lastPopinId).toBe('12');
  expect(state.current.isOpenPopin).toBe(true);
  expect(state.current.decisionSelectedItem).toEqual({ label: 'Tous les types', value: 'All' });

  await act(async () => state.current.setLastPopinId(13));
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
