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

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
const HOST = /^([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:(\d{1,5}))?$/i;

/**
 * Scheme and host of an address, parsed the same way on every platform (the
 * phone's URL class is a loose stand-in). Anything a browser could read
 * another way — a backslash, spaces, an odd host — counts as no address.
 */
export function parseAddress(url: string): { protocol: string; host: string } | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!scheme) return null;
  const protocol = `${scheme[1].toLowerCase()}:`;
  if (protocol !== 'http:' && protocol !== 'https:') return { protocol, host: '' };
  const rest = url.slice(scheme[0].length);
  if (!rest.startsWith('//') || /[\\\s]/.test(url)) return null;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0];
  const hostPart = authority.slice(authority.lastIndexOf('@') + 1);
  const match = HOST.exec(hostPart);
  if (!match) return null;
  const name = match[1].toLowerCase();
  const port = match[4];
  return { protocol, host: port && port !== DEFAULT_PORTS[protocol] ? `${name}:${port}` : name };
}

/** Host of an address, the empty text when it is not one. */
export function hostOf(url: string): string {
  return parseAddress(url)?.host ?? '';
}

/** What to do with an address the page asks the web view to load. */
export function routeLink(url: string, context: LinkContext): LinkRoute {
  if (url === BLANK) return { kind: 'load' };
  const parsed = parseAddress(url);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) {
    return { kind: 'refuse' };
  }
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
