// Route names used by every navigator, navigation call and push message.

export const TabScreenNames = {
  HOME: 'home',
  CONTENU_STANDARD: 'contenu-standard',
  DECISION: 'DecisionList',
  INSTANCES: 'instances',
  VIDEOS: 'videos',
  NOTIFICATION: 'notification',
} as const;

/**
 * Two of these values, 'notification' and 'videos', are tab names too, so the value alone does not
 * tell which navigator is meant. The accent in 'DécisionDetails' is part of the name: without it
 * the text matches no key of the parameter lists.
 */
export const DrawerScreenNames = {
  WELCOME: 'welcome',
  DISCOVERY: 'discovery',
  SORBANE_HOME: 'sorbaneHome',
  DIRECT: 'direct',
  CONSTITUTION: 'constitution',
  ABOUT: 'about',
  NOTIFICATION: 'notification',
  SEARCH_LIST: 'SearchList',
  DECISION_YEAR: 'DECISION_YEAR',
  DECISION_TYPE: 'DECISION_TYPE',
  LIST_NOTEBOOK: 'listNotebook',
  STATISTICAL_REPORT: 'statisticalReport',
  ANNUAL_REPORT: 'annualReport',
  DECISION_DETAILS: 'DécisionDetails',
  DECISION_DETAILS_WEBVIEW: 'DecisionDetailsWebview',
  VIDEOS: 'videos',
} as const;

export const StackScreenNames = {
  SORBANE_MAIN: 'sorbane',
  TITLE_HOME: 'titleHome',
  TITLE_WEB_VIEW: 'titleWebView',
  TITLE_DETAIL: 'titleDetail',
} as const;

export const WebViewNames = { SEARCH_WEBVIEW: 'searchWebView' } as const;

export const SearchNames = { HEADER_SEARCH: 'Search' } as const;

/**
 * Not route names: RouteName below leaves them out.
 */
export const DecisionTypeForLink = { AN: 'AN', SEN: 'SEN' } as const;

/** The drawer's own literal routes. */
export const MAIN_ROUTE = 'main';
export const NEWS_DETAIL_ROUTE = 'Actualités';

/**
 * The union of an object's values: for SearchNames, 'Search'. It relies on `as const` above;
 * without it the values would widen to string and RouteName would accept any text.
 */
type ValueOf<T> = T[keyof T];

/** Every route name of every navigator. */
export type RouteName =
  | ValueOf<typeof TabScreenNames>
  | ValueOf<typeof DrawerScreenNames>
  | ValueOf<typeof StackScreenNames>
  | ValueOf<typeof WebViewNames>
  | ValueOf<typeof SearchNames>
  | typeof MAIN_ROUTE
  | typeof NEWS_DETAIL_ROUTE;
