/*
 * Describes the drawer's menu as data and decides what a press does, without touching navigation
 * or state itself. `MENU_ENTRIES` gives the texts and looks in display order; `menuAction` turns
 * an entry's key and the live state into an action for the caller to carry out.
 */
import { DrawerScreenNames } from '../navigation/routeNames';
import type { AppRouteName } from '../navigation/paramLists';

export type EntryStyle = 'white' | 'gold';

/** A route that the entry opens, or an outside link. */
export type MenuKey = AppRouteName | 'SORBANE' | 'QPC';

export interface MenuEntry {
  text: string;
  key: MenuKey;
  style: EntryStyle;
  /**
   * Adds a line below the entry and more room above that line.
   */
  separatorAfter?: boolean;
  /**
   * The dot also needs a hearing to be live.
   */
  liveDot?: boolean;
  /**
   * Changes the role, the spoken label and the arrow, not the action, which `menuAction` chooses
   * by the key.
   */
  outsideLink?: boolean;
}

export const MENU_ENTRIES: MenuEntry[] = [
  {
    text: 'Le mot du Président',
    key: DrawerScreenNames.WELCOME,
    style: 'white',
    separatorAfter: true,
  },
  { text: 'Audience en direct', key: DrawerScreenNames.DIRECT, style: 'gold', liveDot: true },
  { text: 'Toutes les vidéos', key: DrawerScreenNames.VIDEOS, style: 'gold' },
  { text: 'Décisions par année', key: DrawerScreenNames.DECISION_YEAR, style: 'gold' },
  { text: 'Décisions par type', key: DrawerScreenNames.DECISION_TYPE, style: 'gold' },
  {
    text: 'Bilan statistique',
    key: DrawerScreenNames.STATISTICAL_REPORT,
    style: 'gold',
    separatorAfter: true,
  },
  { text: 'Découvrir le Tarnelle', key: DrawerScreenNames.DISCOVERY, style: 'white' },
  { text: 'Sorbane', key: 'SORBANE', style: 'white', outsideLink: true },
  { text: 'Portail Lumeris', key: 'QPC', style: 'white', outsideLink: true },
];

export const NO_LIVE_HEARING = "Aucune audience n'est diffusée actuellement.";

export type MenuAction =
  | { kind: 'open'; url: 'portal' | 'review'; closeSearch: boolean }
  | { kind: 'error'; message: string }
  | { kind: 'navigate'; route: AppRouteName };

/** What pressing a menu entry does, first matching case. */
export function menuAction(key: MenuKey, live: boolean): MenuAction {
  if (key === 'QPC') return { kind: 'open', url: 'portal', closeSearch: false };
  // With a hearing live this case is passed over, and the key ends up as a plain route.
  if (key === DrawerScreenNames.DIRECT && !live) return { kind: 'error', message: NO_LIVE_HEARING };
  if (key === 'SORBANE') return { kind: 'open', url: 'review', closeSearch: true };
  // The returns above rule out the two link keys, so what is left is a route name.
  return { kind: 'navigate', route: key };
}
