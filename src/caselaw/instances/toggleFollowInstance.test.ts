/*
 * Checks the order of effects when a pending case is followed or unfollowed, then how its record
 * is written and which addresses are opened. The mocked requests, save, removal, toasts and reload
 * each push a line to one shared events list, so tests can compare the sequence and not only the
 * calls. That list, the store and the recorded calls are cleared before each test.
 */
import { Linking } from 'react-native';

import { showFailureToast } from '../../core/feedback/showSuccessToast';
import { localStorage } from '../../core/store/localStorage';
import * as store from '../../core/store/store';
import { subscribeToCase, unsubscribeToCase } from '../../core/subscriptions/subscriptions';
import { onPressFileUrl } from './openAddress';
import { toggleFollowInstance, type FollowToggle } from './toggleFollowInstance';
import { saveInstance } from './useSaveInstance';

// Jest lifts these mock calls above the imports, so the code under test already receives the
// mocked modules.
jest.mock('../../core/subscriptions/subscriptions');
// The module's other exports stay real; only the failure toast is replaced.
jest.mock('../../core/feedback/showSuccessToast', () => ({
  ...jest.requireActual('../../core/feedback/showSuccessToast'),
  showFailureToast: jest.fn(),
}));

const subscribe = jest.mocked(subscribeToCase);
const unsubscribe = jest.mocked(unsubscribeToCase);
let events: string[];

beforeEach(() => {
  events = [];
  localStorage.clearAll();
  jest.clearAllMocks();
  // A fixed clock makes the reload time predictable, so it can be part of the expected events.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  jest.mocked(showFailureToast).mockImplementation((text) => void events.push(`failure ${text}`));
  // The removal is recorded but not carried out, so these tests check the key and the moment, not
  // the store's content.
  jest.spyOn(store, 'asyncStorageRemoveItem').mockImplementation(async (key) => {
    events.push(`remove ${key}`);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives both requests the same reply. A refusal is a promise resolved to false, not a rejection.
 */
function answer(accepted: boolean) {
  for (const [wrapper, name] of [
    [subscribe, 'subscribe'],
    [unsubscribe, 'unsubscribe'],
  ] as const) {
    wrapper.mockImplementation(async (request) => {
      events.push(`${name} ${request.params.caseId} ${request.params.caseType}`);
      return accepted;
    });
  }
}

/**
 * The given fields are spread last, so a test overrides only what it varies; by default the case
 * is not yet followed and the save succeeds.
 */
function toggle(fields: Partial<FollowToggle>): Promise<void> {
  return toggleFollowInstance({
    caseNumber: '2024-1102 QPC',
    isFollowed: false,
    save: async () => {
      events.push('save');
      return true;
    },
    subscriptionToken: 'inst',
    setReloadInstances: (time) => void events.push(`reload ${String(time)}`),
    setDisplayToast: (shown) => void events.push(`toast ${String(shown)}`),
    ...fields,
  });
}

describe('following a pending case', () => {
  // The success toast waits for save to answer true, and the reload comes last, once the record is
  // written.
  test('asks the back-end first, then saves, asks for the toast and reloads', async () => {
    answer(true);
    await toggle({});
    expect(events).toEqual([
      'subscribe 2024-1102 QPC 4',
      'save',
      'toast true',
      'reload 1700000000000',
    ]);
    expect(subscribe).toHaveBeenCalledWith({
      params: { caseId: '2024-1102 QPC', caseType: 4, installationId: 'inst' },
    });
  });

  // The removed key is the case number with "-instance" added, the same form that saving uses.
  test('unfollowing deletes the record only after the back-end accepted', async () => {
    answer(true);
    await toggle({ isFollowed: true });
    expect(events).toEqual([
      'unsubscribe 2024-1102 QPC 4',
      'remove 2024-1102 QPC-instance',
      'reload 1700000000000',
    ]);
  });

  test.each([false, true])(
    'a refused request (followed: %s) changes nothing and says so',
    async (isFollowed) => {
      answer(false);
      await toggle({ isFollowed });
      // Two events are the request and the failure text, which leaves no room for a save, a
      // removal or a reload.
      expect(events).toHaveLength(2);
      expect(events[1]).toMatch(/^failure .* Ma bibliothèque a échoué/);
    },
  );

  // The back-end has already accepted at this point, so the reload still takes place, and a
  // failure text replaces the success toast.
  test('a failed write shows no success toast', async () => {
    answer(true);
    await toggle({ save: async () => false });
    expect(events).toEqual([
      'subscribe 2024-1102 QPC 4',
      "failure L'affaire n'a pas pu être enregistrée sur cet appareil.",
      'reload 1700000000000',
    ]);
  });

  // Both directions are tried. An empty events list means that no request was sent and no failure
  // was shown either.
  test.each(['', 'ALL', '2024-1-content'])(
    'the case number %j is never followed',
    async (caseNumber) => {
      answer(true);
      await toggle({ caseNumber });
      await toggle({ caseNumber, isFollowed: true });
      expect(events).toEqual([]);
    },
  );
});

describe('saveInstance', () => {
  // The id and the type go into the key only; the stored text holds nothing but data, the shape
  // parseSavedInstance reads back.
  test('writes the entry list under the case number and "-instance"', async () => {
    const data = [{ title: 'Numéro', content: ['2024-1 QPC'] }, { content: ['a', 'b'] }];
    expect(await saveInstance({ id: '2024-1 QPC', type: 'instance', data })).toBe(true);
    expect(JSON.parse(localStorage.getString('2024-1 QPC-instance')!)).toEqual({ data });
  });

  // The store's rejection becomes false, the answer the toggle treats as a failed write.
  test('answers false when the store refuses the write', async () => {
    jest.spyOn(store, 'asyncStorageSetItem').mockRejectedValue(new Error('full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await saveInstance({ id: '2024-1 QPC', type: 'instance', data: [] })).toBe(false);
  });
});

// Spaces around an address are trimmed, so the third one opens. '//site.test/a' names no scheme
// and 42 is not a text, so neither reaches the system.
describe('onPressFileUrl', () => {
  test.each([
    ['https://site.test/renvoi.htm', true],
    ['http://localhost:8787/decision.htm', true],
    [' https://site.test/a ', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['//site.test/a', false],
    ['https:/\\evil.test', false],
    ['', false],
    [42, false],
  ])('%j opens: %s', (url, opens) => {
    // The mock has to return a promise, because onPressFileUrl chains catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    onPressFileUrl(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
