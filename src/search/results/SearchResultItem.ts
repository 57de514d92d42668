import * as z from 'zod/mini';

import { id, listOf, number, text } from '../../core/http/schemaKit';
import type { ResultPage } from '../../core/paging/ResultPage';

/** One result of the full-text search. */
export const SearchResultItemSchema = z.object({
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
export type SearchResultItem = z.infer<typeof SearchResultItemSchema>;

export const SearchAnswerSchema = z.object({
  data: listOf(SearchResultItemSchema),
  count: number,
});

export type SearchPage = ResultPage<'contenu', SearchResultItem>;
