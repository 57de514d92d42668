import type { ComponentType } from 'react';

import { ContenuStandardList, DecisionList, Home, Instance, Notification, Video } from './screens';
import type { TabParamList } from './paramLists';

/** How a tab's header shows: it gives way to the search box, or the screen sets it. */
export type TabHeaderMode = 'hiddenWhileSearching' | 'byScreen';

export interface TabRoute {
  name: keyof TabParamList;
  /** The screen the route draws. */
  component: ComponentType;
  title: string;
  header: TabHeaderMode;
}

// Every tab once, by its name, in the tabs' order. A route of the parameter
// list left out, or a screen misspelt, does not compile.
const TABLE: { [Name in keyof TabParamList]: Omit<TabRoute, 'name'> } = {
  home: { component: Home, title: 'Accueil', header: 'hiddenWhileSearching' },
  'contenu-standard': {
    component: ContenuStandardList,
    title: 'Actualités',
    header: 'hiddenWhileSearching',
  },
  DecisionList: { component: DecisionList, title: 'Décisions', header: 'hiddenWhileSearching' },
  instances: { component: Instance, title: 'Affaires en instance', header: 'hiddenWhileSearching' },
  videos: { component: Video, title: 'Vidéos', header: 'byScreen' },
  notification: { component: Notification, title: 'Ma bibliothèque', header: 'byScreen' },
};

/** The tabs, in their order. */
export const TAB_ROUTES: readonly TabRoute[] = (Object.keys(TABLE) as (keyof TabParamList)[]).map(
  (name) => ({ name, ...TABLE[name] }),
);
