import * as s from '../../core/http/schema';

/** Column key to column label; labels that are not texts are left out. */
export type PendingCaseHeader = Record<string, string>;

/**
 * One pending case: column key to the column's values, in the order the card
 * shows them. The first member's first value is the case number, the second
 * member holds [context, date].
 */
export type PendingCaseRow = Record<string, unknown[]>;

export interface PendingCaseTable {
  header: PendingCaseHeader;
  rows: PendingCaseRow[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A missing or odd header reads as one without labels.
const header = s.transform((value): PendingCaseHeader => {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
});

/** A row the cards can show: two members or more, lists only, a case number first. */
export function isPendingCaseRow(value: unknown): value is PendingCaseRow {
  if (!isRecord(value)) return false;
  const members = Object.values(value);
  if (members.length < 2 || !members.every(Array.isArray)) return false;
  const caseNumber = (members[0] as unknown[])[0];
  return typeof caseNumber === 'string' && caseNumber.trim() !== '';
}

/** The case number of a row the cards can show: its first member's first value. */
export function caseNumberOf(row: PendingCaseRow): string {
  return Object.values(row)[0][0] as string;
}

/** The rows the cards can show, each case once: the first row of a case number is kept. */
function keepRows(value: unknown[]): PendingCaseRow[] {
  const seen = new Set<string>();
  return value.filter((row): row is PendingCaseRow => {
    if (!isPendingCaseRow(row)) return false;
    const caseNumber = caseNumberOf(row);
    if (seen.has(caseNumber)) return false;
    seen.add(caseNumber);
    return true;
  });
}

/**
 * The answer of GET "/affaire-en-instance". A body that is not a record, whose
 * `data` is not one, or whose `rows` are missing or not a list, is malformed: a
 * failure, never "no case". Rows the cards cannot show are left out.
 */
export const pendingCaseAnswerSchema = s.object({
  data: s.object({
    header,
    rows: s.pipe(s.array(), keepRows),
  }),
});
