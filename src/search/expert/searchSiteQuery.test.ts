/*
 * Checks how search criteria become the address of the result page, and how untyped route
 * parameters are first read into criteria. Most addresses are compared as whole strings after the
 * origin, so a moved key, a lost empty key or a different percent-encoding fails a case. Dates are
 * mostly built from local parts, because siteDate prints the local calendar day; this keeps the
 * expected text the same in every time zone.
 */
import {
  readDate,
  readExpertSearchCriteria,
  TEXT_CHECK_DECISION,
  TEXT_CHECK_FULL_FILE,
  type ExpertSearchCriteria,
} from './ExpertSearchCriteria';
import { searchSiteQuery, siteDate, wellFormed } from './searchSiteQuery';
import { SOLUTION_TYPE_ELECTORAL, solutionForLabel } from './searchTables';

const SITE = 'https://recherche.example.org';
/**
 * The end of an address with no law number and no solution. The key filtres5[], with its brackets
 * encoded as %5B%5D, comes three times: for the control, electoral and other solution, in that
 * order.
 */
const EMPTY_TAIL = '&filtres4=&filtres5%5B%5D=&filtres5%5B%5D=&filtres5%5B%5D=';
const query = (criteria: ExpertSearchCriteria) =>
  searchSiteQuery(SITE, criteria).slice(SITE.length);

describe('searchSiteQuery on the two worked examples', () => {
  test('the quick path with a number and the full file', () => {
    // The quick path sends term, number, exact and textCheck only.
    expect(
      query({ term: '', number: '96-378', exact: false, textCheck: TEXT_CHECK_FULL_FILE }),
    ).toBe(
      `/?q=&filtres3=96-378&type_doc=dossierComplet&datepicker=&date-from=&date-to=${EMPTY_TAIL}`,
    );
  });

  // Date counts months from 0, so new Date(2012, 0, 5) prints as 2012-1-5 and month 11 as 12. The
  // space becomes %20, the curly apostrophe three bytes and each é two. The two decision types
  // repeat filtres1[] in the order they were ticked.
  test('the full form, ticked in order, with local dates and the default text kind', () => {
    expect(
      query({
        term: 'principe d’égalité',
        number: '',
        exact: true,
        textCheck: TEXT_CHECK_DECISION,
        date: null,
        startDate: new Date(2012, 0, 5),
        endDate: new Date(2022, 11, 31),
        decisionType: ['sous_type_decision:"QPC"', 'sous_type_decision:RIP'],
        limitation: ['visa'],
        lawNumber: '2012-958',
        controlSelected: '',
        electoralSelected: '',
        otherSelected: '',
      }),
    ).toBe(
      '/?q=principe%20d%E2%80%99%C3%A9galit%C3%A9&filtres3=&exact=ON&type_doc=versionHTML&datepicker=&date-from=2012-1-5&date-to=2022-12-31&filtres1%5B%5D=sous_type_decision%3A%22QPC%22&filtres1%5B%5D=sous_type_decision%3ARIP&type_doc2%5B%5D=visa&filtres4=2012-958&filtres5%5B%5D=&filtres5%5B%5D=&filtres5%5B%5D=',
    );
  });
});

describe('searchSiteQuery pieces', () => {
  // Only the exact TEXT_CHECK_DECISION text gives versionHTML, so criteria without a text kind ask
  // for dossierComplet. In the electoral row the # of the value must become %23, or the rest of
  // the address would be read as a fragment. The absent control and other solutions still write
  // their empty keys, which keeps the electoral one in second place.
  test.each<[string, ExpertSearchCriteria, string]>([
    [
      'no criteria at all',
      {},
      `/?q=&filtres3=&type_doc=dossierComplet&datepicker=&date-from=&date-to=${EMPTY_TAIL}`,
    ],
    [
      'a term with query marks stays inside q',
      { term: 'a&b#c+d=e?f' },
      `/?q=a%26b%23c%2Bd%3De%3Ff&filtres3=&type_doc=dossierComplet&datepicker=&date-from=&date-to=${EMPTY_TAIL}`,
    ],
    [
      'the unreserved marks stand as they are',
      { term: "-_.!~*'()" },
      `/?q=-_.!~*'()&filtres3=&type_doc=dossierComplet&datepicker=&date-from=&date-to=${EMPTY_TAIL}`,
    ],
    [
      'a lone surrogate is encoded as U+FFFD',
      { term: 'a\ud800b', number: '\udc00' },
      `/?q=a%EF%BF%BDb&filtres3=%EF%BF%BD&type_doc=dossierComplet&datepicker=&date-from=&date-to=${EMPTY_TAIL}`,
    ],
    [
      'a date without leading zeros',
      { date: new Date(2021, 2, 9), textCheck: TEXT_CHECK_DECISION },
      `/?q=&filtres3=&type_doc=versionHTML&datepicker=2021-3-9&date-from=&date-to=${EMPTY_TAIL}`,
    ],
    [
      'an unknown text kind is the full file',
      { textCheck: 'le texte' },
      `/?q=&filtres3=&type_doc=dossierComplet&datepicker=&date-from=&date-to=${EMPTY_TAIL}`,
    ],
    [
      'the electoral solution alone fills the second key',
      { electoralSelected: solutionForLabel(SOLUTION_TYPE_ELECTORAL[0], 'Rejet du compte') },
      '/?q=&filtres3=&type_doc=dossierComplet&datepicker=&date-from=&date-to=&filtres4=&filtres5%5B%5D=&filtres5%5B%5D=type_decision%3A%22contentieux_electoral%22%23SYN%23solution_normalisee%3A%22Rejet_du_compte%22&filtres5%5B%5D=',
    ],
    [
      'every part, once per value',
      { limitation: ['visa', 'considerant', 'dispositif'] },
      `/?q=&filtres3=&type_doc=dossierComplet&datepicker=&date-from=&date-to=&type_doc2%5B%5D=visa&type_doc2%5B%5D=considerant&type_doc2%5B%5D=dispositif${EMPTY_TAIL}`,
    ],
  ])('%s', (_, criteria, expected) => {
    expect(query(criteria)).toBe(expected);
  });

  // The exact=ON piece brings its own trailing &, so leaving it out still leaves a single &
  // between filtres3 and type_doc.
  test('exact only as true adds its key', () => {
    expect(query({ exact: true })).toContain('&filtres3=&exact=ON&type_doc=');
    expect(query({ exact: false })).toContain('&filtres3=&type_doc=');
  });
});

