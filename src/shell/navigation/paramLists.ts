import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  DecisionDetailsParams,
  DecisionListParams,
  DecisionWebViewParams,
  InstanceRouteParams,
} from '../../caselaw/routes';
import type {
  AroundWorldParams,
  NewsDetailParams,
  TitleDetailParams,
  TitleHomeParams,
  VideosParams,
} from '../../editorial/routes';
import type { SearchListParams, SearchWebViewParams } from '../../search/routes';
import type { SiteLinkParams } from './routes';

// The parameters each route takes, by route name. The names stay those of the
// route tables: push messages name them. Each feature declares its routes'
// parameters in its own routes.ts, which imports no screen.

/** A screen whose parameters its own screen reads as it finds them. */
type OpenParams = object | undefined;

export type TabParamList = {
  home: undefined;
  'contenu-standard': SiteLinkParams | undefined;
  DecisionList: DecisionListParams | undefined;
  instances: InstanceRouteParams | undefined;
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
  searchWebView: SearchWebViewParams | undefined;
  statisticalReport: undefined;
  listNotebook: undefined;
  annualReport: undefined;
};

/** Every route of every navigator, with its parameters. */
export type AppParamList = TabParamList & DrawerParamList & SorbaneStackParamList;

export type AppRouteName = keyof AppParamList;

export type { SiteLinkParams } from './routes';
