import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DecisionWebViewParams } from '../../caselaw/decisionDetail/DecisionWebView';
import type { DecisionListParams } from '../../caselaw/decisionList/routeFilterChange';
import type { InstanceRouteParams } from '../../caselaw/instances/Instance';
import type { AroundWorldParams } from '../../editorial/pages/AroundWorld';
import type { TitleDetailParams } from '../../editorial/sorbane/TitleDetail';
import type { TitleHomeParams } from '../../editorial/sorbane/TitleHome';

// The parameters each route takes, by route name. The names stay those of the
// route tables: push messages name them.

/** What a link of the institution's site passes to the screen it opens. */
export interface SiteLinkParams {
  code: string;
  fromFavorite: false;
}

/** A record that opened the screen (a feed entry, a list row). */
interface FromRecord {
  id?: unknown;
  item?: unknown;
  fromHome?: boolean;
}

export interface DecisionDetailsParams extends FromRecord {
  /** A case number such as "2019-812": the decision is looked up by it. */
  code?: string;
  fromFavorite?: boolean;
  /** "sidePage" opens on the documents tab. */
  activePage?: string;
}

export interface VideosParams extends FromRecord {
  fromContent?: boolean;
  onQuit?: () => void;
  code?: string;
  fromFavorite?: boolean;
}

export interface NewsDetailParams {
  id?: unknown;
}

export interface SearchListParams {
  searchTerm?: string;
}

/** A screen whose parameters its own screen reads as it finds them. */
type OpenParams = object | undefined;

export type TabParamList = {
  home: undefined;
  'contenu-standard': SiteLinkParams | undefined;
  DecisionList: DecisionListParams | undefined;
  instances: (InstanceRouteParams & Partial<SiteLinkParams>) | undefined;
  videos: VideosParams | undefined;
  notification: undefined;
};

export type SorbaneStackParamList = {
  sorbane: undefined;
  titleHome: TitleHomeParams | undefined;
  titleWebView: AroundWorldParams | undefined;
  titleDetail: TitleDetailParams | undefined;
};

export type DrawerParamList = {
  main: NavigatorScreenParams<TabParamList> | undefined;
  about: undefined;
  notification: undefined;
  constitution: SiteLinkParams | undefined;
  discovery: undefined;
  direct: undefined;
  'contenu-standard': SiteLinkParams | undefined;
  DecisionList: DecisionListParams | undefined;
  Actualités: NewsDetailParams | undefined;
  welcome: undefined;
  sorbaneHome: NavigatorScreenParams<SorbaneStackParamList> | undefined;
  DécisionDetails: DecisionDetailsParams | undefined;
  DecisionDetailsWebview: DecisionWebViewParams | undefined;
  DECISION_TYPE: undefined;
  DECISION_YEAR: undefined;
  Search: OpenParams;
  SearchList: SearchListParams | undefined;
  searchWebView: OpenParams;
  statisticalReport: undefined;
  listNotebook: undefined;
  annualReport: undefined;
};

/** Every route of every navigator, with its parameters. */
export type AppParamList = TabParamList & DrawerParamList & SorbaneStackParamList;

export type AppRouteName = keyof AppParamList;
