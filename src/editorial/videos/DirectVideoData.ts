import * as s from '../../core/http/schema';

import { optionalRecord, text } from '../../core/http/schemaKit';

/** The live-hearing state: the `data` of the answer to GET "/videos/direct". */
export const DirectVideoDataSchema = s.object({
  /** A hearing is being broadcast; anything but true reads as not live. */
  enable: s.transform((value): boolean => value === true),
  /** `video`: address of the live video; its last "/" piece is the platform's id. */
  data: optionalRecord(s.object({ video: text })),
});
export type DirectVideoData = s.Infer<typeof DirectVideoDataSchema>;

/** The answer: a state that does not match, or none, reads as null. */
export const DirectVideoAnswer = s.transform((body): DirectVideoData | null => {
  const state =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : null;
  const parsed = s.safeParse(DirectVideoDataSchema, state);
  return parsed.success ? parsed.data : null;
});
