/*
 * Runs sample answers through the DecisionDetailsAnswer schema and then through
 * usableDecisionDetails, to pin down which ones the screen may show.
 */
import * as s from '../../core/http/schema';

import { DecisionDetailsAnswer } from './decisionRecords';
import { usableDecisionDetails } from './usableDecisionDetails';

const page = 'http://localhost:8788/decision/2019/2019812QPC.htm';

// Answers read as the request path reads them, then judged.
test.each<[string, unknown, boolean]>([
  ['a full record', { data: { title: 'Décision n° 2019-812', chemin_stable: page } }, true],
  ['data null', { data: null }, false],
  ['an empty record', { data: {} }, false],
  ['no title', { data: { chemin_stable: page } }, false],
  ['a blank title', { data: { title: '  ', chemin_stable: page } }, false],
  ['a title that is a number', { data: { title: 812, chemin_stable: page } }, false],
  ['no page', { data: { title: 'Décision' } }, false],
  ['a page that is a record', { data: { title: 'Décision', chemin_stable: { url: page } } }, false],
  [
    'fields all of the wrong type',
    { data: { title: [], chemin_stable: 1, cartouches: 'x' } },
    false,
  ],
])('%s is usable: %s', (_label, answer, usable) => {
  // Parsing must succeed for every row, even with fields of the wrong type: `parse` would throw
  // otherwise. Refusing such a record is left to usableDecisionDetails.
  const read = s.parse(DecisionDetailsAnswer, answer);
  expect(usableDecisionDetails(read.data) !== null).toBe(usable);
});

// `{ data: null }` parses and is judged unusable, while a missing `data` key already fails at the
// schema.
test('an answer without data is of another shape: it does not parse', () => {
  expect(s.safeParse(DecisionDetailsAnswer, {}).success).toBe(false);
});
