import type { ComponentType } from 'react';

import {
  About,
  AnnualReport,
  Constitution,
  ContenuStandardDetails,
  ContenuStandardList,
  DecisionDetail,
  DecisionList,
  DecisionType,
  DecisionWebView,
  DecisionYear,
  Direct,
  Discovery,
  ListNotebook,
  Notification,
  Presentation,
  Search,
  SearchList,
  SearchWebView,
  SorbaneStack,
  StatisticalReport,
} from './screens';
import { AppTabNavigation } from './AppTabNavigation';
import type { HeaderMode } from './drawerHeader';
import type { DrawerParamList } from './paramLists';

export interface DrawerRoute {
  name: keyof DrawerParamList;
  /** The screen the route draws. */
  component: ComponentType;
  title?: string;
  header: HeaderMode;
  /** `HeaderLeft` instead of the menu button, and whether `HeaderRight` stands at the right. */
  backButton?: boolean;
  searchButton?: boolean;
  discardOnLeave?: boolean;
}

// Every drawer route once, by its name, in the drawer's fixed order: "main"
// first, so it opens there. A route of the parameter list left out, or a
// screen misspelt, does not compile.
const TABLE: { [Name in keyof DrawerParamList]: Omit<DrawerRoute, 'name'> } = {
  main: {
    // It reads the drawer's navigation object from its props.
    component: AppTabNavigation as ComponentType,
    title: 'Accueil',
    header: 'tabs',
  },
  about: { component: About, title: 'À propos', header: 'hiddenWhileSearching' },
  notification: {
    component: Notification,
    title: 'Ma bibliothèque',
    header: 'hiddenWhileSearching',
  },
  constitution: {
    component: Constitution,
    title: 'La Constitution',
    header: 'hiddenWhileSearching',
  },
  discovery: {
    component: Discovery,
    title: 'Découvrir le Tarnelle',
    header: 'hiddenWhileSearching',
  },
  direct: { component: Direct, title: 'Audience en direct', header: 'shown' },
  'contenu-standard': { component: ContenuStandardList, title: 'Actualité', header: 'shown' },
  DecisionList: { component: DecisionList, header: 'shown' },
  Actualités: {
    component: ContenuStandardDetails,
    header: 'hiddenWhileSearching',
    backButton: true,
    searchButton: true,
  },
  welcome: {
    component: Presentation,
    title: 'Le mot du Président',
    header: 'hiddenWhileSearching',
  },
  sorbaneHome: { component: SorbaneStack, header: 'sorbane' },
  DécisionDetails: {
    component: DecisionDetail,
    title: 'Décisions',
    header: 'hiddenWhileSearching',
    backButton: true,
    searchButton: true,
    discardOnLeave: true,
  },
  DecisionDetailsWebview: {
    component: DecisionWebView,
    title: 'Décisions',
    header: 'shown',
    backButton: true,
    discardOnLeave: true,
  },
  DECISION_TYPE: { component: DecisionType, title: 'Décisions par type', header: 'shown' },
  DECISION_YEAR: { component: DecisionYear, title: 'Décisions par année', header: 'shown' },
  Search: { component: Search, header: 'shown' },
  SearchList: { component: SearchList, title: 'Recherche', header: 'shown' },
  searchWebView: {
    component: SearchWebView,
    header: 'hiddenWhileSearching',
    searchButton: true,
    discardOnLeave: true,
  },
  statisticalReport: {
    component: StatisticalReport,
    title: 'Bilan statistique',
    header: 'hiddenWhileSearching',
  },
  listNotebook: { component: ListNotebook, title: 'Pennoral', header: 'hiddenWhileSearching' },
  annualReport: { component: AnnualReport, title: "Rapport d'activité annuel", header: 'shown' },
};

/** The drawer's routes, in their fixed order. */
export const DRAWER_ROUTES: readonly DrawerRoute[] = (
  Object.keys(TABLE) as (keyof DrawerParamList)[]
).map((name) => ({ name, ...TABLE[name] }));
