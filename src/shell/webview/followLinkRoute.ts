import { navigateTo, type NavigatorLike } from '../navigation/navigateTo';
import type { LinkRoute } from './linkRouting';

/** Carries out a routing decision; answers whether the web view should load the address. */
export function followLinkRoute(
  route: LinkRoute,
  url: string,
  navigation: NavigatorLike,
  openInBrowser: (url: string) => void,
): boolean {
  switch (route.kind) {
    case 'screen':
      navigateTo(navigation, route.screen, route.params);
      return false;
    case 'browser':
      openInBrowser(url);
      return false;
    case 'load':
      return true;
    default:
      return false;
  }
}
