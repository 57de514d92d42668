import * as z from 'zod/mini';

import { id, number, optionalListOf, text } from '../../core/http/schemaKit';
import type { ResultPage } from '../../core/paging/ResultPage';

/** One news item, press release or review article of the lists. */
export const NewsItemSchema = z.object({
  id,
  /** "actualité", "communiqué", "article_sorbane"; other kinds show a date only. */
  type: text,
  /** Unix seconds; 0 means no date. */
  date: number,
  title: text,
  /** HTML summary, shown with its tags removed. */
  description: text,
  image: text,
});
export type NewsItem = z.infer<typeof NewsItemSchema>;

/** The detail answer: the item with its page address and its HTML body. */
export const NewsDetailSchema = z.object({
  id: z.optional(id),
  type: text,
  date: number,
  title: text,
  description: text,
  image: text,
  url: text,
  content: text,
});
export type NewsDetail = z.infer<typeof NewsDetailSchema>;

export const NewsAnswerSchema = z.object({
  contenu: optionalListOf(NewsItemSchema),
  total: number,
  page_max: number,
  page: number,
});

export type NewsPage = ResultPage<'contenu', NewsItem>;
