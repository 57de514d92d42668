/*
 * Checks how a stored library text becomes a list of labelled columns again, and how a store key
 * gives back its case number. Parsing answers null instead of throwing, so a missing record and an
 * unreadable one look the same to the caller.
 */
import { SubscriptionFlag } from '../../core/store/localStorage';
import { caseNumberOfKey, parseSavedInstance } from './SavedInstance';

/**
 * The second entry has no title, which is valid: a column the header does not label is stored
 * without one.
 */
const entries = [{ title: 'Numéro', content: ['2024-1 QPC'] }, { content: ['M. A.', '2 mai'] }];

describe('parseSavedInstance', () => {
  test('reads a saved record', () => {
    expect(parseSavedInstance(JSON.stringify({ data: entries }))).toEqual(entries);
  });

  test.each([
    ['nothing', null],
    ['an empty text', ''],
    ['a text that is not JSON', '{"data": ['],
    ['the subscription flag', SubscriptionFlag],
    ['null', 'null'],
    ['a list', JSON.stringify(entries)],
    ['one entry', JSON.stringify({ data: entries.slice(0, 1) })],
    [
      'members that are not lists',
      JSON.stringify({ data: [{ content: '2024-1' }, { content: [] }] }),
    ],
    [
      'a title that is not a text',
      JSON.stringify({ data: [{ title: 1, content: ['x'] }, entries[1]] }),
    ],
    ['no case number', JSON.stringify({ data: [{ content: [] }, entries[1]] })],
  ])('gives nothing for %s', (_name, text) => {
    expect(parseSavedInstance(text)).toBeNull();
  });
});

// Only the final suffix is cut, so the inner "-instance" of the second key stays.
test.each([
  ['2024-1102 QPC-instance', '2024-1102 QPC'],
  ['a-instance-b-instance', 'a-instance-b'],
  ['no-suffix', 'no-suffix'],
])('the key %j names the case %j', (key, caseNumber) => {
  expect(caseNumberOfKey(key)).toBe(caseNumber);
});
