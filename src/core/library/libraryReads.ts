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

export function decisionKeys(keys: string[]): string[] {
  return keys.filter(
    (key) =>
      key !== 'ALL-decision' && key.includes('decision') && !key.includes('decision-content'),
  );
}

export function instanceKeys(keys: string[]): string[] {
  return keys.filter((key) => key !== 'ALL-instance' && key.includes('instance'));
}

/** The followed decisions; throws when a stored record is not JSON. */
export function readFavoriteDecisions(): { ids: string[]; decisions: FavoriteDecision[] } | null {
  const keys = asyncStorageGetAllKeySync();
  if (!keys) return null;
  const ids = decisionKeys(keys);
  try {
    const decisions = asyncStorageMultiGetSync(ids).map(([key, text]) => {
      const record = (JSON.parse(text ?? 'null') ?? {}) as Record<string, unknown>;
      return {
        id: record.id,
        introduction: record.introduction,
        title: record.title,
        localId: key,
        mainUrl: record.mainUrl ?? record.chemin_stable ?? null,
      };
    });
    return { ids, decisions };
  } catch (error) {
    throw new Error(`Error on getting items from async storage ${(error as Error).message}`);
  }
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
