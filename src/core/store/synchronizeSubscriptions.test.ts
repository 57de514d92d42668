import { localStorage, SubscriptionFlag } from './localStorage';
import { synchronizeSubscriptions, type SubscribedCase } from './store';

function storeWith(entries: Record<string, string>) {
  localStorage.clearAll();
  for (const [key, value] of Object.entries(entries)) localStorage.set(key, value);
}

function snapshot(): Record<string, string | undefined> {
  return Object.fromEntries(localStorage.getAllKeys().map((k) => [k, localStorage.getString(k)]));
}

const reserved = { installationId: 'inst', accessToken: 'tok', lastPopinId: '12' };

describe('synchronizeSubscriptions', () => {
  test('an empty server list deletes everything but the reserved keys', async () => {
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

    await synchronizeSubscriptions([{ case_id: 'ALL', case_type: 3 }]);
    expect(snapshot()).toEqual({ 'ALL-decision': SubscriptionFlag });
  });

  test('an orphan "-content" key is deleted', async () => {
    storeWith({ '5-decision-content': '{}' });
    await synchronizeSubscriptions([]);
    expect(snapshot()).toEqual({});
  });

  test('a failure answers false and keeps what was already written', async () => {
    storeWith({});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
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
    expect(localStorage.getString('1-decision')).toBe(SubscriptionFlag);
    set.mockRestore();
    warn.mockRestore();
  });
});
