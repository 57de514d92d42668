import {
  countsAsTap,
  httpOrigin,
  isSubFrame,
  LOAD,
  REFUSE,
  type RequestDecision,
  type WebRequest,
} from '../../shell/webview/webRequest';

/**
 * The player's rule: its top frame shows the player page's origin only.
 * Every other top-frame or new-window request is refused, and one the user
 * tapped opens in the system browser when it is http(s). Sub-frames load
 * http(s) only.
 */
export function playerRequest(
  request: WebRequest,
  playerOrigin: string,
  loadEnded: boolean,
): RequestDecision {
  const origin = httpOrigin(request.url);
  if (isSubFrame(request)) return origin !== null ? LOAD : REFUSE;
  if (request.newWindow !== true && origin !== null && origin === playerOrigin) return LOAD;
  if (origin === null || !countsAsTap(request, loadEnded)) return REFUSE;
  return { load: false, openExternally: request.url };
}
