import { caseKey } from '../../core/store/store';

/**
 * One labelled column of a case: the header's label for its key (absent when
 * the header has none) and its values as received (texts, or author records
 * for "Auteur de la saisine").
 */
export interface PendingCaseEntry {
  title?: string;
  content: unknown[];
}

/** A followed pending case as the library stores it (JSON under case number + "-instance"). */
export interface SavedInstance {
  data: PendingCaseEntry[];
}

const SUFFIX = '-instance';

export function instanceKey(caseNumber: string): string {
  return caseKey(caseNumber, 'instance');
}

/** The case number a store key names: the key without its "-instance". */
export function caseNumberOfKey(key: string): string {
  return key.endsWith(SUFFIX) ? key.slice(0, -SUFFIX.length) : key;
}

function isEntry(value: unknown): value is PendingCaseEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { title, content } = value as Record<string, unknown>;
  return Array.isArray(content) && (title === undefined || typeof title === 'string');
}

/**
 * The entry list of a stored text, or null when the text is not a record
 * the card can lay out (not JSON, a subscription flag, members that are not
 * lists, fewer than two entries, no case number).
 */
export function parseSavedInstance(text: string | null | undefined): PendingCaseEntry[] | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  const data = (record as { data?: unknown } | null)?.data;
  if (!Array.isArray(data) || data.length < 2 || !data.every(isEntry)) return null;
  const caseNumber = data[0].content[0];
  return typeof caseNumber === 'string' && caseNumber.trim() !== '' ? data : null;
}
