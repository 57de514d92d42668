import { useQuery } from '@tanstack/react-query';

import { DecisionApi } from './DecisionApi';
import { decisionQueryKeys } from './decisionQueryKeys';
import type { DecisionId } from './decisionRecords';

/** The details of the decision; nothing is asked while no id is in force. */
export function UseGetDecisionDetails(argument: { id: DecisionId | undefined }) {
  return useQuery({
    queryKey: decisionQueryKeys.details(argument),
    queryFn: ({ signal }) => DecisionApi.getDecisionDetails(argument.id, signal),
    enabled: argument.id !== undefined,
  });
}
