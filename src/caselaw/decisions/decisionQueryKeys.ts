import type { DecisionId, DecisionQueryParams } from './decisionRecords';

/** The cache keys of the decision queries, for the hooks, invalidations and tests. */
export const decisionQueryKeys = {
  /** Every decisions list, whatever its filter. */
  lists: ['decisions'] as const,
  list: (argument: { queryParams: DecisionQueryParams }) => ['decisions', argument] as const,
  details: (argument: { id: DecisionId | undefined }) => ['decisionDetails', argument] as const,
  idByCode: (code: string) => ['decisionId', code] as const,
  types: ['decision-type'] as const,
  years: ['decision-year'] as const,
};
