/*
 * Checks the topic helpers as pure functions, with no screen or server: which topic is in force
 * after a draw, which route values ask for one, when the explanation shows and how its text reads.
 * Each table sets inputs beside the expected result; the shared topic list serves the
 * `nextTopicId` cases.
 */
import {
  categoryValue,
  explanationText,
  hasExplanation,
  nextTopicId,
  topicsOf,
  type Topic,
} from './topicChoice';

/**
 * The numeric id among text ids shows that ids compare as text: a `categoryId` of 7 becomes '7'
 * and still finds its topic.
 */
const topics: Topic[] = [
  { id: 'QPC', title: 'QPC' },
  { id: 'DC', title: 'DC' },
  { id: 7, title: 'Sept' },
];

describe('nextTopicId', () => {
  // Without a first topic, whether the list is undefined or [], there is nothing to fall back on,
  // so the route's id stays even though no topic matches it.
  test.each<[string, Partial<Parameters<typeof nextTopicId>[0]>, string, boolean]>([
    ['first opening: the first topic', { currentId: '' }, 'QPC', false],
    ['before the topics: none', { topics: undefined, currentId: '' }, '', false],
    ['a chosen topic stays while shown', { currentId: 'DC' }, 'DC', false],
    ['leaving: back to the first topic', { currentId: 'DC', focused: false }, 'QPC', false],
    ['from the home feed: its topic, consumed', { currentId: 'QPC', categoryId: 'DC' }, 'DC', true],
    ['a numeric category matches its text', { currentId: 'QPC', categoryId: 7 }, '7', true],
    ['an empty category asks for nothing', { currentId: 'DC', categoryId: '' }, 'DC', false],
    ['0 asks for nothing', { currentId: 'DC', categoryId: 0 }, 'DC', false],
    ['null asks for nothing', { currentId: 'DC', categoryId: null }, 'DC', false],
    ['an unknown category: the first topic', { currentId: 'DC', categoryId: 'NOPE' }, 'QPC', true],
    [
      'an unknown category before the topics: kept',
      { topics: undefined, currentId: '', categoryId: 'NOPE' },
      'NOPE',
      true,
    ],
    ['no topics at all: the route still chooses', { topics: [], categoryId: 'DC' }, 'DC', true],
  ])('%s', (_name, inputs, topicId, consumeCategory) => {
    // The case's inputs are spread last and win over the defaults; an explicit `topics: undefined`
    // therefore removes the list.
    expect(
      nextTopicId({ topics, currentId: '', focused: true, categoryId: undefined, ...inputs }),
    ).toEqual({ topicId, consumeCategory });
  });
});

test.each([
  [undefined, null],
  [null, null],
  ['', null],
  [0, null],
  [{ id: 'DC' }, null],
  ['DC', 'DC'],
  [12, '12'],
])('the category %j asks for %j', (categoryId, value) => {
  expect(categoryValue(categoryId)).toBe(value);
});

test.each<[string, Topic | undefined, boolean]>([
  ['a text id and a title', { id: 'QPC', title: 'QPC' }, true],
  ['a numeric id', { id: 7, title: 'Sept' }, false],
  ['an empty id', { id: '', title: 'Rien' }, false],
  ['no title', { id: 'QPC' }, false],
  ['no topic', undefined, false],
])('%s: explanation %s', (_name, topic, shown) => {
  expect(hasExplanation(topic)).toBe(shown);
});

test('topics keep their order; items without an id and odd texts are dropped or absent', () => {
  const data = [
    { id: 'A', title: 'a' },
    null,
    { title: 'no id' },
    { id: 2, title: { x: 1 }, description: 3 },
  ];
  // `toEqual` treats an undefined member like a missing one, so these lines document the dropped
  // title and description rather than require the keys.
  expect(topicsOf({ data } as never)).toEqual([
    { id: 'A', title: 'a', description: undefined },
    { id: 2, title: undefined, description: undefined },
  ]);
  expect(topicsOf({ data: 'x' } as never)).toEqual([]);
  expect(topicsOf(null)).toEqual([]);
});

// In the first row each closing paragraph tag turns into a line break before the tags go, and the
// final trim drops the last break.
test.each([
  ['<p>Un <b>droit</b>.</p><p>Deux.</p>', 'Un droit.\nDeux.'],
  ['Ligne<br/>suivante', 'Ligne\nsuivante'],
  ['sans balise', 'sans balise'],
])('the explanation of %j reads %j', (description, text) => {
  expect(explanationText(description)).toBe(text);
});
