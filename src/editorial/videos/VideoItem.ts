import * as s from '../../core/http/schema';

import { id, number, shownText, text } from '../../core/http/schemaKit';
import { pageAnswer, type ResultPage } from '../../core/paging/ResultPage';

/** One video of the list; one without an id or a title (`legend`) is left out. */
export const VideoItemSchema = s.object({
  /** The platform's id, or its short link. */
  id,
  legend: shownText,
  /** The kind as the back-end names it; shown in capitals. */
  type: text,
  /** Hearing date, Unix seconds. */
  dateAudience: number,
  thumbnailUrl: text,
  url: text,
});
export type VideoItem = s.Infer<typeof VideoItemSchema>;

export const VideosAnswerSchema = pageAnswer('videos', VideoItemSchema);

export type VideoPage = ResultPage<'videos', VideoItem>;
