import { StackScreenNames } from './routeNames';

/** How a route's header shows. */
export type HeaderMode = 'shown' | 'hiddenWhileSearching' | 'sorbane';

/** The part of the focused route's name that the drawer's headers depend on. */
export function drawerHeaderRoute(routeName: string): string {
  return routeName === StackScreenNames.SORBANE_MAIN ? routeName : '';
}

/** Whether a drawer route's header shows, given the search flag and the focused route. */
export function drawerHeaderShown(
  mode: HeaderMode,
  isOnSearch: boolean,
  routeName: string,
): boolean {
  if (mode === 'shown') return true;
  if (mode === 'hiddenWhileSearching') return !isOnSearch;
  return routeName === StackScreenNames.SORBANE_MAIN && !isOnSearch;
}
