/** The two text kinds of the search; the first searches the decision's text alone. */
export const TEXT_CHECK_DECISION = 'Le texte de la décision';
export const TEXT_CHECK_FULL_FILE = 'Le dossier complet';

/** The route parameters of the search-site web view. */
export interface ExpertSearchCriteria {
  term?: string;
  number?: string;
  date?: Date | null;
  startDate?: Date | null;
  endDate?: Date | null;
  exact?: boolean;
  /** Ticked sub-type values: group 1, then 2, then 3. */
  decisionType?: string[];
  limitation?: string[];
  lawNumber?: string;
  controlSelected?: string;
  electoralSelected?: string;
  otherSelected?: string;
  textCheck?: string;
}

const TEXT_FIELDS = [
  'term',
  'number',
  'lawNumber',
  'controlSelected',
  'electoralSelected',
  'otherSelected',
  'textCheck',
] as const;
const DATE_FIELDS = ['date', 'startDate', 'endDate'] as const;
const LIST_FIELDS = ['decisionType', 'limitation'] as const;

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date as route parameters carry it: a date, its text or its time in
 * milliseconds (push messages bring JSON). A calendar day without a time is
 * that day in the local calendar. Anything else, or an invalid date, is none.
 */
export function readDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const day = DAY_ONLY.exec(value.trim());
    date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  }
  return date !== null && Number.isFinite(date.getTime()) ? date : null;
}

/**
 * The criteria from route parameters, which are outside input: a field of the
 * wrong type is absent, a date that is not a valid date is none, a list keeps
 * only its texts, and `exact` holds only when it is `true`. Never throws.
 */
export function readExpertSearchCriteria(params: unknown): ExpertSearchCriteria {
  const record: Record<string, unknown> =
    typeof params === 'object' && params !== null && !Array.isArray(params)
      ? (params as Record<string, unknown>)
      : {};
  const criteria: ExpertSearchCriteria = { exact: record.exact === true };
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') criteria[field] = value;
  }
  for (const field of DATE_FIELDS) {
    if (field in record) criteria[field] = readDate(record[field]);
  }
  for (const field of LIST_FIELDS) {
    const value = record[field];
    if (Array.isArray(value)) {
      criteria[field] = value.filter((item): item is string => typeof item === 'string');
    }
  }
  return criteria;
}
