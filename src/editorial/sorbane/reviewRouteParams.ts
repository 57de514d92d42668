import * as s from '../../core/http/schema';

import { SorbaneIssueSchema, type SorbaneIssue } from './SorbaneIssue';

/** The issue handed to a review screen, or null when it does not read as one. */
export function reviewIssue(item: unknown): SorbaneIssue | null {
  const parsed = s.safeParse(SorbaneIssueSchema, item);
  return parsed.success ? parsed.data : null;
}

/** The issue's id as a header title: a text or a number, else nothing. */
export function reviewTitle(id: unknown): string {
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '';
}
