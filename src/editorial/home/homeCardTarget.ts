/*
 * Turns a card's kind and entry into a route name with its params, or null, and leaves the
 * navigating to the caller. The params differ by kind, so each case builds its own.
 */
import {
  DrawerScreenNames,
  NEWS_DETAIL_ROUTE,
  TabScreenNames,
} from '../../shell/navigation/routeNames';
import type { HomeEntry } from './homeRecords';
import type { AppRouteName } from '../../shell/navigation/paramLists';

export interface HomeCardTarget {
  name: AppRouteName;
  params: Record<string, unknown>;
}

/** Where a card of a kind leads; null for kinds that open nothing. */
export function homeCardTarget(kind: string, entry: HomeEntry): HomeCardTarget | null {
  switch (kind) {
    case 'decision':
      return {
        name: DrawerScreenNames.DECISION_DETAILS,
        params: { id: entry.id, item: entry, fromHome: true },
      };
    case 'video':
      return { name: TabScreenNames.VIDEOS, params: { id: entry.id, item: entry, fromHome: true } };
    // The entry's category travels along as categoryId, and no fromHome flag is set.
    case 'saisine':
      return {
        name: TabScreenNames.INSTANCES,
        params: { id: entry.id, categoryId: entry.category, item: entry },
      };
    // Only the id is passed on, not the entry.
    case 'article':
      return { name: NEWS_DETAIL_ROUTE, params: { id: entry.id } };
    default:
      return null;
  }
}
