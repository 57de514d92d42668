import { webviewUrl } from '../../core/settings/settings';
import { DrawerScreenNames, TabScreenNames } from '../../shell/navigation/routeNames';
import { isDecisionCode } from '../../shell/webview/decisionCode';
import { isInstitutionAddress } from '../../shell/webview/institutionAddress';
import type { LinkRoute } from '../../shell/webview/linkRouting';
import { webAddress } from '../../shell/webview/parseAddress';
import { urlMapper } from '../../shell/webview/urlMapper';

const BLANK = 'about:blank';

/**
 * The document view: pages of the institution's sites load in place, any
 * other web address goes to the system browser, other schemes are refused.
 */
export function documentLinkRoute(url: string): LinkRoute {
  if (url === BLANK) return { kind: 'load' };
  if (!webAddress(url)) return { kind: 'refuse' };
  return isInstitutionAddress(url) ? { kind: 'load' } : { kind: 'browser' };
}

/** The code of a decision page of the web-view site, or null. */
function decisionCodeOf(url: string): string | null {
  const mapped = urlMapper(url, webviewUrl);
  if (mapped.error !== 0 || mapped.screen !== DrawerScreenNames.DECISION_DETAILS) return null;
  return isDecisionCode(mapped.params) ? mapped.params : null;
}

/**
 * The decision page: as the document view, and besides, the decisions index
 * opens the decisions list, and another decision's page opens that decision's
 * screen, so that share and bookmark always act on the decision shown.
 */
export function decisionPageLinkRoute(url: string, pageUrl: string): LinkRoute {
  const route = documentLinkRoute(url);
  if (route.kind !== 'load' || url === BLANK) return route;
  if (url.split('/').pop() === 'les-decisions') {
    return { kind: 'screen', screen: TabScreenNames.DECISION, params: {} };
  }
  const code = decisionCodeOf(url);
  if (code !== null && code !== decisionCodeOf(pageUrl)) {
    return {
      kind: 'screen',
      screen: DrawerScreenNames.DECISION_DETAILS,
      params: { code, fromFavorite: false },
    };
  }
  return route;
}
