import { calendarYear } from '../decisionList/routeFilterChange';

export interface YearCell {
  key: string;
  /** The year as shown. */
  label: string;
  count: string;
  /** The year handed to the list; null when it is no year, and the cell opens nothing. */
  year: number | null;
}

const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The cells of the years screen, in the answer's order; anything but a list gives none. */
export function yearCells(years: unknown): YearCell[] {
  if (!Array.isArray(years)) return [];
  return years.flatMap((item: unknown, index) => {
    if (typeof item !== 'object' || item === null) return [];
    const { year, count } = item as { year?: unknown; count?: unknown };
    return [
      {
        key: `${index}-${shown(year)}`,
        label: shown(year),
        count: shown(count),
        year: calendarYear(year),
      },
    ];
  });
}
