/*
 * Decides where the header's back button goes. The function only returns a target, and HeaderLeft
 * does the navigating. Flags passed by the screen are tried before the route's name, and a route
 * that matches no rule yields 'back'.
 */
import { DrawerScreenNames, TabScreenNames } from '../navigation/routeNames';
import type { AppRouteName } from '../navigation/paramLists';

export interface BackFlags {
  isSearch?: boolean;
  isFromHome?: boolean;
  isFromFavorite?: boolean;
}

export type BackTarget = { name: AppRouteName; params: Record<string, unknown> } | 'back';

/** Where the back button leads; the first rule that holds wins. */
export function backTarget(
  { isSearch, isFromHome, isFromFavorite }: BackFlags,
  route: { name: string; params?: object },
): BackTarget {
  if (isSearch) return { name: 'Search', params: {} };
  if (isFromHome) return { name: TabScreenNames.HOME, params: {} };
  if (isFromFavorite) return { name: TabScreenNames.NOTIFICATION, params: {} };
  if (route.name === DrawerScreenNames.DECISION_DETAILS_WEBVIEW) {
    // The route may have no params; id is then undefined and the detail page is still the target.
    const id = (route.params as { id?: unknown } | undefined)?.id;
    return { name: DrawerScreenNames.DECISION_DETAILS, params: { id, activePage: 'sidePage' } };
  }
  if (route.name === DrawerScreenNames.DECISION_DETAILS) {
    return { name: TabScreenNames.DECISION, params: {} };
  }
  return 'back';
}
