import * as s from '../../core/http/schema';

import { id, listOf, number, text } from '../../core/http/schemaKit';
import type { ResultPage } from '../../core/paging/ResultPage';

/** One result of the full-text search. */
export const SearchResultItemSchema = s.object({
  id,
  /** "actualité", "décision", "communiqué", "article_sorbane"; others show a bare header. */
  type: text,
  /** Unix seconds; 0 means no date. */
  date: number,
  title: text,
  description: text,
  introduction: text,
  solution: text,
  image: text,
});
export type SearchResultItem = s.Infer<typeof SearchResultItemSchema>;

export const SearchAnswerSchema = s.object({
  data: listOf(SearchResultItemSchema),
  count: number,
});

export type SearchPage = ResultPage<'contenu', SearchResultItem>;
