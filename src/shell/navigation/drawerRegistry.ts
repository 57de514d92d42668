/*
 * Describes the drawer's routes as plain data and holds the rules that decide whether a route's
 * header shows. Each entry names its screen by a string, so the table loads no screen component.
 * The header functions work from an entry's mode together with the search flag and the focused
 * route's name; they keep no state.
 */
import {
  DrawerScreenNames,
  MAIN_ROUTE,
  NEWS_DETAIL_ROUTE,
  SearchNames,
  StackScreenNames,
  TabScreenNames,
  WebViewNames,
} from './routeNames';
import type { DrawerParamList } from './paramLists';

/** How a drawer route's header shows. */
export type HeaderMode = 'shown' | 'hiddenWhileSearching' | 'sorbane';

export interface DrawerRoute {
  /**
   * Tied to the drawer's parameter list, so an entry with a name outside that list does not
   * compile. The array type does not check that every name is present or that none is repeated.
   */
  name: keyof DrawerParamList;
  /**
   * A plain string, so the compiler does not catch a misspelt screen name here.
   */
  screen: string;
  /**
   * Some entries have none, such as the search web view, so a reader of the table must cope with
   * undefined.
   */
  title?: string;
  header: HeaderMode;
  /** `HeaderLeft` instead of the menu button, and whether `HeaderRight` stands at the right. */
  backButton?: boolean;
  /**
   * Left out means undefined, which reads as false, as for the other optional flags.
   */
  searchButton?: boolean;
  discardOnLeave?: boolean;
}

// The drawer's routes, in their fixed order; "main" first, so it opens there.
export const DRAWER_ROUTES: DrawerRoute[] = [
  { name: MAIN_ROUTE, screen: 'AppTabNavigation', title: 'Accueil', header: 'shown' },
  {
    name: DrawerScreenNames.ABOUT,
    screen: 'About',
    title: 'À propos',
    header: 'hiddenWhileSearching',
  },
  {
    name: DrawerScreenNames.NOTIFICATION,
    screen: 'Notification',
    title: 'Ma bibliothèque',
    header: 'hiddenWhileSearching',
  },
  {
    name: DrawerScreenNames.CONSTITUTION,
    screen: 'Constitution',
    title: 'La Constitution',
    header: 'hiddenWhileSearching',
  },
  {
    name: DrawerScreenNames.DISCOVERY,
    screen: 'Discovery',
    title: 'Découvrir le Tarnelle',
    header: 'hiddenWhileSearching',
  },
  {
    name: DrawerScreenNames.DIRECT,
    screen: 'Direct',
    title: 'Audience en direct',
    header: 'shown',
  },
  {
    name: TabScreenNames.CONTENU_STANDARD,
    screen: 'ContenuStandardList',
    title: 'Actualité',
    header: 'shown',
  },
  { name: TabScreenNames.DECISION, screen: 'DecisionList', header: 'shown' },
  {
    name: NEWS_DETAIL_ROUTE,
    screen: 'ContenuStandardDetails',
    header: 'hiddenWhileSearching',
    backButton: true,
    searchButton: true,
  },
  {
    name: DrawerScreenNames.WELCOME,
    screen: 'Presentation',
    title: 'Le mot du Président',
    header: 'hiddenWhileSearching',
  },
  { name: DrawerScreenNames.SORBANE_HOME, screen: 'SorbaneStack', header: 'sorbane' },
  {
    name: DrawerScreenNames.DECISION_DETAILS,
    screen: 'DecisionDetail',
    title: 'Décisions',
    header: 'hiddenWhileSearching',
    backButton: true,
    searchButton: true,
    discardOnLeave: true,
  },
  {
    name: DrawerScreenNames.DECISION_DETAILS_WEBVIEW,
    screen: 'DecisionWebView',
    title: 'Décisions',
    header: 'shown',
    backButton: true,
    discardOnLeave: true,
  },
  {
    name: DrawerScreenNames.DECISION_TYPE,
    screen: 'DecisionType',
    title: 'Décisions par type',
    header: 'shown',
  },
  {
    name: DrawerScreenNames.DECISION_YEAR,
    screen: 'DecisionYear',
    title: 'Décisions par année',
    header: 'shown',
  },
  { name: SearchNames.HEADER_SEARCH, screen: 'Search', header: 'shown' },
  {
    name: DrawerScreenNames.SEARCH_LIST,
    screen: 'SearchList',
    title: 'Recherche',
    header: 'shown',
  },
  {
    name: WebViewNames.SEARCH_WEBVIEW,
    screen: 'SearchWebView',
    header: 'hiddenWhileSearching',
    searchButton: true,
    discardOnLeave: true,
  },
  {
    name: DrawerScreenNames.STATISTICAL_REPORT,
    screen: 'StatisticalReport',
    title: 'Bilan statistique',
    header: 'hiddenWhileSearching',
  },
  {
    name: DrawerScreenNames.LIST_NOTEBOOK,
    screen: 'ListNotebook',
    title: 'Pennoral',
    header: 'hiddenWhileSearching',
  },
  {
    name: DrawerScreenNames.ANNUAL_REPORT,
    screen: 'AnnualReport',
    title: "Rapport d'activité annuel",
    header: 'shown',
  },
];

/** The part of the focused route's name that the drawer's headers depend on. */
export function drawerHeaderRoute(routeName: string): string {
  // Every name but SORBANE_MAIN gives the same empty string, so moving between two other routes
  // leaves the value unchanged.
  return routeName === StackScreenNames.SORBANE_MAIN ? routeName : '';
}

/** Whether a drawer route's header shows, given the search flag and the focused route. */
export function drawerHeaderShown(
  mode: HeaderMode,
  isOnSearch: boolean,
  routeName: string,
): boolean {
  // This mode ignores both the search flag and the focused route.
  if (mode === 'shown') return true;
  if (mode === 'hiddenWhileSearching') return !isOnSearch;
  // What remains is 'sorbane': the header needs SORBANE_MAIN in focus and no search open. A mode
  // added to the type without its own test above would land here as well.
  return routeName === StackScreenNames.SORBANE_MAIN && !isOnSearch;
}
