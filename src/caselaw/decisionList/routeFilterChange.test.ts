import { routeFilterChange, type DecisionListParams } from './routeFilterChange';

const year2019 = {
  kind: 'period',
  startDate: new Date(2019, 0, 1, 0, 0, 0, 0),
  endDate: new Date(2019, 11, 31, 23, 59, 59, 999),
};

describe('routeFilterChange', () => {
  test.each<[string, DecisionListParams | undefined, unknown]>([
    ['a year gives its first and last instants', { name: 'DECISION_YEAR', year: 2019 }, year2019],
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
    ['an empty year', { name: 'DECISION_YEAR', year: '' }, null],
    [
      'a type takes the first row with its code',
      { name: 'DECISION_TYPE', type: 'DC' },
      {
        kind: 'type',
        decisionType: {
          value: 'DC',
          label: 'Constitutionnalité des lois, traités, des règlements des Assemblées',
        },
      },
    ],
    ['a code no row has leaves the type alone', { name: 'DECISION_TYPE', type: 'AN SEN' }, null],
    ['the type route without a type', { name: 'DECISION_TYPE' }, null],
    ['a type with another route name', { name: 'DECISION_YEAR', type: 'DC' }, null],
    ['no route name', { year: 2019, type: 'DC' }, null],
    ['no parameters', undefined, null],
  ])('%s', (_, params, expected) => {
    expect(routeFilterChange(params)).toEqual(expected);
  });
});
