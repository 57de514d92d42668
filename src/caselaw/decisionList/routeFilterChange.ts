import type { Choice } from '../../core/types/Choice';
import { DrawerScreenNames } from '../../shell/navigation/routeNames';
import { findDecisionType } from '../decisions/decisionTypes';

/** What other screens may hand to the decisions list. */
export interface DecisionListParams {
  name?: string;
  year?: number | string | null;
  type?: string;
}

export type RouteFilterChange =
  | { kind: 'period'; startDate: Date; endDate: Date }
  | { kind: 'type'; decisionType: Choice }
  | null;

/** A year as a number; text such as "2019" counts too. Anything else is no year. */
function calendarYear(year: DecisionListParams['year']): number | null {
  if (year === undefined || year === null) return null;
  if (typeof year === 'string' && year.trim() === '') return null;
  const value = Number(year);
  return Number.isInteger(value) ? value : null;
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
 * Which filter the list's route parameters preset: the period of a year
 * ("Décisions par année") or a decision type ("Décisions par type"). A type
 * code that no row has (such as "AN SEN") changes nothing.
 */
export function routeFilterChange(params: DecisionListParams | undefined): RouteFilterChange {
  if (!params) return null;
  if (params.name === DrawerScreenNames.DECISION_YEAR) {
    const year = calendarYear(params.year);
    return year === null ? null : { kind: 'period', ...yearPeriod(year) };
  }
  if (params.name === DrawerScreenNames.DECISION_TYPE) {
    const decisionType = findDecisionType(params.type);
    return decisionType ? { kind: 'type', decisionType } : null;
  }
  return null;
}
