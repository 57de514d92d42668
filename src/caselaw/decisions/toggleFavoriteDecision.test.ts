/*
 * Checks toggleFavoriteDecision through a shared `events` log: the mocked subscription calls, the
 * toasts, the store removal, the save and both setters each push one entry. Comparing the whole
 * array therefore checks what happened, in which order, and that nothing else was reported.
 * followCase is not mocked, so its subscription call, store removal and refusal message are
 * exercised along with the toggle.
 */
import { showFailureToast, showSuccessToast } from '../../core/feedback/showSuccessToast';
import { localStorage } from '../../core/store/localStorage';
import * as store from '../../core/store/store';
import { subscribeToCase, unsubscribeToCase } from '../../core/subscriptions/subscriptions';
import { toggleFavoriteDecision, type FavoriteToggle } from './toggleFavoriteDecision';

jest.mock('../../core/subscriptions/subscriptions');
// The actual module is spread first so that its other exports, such as the LIBRARY_TOAST text the
// toggle passes on, stay real; only the two display functions are replaced.
jest.mock('../../core/feedback/showSuccessToast', () => ({
  ...jest.requireActual('../../core/feedback/showSuccessToast'),
  showSuccessToast: jest.fn(),
  showFailureToast: jest.fn(),
}));

const subscribe = jest.mocked(subscribeToCase);
const unsubscribe = jest.mocked(unsubscribeToCase);
const toast = jest.mocked(showSuccessToast);
const failureToast = jest.mocked(showFailureToast);
let events: string[];

beforeEach(() => {
  events = [];
  localStorage.clearAll();
  jest.clearAllMocks();
  // A fixed clock makes the reload value predictable: it is logged as "reload 1700000000000".
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  toast.mockImplementation((text) => void events.push(`toast ${text}`));
  failureToast.mockImplementation((text) => void events.push(`failure ${text}`));
  jest.spyOn(store, 'asyncStorageRemoveItem').mockImplementation(async (key) => {
    events.push(`remove ${key}`);
    localStorage.remove(key);
  });
});
afterEach(() => jest.restoreAllMocks());

function answer(wrapper: jest.MockedFunction<typeof subscribeToCase>, accepted: boolean) {
  wrapper.mockImplementation(async () => {
    events.push(wrapper === subscribe ? 'subscribe' : 'unsubscribe');
    return accepted;
  });
}

/**
 * The overrides are spread last, and an explicit `id: undefined` also replaces the default '12',
 * which the tests without an id rely on.
 */
function toggle(fields: Partial<FavoriteToggle>): Promise<void> {
  return toggleFavoriteDecision({
    id: '12',
    isSaved: false,
    save: async () => void events.push('save'),
    subscriptionToken: 'inst',
    setReloadDecisions: (time) => void events.push(`reload ${String(time)}`),
    setDisplayToast: (shown) => void events.push(`displayToast ${String(shown)}`),
    confirm: 'list',
    ...fields,
  });
}

const request = {
  params: { caseId: '12', caseType: 3, installationId: 'inst' },
};

test.each([[undefined], [null], ['']])('without an id (%j) nothing happens', async (id) => {
  await toggle({ id, isSaved: false });
  await toggle({ id, isSaved: true });
  expect(events).toEqual([]);
  expect(subscribe).not.toHaveBeenCalled();
  expect(unsubscribe).not.toHaveBeenCalled();
});

describe('a saved decision', () => {
  beforeEach(() => localStorage.set('12-decision', '{"id":"12"}'));

  test('is removed once the back-end accepts the unsubscription', async () => {
    answer(unsubscribe, true);
    await toggle({ isSaved: true });
    expect(unsubscribe).toHaveBeenCalledWith(request);
    // The record has to go before the reload is asked for, or the library would read its list with
    // the decision still in it.
    expect(events).toEqual(['unsubscribe', 'remove 12-decision', 'reload 1700000000000']);
    expect(localStorage.contains('12-decision')).toBe(false);
  });

  test('stays saved, and says so, when the unsubscription is refused', async () => {
    answer(unsubscribe, false);
    await toggle({ isSaved: true, confirm: 'detail' });
    expect(events).toEqual([
      'unsubscribe',
      'failure Le retrait de Ma bibliothèque a échoué. Réessayez.',
    ]);
    expect(localStorage.getString('12-decision')).toBe('{"id":"12"}');
  });
});

// On the list the toast flag is set before the reload that shows it; on the detail the reload
// comes first and the toast is shown directly.
describe('an unsaved decision', () => {
  test.each([
    ['list', ['subscribe', 'save', 'displayToast true', 'reload 1700000000000']],
    ['detail', ['subscribe', 'save', 'reload 1700000000000', 'toast Ajouté dans Ma bibliothèque']],
  ] as const)('is saved and confirmed once on the %s', async (confirm, expected) => {
    answer(subscribe, true);
    await toggle({ confirm });
    expect(subscribe).toHaveBeenCalledWith(request);
    expect(events).toEqual(expected);
  });

  test.each(['list', 'detail'] as const)(
    'changes nothing on the %s when the subscription is refused, and says so',
    async (confirm) => {
      answer(subscribe, false);
      await toggle({ confirm });
      expect(events).toEqual([
        'subscribe',
        "failure L'ajout à Ma bibliothèque a échoué. Réessayez.",
      ]);
    },
  );

  // This save never settles, so an awaited save would hang the toggle until the test timed out. It
  // logs nothing either, hence no 'save' entry.
  test('does not wait for the save to finish', async () => {
    answer(subscribe, true);
    await toggle({ save: () => new Promise(() => {}) });
    expect(events).toEqual(['subscribe', 'displayToast true', 'reload 1700000000000']);
  });
});
