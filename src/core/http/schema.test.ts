import * as s from './schema';

const accepts = <T>(schema: s.Schema<T>, value: unknown) => s.safeParse(schema, value).success;

describe('the schema kit', () => {
  test.each<[string, s.Schema<unknown>, unknown[], unknown[]]>([
    ['string', s.string(), ['', 'a'], [1, null, undefined, ['a'], new String('a')]],
    ['non-empty string', s.string(1), ['a', ' '], ['', 0]],
    ['number', s.number(), [0, -0, -1.5, 1e308], [Number.NaN, Infinity, -Infinity, '1', null]],
    ['array', s.array(), [[], [1]], [{ 0: 'a', length: 1 }, 'ab', null]],
    ['record', s.record(), [{}, { a: 1 }, Object.create(null)], [[], null, 'a', new Date(0)]],
    ['optional', s.optional(s.number()), [undefined, 1], [null, 'x']],
    ['nullable', s.nullable(s.number()), [null, 1], [undefined, 'x']],
    ['union', s.union([s.number(), s.string(1)]), [1, 'a'], ['', null, true]],
    ['refine', s.refine(s.unknown(), (v) => v !== ''), [0, 'a', null], ['']],
  ])('%s accepts what it should and nothing else', (_, schema, good, bad) => {
    for (const value of good) expect(accepts(schema, value)).toBe(true);
    for (const value of bad) expect(accepts(schema, value)).toBe(false);
  });

  test('a union answers with the first option that matches', () => {
    const first = s.union([s.pipe(s.string(), (v) => `first ${v}`), s.transform(() => 'second')]);
    expect(s.parse(first, 'a')).toBe('first a');
    expect(s.parse(first, 1)).toBe('second');
  });

  test('a record keeps its fields in order', () => {
    expect(Object.keys(s.parse(s.record(), { b: 1, a: 2, 10: 3 }))).toEqual(['10', 'b', 'a']);
  });

  describe('object', () => {
    const card = s.object({ id: s.number(), title: s.optional(s.string()) });

    test.each([[null], [[]], ['text'], [{ title: 'no id' }], [{ id: 1, title: 2 }]])(
      'refuses %j',
      (value) => expect(accepts(card, value)).toBe(false),
    );

    test('drops the fields it does not name and leaves absent ones out', () => {
      const read = s.parse(card, { id: 1, extra: 'x' });
      expect(read).toStrictEqual({ id: 1 });
      expect(s.parse(card, { id: 1, title: undefined })).toHaveProperty('title', undefined);
    });

    test('never reads a field from the prototype', () => {
      const shape = s.object({ constructor: s.optional(s.unknown()), toString: s.unknown() });
      expect(s.parse(shape, {})).toStrictEqual({});
      const inherited = Object.create({ id: 7 });
      expect(accepts(card, inherited)).toBe(false);
    });

    test('reads a field through its transform even when absent', () => {
      const withDefault = s.object({ rows: s.transform((v) => (Array.isArray(v) ? v : [])) });
      expect(s.parse(withDefault, {})).toEqual({ rows: [] });
    });
  });

  test('parse throws on a mismatch; a pipe does not run its turn on a failure', () => {
    const turn = jest.fn((v: number) => v * 2);
    const doubled = s.pipe(s.number(), turn);
    expect(() => s.parse(doubled, 'x')).toThrow(TypeError);
    expect(turn).not.toHaveBeenCalled();
    expect(s.parse(doubled, 2)).toBe(4);
  });
});
