import { act, render } from '@testing-library/react-native';

import { localStorage } from '../store/localStorage';
import {
  ConfigurationProvider,
  useConfiguration,
  type ConfigurationState,
} from './ConfigurationContext';

jest.mock('./getAccess', () => ({ getAccess: jest.fn(async () => {}) }));

let live: ConfigurationState;
function Probe() {
  live = useConfiguration();
  return null;
}

beforeEach(() => localStorage.clearAll());

test('reads the last popin id at start and stores every id that is set', async () => {
  localStorage.set('lastPopinId', '12');
  await render(
    <ConfigurationProvider>
      <Probe />
    </ConfigurationProvider>,
  );
  await act(async () => {});
  expect(live.lastPopinId).toBe('12');
  expect(live.isOpenPopin).toBe(true);
  expect(live.decisionSelectedItem).toEqual({ label: 'Tous les types', value: 'All' });

  await act(async () => live.setLastPopinId(13));
  expect(localStorage.getString('lastPopinId')).toBe('13');

  // A reset to none lasts for the run only.
  await act(async () => live.setLastPopinId(null));
  expect(live.lastPopinId).toBeNull();
  expect(localStorage.getString('lastPopinId')).toBe('13');
});

test('setters accept an update function', async () => {
  await render(
    <ConfigurationProvider>
      <Probe />
    </ConfigurationProvider>,
  );
  await act(async () => live.setIsOnSearch((on) => !on));
  expect(live.isOnSearch).toBe(true);
  await act(async () => live.setIsOnSearch((on) => !on));
  expect(live.isOnSearch).toBe(false);
});
