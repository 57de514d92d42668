import type { ExpertSearchCriteria } from './ExpertSearchCriteria';
import { TEXT_CHECK_DECISION } from './ExpertSearchCriteria';

/** Everything the expert search form holds. */
export interface ExpertSearchForm {
  term: string;
  number: string;
  exact: boolean;
  textCheck: string;
  date: Date | null;
  startDate: Date | null;
  endDate: Date | null;
  controlType: string[];
  litigationType: string[];
  otherType: string[];
  limitation: string[];
  lawNumber: string;
  /** Shown only: no key of the search site takes it. */
  referredDate: Date | null;
  controlSelected: string;
  electoralSelected: string;
  otherSelected: string;
}

export const INITIAL_FORM: ExpertSearchForm = {
  term: '',
  number: '',
  exact: false,
  textCheck: TEXT_CHECK_DECISION,
  date: null,
  startDate: null,
  endDate: null,
  controlType: [],
  litigationType: [],
  otherType: [],
  limitation: [],
  lawNumber: '',
  referredDate: null,
  controlSelected: '',
  electoralSelected: '',
  otherSelected: '',
};

/** Ticking a value: removed when held, otherwise added at the end. */
export function toggleValue(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((held) => held !== value) : [...list, value];
}

/** "Tout sélectionner": clears a full group, otherwise ticks all its values in table order. */
export function checkAll(list: readonly string[], groupValues: readonly string[]): string[] {
  return list.length === groupValues.length ? [] : [...groupValues];
}

/** Whether the main search has nothing to search; exact, text kind and the referred date do not count. */
export function isFormEmpty(form: ExpertSearchForm): boolean {
  return (
    form.term === '' &&
    form.number === '' &&
    form.date === null &&
    form.startDate === null &&
    form.endDate === null &&
    form.controlType.length === 0 &&
    form.otherType.length === 0 &&
    form.litigationType.length === 0 &&
    form.limitation.length === 0 &&
    form.lawNumber === '' &&
    form.controlSelected === '' &&
    form.electoralSelected === '' &&
    form.otherSelected === ''
  );
}

/** Whether the quick search has nothing to search: a text of spaces counts as filled. */
export function isQuickEmpty(form: ExpertSearchForm): boolean {
  return form.term === '' && form.number === '';
}

/** What the main button sends: every criterion but the referred date. */
export function fullCriteria(form: ExpertSearchForm): ExpertSearchCriteria {
  return {
    term: form.term,
    number: form.number,
    date: form.date,
    startDate: form.startDate,
    endDate: form.endDate,
    exact: form.exact,
    decisionType: [...form.controlType, ...form.litigationType, ...form.otherType],
    limitation: [...form.limitation],
    lawNumber: form.lawNumber,
    controlSelected: form.controlSelected,
    electoralSelected: form.electoralSelected,
    otherSelected: form.otherSelected,
    textCheck: form.textCheck,
  };
}

/** What the "Valider" buttons send: the term, the number, exact and the text kind. */
export function quickCriteria(form: ExpertSearchForm): ExpertSearchCriteria {
  return { term: form.term, number: form.number, exact: form.exact, textCheck: form.textCheck };
}
