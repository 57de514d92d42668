import * as s from '../../core/http/schema';

import { flag, id, number, text } from '../../core/http/schemaKit';

/** An id that reads as absent when it is neither a non-empty text nor a number. */
const optionalId = s.transform((value): string | number | undefined => {
  const parsed = s.safeParse(id, value);
  return parsed.success ? parsed.data : undefined;
});

/** One card's content: every field is optional, the back-end omits what a kind lacks. */
export const HomeEntrySchema = s.object({
  id: optionalId,
  label: text,
  readableType: text,
  /** "video_embed_field" marks a video. */
  type: text,
  /** Unix time in seconds; 0 or absent means no date line. */
  date: number,
  thumbnailUrl: text,
  thumbnail_url: text,
  image: text,
  description: text,
  disposition_loi: text,
  disposition_article: text,
  resolution: text,
  /** For "saisine": the decision-type topic of the pending case. */
  category: optionalId,
  /** For "video": the video's address. */
  url: text,
});
export type HomeEntry = s.Infer<typeof HomeEntrySchema>;

/** The popin needs an id (the empty text names none); its texts read as absent when of another type. */
export const PopinRecordSchema = s.object({
  id: s.union([s.string(), s.number()]),
  label: text,
  /** Shown as plain text: markup is not removed. */
  description: text,
});
export type PopinRecord = s.Infer<typeof PopinRecordSchema>;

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One kind's value: a record that does not match reads as null; lists stay lists. */
function homeValue(kind: string, value: unknown): HomeEntry | PopinRecord | unknown[] | null {
  if (Array.isArray(value)) return value;
  if (!isRecord(value)) return null;
  const parsed = s.safeParse(kind === 'popin' ? PopinRecordSchema : HomeEntrySchema, value);
  return parsed.success ? parsed.data : null;
}

/** The contents record, in the answer's order; each kind validated on its own. */
export const HomeContentsRecordSchema = s.pipe(s.record(), (contents): HomeContentsRecord =>
  Object.fromEntries(
    Object.entries(contents).map(([kind, value]) => [kind, homeValue(kind, value)]),
  ),
);

/** GET "/homepage": the envelope must hold the contents record. */
export const HomepageAnswer = s.object({ contenu: HomeContentsRecordSchema, hasPopin: flag });
