/*
 * Checks, on hand-written stores and lists, what mirroring the server's subscription list adds,
 * keeps and deletes. Each test fills the store, passes a raw list through the same schema parsing
 * as a real answer, and compares the store's whole content afterwards. Deletions need a list that
 * was read in full; additions happen either way, and a run that could not complete its work
 * resolves to false instead of throwing.
 */
import * as s from '../http/schema';

import { SubscriptionList } from '../subscriptions/SubscribedCase';
import { localStorage, SubscriptionFlag } from './localStorage';
import { synchronizeSubscriptions as synchronize, type SubscribedCase } from './store';

/** Reads the server's list as the request path does, then mirrors it. */
function synchronizeSubscriptions(list: unknown) {
  // A value that is not a list makes the parse throw here, before the store is touched.
  return synchronize(s.parse(SubscriptionList, list));
}

/**
 * Replaces the whole store, so that a test can compare exact contents without leftovers from an
 * earlier one.
 */
function storeWith(entries: Record<string, string>) {
  localStorage.clearAll();
  for (const [key, value] of Object.entries(entries)) localStorage.set(key, value);
}

function snapshot(): Record<string, string | undefined> {
  return Object.fromEntries(localStorage.getAllKeys().map((k) => [k, localStorage.getString(k)]));
}

/**
 * The bare "12" of lastPopinId is a value, not a key, and has no tie to the case "12" used below.
 */
const reserved = { installationId: 'inst', accessToken: 'tok', lastPopinId: '12' };

