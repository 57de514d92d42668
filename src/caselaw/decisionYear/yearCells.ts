import { calendarYear } from '../decisionList/routeFilterChange';

export interface YearCell {
  key: string;
  /** The year as shown. */
  label: string;
  count: string;
  /** The year handed to the list; null when it is no year, and the cell opens nothing. */
  year: number | null;
}

/** A whole number from 0, as a number or as a text of digits; its text, or null. */
function wholeText(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isInteger(value) && value >= 0 ? String(value) : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}

/**
 * The cells of the years screen, in the answer's order; anything but a list
 * gives none, an entry whose year or count is not a whole number is left out,
 * and so is a year already shown (the first is kept).
 */
export function yearCells(years: unknown): YearCell[] {
  if (!Array.isArray(years)) return [];
  const seen = new Set<string>();
  return years.flatMap((item: unknown, index) => {
    if (typeof item !== 'object' || item === null) return [];
    const { year, count } = item as { year?: unknown; count?: unknown };
    const label = wholeText(year);
    const shownCount = wholeText(count);
    if (label === null || shownCount === null || seen.has(label)) return [];
    seen.add(label);
    return [{ key: `${index}-${label}`, label, count: shownCount, year: calendarYear(year) }];
  });
}
