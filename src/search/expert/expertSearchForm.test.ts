/*
 * Checks the functions behind the expert search form: ticking values, judging whether there is
 * anything to search, and turning the form into the criteria that each button sends. Ticking is
 * tried on the real codes of DECISION_TYPE. The other cases spread their changes over
 * INITIAL_FORM, so a field that a case does not name keeps its starting value.
 */
import {
  checkAll,
  fullCriteria,
  INITIAL_FORM,
  isFormEmpty,
  isQuickEmpty,
  quickCriteria,
  toggleValue,
  type ExpertSearchForm,
} from './expertSearchForm';
import { DECISION_TYPE } from './searchTables';

/**
 * Group ids start at 1 and follow the table order, so id - 1 is the index: group(2) reads
 * DECISION_TYPE[1], the five electoral codes.
 */
const group = (id: number) => DECISION_TYPE[id - 1].type.map((entry) => entry.type);

describe('toggleValue', () => {
  test('keeps the order of ticking and removes a value ticked again', () => {
    // The holes skip the second and fourth codes. Ticking the third, fifth and first below
    // therefore gives an order that differs from the table's, which a sorted result would not
    // match.
    const [ordinary, , treaty, , qpc] = group(1);
    let list: string[] = [];
    for (const value of [treaty, qpc, ordinary]) list = toggleValue(list, value);
    expect(list).toEqual([treaty, qpc, ordinary]);
    expect(toggleValue(list, qpc)).toEqual([treaty, ordinary]);
  });
});

describe('checkAll', () => {
  // Fullness is judged by length, so five values in reverse order are cleared like five in table
  // order. The partly ticked case holds the fourth value and then the first, yet table order comes
  // back, because the result is a copy of the group and not an addition to the list.
  test.each([
    ['an empty group', [], group(2)],
    ['a partly ticked group, in table order', [group(2)[3], group(2)[0]], group(2)],
    ['a full group', group(2), []],
    ['a full group ticked in another order', [...group(2)].reverse(), []],
  ])('%s', (_, list, expected) => {
    expect(checkAll(list, group(2))).toEqual(expected);
  });

  test('group 2 starts with AN and ends with ELEC', () => {
    const all = checkAll([], group(2));
    expect([all[0], all.at(-1)]).toEqual(['sous_type_decision:"AN"', 'sous_type_decision:"ELEC"']);
  });
});

describe('isFormEmpty', () => {
  // Each row changes at most one field. A term of one space fills the form because the comparison
  // is with '' and nothing is trimmed.
  test.each<[string, Partial<ExpertSearchForm>, boolean]>([
    ['the untouched form', {}, true],
    ['exact spelling only', { exact: true }, true],
    ['the full file only', { textCheck: 'Le dossier complet' }, true],
    ['a referred date only', { referredDate: new Date(2020, 0, 1) }, true],
    ['a term of spaces', { term: ' ' }, false],
    ['a number', { number: '96-378' }, false],
    ['a date', { date: new Date(2020, 0, 1) }, false],
    ['a start date', { startDate: new Date(2020, 0, 1) }, false],
    ['an end date', { endDate: new Date(2020, 0, 1) }, false],
    ['a control type', { controlType: ['x'] }, false],
    ['an electoral type', { litigationType: ['x'] }, false],
    ['another type', { otherType: ['x'] }, false],
    ['a part', { limitation: ['visa'] }, false],
    ['a law number', { lawNumber: '2012-958' }, false],
    ['a control solution', { controlSelected: 'x' }, false],
    ['an electoral solution', { electoralSelected: 'x' }, false],
    ['another solution', { otherSelected: 'x' }, false],
  ])('%s: %s', (_, change, expected) => {
    expect(isFormEmpty({ ...INITIAL_FORM, ...change })).toBe(expected);
  });
});

// Only the term and the number count here, so the first row is empty although it holds a date and
// a control type.
test.each<[string, Partial<ExpertSearchForm>, boolean]>([
  ['both empty', { date: new Date(), controlType: ['x'] }, true],
  ['a term of spaces', { term: '  ' }, false],
  ['a number only', { number: '96-378' }, false],
])('isQuickEmpty with %s', (_, change, expected) => {
  expect(isQuickEmpty({ ...INITIAL_FORM, ...change })).toBe(expected);
});

describe('criteria sent', () => {
  const form: ExpertSearchForm = {
    ...INITIAL_FORM,
    number: '96-378',
    startDate: new Date(2012, 0, 5),
    controlType: ['c1'],
    litigationType: ['l1'],
    otherType: ['o1', 'o2'],
    limitation: ['visa'],
    referredDate: new Date(2020, 0, 1),
    otherSelected: 'o',
  };

  test('the main button joins the groups 1, 2, 3 and leaves out the referred date', () => {
    // One value per group makes the joining order visible: control, litigation, other.
    const criteria = fullCriteria({ ...form, otherType: ['o1'], controlType: ['c1'] });
    expect(criteria.decisionType).toEqual(['c1', 'l1', 'o1']);
    expect(criteria).not.toHaveProperty('referredDate');
    // The form's 16 fields become 13: three type lists merge into decisionType, and the referred
    // date is dropped.
    expect(Object.keys(criteria)).toHaveLength(13);
  });

  test('the quick path sends four fields, whatever else is held', () => {
    expect(quickCriteria(form)).toEqual({
      term: '',
      number: '96-378',
      exact: false,
      textCheck: 'Le texte de la décision',
    });
  });
});
