import type { HomeContents, HomeEntry, PopinRecord } from './homeRecords';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entry of a kind, or null when the kind has nothing to show (empty list, null, …). */
export function homeEntryOf(contents: unknown, kind: string): HomeEntry | null {
  if (!isRecord(contents)) return null;
  const value = contents[kind];
  return isRecord(value) ? (value as HomeEntry) : null;
}

/** The feed's rows: the kinds in the answer's order, without the popin and without empty kinds. */
export function homeFeedRows(contents: unknown): string[] {
  if (!isRecord(contents)) return [];
  return Object.keys(contents).filter(
    (kind) => kind !== 'popin' && homeEntryOf(contents, kind) !== null,
  );
}

/** The popin to show as the banner, when the answer has one. */
export function homePopinOf(home: HomeContents | undefined): PopinRecord | null {
  if (!home?.hasPopin) return null;
  const popin = isRecord(home.contents) ? home.contents.popin : undefined;
  return isRecord(popin) ? (popin as unknown as PopinRecord) : null;
}
