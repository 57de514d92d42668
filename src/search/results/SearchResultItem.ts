import * as s from '../../core/http/schema';

import { id, number, shownText, text } from '../../core/http/schemaKit';
import { pageAnswer, type ResultPage } from '../../core/paging/ResultPage';

/** One result of the full-text search; one without an id or a title is left out. */
export const SearchResultItemSchema = s.object({
  id,
  /** "actualité", "décision", "communiqué", "article_sorbane"; others show a bare header. */
  type: text,
  /** Unix seconds; 0 means no date. */
  date: number,
  title: shownText,
  description: text,
  introduction: text,
  solution: text,
  image: text,
});
export type SearchResultItem = s.Infer<typeof SearchResultItemSchema>;

/** The results under `data`, their number over all pages in `count`. */
export const SearchAnswerSchema = pageAnswer('data', SearchResultItemSchema);

export type SearchPage = ResultPage<'contenu', SearchResultItem>;
