/*
 * Pins the drawer's route table and the rule for showing its headers: the number of routes, the
 * first one, and the outcome for each header mode.
 */
import { drawerHeaderShown } from './drawerHeader';
import { DRAWER_ROUTES } from './drawerRoutes';

test('the drawer registers its 21 routes, "main" first', () => {
  expect(DRAWER_ROUTES).toHaveLength(21);
  expect(DRAWER_ROUTES[0].name).toBe('main');
  // A Set drops duplicates, so a size of 21 means that no name occurs twice.
  expect(new Set(DRAWER_ROUTES.map((r) => r.name)).size).toBe(21);
  // toEqual compares order too, so moving these routes among themselves in the table fails here.
  expect(DRAWER_ROUTES.filter((r) => r.discardOnLeave).map((r) => r.name)).toEqual([
    'DécisionDetails',
    'DecisionDetailsWebview',
    'searchWebView',
  ]);
});

test.each([
  ['shown', false, '', true],
  ['shown', true, '', true],
  ['hiddenWhileSearching', false, '', true],
  ['hiddenWhileSearching', true, '', false],
  ['sorbane', false, 'sorbane', true],
  ['sorbane', true, 'sorbane', false],
  ['sorbane', false, 'titleHome', false],
  ['tabs', false, '', false],
] as const)('a %s header while searching %s on %j shows: %s', (mode, searching, route, shown) => {
  expect(drawerHeaderShown(mode, searching, route)).toBe(shown);
});
