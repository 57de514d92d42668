import { urlMapper } from './urlMapper';

export type LinkRoute =
  | { kind: 'screen'; screen: string; params: { code: string; fromFavorite: false } }
  /** Open in the system browser, not in the web view. */
  | { kind: 'browser' }
  /** A link within a foreign site: the web view stays on its page. */
  | { kind: 'undo' }
  | { kind: 'load' }
  /** Neither loaded nor opened: not a web address. */
  | { kind: 'refuse' };

export interface LinkContext {
  /** Host of the address the web view was given. */
  currentHost: string;
  /** Host of the institution's web-view site. */
  webviewHost: string;
  withUrlHandler: boolean;
}

const BLANK = 'about:blank';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Host of an address, the empty text when it is not one. */
export function hostOf(url: string): string {
  return parse(url)?.host ?? '';
}

/** What to do with an address the page asks the web view to load. */
export function routeLink(url: string, context: LinkContext): LinkRoute {
  if (url === BLANK) return { kind: 'load' };
  const parsed = parse(url);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) {
    return { kind: 'refuse' };
  }
  if (!context.withUrlHandler) return { kind: 'load' };
  if (parsed.host !== context.currentHost) return { kind: 'browser' };

  const mapped = urlMapper(url, context.webviewHost);
  if (mapped.error === 1 || parsed.host !== context.webviewHost) return { kind: 'undo' };
  if (mapped.screen && mapped.params) {
    return {
      kind: 'screen',
      screen: mapped.screen,
      params: { code: mapped.params, fromFavorite: false },
    };
  }
  return { kind: 'load' };
}
