import type { DecisionQueryParams } from '../decisions/decisionRecords';
import type { Choice } from '../../core/types/Choice';

export interface DecisionsFilterValues {
  startDate: Date | null;
  endDate: Date | null;
  title: string;
}

/**
 * The list's query from its filter and the shared decision type. The table's
 * "ALL" row becomes "" here; the initial "All" is passed on, and the service
 * drops both.
 */
export function decisionListQueryParams(
  { startDate, endDate, title }: DecisionsFilterValues,
  selectedType: Choice,
): DecisionQueryParams {
  return {
    filters: { type: selectedType.value === 'ALL' ? '' : selectedType.value, title },
    from: startDate,
    to: endDate,
  };
}
