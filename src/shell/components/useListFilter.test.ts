/*
 * Checks in one table how the panel's dates, kind and sort turn into query pairs and into the
 * number of applied filters. The filter passes through `listQueryFromFilter` and then
 * `listQueryParams`, as plain functions with no hook rendered.
 */
import { listQueryParams } from '../../core/paging/listQueryParams';
import {
  appliedFilterCount,
  DEFAULT_SORT,
  listQueryFromFilter,
  type ListFilterValues,
} from './useListFilter';

/**
 * Built in milliseconds, while the query carries seconds: 1710237600000 is sent as '1710237600'.
 */
const START = new Date(1710237600_000);
const END = new Date(1719784800_000);
const ASC = { label: 'Date (chronologique)', value: 'asc' };
const none: ListFilterValues = { startDate: null, endDate: null, type: [] };

// The filter panel's state, what the list sends after `items`, `page`, `sort`, and its count.
test.each<[string, ListFilterValues, typeof DEFAULT_SORT, string[][], number]>([
  ['nothing chosen', none, DEFAULT_SORT, [['order', 'desc']], 0],
  ['the ascending sort', none, ASC, [['order', 'asc']], 0],
  [
    'a kind',
    { ...none, type: 'communique' },
    DEFAULT_SORT,
    [
      ['filters[type]', 'communique'],
      ['order', 'desc'],
    ],
    1,
  ],
  [
    'both dates',
    { ...none, startDate: START, endDate: END },
    DEFAULT_SORT,
    [
      ['to', '1719784800'],
      ['from', '1710237600'],
      ['order', 'desc'],
    ],
    2,
  ],
  [
    'a start date and a kind',
    { startDate: START, endDate: null, type: 'audience' },
    ASC,
    [
      ['from', '1710237600'],
      ['filters[type]', 'audience'],
      ['order', 'asc'],
    ],
    2,
  ],
])('%s', (_, filter, sort, sent, count) => {
  // slice(3) drops the leading `items`, `page` and `sort` pairs; toEqual also fixes the order of
  // the rest, `to` before `from`.
  expect(listQueryParams(1, listQueryFromFilter(filter, sort)).slice(3)).toEqual(sent);
  expect(appliedFilterCount(filter)).toBe(count);
});