describe('synchronizeSubscriptions', () => {
  test('an empty server list deletes everything but the reserved keys', async () => {
    // The two "ALL" flags count as ordinary cases here: not being listed, they go like the rest.
    storeWith({
      ...reserved,
      'ALL-decision': SubscriptionFlag,
      'ALL-instance': SubscriptionFlag,
      '12-decision': '{"id":"12"}',
      '12-decision-content': '{}',
      '2019-instance': '{}',
    });
    await synchronizeSubscriptions([]);
    expect(snapshot()).toEqual(reserved);
  });

  // Columns are the label, the entry, the key expected and the value expected. A data record is
  // stored as its JSON, and an empty one is still a record, hence '{}'; null or absent data gives
  // the flag.
  test.each<[string, SubscribedCase, string, string]>([
    ['a decision without data', { case_id: '12', case_type: 3 }, '12-decision', SubscriptionFlag],
    ['"3" as text', { case_id: '12', case_type: '3' }, '12-decision', SubscriptionFlag],
    ['a pending case', { case_id: '2024-1', case_type: 4 }, '2024-1-instance', SubscriptionFlag],
    ['any other type', { case_id: '7', case_type: 9 }, '7-instance', SubscriptionFlag],
    [
      'a data record',
      { case_id: '12', case_type: 3, data: { id: '12', title: 'T' } },
      '12-decision',
      '{"id":"12","title":"T"}',
    ],
    ['an empty data record', { case_id: '12', case_type: 3, data: {} }, '12-decision', '{}'],
    ['data null', { case_id: '12', case_type: 3, data: null }, '12-decision', SubscriptionFlag],
    ['the global flag', { case_id: 'ALL', case_type: 3 }, 'ALL-decision', SubscriptionFlag],
  ])('adds %s', async (_label, entry, key, value) => {
    storeWith(reserved);
    await synchronizeSubscriptions([entry]);
    expect(snapshot()).toEqual({ ...reserved, [key]: value });
  });

  // The server's data fills only a missing key; it does not refresh a record already held.
  test('an existing key keeps its stored value', async () => {
    storeWith({ '2019-instance': '{"mine":true}' });
    await synchronizeSubscriptions([{ case_id: '2019', case_type: 4, data: { server: true } }]);
    expect(localStorage.getString('2019-instance')).toBe('{"mine":true}');
  });

  test('a listed case keeps its "-content" companion; an unlisted one loses both', async () => {
    storeWith({ '12-decision': '{}', '12-decision-content': '{"cartouche-0":"x"}' });
    await synchronizeSubscriptions([{ case_id: '12', case_type: 3 }]);
    expect(snapshot()).toEqual({
      '12-decision': '{}',
      '12-decision-content': '{"cartouche-0":"x"}',
    });

    // Starts from what the first call left. Case 12 is no longer listed, so its record and its
    // copy both go while the new flag is added.
    await synchronizeSubscriptions([{ case_id: 'ALL', case_type: 3 }]);
    expect(snapshot()).toEqual({ 'ALL-decision': SubscriptionFlag });
  });

  // The copy is judged by its owner's key, "5-decision", whether or not that owner is stored.
  test('an orphan "-content" key is deleted', async () => {
    storeWith({ '5-decision-content': '{}' });
    await synchronizeSubscriptions([]);
    expect(snapshot()).toEqual({});
  });

  const library = {
    ...reserved,
    'ALL-decision': SubscriptionFlag,
    'ALL-instance': SubscriptionFlag,
    '17072-decision': '{"id":17072,"title":"Décision 2024-1102 QPC"}',
    '17072-decision-content': '{"cartouche-0":"x"}',
    '2024-1102 QPC-instance': SubscriptionFlag,
  };
  // Names every case of the library above, so a key could be lost only through the entry a row
  // below spoils.
  const listed = [
    { case_id: 'ALL', case_type: 3 },
    { case_id: 'ALL', case_type: 4 },
    { case_id: '17072', case_type: 3 },
    { case_id: '2024-1102 QPC', case_type: 4 },
  ];

  // In the first row 17072 becomes unreadable. Were that list taken as complete, "17072-decision"
  // and its copy would be deleted as unlisted.
  test.each<[string, unknown[]]>([
    [
      "one entry's case_type null",
      listed.map((item) =>
        item.case_id === '17072' ? { ...item, case_type: null } : (item as unknown),
      ),
    ],
    ['entries of every wrong kind', [{ case_id: { x: 1 }, case_type: 'trois' }, 'texte', 42]],
    ['an unreadable entry among new cases', [...listed, { case_id: '9', case_type: 3 }, null]],
  ])('a list with %s deletes nothing, and adds what it can read', async (_label, list) => {
    storeWith(library);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(synchronizeSubscriptions(list)).resolves.toBe(false);
    const after = snapshot();
    expect(after).toEqual(expect.objectContaining(library));
    const added = Object.keys(after).filter((key) => !(key in library));
    // The lists hold 4, 3 and 6 entries, so the length picks out the third row, the only one with
    // a new readable case.
    expect(added).toEqual(list.length > 4 ? ['9-decision'] : []);
    // One warning covers the whole list, even the second row with its three unreadable entries.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The id "5-decision-content" makes no key, so it does not protect "5-decision", which is
  // deleted. The number 6 with type '4' makes "6-instance", which stays.
  test('blank, "-content" and numeric ids are read: they neither add a key nor stop the removals', async () => {
    storeWith({ ...reserved, '5-decision': '{}', '6-instance': '{}' });
    await synchronizeSubscriptions([
      { case_id: '', case_type: 3 },
      { case_id: '  ', case_type: 4 },
      { case_id: '5-decision-content', case_type: 3 },
      { case_id: 6, case_type: '4' },
    ]);
    expect(snapshot()).toEqual({ ...reserved, '6-instance': '{}' });
  });

  test('a failure answers false and keeps what was already written', async () => {
    storeWith({});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Taken before the spy is installed; calling localStorage.set from inside the mock would call
    // the mock again without end.
    const realSet = localStorage.set.bind(localStorage);
    const set = jest.spyOn(localStorage, 'set').mockImplementation((key, value) => {
      if (key === '2-decision') throw new Error('disk full');
      realSet(key, value);
    });
    const result = await synchronizeSubscriptions([
      { case_id: '1', case_type: 3 },
      { case_id: '2', case_type: 3 },
    ]);
    expect(result).toBe(false);
    // Nothing is rolled back: the first case was written before the second one threw.
    expect(localStorage.getString('1-decision')).toBe(SubscriptionFlag);
    // Puts the real method back, so that later writes reach the store again.
    set.mockRestore();
    warn.mockRestore();
  });
});
