import { useLayoutEffect } from 'react';

import type { AppParamList, AppRouteName } from './paramLists';

export type RouteParams = object | undefined;

/** What navigateTo reads of a navigator's state. */
export interface NavigatorStateLike {
  routeNames: readonly string[];
  type?: string;
  index?: number;
  routes?: readonly { key?: string; name?: string; state?: unknown }[];
}

/**
 * What navigateTo uses of a navigator. Methods, so that the navigation object
 * of any navigator, whatever its parameter list, is one.
 */
export interface NavigatorLike {
  navigate(name: string, params?: object): void;
  getState(): NavigatorStateLike | undefined;
  getParent(): NavigatorLike | undefined;
  closeDrawer?(): void;
}

export interface Resolution {
  /** How many levels up from the caller's navigator the navigation is sent. */
  level: number;
  /** The route to navigate to on that level, and the nested route inside it, if any. */
  route: string;
  nested?: string;
}

/**
 * The nested navigators that exist now, by the route that holds each, with
 * their route names. A navigator's own state does not hold its children's:
 * each nested navigator records itself while it is mounted.
 */
const mountedNavigators = new Map<string, readonly string[]>();

/** Records a nested navigator as existing while the calling component is mounted. */
export function useNestedNavigator(holder: string, routeNames: readonly string[]): void {
  useLayoutEffect(() => {
    mountedNavigators.set(holder, routeNames);
    return () => {
      if (mountedNavigators.get(holder) === routeNames) mountedNavigators.delete(holder);
    };
  }, [holder, routeNames]);
}

/** The route names of the navigator nested in a route, when it exists at this time. */
function nestedRouteNames(holder: {
  name?: string;
  state?: unknown;
}): readonly string[] | undefined {
  const inner = holder.state as Partial<NavigatorStateLike> | undefined;
  return inner?.routeNames ?? (holder.name ? mountedNavigators.get(holder.name) : undefined);
}

/**
 * The application's rule: the caller's navigator, then its parents (innermost
 * first), then the navigators nested in them that exist at that time (a
 * navigator exists once its route was shown). Null when no navigator holds it.
 */
export function resolveNavigation(
  chain: readonly (Partial<NavigatorStateLike> | undefined)[],
  name: string,
): Resolution | null {
  for (let level = 0; level < chain.length; level += 1) {
    if (chain[level]?.routeNames?.includes(name)) return { level, route: name };
  }
  for (let level = 0; level < chain.length; level += 1) {
    for (const holder of chain[level]?.routes ?? []) {
      if (holder.name && nestedRouteNames(holder)?.includes(name)) {
        return { level, route: holder.name, nested: name };
      }
    }
  }
  return null;
}

function navigatorChain(navigation: NavigatorLike): NavigatorLike[] {
  const chain: NavigatorLike[] = [];
  for (let nav: NavigatorLike | undefined = navigation; nav; nav = nav.getParent()) chain.push(nav);
  return chain;
}

/** The name of the route a navigator shows, and of the one shown inside it. */
function focusedNames(state: Partial<NavigatorStateLike> | undefined): [string?, string?] {
  const route = state?.routes?.[state.index ?? 0];
  const inner = route?.state as Partial<NavigatorStateLike> | undefined;
  return [route?.name, inner?.routes?.[inner.index ?? 0]?.name];
}

/** Whether navigating to this route (and the screen inside it) changes the screen shown. */
export function movesFocus(
  state: Partial<NavigatorStateLike> | undefined,
  route: string,
  nested?: string,
): boolean {
  const [shown, shownInside] = focusedNames(state);
  if (shown !== route) return true;
  return nested !== undefined && shownInside !== nested;
}

/**
 * Navigates by the application's rule. Given parameters replace the route's
 * old ones; a name that no navigator holds changes nothing. Like the drawer's
 * own router, it closes the drawer only when the focus moved.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: NavigatorLike,
  name: Name,
  params?: AppParamList[Name],
): boolean {
  return navigateByName(navigation, name, params);
}

/**
 * navigateTo for a name that arrives at run time (a push message, a feed
 * entry): it is checked against the navigators themselves.
 */
export function navigateByName(
  navigation: NavigatorLike,
  name: string,
  params?: RouteParams,
): boolean {
  const chain = navigatorChain(navigation);
  const resolution = resolveNavigation(
    chain.map((nav) => nav.getState()),
    name,
  );
  if (!resolution) return false;
  const target = chain[resolution.level];
  const drawer = chain.find((nav) => nav.getState()?.type === 'drawer');
  const moves = movesFocus(target.getState(), resolution.route, resolution.nested);
  if (resolution.nested) target.navigate(resolution.route, { screen: resolution.nested, params });
  else target.navigate(resolution.route, params);
  if (moves) drawer?.closeDrawer?.();
  return true;
}
