import * as messaging from '@react-native-firebase/messaging';

import { localStorage } from './localStorage';
import {
  asyncStorageMergeItem,
  getInstallationId,
  getOne,
  isSoundCaseId,
  setLastPopinIdStorage,
  setSubscribed,
} from './store';

const getToken = messaging.getToken as jest.Mock;

beforeEach(() => {
  localStorage.clearAll();
  getToken.mockReset();
});

describe('installation identifier', () => {
  test('takes the push token once and keeps it', async () => {
    getToken.mockResolvedValueOnce('push-token-1').mockResolvedValueOnce('push-token-2');
    expect(await getInstallationId()).toBe('push-token-1');
    expect(await getInstallationId()).toBe('push-token-1');
    expect(localStorage.getString('installationId')).toBe('push-token-1');
  });

  test.each([
    ['no token', () => getToken.mockResolvedValue('')],
    ['a failing client', () => getToken.mockRejectedValue(new Error('no service'))],
  ])('%s gives a random identifier of the fallback form', async (_label, arrange) => {
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = await getInstallationId();
    expect(first).toMatch(/^\d{5}[A-Z]{23}$/);
    localStorage.clearAll();
    const second = await getInstallationId();
    expect(second).toMatch(/^\d{5}[A-Z]{23}$/);
    expect(second).not.toBe(first);
    warn.mockRestore();
  });
});

test.each([
  [null, undefined],
  ['', undefined],
  [0, undefined],
  ['0', undefined],
  ['12', '12'],
  [13, '13'],
])('setLastPopinIdStorage(%j) stores %j', (id, stored) => {
  setLastPopinIdStorage(id);
  expect(localStorage.getString('lastPopinId')).toBe(stored);
});

test('setSubscribed writes the flag without spaces and deletes it', async () => {
  await setSubscribed('ALL-decision', true);
  expect(localStorage.getString('ALL-decision')).toBe('{"subscribed":true}');
  await setSubscribed('ALL-decision', false);
  expect(localStorage.contains('ALL-decision')).toBe(false);
});

test('asyncStorageMergeItem merges top-level fields, creating the record', async () => {
  await asyncStorageMergeItem('12-decision-content', JSON.stringify({ 'cartouche-0': 'a' }));
  await asyncStorageMergeItem('12-decision-content', JSON.stringify({ 'cartouche-1': 'b' }));
  expect(JSON.parse(localStorage.getString('12-decision-content')!)).toEqual({
    'cartouche-0': 'a',
    'cartouche-1': 'b',
  });
});

test('getOne gathers the cartouche fields in order and falls back to chemin_stable', async () => {
  localStorage.set(
    '12-decision',
    JSON.stringify({
      id: '12',
      'cartouche-1': 'b',
      introduction: 'i',
      'cartouche-0': 'a',
      chemin_stable: 'u',
    }),
  );
  expect(await getOne('12', 'decision')).toEqual({
    id: '12',
    introduction: 'i',
    cartouches: ['b', 'a'],
    mainUrl: 'u',
  });
  expect(await getOne('13', 'decision')).toBeNull();
});

// One rule for every store key a screen writes: the decision detail, both
// bookmarks and the library's removal.
test.each<[unknown, boolean]>([
  ['17001', true],
  [42, true],
  [0, true],
  ['2024-1102 QPC', true],
  ['2024-1102-QPC', true],
  [' 12', true],
  ['', false],
  ['  ', false],
  ['ALL', false],
  ['12-content', false],
  ['2024-1-content', false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
  [null, false],
  [undefined, false],
  [{}, false],
])('%p is a sound case id: %p', (id, sound) => {
  expect(isSoundCaseId(id)).toBe(sound);
});
