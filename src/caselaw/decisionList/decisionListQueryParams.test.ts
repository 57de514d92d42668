/*
 * Checks how the filter values and the selected decision type turn into query parameters, first
 * the type alone, then a complete result, then missing dates.
 */
import { ALL_DECISION_TYPES } from '../../core/configuration/ConfigurationContext';
import { decisionListQueryParams } from './decisionListQueryParams';

const start = new Date(2019, 0, 1);
/**
 * Months count from 0, so this is 31 December 2019 at its last millisecond, local time.
 */
const end = new Date(2019, 11, 31, 23, 59, 59, 999);
const none = { startDate: null, endDate: null, title: '' };

describe('decisionListQueryParams', () => {
  test.each([
    ['the initial type passes "All" on', none, ALL_DECISION_TYPES, 'All'],
    ['the first row\'s "ALL" becomes ""', none, { label: 'Tous les types', value: 'ALL' }, ''],
    ['a code is passed as it is', none, { label: 'Loi ordinaire', value: 'DC' }, 'DC'],
  ])('%s', (_, filter, selected, type) => {
    expect(decisionListQueryParams(filter, selected).filters.type).toBe(type);
  });

  test('carries the term untouched and the dates as from and to', () => {
    const params = decisionListQueryParams(
      { startDate: start, endDate: end, title: ' 2019-812 ' },
      { label: 'Question prioritaire de constitutionnalité', value: 'QPC' },
    );
    // The whole object is compared, so an extra key would fail too. The spaces around the term
    // must survive, which rules out trimming in this step.
    expect(params).toEqual({
      filters: { type: 'QPC', title: ' 2019-812 ' },
      from: start,
      to: end,
    });
  });

  test('no dates stay null', () => {
    expect(decisionListQueryParams(none, ALL_DECISION_TYPES)).toMatchObject({
      from: null,
      to: null,
    });
  });
});
