/*
 * Checks which route parameters replace the list's filter and which leave it alone. The first
 * table runs whole parameter objects through routeFilterChange and compares the complete result,
 * where null means that nothing changes. The second feeds single values to calendarYear, the digit
 * check that the year route relies on.
 */
import { ALL_DECISION_TYPES } from '../../core/configuration/ConfigurationContext';
import { calendarYear, routeFilterChange, type DecisionListParams } from './routeFilterChange';

/**
 * Both bounds are in local time, like the period they are compared with. The plain constructor is
 * enough here because 2019 lies outside 0 to 99.
 */
const year2019 = {
  startDate: new Date(2019, 0, 1, 0, 0, 0, 0),
  endDate: new Date(2019, 11, 31, 23, 59, 59, 999),
  title: '',
  decisionType: ALL_DECISION_TYPES,
};

/**
 * Compared whole, so the label must match the table's first row for "DC" letter for letter.
 */
const dc = {
  startDate: null,
  endDate: null,
  title: '',
  decisionType: {
    value: 'DC',
    label: 'Constitutionnalité des lois, traités, des règlements des Assemblées',
  },
};

describe('routeFilterChange', () => {
  // The refused notations are ones a bare Number() would accept: "0x7E3" would give 2019 and "
  // 2019" would lose its space. 1e21 fails because its text is "1e+21", not a run of digits.
  test.each<[string, DecisionListParams | undefined, unknown]>([
    [
      'a year gives its period, every type and no term',
      { name: 'DECISION_YEAR', year: 2019 },
      year2019,
    ],
    [
      'a year given as text counts as its number',
      { name: 'DECISION_YEAR', year: '2019' },
      year2019,
    ],
    ['a year without the year route name', { name: 'DECISION_TYPE', year: 2019 }, null],
    ['a year with another route name', { name: 'home', year: 2019 }, null],
    ['the year route without a year', { name: 'DECISION_YEAR' }, null],
    ['the year route with a null year', { name: 'DECISION_YEAR', year: null }, null],
    ['a year that is no number', { name: 'DECISION_YEAR', year: 'abc' }, null],
    ['a year with decimals', { name: 'DECISION_YEAR', year: 2019.5 }, null],
    ['an empty year', { name: 'DECISION_YEAR', year: '' }, null],
    ['a year in hexadecimal', { name: 'DECISION_YEAR', year: '0x7E3' }, null],
    ['a year in exponent notation', { name: 'DECISION_YEAR', year: '1e3' }, null],
    ['a year of 5 digits', { name: 'DECISION_YEAR', year: 20190 }, null],
    ['a number too large for a date', { name: 'DECISION_YEAR', year: 1e21 }, null],
    ['a negative year', { name: 'DECISION_YEAR', year: -2019 }, null],
    ['a year with spaces', { name: 'DECISION_YEAR', year: ' 2019' }, null],
    [
      'a year of another type',
      { name: 'DECISION_YEAR', year: { y: 2019 } as unknown as number },
      null,
    ],
    ['a type takes its first row, no dates and no term', { name: 'DECISION_TYPE', type: 'DC' }, dc],
    ['a code no row has leaves the filter alone', { name: 'DECISION_TYPE', type: 'AN SEN' }, null],
    ['the type route without a type', { name: 'DECISION_TYPE' }, null],
    ['a type with another route name', { name: 'DECISION_YEAR', type: 'DC' }, null],
    ['no route name', { year: 2019, type: 'DC' }, null],
    ['no parameters', undefined, null],
  ])('%s', (_, params, expected) => {
    expect(routeFilterChange(params)).toEqual(expected);
  });
});

// "0812" passes as four digits and loses its zero in the conversion to 812. NaN has the type
// number, so only the digit pattern stops it: its text is "NaN".
test.each<[unknown, number | null]>([
  [7, 7],
  ['812', 812],
  ['0812', 812],
  [2019, 2019],
  ['2019.0', null],
  ['+2019', null],
  [Number.NaN, null],
])('the year of %p is %p', (value, year) => {
  expect(calendarYear(value)).toBe(year);
});
