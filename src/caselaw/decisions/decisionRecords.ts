import * as z from 'zod/mini';

import { id, listOf, optionalListOf, optionalRecord, text } from '../../core/http/schemaKit';
import { pageAnswer, type ResultPage } from '../../core/paging/ResultPage';

/** The back-end's identifier of a decision, as its JSON carries it. */
export type DecisionId = string | number;

/** One entry of a decisions page; an entry without an id is left out. */
export const DecisionListItemSchema = z.object({
  id,
  title: text,
  introduction: text,
  /** The outcome; the empty text means none. */
  solution: text,
  /** The decision's page on the institution's web-view site. */
  chemin_stable: text,
});
export type DecisionListItem = z.infer<typeof DecisionListItemSchema>;

/** One related document of a decision. */
export const CartoucheSchema = z.object({ label: text, url: text });
export type Cartouche = z.infer<typeof CartoucheSchema>;

export const DecisionDetailsRecordSchema = z.object({
  title: text,
  introduction: text,
  solution: text,
  chemin_stable: text,
  cartouches: optionalListOf(CartoucheSchema),
  video: optionalRecord(z.object({ url: text, thumbnail_url: text })),
  version_pdf: optionalRecord(z.object({ url: text, name: text, formatted_size: text })),
});
export type DecisionDetailsRecord = z.infer<typeof DecisionDetailsRecordSchema>;

/** A number or a text as sent (the years screen shows it), else absent. */
const numberOrText = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): number | string | undefined =>
      (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
        ? value
        : undefined,
    ),
  ),
);

export const DecisionYearCountSchema = z.object({ year: numberOrText, count: numberOrText });
export type DecisionYearCount = z.infer<typeof DecisionYearCountSchema>;

export const DecisionTypeRecordSchema = z.object({
  id,
  title: text,
  /** HTML text. */
  description: text,
});
export type DecisionTypeRecord = z.infer<typeof DecisionTypeRecordSchema>;

/** The filter of the decisions list. */
export interface DecisionQueryParams {
  filters: {
    /** A decision-type code; "" or "All" for every type. */
    type?: string;
    /** The search term, sent untrimmed. */
    title?: string;
  };
  from?: Date | null;
  to?: Date | null;
}

export type DecisionPage = ResultPage<'data', DecisionListItem>;

/** The answers that the service hands back as they came: `data` only. */
export interface DataRecord<T> {
  /** Absent when the answer carried none. */
  data?: T;
}

/** The envelopes of the answers; one that does not match is a malformed answer. */
export const DecisionsAnswer = pageAnswer('data', DecisionListItemSchema);
export const DecisionYearsAnswer = z.object({ data: optionalListOf(DecisionYearCountSchema) });
export const DecisionTypesAnswer = z.object({ data: z.optional(listOf(DecisionTypeRecordSchema)) });
export const DecisionDetailsAnswer = z.object({
  data: z.optional(z.nullable(DecisionDetailsRecordSchema)),
});

/** An entry of the lookup by case number: only its id and its number are read. */
export const DecisionNumberEntrySchema = z.object({ id, numero: text });
export const DecisionNumberAnswer = z.object({ data: listOf(DecisionNumberEntrySchema) });
