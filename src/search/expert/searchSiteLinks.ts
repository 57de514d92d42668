import { routeLink, type LinkRoute } from '../../shell/webview/linkRouting';
import { httpOrigin } from '../../shell/webview/parseAddress';

/**
 * Whether a page address belongs to the search site itself, so that paging
 * and refining load in place: its parsed origin must equal the site's origin
 * exactly (scheme, host and port), never merely look like it.
 */
export function isSearchSitePage(url: string, siteOrigin: string): boolean {
  const site = httpOrigin(siteOrigin);
  return site !== null && httpOrigin(url) === site;
}

/**
 * Where a link of the search site's result page goes: the site's own pages
 * load in place; every other address is routed as from the web-view site, so
 * its decision pages open their screen and other sites the browser.
 */
export function searchSiteLinkRoute(
  url: string,
  siteOrigin: string,
  webviewHost: string,
): LinkRoute {
  if (isSearchSitePage(url, siteOrigin)) return { kind: 'load' };
  return routeLink(url, { currentHost: webviewHost, webviewHost, withUrlHandler: true });
}
