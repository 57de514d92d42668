import type { HomeEntry } from './homeRecords';

/** The card's picture: the first present of the three fields the back-end uses. */
export function pictureAddress(entry: HomeEntry): string | null {
  return entry.thumbnailUrl || entry.thumbnail_url || entry.image || null;
}
