/*
 * Runs backTarget over a table of flags and route names. Rows that combine a flag with the detail
 * route show that flags are tried before the route's name.
 */
import { backTarget } from './backTarget';

test.each([
  ['isSearch', { isSearch: true }, 'DécisionDetails', { name: 'Search', params: {} }],
  [
    'isSearch and isFromHome',
    { isSearch: true, isFromHome: true },
    'x',
    { name: 'Search', params: {} },
  ],
  [
    'isFromHome on the detail',
    { isFromHome: true },
    'DécisionDetails',
    { name: 'home', params: {} },
  ],
  [
    'isFromFavorite',
    { isFromFavorite: true },
    'DécisionDetails',
    { name: 'notification', params: {} },
  ],
  [
    'the documents web view',
    {},
    'DecisionDetailsWebview',
    { name: 'DécisionDetails', params: { id: 42, activePage: 'sidePage' } },
  ],
  ['the detail', {}, 'DécisionDetails', { name: 'DecisionList', params: {} }],
  ['any other route', {}, 'SearchList', 'back'],
])('%s', (_label, flags, routeName, expected) => {
  // Each route is given id 42, but only the web view's target carries it on; the other named
  // targets have empty params.
  expect(backTarget(flags, { name: routeName, params: { id: 42 } })).toEqual(expected);
});
