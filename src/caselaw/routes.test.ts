/*
 * Pins how the case-law route parsers treat untyped input: a field of the wrong type is replaced
 * by undefined, null or false, and nothing is thrown. The table rows give a label, the raw
 * parameters and the expected result.
 */
import {
  decisionDetailsParams,
  decisionListParams,
  decisionWebViewParams,
  instancesParams,
} from './routes';

const SITE = 'http://localhost:8788';
/**
 * Differs from the site in its port only, yet its addresses are refused.
 */
const BACK_END = 'http://localhost:8787';

describe('the document view reads an address of the institution only', () => {
  test.each<[string, unknown, object]>([
    ['a document of the site', { url: `${SITE}/a.pdf`, id: 7 }, { url: `${SITE}/a.pdf`, id: 7 }],
    ['a foreign page', { url: 'https://evil.test/a', id: '7' }, { id: '7', refused: 'url' }],
    ['a page of the back-end', { url: `${BACK_END}/a.pdf`, id: 7 }, { id: 7, refused: 'url' }],
    ['a script address', { url: 'javascript:alert(1)' }, { refused: 'url' }],
    ['an address that is no text', { url: 5 }, { refused: 'url' }],
    ['no address', { id: { x: 1 } }, {}],
    ['parameters that are no record', 'x', {}],
  ])('%s', (_label, params, parsed) => {
    const { url, id, refused } = decisionWebViewParams(params);
    // The JSON round trip drops undefined fields, so "no address" compares as {}: its record id is
    // discarded, and an absent url is not a refusal.
    expect(JSON.parse(JSON.stringify({ url, id, refused }))).toEqual(parsed);
  });
});

// Only the boolean true sets a flag; the text "true" and the number 1 both give false.
test.each<[string, unknown, object]>([
  [
    'flags set only by true',
    { fromHome: 'true', fromFavorite: 1 },
    { fromHome: false, fromFavorite: false },
  ],
  [
    'flags that are true',
    { fromHome: true, fromFavorite: true },
    { fromHome: true, fromFavorite: true },
  ],
  ['a tab that is no text', { activePage: 3 }, { activePage: undefined }],
  ['no parameters', undefined, { id: undefined, code: undefined, fromHome: false }],
  ['a code of any kind, for the screen to judge', { code: 2019 }, { code: 2019 }],
])('the decision reads %s', (_label, params, parsed) => {
  // Compares just the fields a row lists.
  expect(decisionDetailsParams(params)).toMatchObject(parsed);
});

// A year keeps its type, so "2019" stays text; an unusable year becomes null, whereas an unusable
// type becomes undefined.
test.each<[string, unknown, object]>([
  ['a year link', { name: 'DECISION_YEAR', year: '2019' }, { name: 'DECISION_YEAR', year: '2019' }],
  ['a year that is no number or text', { name: 'DECISION_YEAR', year: [2019] }, { year: null }],
  ['a type that is no text', { name: 'DECISION_TYPE', type: 4 }, { type: undefined }],
])('the decisions list reads %s', (_label, params, parsed) => {
  expect(decisionListParams(params)).toMatchObject(parsed);
});

// Here undefined passes straight through, unlike the decision parser, which still returns an
// object with its flags set to false.
test('the decisions list without parameters has none', () => {
  expect(decisionListParams(undefined)).toBeUndefined();
});

// A null topic must stay null, distinct from the undefined given for a missing or unusable one.
test.each<[string, unknown, object]>([
  ['a case and a topic', { id: '2024-1102', categoryId: 3 }, { id: '2024-1102', categoryId: 3 }],
  ['a topic cleared after use', { categoryId: null }, { categoryId: null }],
  ['keys that are records', { id: {}, categoryId: [] }, { id: undefined, categoryId: undefined }],
])('the pending cases read %s', (_label, params, parsed) => {
  expect(instancesParams(params)).toMatchObject(parsed);
});
