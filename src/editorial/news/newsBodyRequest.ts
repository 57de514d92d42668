import { urlReplace } from '../../shell/webview/urlReplace';
import {
  countsAsTap,
  httpHost,
  isSubFrame,
  LOAD,
  REFUSE,
  type RequestDecision,
  type WebRequest,
} from '../../shell/webview/webRequest';

/** Hosts of the video players that bodies embed and that play in place. */
export const NEWS_PLAYER_HOSTS: readonly string[] = [
  'www.dailymotion.com',
  'geo.dailymotion.com',
  'www.youtube.com',
  'www.youtube-nocookie.com',
];

const OWN_DOCUMENTS = ['about:blank', 'about:srcdoc'];

/** Like the site's own rule: the text occurs, and not only at the very start. */
function mentions(url: string, text: string): boolean {
  return url.indexOf(text) > 0;
}

/**
 * The news body's rule. Its own document and inline frames load; embedded
 * players load as sub-frames of the named hosts; every other request is
 * refused, and a link the user tapped in the top frame (or a new window he
 * asked for) opens in the system browser when it is http(s) and no "imask"
 * address.
 */
export function newsBodyRequest(
  request: WebRequest,
  loadEnded: boolean,
  playerHosts: readonly string[] = NEWS_PLAYER_HOSTS,
): RequestDecision {
  const url = urlReplace(request.url);
  if (OWN_DOCUMENTS.includes(request.url)) return LOAD;
  const host = httpHost(url);
  if (isSubFrame(request)) {
    return host !== null && playerHosts.includes(host) ? LOAD : REFUSE;
  }
  if (host === null || mentions(url, 'imask') || !countsAsTap(request, loadEnded)) return REFUSE;
  return { load: false, openExternally: url };
}
