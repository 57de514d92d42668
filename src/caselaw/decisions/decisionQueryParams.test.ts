/*
 * Pins how a page number, a search term, a type and a date range become the query pairs of the
 * decisions list. The first table checks which field a term selects; the second checks the whole
 * list, with the filters following three fixed pairs. Arrays are compared by position, so a change
 * of order fails as well.
 */
import { decisionQueryParams, decisionTermParameter } from './decisionQueryParams';

// Both ends of the term must read as numbers: "100 ans" starts with "100", but without a dash its
// last piece is the whole term, so it goes to the title. An empty or blank piece counts as a
// number, which is why "2019-" and three spaces go to the case number.
describe('the term goes to the case number or the full title', () => {
  test.each([
    ['', null],
    [undefined, null],
    ['abc', 'filters[titre_complet]'],
    ['12a', 'filters[titre_complet]'],
    ['1-a', 'filters[titre_complet]'],
    ['123abc', 'filters[titre_complet]'],
    ['100 ans', 'filters[titre_complet]'],
    ['2019-812 DC', 'filters[titre_complet]'],
    ['égalité devant la loi', 'filters[titre_complet]'],
    ['2019-812', 'filters[numero_affaire]'],
    ['2019-', 'filters[numero_affaire]'],
    ['-12', 'filters[numero_affaire]'],
    ['   ', 'filters[numero_affaire]'],
    [' 2019-812 ', 'filters[numero_affaire]'],
  ])('%j → %s', (term, name) => {
    // The expected value is the term itself, so the spaces around " 2019-812 " must survive.
    expect(decisionTermParameter(term)).toEqual(name === null ? null : [name, term]);
  });
});

describe('decisionQueryParams', () => {
  const base = [
    ['items', '10'],
    ['page', '2'],
    ['sort', 'date'],
  ];
  // 2019-01-01T00:00:00.750Z and 2019-12-31T23:59:59.999Z
  const from = new Date(1546300800750);
  // Milliseconds are cut off, not rounded: 1577836799999 must give 1577836799, since rounding up
  // would move the end into 2020.
  const to = new Date(1577836799999);

  test.each([
    ['no filter', { filters: {} }, []],
    ['empty type and term', { filters: { type: '', title: '' }, from: null, to: null }, []],
    ['type "All"', { filters: { type: 'All' } }, []],
    ['a type', { filters: { type: 'QPC' } }, [['filters[type]', 'QPC']]],
    ['a title term', { filters: { title: 'abc' } }, [['filters[titre_complet]', 'abc']]],
    [
      'a case number',
      { filters: { title: '2019-812' } },
      [['filters[numero_affaire]', '2019-812']],
    ],
    ['a start date only', { filters: {}, from }, [['from', '1546300800']]],
    ['an end date only', { filters: {}, to }, [['to', '1577836799']]],
    [
      'everything, in order',
      { filters: { type: 'DC', title: '2019-812 DC' }, from, to },
      [
        ['to', '1577836799'],
        ['from', '1546300800'],
        ['filters[titre_complet]', '2019-812 DC'],
        ['filters[type]', 'DC'],
      ],
    ],
  ])('%s', (_, queryParams, rest) => {
    expect(decisionQueryParams(2, queryParams)).toEqual([...base, ...rest]);
  });
});
