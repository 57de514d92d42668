import type { DecisionId } from './decisionRecords';

type Stored = string | null | undefined;

/** A followed decision as the library stores it (JSON under id + "-decision"). */
export interface SavedDecision {
  id: DecisionId;
  type: 'decision';
  introduction?: Stored;
  title?: Stored;
  solution?: Stored;
  /** The decision's page on the institution's web-view site. */
  mainUrl?: Stored;
}

/** The record in its stored field order; absent fields drop out of the JSON. */
export function toSavedDecision(fields: Omit<SavedDecision, 'type'>): SavedDecision {
  return {
    id: fields.id,
    type: 'decision',
    introduction: fields.introduction,
    title: fields.title,
    solution: fields.solution,
    mainUrl: fields.mainUrl,
  };
}

/** Where the page copies of a saved record go; deleted along with the record. */
export function contentKey(recordKey: string): string {
  return `${recordKey}-content`;
}
