import * as s from '../../core/http/schema';

import { id, number, optionalListOf, text } from '../../core/http/schemaKit';
import type { ResultPage } from '../../core/paging/ResultPage';

/** One video of the list. */
export const VideoItemSchema = s.object({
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
export type VideoItem = s.Infer<typeof VideoItemSchema>;

export const VideosAnswerSchema = s.object({
  videos: optionalListOf(VideoItemSchema),
  total: number,
  page_max: number,
  page: number,
});

export type VideoPage = ResultPage<'videos', VideoItem>;
