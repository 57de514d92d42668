import * as z from 'zod/mini';

import { id, number, optionalListOf, text } from '../../core/http/schemaKit';
import type { ResultPage } from '../../core/paging/ResultPage';

/** One video of the list. */
export const VideoItemSchema = z.object({
  /** The platform's id, or its short link. */
  id,
  legend: text,
  /** The kind as the back-end names it; shown in capitals. */
  type: text,
  /** Hearing date, Unix seconds. */
  dateAudience: number,
  thumbnailUrl: text,
  url: text,
});
export type VideoItem = z.infer<typeof VideoItemSchema>;

export const VideosAnswerSchema = z.object({
  videos: optionalListOf(VideoItemSchema),
  total: number,
  page_max: number,
  page: number,
});

export type VideoPage = ResultPage<'videos', VideoItem>;
