import { hostOf, webAddress } from './parseAddress';
import type { WebRequest } from './webRequest';

/**
 * What a web view does with a request before it loads:
 * - `load`: it loads in place, no routing;
 * - `refuse`: it never loads (a scheme a web view must not follow);
 * - `route`: the web view's own link rules decide (a screen, the browser, undo…).
 */
export type WebRequestVerdict = 'load' | 'refuse' | 'route';

export type { WebRequest } from './webRequest';

export interface WebRequestState {
  /** The address the web view was given and now shows. */
  addressInForce: string;
  /** True once the first page of that address has finished loading. */
  firstLoadDone: boolean;
  /**
   * Addresses a redirect of that first load may reach without routing; the
   * default keeps it on the host of the address in force.
   */
  isAllowed?: (url: string) => boolean;
}

// Navigation types that a person (or the page on their behalf) started.
const USER_STARTED = new Set(['click', 'formsubmit', 'formresubmit']);

/** The address as a web view reports it back: an empty path reads as "/". */
function sameAddress(a: string, b: string): boolean {
  const withPath = (url: string) =>
    url.replace(/^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(?=[?#]|$)/i, '$1/');
  return a === b || withPath(a) === withPath(b);
}

/** The default predicate: the same host as `address`. */
export function sameHostAs(address: string): (url: string) => boolean {
  const host = hostOf(address);
  return (url) => host !== '' && hostOf(url) === host;
}

/**
 * The one request filter of the app's web views. Frames inside the page load
 * only web addresses. The page itself loads without routing only the address
 * in force and, while that first page loads, the redirects it makes to allowed
 * addresses; every other request (links, scripts, refreshes, back and forward,
 * reloads) goes to the web view's routing, and "about:blank" with it.
 */
export function filterWebRequest(request: WebRequest, state: WebRequestState): WebRequestVerdict {
  const { url } = request;
  if (request.isTopFrame === false) return webAddress(url) ? 'load' : 'refuse';
  if (url === 'about:blank') return 'route';
  if (!webAddress(url)) return 'refuse';
  if (sameAddress(url, state.addressInForce)) return 'load';
  if (state.firstLoadDone) return 'route';
  const isAllowed = state.isAllowed ?? sameHostAs(state.addressInForce);
  const userStarted = USER_STARTED.has(request.navigationType ?? '');
  return !userStarted && isAllowed(url) ? 'load' : 'route';
}
