/** One card's content: every field is optional, the back-end omits what a kind lacks. */
export interface HomeEntry {
  id?: string | number;
  label?: string;
  readableType?: string;
  /** "video_embed_field" marks a video. */
  type?: string;
  /** Unix time in seconds; 0 or absent means no date line. */
  date?: number;
  thumbnailUrl?: string;
  thumbnail_url?: string;
  image?: string;
  description?: string;
  disposition_loi?: string;
  disposition_article?: string;
  resolution?: string;
  /** For "saisine": the decision-type topic of the pending case. */
  category?: string | number;
  /** For "video": the video's address. */
  url?: string;
}

export interface PopinRecord {
  id: string | number;
  label?: string;
  /** Shown as plain text: markup is not removed. */
  description: string;
}

export type HomeKind = 'article' | 'decision' | 'saisine' | 'video' | 'popin';

/**
 * Keys keep the answer's order, which is the feed's order. A kind with nothing
 * to show holds an empty list; any other value that is not a record is skipped.
 */
export type HomeContentsRecord = Record<string, HomeEntry | PopinRecord | unknown[] | null>;

export interface HomeContents {
  contents: HomeContentsRecord;
  hasPopin: boolean;
}
