import type { FavoriteDecision, FavoriteInstance } from '../../core/library/libraryReads';

export const INSTANCES_SECTION = 'Affaires en instance';
export const DECISIONS_SECTION = 'Décisions';

const DECISION_SUFFIX = '-decision';

export interface InstanceRow {
  kind: 'instance';
  /** The store key. */
  key: string;
  data: string | null;
}

export interface DecisionRow {
  kind: 'decision';
  key: string;
  /** The decision's id, read from its store key. */
  id: string;
  title: string;
  introduction?: string;
}

export type LibraryRow = InstanceRow | DecisionRow;

export interface LibrarySection {
  section: typeof INSTANCES_SECTION | typeof DECISIONS_SECTION;
  data: LibraryRow[];
}

/** The decision id a store key names: the key without its "-decision". */
export function decisionIdOfKey(key: string): string {
  return key.endsWith(DECISION_SUFFIX) ? key.slice(0, -DECISION_SUFFIX.length) : key;
}

const GLOBAL_FLAGS = ['ALL-instance', 'ALL-decision'];

/**
 * The two sections of the library. Decisions are known by their store key,
 * so a record that holds only a subscription flag can still be opened and
 * removed; texts of another type are never shown raw.
 */
export function librarySections(
  instances: readonly FavoriteInstance[],
  decisions: readonly FavoriteDecision[],
): LibrarySection[] {
  const instanceRows: LibraryRow[] = instances
    .filter((item) => !GLOBAL_FLAGS.includes(item.localId))
    .map((item) => ({ kind: 'instance', key: item.localId, data: item.data }));
  const decisionRows: LibraryRow[] = decisions
    .filter((item) => !GLOBAL_FLAGS.includes(item.localId))
    .map((item) => {
      const id = decisionIdOfKey(item.localId);
      return {
        kind: 'decision',
        key: item.localId,
        id,
        title: typeof item.title === 'string' && item.title !== '' ? item.title : `Décision ${id}`,
        introduction: typeof item.introduction === 'string' ? item.introduction : undefined,
      };
    });
  return [
    { section: INSTANCES_SECTION, data: instanceRows },
    { section: DECISIONS_SECTION, data: decisionRows },
  ];
}
