/*
 * Checks when the hand-fed notification entry is offered and what it lets through. A plain object
 * takes the place of the global one, so the tests leave no function behind on the real global.
 */
import {
  DEV_NOTIFICATION_ENTRY,
  devNotificationEntryEnabled,
  installDevNotificationEntry,
} from './devNotificationEntry';

test.each([
  ['web', 'development', true],
  ['web', 'production', false],
  ['ios', 'development', false],
  ['android', 'development', false],
])('%s %s build offers the entry: %s', (platform, appEnv, expected) => {
  expect(devNotificationEntryEnabled(platform, appEnv)).toBe(expected);
});

describe('installDevNotificationEntry', () => {
  test('hands records to the handler and is removed again', () => {
    const host: Record<string, unknown> = {};
    const handler = jest.fn();
    const remove = installDevNotificationEntry(handler, host, true);
    const entry = host[DEV_NOTIFICATION_ENTRY] as (payload: unknown) => void;
    const payload = { data: { action: 'open', screen: 'Search', params: '{}' } };
    entry(payload);
    // A text, null and an array are not records, so they are dropped and the handler keeps its one
    // call.
    entry('Search');
    entry(null);
    entry([payload]);
    expect(handler.mock.calls).toEqual([[payload]]);
    remove();
    expect(host).not.toHaveProperty(DEV_NOTIFICATION_ENTRY);
  });

  test('puts nothing on a build that does not offer it', () => {
    const host: Record<string, unknown> = {};
    installDevNotificationEntry(jest.fn(), host, false);
    expect(host).toEqual({});
  });
});
