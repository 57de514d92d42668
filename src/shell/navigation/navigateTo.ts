import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;
export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'getState' | 'getParent'
>;

/**
 * Navigates by the application's rule: the caller's navigator, then its
 * parents, then the navigators nested in them. Given parameters replace the
 * route's old ones; a name that no navigator holds changes nothing.
 */
export function navigateTo(navigation: AnyNavigation, name: string, params?: RouteParams): void {
  // Placeholder until the shell's navigators land: plain navigation.
  navigation.navigate(name, params);
}
