import * as s from './schema';

/**
 * Field rules shared by the answers' schemas. A field of the wrong type never
 * fails its record: it reads as absent, so it is never rendered raw.
 */

/** A text, or absent when the field is missing or of another type. */
export const text = s.transform((value): string | undefined =>
  typeof value === 'string' ? value : undefined,
);

/** A finite number (a numeric text counts), or absent. */
export const number = s.transform((value): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
});

/** A boolean, or absent. */
export const flag = s.transform((value): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined,
);

/** An identifier: a non-empty text or a finite number. Required. */
export const id = s.union([s.string(1), s.number()]);

/** A text with something to show (not only white space). Required: a row's title. */
export const shownText = s.refine(s.string(), (value) => value.trim() !== '');

function keepValid<T>(item: s.Schema<T>, items: unknown[]): T[] {
  return items.flatMap((entry) => {
    const parsed = item.read(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/**
 * A list whose items that do not match are left out, the others kept.
 * Anything that is not a list fails.
 */
export function listOf<T>(item: s.Schema<T>): s.Schema<T[]> {
  return s.pipe(s.array(), (items) => keepValid(item, items));
}

/** A list read entry by entry: the entries that match, and whether all of them did. */
export interface CheckedList<T> {
  items: T[];
  /** False when any entry did not match: the list cannot tell what it leaves out. */
  complete: boolean;
}

/**
 * Like `listOf`, but it says whether an entry was left out, for readers that
 * act on what a list does not hold. Anything that is not a list fails.
 */
export function checkedListOf<T>(item: s.Schema<T>): s.Schema<CheckedList<T>> {
  return s.pipe(s.array(), (entries) => {
    const items = keepValid(item, entries);
    return { items, complete: items.length === entries.length };
  });
}

/** Like `listOf`, but a missing or non-list field reads as absent. */
export function optionalListOf<T>(item: s.Schema<T>): s.Schema<T[] | undefined> {
  return s.transform((value) => (Array.isArray(value) ? keepValid(item, value) : undefined));
}

/**
 * A nested record that reads as null when it does not match, and as absent
 * when it is missing.
 */
export function optionalRecord<T>(record: s.Schema<T>): s.Schema<T | null | undefined> {
  return s.optional(
    s.transform((value): T | null => {
      const parsed = record.read(value);
      return parsed.success ? parsed.data : null;
    }),
  );
}
