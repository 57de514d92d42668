import * as z from 'zod/mini';

import { optionalRecord, text } from '../../core/http/schemaKit';

/** The live-hearing state: the `data` of the answer to GET "/videos/direct". */
export const DirectVideoDataSchema = z.object({
  /** A hearing is being broadcast; anything but true reads as not live. */
  enable: z.pipe(
    z.unknown(),
    z.transform((value): boolean => value === true),
  ),
  /** `video`: address of the live video; its last "/" piece is the platform's id. */
  data: optionalRecord(z.object({ video: text })),
});
export type DirectVideoData = z.infer<typeof DirectVideoDataSchema>;

/** The answer: a state that does not match, or none, reads as null. */
export const DirectVideoAnswer = z.pipe(
  z.unknown(),
  z.transform((body): DirectVideoData | null => {
    const state =
      typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : null;
    const parsed = z.safeParse(DirectVideoDataSchema, state);
    return parsed.success ? parsed.data : null;
  }),
);
