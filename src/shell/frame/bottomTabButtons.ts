/*
 * Holds the bottom bar's buttons as data, with pure functions that tell whether a button is active
 * on a route and how much margin the buttons get.
 */
import { DrawerScreenNames, NEWS_DETAIL_ROUTE, TabScreenNames } from '../navigation/routeNames';
import type { AppRouteName } from '../navigation/paramLists';

export type BottomTabIcon = 'home' | 'news' | 'decision' | 'instance' | 'library';

export interface BottomTabButton {
  label: string;
  icon: BottomTabIcon;
  target: AppRouteName;
  /**
   * Routes other than target on which the button is active too, such as the decision details for
   * 'décisions'.
   */
  alsoActiveOn: string[];
}

export const BOTTOM_TAB_BUTTONS: BottomTabButton[] = [
  { label: 'accueil', icon: 'home', target: TabScreenNames.HOME, alsoActiveOn: [] },
  {
    label: 'actualités',
    icon: 'news',
    target: TabScreenNames.CONTENU_STANDARD,
    alsoActiveOn: [NEWS_DETAIL_ROUTE],
  },
  {
    label: 'décisions',
    icon: 'decision',
    target: TabScreenNames.DECISION,
    alsoActiveOn: [DrawerScreenNames.DECISION_DETAILS],
  },
  { label: 'En instance', icon: 'instance', target: TabScreenNames.INSTANCES, alsoActiveOn: [] },
  { label: 'Bibliothèque', icon: 'library', target: TabScreenNames.NOTIFICATION, alsoActiveOn: [] },
];

/**
 * Names are compared exactly, accents and case included. A route that no button lists leaves them
 * all inactive.
 */
export function isActiveButton(button: BottomTabButton, routeName: string): boolean {
  return button.target === routeName || button.alsoActiveOn.includes(routeName);
}

/** Extra space under the buttons on tall iPhones. */
export function bottomTabButtonMargin(os: string, windowHeight: number): number {
  if (os !== 'ios') return 0;
  // The higher threshold must be tested first, or 900 would stop at 10. On iOS 739 gives 0, 800
  // gives 10 and 900 gives 15.
  if (windowHeight >= 900) return 15;
  if (windowHeight >= 740) return 10;
  return 0;
}
