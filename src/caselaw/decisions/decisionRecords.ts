import * as s from '../../core/http/schema';

import {
  id,
  listOf,
  optionalListOf,
  optionalRecord,
  shownText,
  text,
} from '../../core/http/schemaKit';
import { pageAnswer, type ResultPage } from '../../core/paging/ResultPage';

/** The back-end's identifier of a decision, as its JSON carries it. */
export type DecisionId = string | number;

/** One entry of a decisions page; an entry without an id or a title is left out. */
export const DecisionListItemSchema = s.object({
  id,
  title: shownText,
  introduction: text,
  /** The outcome; the empty text means none. */
  solution: text,
  /** The decision's page on the institution's web-view site. */
  chemin_stable: text,
});
export type DecisionListItem = s.Infer<typeof DecisionListItemSchema>;

/** One related document of a decision. */
export const CartoucheSchema = s.object({ label: text, url: text });
export type Cartouche = s.Infer<typeof CartoucheSchema>;

export const DecisionDetailsRecordSchema = s.object({
  title: text,
  introduction: text,
  solution: text,
  chemin_stable: text,
  cartouches: optionalListOf(CartoucheSchema),
  video: optionalRecord(s.object({ url: text, thumbnail_url: text })),
  version_pdf: optionalRecord(s.object({ url: text, name: text, formatted_size: text })),
});
export type DecisionDetailsRecord = s.Infer<typeof DecisionDetailsRecordSchema>;

/** A number or a text as sent (the years screen shows it), else absent. */
const numberOrText = s.transform((value): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined,
);

export const DecisionYearCountSchema = s.object({ year: numberOrText, count: numberOrText });
export type DecisionYearCount = s.Infer<typeof DecisionYearCountSchema>;

export const DecisionTypeRecordSchema = s.object({
  id,
  title: text,
  /** HTML text. */
  description: text,
});
export type DecisionTypeRecord = s.Infer<typeof DecisionTypeRecordSchema>;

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
export const DecisionYearsAnswer = s.object({ data: listOf(DecisionYearCountSchema) });
export const DecisionTypesAnswer = s.object({ data: listOf(DecisionTypeRecordSchema) });
// An answer without `data` is of another shape, a failure; `data: null` names no decision.
export const DecisionDetailsAnswer = s.object({
  data: s.nullable(DecisionDetailsRecordSchema),
});

/** An entry of the lookup by case number: only its id and its number are read. */
export const DecisionNumberEntrySchema = s.object({ id, numero: text });
export const DecisionNumberAnswer = s.object({ data: listOf(DecisionNumberEntrySchema) });
