import { StackScreenNames } from './routeNames';

/**
 * How a route's header shows. "tabs": never, as the tab navigator's own
 * headers stand on its screens (it also hides this one when it starts: the
 * shell's first frame is built without it, not built and then taken down).
 */
export type HeaderMode = 'shown' | 'hiddenWhileSearching' | 'sorbane' | 'tabs';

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
  if (mode === 'tabs') return false;
  if (mode === 'hiddenWhileSearching') return !isOnSearch;
  return routeName === StackScreenNames.SORBANE_MAIN && !isOnSearch;
}
