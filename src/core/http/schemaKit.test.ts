import * as s from './schema';

import { id, listOf, number, optionalListOf, text } from './schemaKit';

const item = s.object({ id, title: text, count: number });

describe('answer schemas', () => {
  test.each([
    [
      { id: 1, title: 'A' },
      { id: 1, title: 'A', count: undefined },
    ],
    [
      { id: 'x', title: { html: 'A' }, count: '3' },
      { id: 'x', title: undefined, count: 3 },
    ],
    [
      { id: 2, title: 7, count: 'many' },
      { id: 2, title: undefined, count: undefined },
    ],
  ])('reads %j as %j', (input, expected) => {
    expect(s.parse(item, input)).toEqual(expected);
  });

  test.each([[{ title: 'no id' }], [null], ['text'], [{ id: '' }], [{ id: Number.NaN }]])(
    'refuses the record %j',
    (input) => {
      expect(s.safeParse(item, input).success).toBe(false);
    },
  );

  test('a list keeps the items that match and drops the others', () => {
    const list = listOf(item);
    expect(s.parse(list, [null, { id: 1 }, { title: 'x' }, { id: 2, title: 'B' }])).toEqual([
      { id: 1, title: undefined, count: undefined },
      { id: 2, title: 'B', count: undefined },
    ]);
    expect(s.safeParse(list, '<html>').success).toBe(false);
    expect(s.safeParse(list, { 0: 'a' }).success).toBe(false);
  });

  test('an optional list reads a non-list as absent', () => {
    const record = s.object({ rows: optionalListOf(item) });
    expect(s.parse(record, { rows: 'x' })).toEqual({ rows: undefined });
    expect(s.parse(record, {})).toEqual({ rows: undefined });
    expect(s.parse(record, { rows: [{ id: 3 }, 4] })).toEqual({
      rows: [{ id: 3, title: undefined, count: undefined }],
    });
  });
});
