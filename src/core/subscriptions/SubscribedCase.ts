import * as z from 'zod/mini';

import { id, listOf } from '../http/schemaKit';

/** A JSON record, or null for anything else (the case is then stored as a flag). */
const caseData = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value): Record<string, unknown> | null =>
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : null,
    ),
  ),
);

/** One entry of the server's subscription list. */
export const SubscribedCaseSchema = z.object({
  case_id: id,
  /** 3 for a decision, 4 for a pending case; sent as a number or a text. */
  case_type: z.union([z.number(), z.string()]),
  data: caseData,
});
export type SubscribedCase = z.infer<typeof SubscribedCaseSchema>;

/** The server's list; an answer that is not a list is a failure, never an empty list. */
export const SubscriptionList = listOf(SubscribedCaseSchema);
