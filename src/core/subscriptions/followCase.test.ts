/*
 * Exercises following and unfollowing a case with the back-end calls replaced by mocks and the
 * real local store kept. Each test sets the back-end's answer, calls followCase, then checks the
 * request sent, the keys left in the store and the failure toast. The store starts with the same
 * three records each time, so a removal shows as exactly one missing key.
 */
import { showFailureToast } from '../feedback/showSuccessToast';
import { localStorage } from '../store/localStorage';
import { followCase, type FollowedCase } from './followCase';
import { subscribeToCase, unsubscribeToCase } from './subscriptions';

jest.mock('./subscriptions');
// Only the toast call is replaced; the message constants stay real, so the French texts below are
// the ones users see.
jest.mock('../feedback/showSuccessToast', () => ({
  ...jest.requireActual('../feedback/showSuccessToast'),
  showFailureToast: jest.fn(),
}));
const subscribe = jest.mocked(subscribeToCase);
const unsubscribe = jest.mocked(unsubscribeToCase);
const failureToast = jest.mocked(showFailureToast);

beforeEach(() => {
  // Forgets past calls but keeps resolved values, so each test that reaches the back-end sets its
  // own answer.
  jest.clearAllMocks();
  localStorage.clearAll();
  localStorage.set('12-decision', '{}');
  localStorage.set('2024-1 QPC-instance', '{}');
  // No id used here makes this key; it can be removed only through storeKey.
  localStorage.set('odd key-decision', '{}');
});

const decision: FollowedCase = { caseId: '12', caseType: 3, installationId: 'inst' };
const pendingCase: FollowedCase = { caseId: '2024-1 QPC', caseType: 4, installationId: 'inst' };

// Columns after the label: target, follow or unfollow, the back-end's answer, the key removed, the
// toast shown.
test.each<[string, FollowedCase, boolean, boolean, string | null, string | null]>([
  ['a decision followed', decision, true, true, null, null],
  ['a decision unfollowed', decision, false, true, '12-decision', null],
  ['a pending case unfollowed', pendingCase, false, true, '2024-1 QPC-instance', null],
  [
    'a record removed by its own key',
    { ...decision, storeKey: 'odd key-decision' },
    false,
    true,
    'odd key-decision',
    null,
  ],
  [
    'a refused follow',
    decision,
    true,
    false,
    null,
    "L'ajout à Ma bibliothèque a échoué. Réessayez.",
  ],
  [
    'a refused unfollow',
    pendingCase,
    false,
    false,
    null,
    'Le retrait de Ma bibliothèque a échoué. Réessayez.',
  ],
])('%s', async (_label, target, follow, accepted, removed, toast) => {
  (follow ? subscribe : unsubscribe).mockResolvedValue(accepted);
  const before = localStorage.getAllKeys();

  await expect(followCase(target, follow)).resolves.toBe(accepted);

  // storeKey stays on the device: the request carries these three fields and nothing else.
  expect(follow ? subscribe : unsubscribe).toHaveBeenCalledWith({
    params: { caseId: target.caseId, caseType: target.caseType, installationId: 'inst' },
  });
  expect(follow ? unsubscribe : subscribe).not.toHaveBeenCalled();
  // With null nothing is filtered out, so a follow must add no key either: writing the record is
  // the caller's task. Sorting leaves the store's key order out of the comparison.
  expect(localStorage.getAllKeys().sort()).toEqual(before.filter((key) => key !== removed).sort());
  if (toast) expect(failureToast).toHaveBeenCalledWith(toast);
  else expect(failureToast).not.toHaveBeenCalled();
});

// These ids are turned away before any request, so neither mock needs an answer.
test.each([undefined, null, '', ' ', 'ALL', '5-content', Number.NaN])(
  'an id %p asks nothing and changes nothing',
  async (caseId) => {
    for (const follow of [true, false]) {
      await expect(followCase({ ...decision, caseId }, follow)).resolves.toBe(false);
    }
    expect(subscribe).not.toHaveBeenCalled();
    expect(unsubscribe).not.toHaveBeenCalled();
    expect(localStorage.getAllKeys()).toHaveLength(3);
  },
);

test('a numeric id is sent as text', async () => {
  subscribe.mockResolvedValue(true);
  await followCase({ ...decision, caseId: 17072 }, true);
  expect(subscribe).toHaveBeenCalledWith({
    params: { caseId: '17072', caseType: 3, installationId: 'inst' },
  });
});
