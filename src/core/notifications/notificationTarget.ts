import {
  decisionDetailsParams,
  decisionListParams,
  decisionWebViewParams,
  instancesParams,
} from '../../caselaw/routes';
import {
  aroundWorldParams,
  newsDetailParams,
  titleDetailParams,
  titleHomeParams,
  videosParams,
} from '../../editorial/routes';
import { searchListParams, searchWebViewParams } from '../../search/routes';
import type { ParsedParams } from '../../shell/navigation/routes';
import {
  DrawerScreenNames,
  MAIN_ROUTE,
  NEWS_DETAIL_ROUTE,
  SearchNames,
  StackScreenNames,
  TabScreenNames,
  WebViewNames,
} from '../../shell/navigation/routeNames';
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

/** Each route's parser: the screen reads its parameters through the same one. */
const PARSERS: Record<string, (value: unknown) => ParsedParams<object> | undefined> = {
  [DrawerScreenNames.DECISION_DETAILS]: decisionDetailsParams,
  [DrawerScreenNames.DECISION_DETAILS_WEBVIEW]: decisionWebViewParams,
  [TabScreenNames.DECISION]: decisionListParams,
  [TabScreenNames.INSTANCES]: instancesParams,
  [TabScreenNames.VIDEOS]: videosParams,
  [NEWS_DETAIL_ROUTE]: newsDetailParams,
  [StackScreenNames.TITLE_HOME]: titleHomeParams,
  [StackScreenNames.TITLE_DETAIL]: titleDetailParams,
  [StackScreenNames.TITLE_WEB_VIEW]: aroundWorldParams,
  [DrawerScreenNames.SEARCH_LIST]: searchListParams,
  [WebViewNames.SEARCH_WEBVIEW]: searchWebViewParams,
};

/** Routes that hold a navigator, with that navigator's routes. */
const NESTED_ROUTES: Record<string, readonly string[]> = {
  [MAIN_ROUTE]: Object.values(TabScreenNames),
  [DrawerScreenNames.SORBANE_HOME]: Object.values(StackScreenNames),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether the parameters may be acted on: none that the route's parser
 * refuses, and a nested target ({screen, params}) a route of the navigator
 * inside, checked by the same rules at any depth.
 */
function soundTarget(screen: string, params: Record<string, unknown>): boolean {
  const parse = Object.hasOwn(PARSERS, screen) ? PARSERS[screen] : undefined;
  if (parse?.(params)?.refused !== undefined) return false;
  if (params.screen === undefined) return true;
  // A nested target names a route of the navigator that this route holds.
  const inner = Object.hasOwn(NESTED_ROUTES, screen) ? NESTED_ROUTES[screen] : [];
  if (typeof params.screen !== 'string' || !inner.includes(params.screen)) return false;
  if (params.params === undefined) return true;
  return isRecord(params.params) && soundTarget(params.screen, params.params);
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const params: unknown = JSON.parse(text);
    return isRecord(params) ? params : null;
  } catch {
    return null;
  }
}

/**
 * The route and parameters a notification names, or null. A push message is
 * outside input: the route must be one the app names, `params` a JSON record,
 * a page address among them one of the institution's, also in a nested
 * target; anything else only resets the cache.
 */
export function notificationTarget(
  record: NotificationPayload | null | undefined,
): NotificationTarget | null {
  const data = record?.data;
  if (!data || !present(data.action) || !present(data.screen) || !present(data.params)) return null;
  if (!NOTIFICATION_ROUTES.has(data.screen)) return null;
  const params = parseRecord(data.params);
  if (!params) return null;
  if (!soundTarget(data.screen, params)) return null;
  return { screen: data.screen, params };
}
