/*
 * Exercises the three readers of the home answer with plain objects: the row list, the entry of
 * one kind and the popin. They share one rule, that only a non-array object counts as content, so
 * the cases feed lists, null, texts and numbers where a record could stand.
 */
import { homeEntryOf, homeFeedRows, homePopinOf } from './homeFeedRows';

const entry = { id: 1, label: 'Titre' };

describe('homeFeedRows', () => {
  // Rows are compared as an ordered list, so a change of key order fails too. In the third case
  // even the filled list c gives no row, because a list is never a record.
  test.each([
    [
      'follows the answer order',
      { video: entry, article: entry, decision: entry, saisine: entry },
      ['video', 'article', 'decision', 'saisine'],
    ],
    [
      'skips the popin, empty lists and null kinds',
      { popin: { id: 12, description: 'x' }, article: [], decision: null, video: entry },
      ['video'],
    ],
    ['skips values that are neither records nor empty lists', { a: 'x', b: 3, c: [entry] }, []],
    ['keeps kinds it does not know', { dossier: entry }, ['dossier']],
    ['gives nothing when every kind is empty', { article: [], video: [] }, []],
  ])('%s', (_, contents, rows) => {
    expect(homeFeedRows(contents)).toEqual(rows);
  });

  // Contents that are no record must give an empty list instead of throwing, as happens before an
  // answer has arrived.
  test.each([undefined, null, [], 'x'])('gives no rows for contents %p', (contents) => {
    expect(homeFeedRows(contents)).toEqual([]);
  });
});

test.each([
  ['a record', { article: entry }, entry],
  ['an empty list', { article: [] }, null],
  ['null', { article: null }, null],
  ['an absent kind', {}, null],
])('homeEntryOf gives the entry only for %s', (_, contents, expected) => {
  expect(homeEntryOf(contents, 'article')).toEqual(expected);
});

describe('homePopinOf', () => {
  const popin = { id: 12, label: 'Info', description: 'Message' };
  test.each([
    ['hasPopin with a popin record', { contents: { popin }, hasPopin: true }, popin],
    ['hasPopin false', { contents: { popin }, hasPopin: false }, null],
    ['hasPopin without a popin record', { contents: { popin: [] }, hasPopin: true }, null],
    ['hasPopin with a null popin', { contents: { popin: null }, hasPopin: true }, null],
    ['no contents yet', undefined, null],
  ])('%s', (_, home, expected) => {
    expect(homePopinOf(home)).toEqual(expected);
  });
});
