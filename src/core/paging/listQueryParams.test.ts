/*
 * Checks the query pairs that `listQueryParams` builds from a page number and a filter, and that
 * `toParams` keeps their order. Each row gives a filter and the pairs expected after the three
 * fixed ones.
 */
import { listQueryParams, toParams, type ListQuery } from './listQueryParams';

// 2024-03-12T10:00:00Z and 2024-06-30T22:00:00.750Z
const START = new Date(1710237600_000);
/**
 * The extra 750 ms show that fractions are dropped, not rounded: the expected `to` is 1719784800.
 */
const END = new Date(1719784800_750);
/**
 * The page is '2' because the table's test asks for page 2.
 */
const base = [
  ['items', '10'],
  ['page', '2'],
  ['sort', 'date'],
];

describe('listQueryParams', () => {
  // `START` survives the trip through `toString()`, which drops milliseconds, because it falls on
  // a whole second. An empty `text` is sent while an empty `order` or kind is left out.
  test.each<[string, ListQuery, string[][]]>([
    ['nothing chosen', { filters: { type: [] } }, []],
    ['the sort alone', { filters: { type: [] }, order: 'desc' }, [['order', 'desc']]],
    ['the ascending sort', { order: 'asc' }, [['order', 'asc']]],
    ['an empty sort is left out', { order: '' }, []],
    ['a kind', { filters: { type: 'communique' } }, [['filters[type]', 'communique']]],
    ['"All" is no kind', { filters: { type: 'All' } }, []],
    ['an empty kind is no kind', { filters: { type: '' } }, []],
    ['a list of kinds is no kind', { filters: { type: ['audience'] } }, []],
    ['a start date alone sends only from', { from: START }, [['from', '1710237600']]],
    ['an end date alone sends only to', { to: END }, [['to', '1719784800']]],
    [
      'both dates send to before from',
      { from: START, to: END },
      [
        ['to', '1719784800'],
        ['from', '1710237600'],
      ],
    ],
    ['a date as text', { from: START.toString() }, [['from', '1710237600']]],
    ['a text that is no date is left out', { from: 'hier', to: '' }, []],
    ['an invalid date is left out', { to: new Date(Number.NaN) }, []],
    ['an empty search text is sent empty', { text: '' }, [['text', '']]],
    ['no search text sends none', { text: null }, []],
    [
      'everything, in the back-end order',
      { text: 'loi', from: START, to: END, filters: { type: 'actualite' }, order: 'asc' },
      [
        ['text', 'loi'],
        ['to', '1719784800'],
        ['from', '1710237600'],
        ['filters[type]', 'actualite'],
        ['order', 'asc'],
      ],
    ],
  ])('%s', (_, query, rest) => {
    // Comparing arrays of pairs makes the order part of the check, so `to` after `from` would
    // fail.
    expect(listQueryParams(2, query)).toEqual([...base, ...rest]);
  });

  test('the record form keeps the order of the pairs', () => {
    const params = toParams(listQueryParams(1, { from: START, to: END, order: 'desc' }));
    expect(Object.keys(params)).toEqual(['items', 'page', 'sort', 'to', 'from', 'order']);
  });
});
