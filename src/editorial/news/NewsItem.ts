import * as s from '../../core/http/schema';

import { id, number, shownText, text } from '../../core/http/schemaKit';
import { pageAnswer, type ResultPage } from '../../core/paging/ResultPage';

/** One news item, press release or review article of the lists; one without an id or a title is left out. */
export const NewsItemSchema = s.object({
  id,
  /** "actualité", "communiqué", "article_sorbane"; other kinds show a date only. */
  type: text,
  /** Unix seconds; 0 means no date. */
  date: number,
  title: shownText,
  /** HTML summary, shown with its tags removed. */
  description: text,
  image: text,
});
export type NewsItem = s.Infer<typeof NewsItemSchema>;

/** The detail answer: the item with its page address and its HTML body. */
export const NewsDetailSchema = s.object({
  id: s.optional(id),
  type: text,
  date: number,
  title: text,
  description: text,
  image: text,
  url: text,
  content: text,
});
export type NewsDetail = s.Infer<typeof NewsDetailSchema>;

export const NewsAnswerSchema = pageAnswer('contenu', NewsItemSchema);

export type NewsPage = ResultPage<'contenu', NewsItem>;
