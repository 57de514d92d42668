import type { DecisionDetailsRecord } from './decisionRecords';

/** A details record the screen can show: one with the title and page it draws. */
export type UsableDecisionDetails = DecisionDetailsRecord & {
  title: string;
  chemin_stable: string;
};

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The details when they name a decision the screen can show, else null: a
 * record without a title or without its page (missing, or of another type)
 * names none, and is shown as not found rather than as a blank page.
 */
export function usableDecisionDetails(
  data: DecisionDetailsRecord | null | undefined,
): UsableDecisionDetails | null {
  if (!data || !filled(data.title) || !filled(data.chemin_stable)) return null;
  return data as UsableDecisionDetails;
}