describe('readExpertSearchCriteria: route parameters are outside input', () => {
  // toEqual treats a key holding undefined like a missing one, so a dropped text or list is simply
  // not listed, whereas an unreadable date is expected as null. A day without a time must be read
  // as local midnight: new Date('2021-03-09') means midnight UTC, which west of Greenwich is still
  // 8 March and would be sent as 2021-3-8.
  test.each<[string, unknown, ExpertSearchCriteria]>([
    ['nothing', undefined, { exact: false }],
    ['not a record', '{"term":"x"}', { exact: false }],
    ['a list', [{ term: 'x' }], { exact: false }],
    [
      'texts of the wrong type',
      { term: 12, number: null, lawNumber: {}, textCheck: true },
      { exact: false },
    ],
    ['exact as a text', { exact: 'true' }, { exact: false }],
    ['exact as 1', { exact: 1 }, { exact: false }],
    ['exact true', { exact: true }, { exact: true }],
    [
      'dates that are not dates',
      { date: 'hier', startDate: {}, endDate: Number.NaN },
      { exact: false, date: null, startDate: null, endDate: null },
    ],
    [
      'dates as JSON brings them',
      { date: '2021-03-09', startDate: '2012-01-05T10:00:00.000Z', endDate: 1672444800000 },
      {
        exact: false,
        date: new Date(2021, 2, 9),
        startDate: new Date('2012-01-05T10:00:00.000Z'),
        endDate: new Date(1672444800000),
      },
    ],
    [
      'lists keep their texts only',
      { decisionType: ['sous_type_decision:"QPC"', 3, null], limitation: 'visa' },
      { exact: false, decisionType: ['sous_type_decision:"QPC"'] },
    ],
  ])('%s', (_, params, expected) => {
    expect(readExpertSearchCriteria(params)).toEqual(expected);
  });

  test('malformed parameters still build an address', () => {
    // Nothing usable is left: the term is a list, the date cannot be read and decisionType holds
    // no text, so no filtres1[] piece is written.
    const criteria = readExpertSearchCriteria({ term: ['x'], date: 'x', decisionType: [{}] });
    expect(query(criteria)).toBe(
      `/?q=&filtres3=&type_doc=dossierComplet&datepicker=&date-from=&date-to=${EMPTY_TAIL}`,
    );
  });
});

// An invalid date is still a Date object, and without the check on its time it would print as
// NaN-NaN-NaN.
test.each([
  ['no date', null, ''],
  ['an invalid date', new Date(Number.NaN), ''],
  ['the last day of the year', new Date(2022, 11, 31), '2022-12-31'],
])('siteDate of %s', (_, date, expected) => {
  expect(siteDate(date)).toBe(expected);
});

// Dates can be changed in place, so a shared one would let a later setter on either side alter the
// other.
test('readDate copies a date rather than sharing it', () => {
  const date = new Date(2020, 0, 1);
  expect(readDate(date)).not.toBe(date);
  expect(readDate(date)).toEqual(date);
});

// The rows sit on the edges of the surrogate ranges. U+DC00 is the lowest low half, so the lower
// bound must include it. U+FB01 lies above U+DFFF, so it must neither be replaced nor be taken as
// the second half of a pair when it follows a lone high half.
test.each([
  ['a pair, then a lone high half', '😀\ud83d', '😀\ufffd'],
  ['characters from U+E000 up', 'ﬁ Ａ', 'ﬁ Ａ'],
  ['a lone high half before a character from U+E000', '\ud800\ufb01', '\ufffdﬁ'],
  ['a pair whose low half is U+DC00', '🐀', '🐀'],
])('wellFormed keeps pairs and replaces lone halves: %s', (_, text, expected) => {
  expect(wellFormed(text)).toBe(expected);
  // encodeURIComponent throws a URIError on a lone surrogate, which is why the replacement comes
  // before encoding.
  expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
});
