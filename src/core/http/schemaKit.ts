import * as z from 'zod/mini';

/**
 * Field rules shared by the answers' schemas. A field of the wrong type never
 * fails its record: it reads as absent, so it is never rendered raw.
 */

/** A text, or absent when the field is missing or of another type. */
export const text = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): string | undefined => (typeof value === 'string' ? value : undefined)),
  ),
);

/** A finite number (a numeric text counts), or absent. */
export const number = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): number | undefined => {
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      if (typeof value === 'string' && value.trim() !== '') {
        const parsed = Number(value);
        return Number.isFinite(parsed) ? parsed : undefined;
      }
      return undefined;
    }),
  ),
);

/** A boolean, or absent. */
export const flag = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): boolean | undefined => (typeof value === 'boolean' ? value : undefined)),
  ),
);

/** An identifier: a non-empty text or a finite number. Required. */
export const id = z.union([z.string().check(z.minLength(1)), z.number()]);

function keepValid<T>(item: z.ZodMiniType<T>, items: unknown[]): T[] {
  return items.flatMap((entry) => {
    const parsed = z.safeParse(item, entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/**
 * A list whose items that do not match are left out, the others kept.
 * Anything that is not a list fails.
 */
export function listOf<T>(item: z.ZodMiniType<T>) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items): T[] => keepValid(item, items)),
  );
}

/** Like `listOf`, but a missing or non-list field reads as absent. */
export function optionalListOf<T>(item: z.ZodMiniType<T>) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): T[] | undefined =>
        Array.isArray(value) ? keepValid(item, value) : undefined,
      ),
    ),
  );
}

/** A nested record that reads as absent (null) when it does not match. */
export function optionalRecord<T>(record: z.ZodMiniType<T>) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value): T | null => {
        const parsed = z.safeParse(record, value);
        return parsed.success ? parsed.data : null;
      }),
    ),
  );
}
