import {
  DrawerScreenNames,
  MAIN_ROUTE,
  NEWS_DETAIL_ROUTE,
  SearchNames,
  StackScreenNames,
  TabScreenNames,
  WebViewNames,
} from '../../shell/navigation/routeNames';
import { isInstitutionAddress } from '../../shell/webview/institutionAddress';
import type { NotificationPayload } from './NotificationPayload';

export interface NotificationTarget {
  screen: string;
  params: Record<string, unknown>;
}

/** The routes a push message may open: the route tables' names and the drawer's literal ones. */
export const NOTIFICATION_ROUTES: ReadonlySet<string> = new Set<string>([
  ...Object.values(TabScreenNames),
  ...Object.values(DrawerScreenNames),
  ...Object.values(StackScreenNames),
  ...Object.values(WebViewNames),
  ...Object.values(SearchNames),
  MAIN_ROUTE,
  NEWS_DETAIL_ROUTE,
]);

/** Parameters that a screen loads as a page: they must be addresses of the institution. */
const ADDRESS_PARAMS: Record<string, string> = {
  [DrawerScreenNames.DECISION_DETAILS_WEBVIEW]: 'url',
  [StackScreenNames.TITLE_WEB_VIEW]: 'uri',
};

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const params: unknown = JSON.parse(text);
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
    return params as Record<string, unknown>;
  } catch {
    return null;
  }
}

/**
 * The route and parameters a notification names, or null. A push message is
 * outside input: the route must be one the app names, `params` a JSON record,
 * and a page address among them one of the institution's; anything else
 * only resets the cache.
 */
export function notificationTarget(
  record: NotificationPayload | null | undefined,
): NotificationTarget | null {
  const data = record?.data;
  if (!data || !present(data.action) || !present(data.screen) || !present(data.params)) return null;
  if (!NOTIFICATION_ROUTES.has(data.screen)) return null;
  const params = parseRecord(data.params);
  if (!params) return null;
  const addressParam = ADDRESS_PARAMS[data.screen];
  if (addressParam && params[addressParam] !== undefined) {
    if (!isInstitutionAddress(params[addressParam])) return null;
  }
  return { screen: data.screen, params };
}
