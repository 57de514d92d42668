/*
 * Pins down the paging helpers: which texts count as numbers, when a list asks for another page,
 * how rows are gathered and deduplicated, and which answers the page schema accepts. The two
 * next-page rules differ at the limit, so each has its own table. Schema cases go through
 * `safeParse`, which reports a mismatch as a result.
 */
import * as s from '../http/schema';
import { id, shownText } from '../http/schemaKit';
import {
  countedNextPage,
  countsAsNumber,
  nextPageParam,
  pageAnswer,
  pageRows,
  toCountedPage,
  uniqueRows,
  type ResultPage,
} from './ResultPage';

describe('countsAsNumber', () => {
  // The verdicts follow `Number` after a trim that also strips no-break spaces and the byte order
  // mark. '0x1F' reads as 31, but a sign before it gives NaN; 'Infinity' counts because just NaN
  // is ruled out.
  test.each([
    ['', true],
    ['   ', true],
    ['\t\n\u00a0\u2003\u2028\ufeff', true],
    ['12', true],
    [' -12 ', true],
    ['+3', true],
    ['1.5', true],
    ['.5', true],
    ['5.', true],
    ['-1.5e-3', true],
    ['2E10', true],
    ['Infinity', true],
    ['-Infinity', true],
    ['0x1F', true],
    ['0O17', true],
    ['0b101', true],
    ['\u00a0201\u00a0', true],
    ['abc', false],
    ['12a', false],
    ['1-a', false],
    ['.', false],
    ['e5', false],
    ['1.2.3', false],
    ['1_000', false],
    ['infinity', false],
    ['-0x1F', false],
    ['0x', false],
    ['0b2', false],
    ['812 DC', false],
  ])('%j → %s', (text, expected) => {
    expect(countsAsNumber(text)).toBe(expected);
  });
});

describe('nextPageParam', () => {
  // The comparison is strict: with `maxPage` 3 and one page held, 2 < 3 asks for page 2; with two
  // held, 3 < 3 fails and the list ends.
  test.each([
    ['maxPage 3 after page 1', { maxPage: 3 }, 1, 2],
    ['maxPage 3 after page 2', { maxPage: 3 }, 2, undefined],
    ['maxPage 2', { maxPage: 2 }, 1, undefined],
    ['maxPage 1', { maxPage: 1 }, 1, undefined],
    ['maxPage 0', { maxPage: 0 }, 1, undefined],
    ['maxPage null', { maxPage: null }, 1, undefined],
    ['no maxPage', {}, 1, undefined],
    ['an empty page', null, 1, undefined],
  ])('%s', (_, lastPage, held, expected) => {
    // Just the length of the second argument matters, so the same page can fill every slot.
    expect(nextPageParam(lastPage, new Array(held).fill(lastPage))).toBe(expected);
  });
});

test('pageRows lists every page in order and skips pages that hold nothing', () => {
  const pages: (ResultPage<'data', number> | null)[] = [
    { data: [1, 2], maxPage: 3 },
    null,
    { maxPage: 3 },
    { data: [3] },
  ];
  expect(pageRows(pages, 'data')).toEqual([1, 2, 3]);
  expect(pageRows(undefined, 'data')).toEqual([]);
});

describe('countedNextPage, from count / 10', () => {
  /** The pages a list asks for, one after another, while pages remain. */
  function pagesAskedFor(count: number): number[] {
    const held: unknown[] = [];
    const asked = [1];
    // One page can stand for every answer, since the rule reads nothing but `maxPage`, and that
    // depends on the count alone.
    const lastPage = toCountedPage('contenu', [], count, 1);
    // Ends because `held` grows by one each turn while `maxPage` stays fixed. For 25 results
    // `maxPage` is 2.5: 1 and 2 are below it and ask for pages 2 and 3, then 3 is not.
    for (;;) {
      held.push(lastPage);
      const next = countedNextPage(lastPage, held);
      if (next === undefined) return asked;
      asked.push(next);
    }
  }

  // Page 1 is in every expected list, even for count 0, because it is asked for before any count
  // is known.
  test.each([
    [25, [1, 2, 3]],
    [20, [1, 2]],
    [11, [1, 2]],
    [10, [1]],
    [3, [1]],
    [0, [1]],
  ])('count %i asks for pages %j', (count, pages) => {
    expect(pagesAskedFor(count)).toEqual(pages);
  });

  // NaN has type number, so it is the finiteness check that stops it.
  test.each([
    ['a page that holds nothing', null],
    ['no count', {}],
    ['a count that is no number', { maxPage: Number.NaN }],
  ])('%s ends the list', (_, lastPage) => {
    expect(countedNextPage(lastPage, [lastPage])).toBeUndefined();
  });
});

test('uniqueRows keeps the first row of each key, in order', () => {
  // The ids 1 and '1' become the same key through `String`, so 'again' is dropped as a duplicate
  // of 'first'.
  const rows = [
    { id: 1, title: 'first' },
    { id: 2, title: 'two' },
    { id: '1', title: 'again' },
    { id: 3, title: 'three' },
    { id: 2, title: 'two again' },
  ];
  expect(uniqueRows(rows, (row) => String(row.id)).map((row) => row.title)).toEqual([
    'first',
    'two',
    'three',
  ]);
});

describe('pageAnswer', () => {
  const answer = pageAnswer('data', s.object({ id, title: shownText }));
  const row = { id: 1, title: 'Décision 1' };

  // Unusable rows are dropped without failing the answer, and `total` stays as sent: 4, with one
  // row left. A null total reads as undefined.
  test.each<[string, unknown, unknown]>([
    [
      'a page',
      { data: [row], total: 1, page_max: 2, page: 1 },
      { data: [row], total: 1, page_max: 2, page: 1 },
    ],
    [
      'paging fields left out or null',
      { data: [row], total: null },
      { data: [row], total: undefined },
    ],
    [
      'rows without an id or a title left out',
      { data: [row, { id: 2 }, { title: 'x' }, { id: 3, title: '  ' }, 'texte'], total: 4 },
      { data: [row], total: 4 },
    ],
  ])('%s reads', (_, body, expected) => {
    expect(s.safeParse(answer, body)).toEqual({ success: true, data: expected });
  });

  // A mismatch in the envelope fails the whole answer, unlike one in a row. Numeric text such as
  // '26' is not converted.
  test.each<[string, unknown]>([
    ['HTML text', '<html><body>Maintenance</body></html>'],
    ['an empty body', ''],
    ['a list', [row]],
    ['no rows', { total: 26, page_max: 3 }],
    ['rows that are not a list', { data: { 0: row }, total: 1 }],
    ['a total as text', { data: [row], total: '26' }],
    ['a fractional total', { data: [row], total: 2.5 }],
    ['a negative page_max', { data: [row], page_max: -1 }],
    ['a page as a record', { data: [row], page: { n: 1 } }],
    ['a count as a flag', { data: [row], count: true }],
  ])('%s fails', (_, body) => {
    expect(s.safeParse(answer, body).success).toBe(false);
  });
});
