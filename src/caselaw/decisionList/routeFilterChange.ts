import { ALL_DECISION_TYPES } from '../../core/configuration/ConfigurationContext';
import type { Choice } from '../../core/types/Choice';
import { DrawerScreenNames } from '../../shell/navigation/routeNames';
import { findDecisionType } from '../decisions/decisionTypes';

import type { DecisionListParams } from '../routes';

export type { DecisionListParams } from '../routes';

/** The whole filter a link sets: its own criterion, and nothing else left over. */
export interface RouteFilterChange {
  startDate: Date | null;
  endDate: Date | null;
  title: string;
  decisionType: Choice;
}

/**
 * A year written with 1 to 4 digits, as a number or as text ("2019"). Anything else is no
 * year: number notations such as "0x7E3" or "1e3" included.
 */
export function calendarYear(year: unknown): number | null {
  if (typeof year !== 'number' && typeof year !== 'string') return null;
  const text = String(year);
  return /^\d{1,4}$/.test(text) ? Number(text) : null;
}

/** First and last instants of a calendar year, in local time. */
function yearPeriod(year: number) {
  // setFullYear, as the Date constructor maps years 0 to 99 to the 1900s.
  const startDate = new Date(0);
  startDate.setFullYear(year, 0, 1);
  startDate.setHours(0, 0, 0, 0);
  const endDate = new Date(0);
  endDate.setFullYear(year, 11, 31);
  endDate.setHours(23, 59, 59, 999);
  return { startDate, endDate };
}

/**
 * The filter that the list's route parameters set. A year ("Décisions par
 * année") gives that year's period with every type; a type ("Décisions par
 * type") gives that type with no dates. Either clears the term, so that the
 * list shows exactly what the link says. A type code that no row has (such as
 * "AN SEN") changes nothing.
 */
export function routeFilterChange(
  params: DecisionListParams | undefined,
): RouteFilterChange | null {
  if (!params) return null;
  if (params.name === DrawerScreenNames.DECISION_YEAR) {
    const year = calendarYear(params.year);
    if (year === null) return null;
    return { ...yearPeriod(year), title: '', decisionType: ALL_DECISION_TYPES };
  }
  if (params.name === DrawerScreenNames.DECISION_TYPE) {
    const decisionType = findDecisionType(params.type);
    if (!decisionType) return null;
    return { startDate: null, endDate: null, title: '', decisionType };
  }
  return null;
}
