/*
 * Picks the library's records out of the shared key-value store by what their keys contain, then
 * loads them in one go. Decisions are parsed into fields for display, while instances keep their
 * stored text unparsed. Both readers give null when the store returns no key list, which callers
 * must tell apart from an empty library.
 */
import { asyncStorageGetAllKeySync, asyncStorageMultiGetSync } from '../store/store';

export interface FavoriteDecision {
  id?: unknown;
  introduction?: unknown;
  title?: unknown;
  localId: string;
  mainUrl: unknown;
}

export interface FavoriteInstance {
  id: string;
  data: string | null;
  localId: string;
}

/**
 * Matches by substring: '9-decision' is kept, while 'ALL-decision' and a key containing
 * 'decision-content' are dropped.
 */
export function decisionKeys(keys: string[]): string[] {
  return keys.filter(
    (key) =>
      key !== 'ALL-decision' && key.includes('decision') && !key.includes('decision-content'),
  );
}

export function instanceKeys(keys: string[]): string[] {
  return keys.filter((key) => key !== 'ALL-instance' && key.includes('instance'));
}

/**
 * The followed decisions, one per key. A record that cannot be read is listed
 * with its key alone, so the library still shows it and it can be removed
 * there; `unreadable` names its key.
 */
export function readFavoriteDecisions(): {
  ids: string[];
  decisions: FavoriteDecision[];
  unreadable: string[];
} | null {
  const keys = asyncStorageGetAllKeySync();
  if (!keys) return null;
  const ids = decisionKeys(keys);
  const decisions: FavoriteDecision[] = [];
  const unreadable: string[] = [];
  for (const [key, text] of asyncStorageMultiGetSync(ids)) {
    let record: Record<string, unknown>;
    try {
      // A missing or 'null' text becomes an empty record, so the decision is listed with undefined
      // fields and a null mainUrl; text that is not valid JSON goes to the catch.
      record = (JSON.parse(text ?? 'null') ?? {}) as Record<string, unknown>;
    } catch {
      unreadable.push(key);
      decisions.push({ localId: key, mainUrl: null });
      continue;
    }
    decisions.push({
      id: record.id,
      introduction: record.introduction,
      title: record.title,
      localId: key,
      mainUrl: record.mainUrl ?? record.chemin_stable ?? null,
    });
  }
  return { ids, decisions, unreadable };
}

export function readFavoriteInstances(): { ids: string[]; instances: FavoriteInstance[] } | null {
  const keys = asyncStorageGetAllKeySync();
  if (!keys) return null;
  const ids = instanceKeys(keys);
  const instances = asyncStorageMultiGetSync(ids).map(([key, text]) => ({
    id: key,
    data: text,
    localId: key,
  }));
  return { ids, instances };
}
