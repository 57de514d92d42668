import * as s from '../http/schema';

import { checkedListOf, type CheckedList } from '../http/schemaKit';

/**
 * A JSON record, or null for anything else (the case is then stored as a
 * flag); absent when missing.
 */
const caseData = s.optional(
  s.transform((value): Record<string, unknown> | null =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null,
  ),
);

/** One entry of the server's subscription list. */
export const SubscribedCaseSchema = s.object({
  /** A text or a number; a blank one reads, and makes no store key. */
  case_id: s.union([s.string(), s.number()]),
  /** 3 for a decision, 4 for a pending case; sent as a number or a text. */
  case_type: s.union([s.number(), s.string()]),
  data: caseData,
});
export type SubscribedCase = s.Infer<typeof SubscribedCaseSchema>;

/** The server's list, with whether every entry of it could be read. */
export type SubscriptionListing = CheckedList<SubscribedCase>;

/** The server's list; an answer that is not a list is a failure, never an empty list. */
export const SubscriptionList = checkedListOf(SubscribedCaseSchema);
