import * as s from '../../core/http/schema';

import { id, listOf, optionalListOf, text } from '../../core/http/schemaKit';

const link = { title: text, uri: text };

/**
 * A card of the coloured block, or an entry of "Autour du monde". A writer
 * that is missing or not a text reads as absent, shown as none.
 */
export const SorbaneWrittenEntrySchema = s.object({ ...link, writer: text });

/** An entry of "chroniques": its authors only when the answer gives a list. */
export const SorbaneChronicleSchema = s.object({ ...link, writer: optionalListOf(s.string()) });

/** A picture entry of the section on the institution's life. */
export const SorbaneAdviceSchema = s.object({ ...link, date: text, image: text });

/**
 * One issue of the review. A section that is not a list reads as absent, and
 * an entry that is not a record is left out.
 */
export const SorbaneIssueSchema = s.object({
  id,
  title: text,
  subCategory: text,
  category: optionalListOf(SorbaneWrittenEntrySchema),
  around_world: optionalListOf(SorbaneWrittenEntrySchema),
  chronicles: optionalListOf(SorbaneChronicleSchema),
  advices: optionalListOf(SorbaneAdviceSchema),
});

export const SorbaneIssueList = listOf(SorbaneIssueSchema);

export type SorbaneWrittenEntry = s.Infer<typeof SorbaneWrittenEntrySchema>;
export type SorbaneChronicle = s.Infer<typeof SorbaneChronicleSchema>;
export type SorbaneAdvice = s.Infer<typeof SorbaneAdviceSchema>;
export type SorbaneIssue = s.Infer<typeof SorbaneIssueSchema>;
