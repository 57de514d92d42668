import { webAddress } from './parseAddress';
import { urlMapper } from './urlMapper';
import type { RouteName } from '../navigation/routeNames';
import type { SiteLinkParams } from '../navigation/routes';

export { hostOf, parseAddress, webAddress } from './parseAddress';

export type LinkRoute =
  | {
      kind: 'screen';
      screen: RouteName;
      /** A site link's code, or none at all (an empty record). */
      params: SiteLinkParams | Record<string, never>;
    }
  /** Open in the system browser, not in the web view. */
  | { kind: 'browser' }
  /** A link within a foreign site: the web view stays on its page. */
  | { kind: 'undo' }
  | { kind: 'load' }
  /** Neither loaded nor opened: not a web address. */
  | { kind: 'refuse' };

/** What a web view does with an address its page asks for. */
export type LinkPolicy = (url: string) => LinkRoute;

export interface LinkContext {
  /** Host of the address the web view was given. */
  currentHost: string;
  /** Host of the institution's web-view site. */
  webviewHost: string;
  withUrlHandler: boolean;
}

const BLANK = 'about:blank';

/** What to do with an address the page asks the web view to load. */
export function routeLink(url: string, context: LinkContext): LinkRoute {
  if (url === BLANK) return { kind: 'load' };
  const parsed = webAddress(url);
  if (!parsed) return { kind: 'refuse' };
  if (!context.withUrlHandler) return { kind: 'load' };
  if (parsed.host !== context.currentHost) return { kind: 'browser' };

  const mapped = urlMapper(url, context.webviewHost);
  if (mapped.error === 1 || parsed.host !== context.webviewHost.toLowerCase())
    return { kind: 'undo' };
  if (mapped.screen && mapped.params) {
    return {
      kind: 'screen',
      screen: mapped.screen,
      params: { code: mapped.params, fromFavorite: false },
    };
  }
  return { kind: 'load' };
}
