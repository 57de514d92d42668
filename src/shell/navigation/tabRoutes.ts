import type { ComponentType } from 'react';

import { DecisionList } from '../../caselaw/decisionList/DecisionList';
import { Instance } from '../../caselaw/instances/Instance';
import { Notification } from '../../caselaw/library/Notification';
import { Home } from '../../editorial/home/Home';
import { ContenuStandardList } from '../../editorial/news/ContenuStandardList';
import { Video } from '../../editorial/videos/Video';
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
