/*
 * Renders the result list against a mocked server and checks what it asks for and what it shows:
 * paging, the search term, repeated rows and a failing first page. Tests set the answer, render,
 * let pending work finish, then read the recorded queries or the screen. Most wait on real timers;
 * the failure test switches to fake ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { searchTermOf, SearchList } from './SearchList';
import type { SearchResultItem } from './SearchResultItem';

// Replaces the frame by its children, so that only the list itself is rendered.
jest.mock('../../shell/frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * Records the query of each request, in the order received.
 */
const { server, seen } = setupApiServer((request) => new URL(request.url).searchParams);

/**
 * Distinct ids and titles for each n, so that rows can be counted and found by text.
 */
const news = (n: number): SearchResultItem => ({
  id: `${n}`,
  type: 'actualité',
  date: 1710237600,
  title: `Résultat ${n}`,
});

/** `count` results, ten a page; `pageRows` replaces what a page holds. */
function answerWith(count: number, pageRows: Record<number, SearchResultItem[]> = {}) {
  server.use(
    http.get(`${API}/search`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // With a count of 25, page 3 holds min(10, 25 - 20) = 5 rows. Page 4 would give -5, which
      // the outer `max` raises to 0.
      const size = Math.max(0, Math.min(10, count - (page - 1) * 10));
      // Numbering runs on across pages: the first row of page 3 is (3 - 1) * 10 + 0 + 1 = 21.
      const data =
        pageRows[page] ?? Array.from({ length: size }, (_, i) => news((page - 1) * 10 + i + 1));
      // `count` is the total for all pages, and is sent unchanged even when `pageRows` replaces
      // the rows.
      return HttpResponse.json({ data, count });
    }),
  );
}

/**
 * Waits 50 real milliseconds inside `act`, so that answers and the renders they cause are done.
 * Under fake timers this would hang, which is why `renderList` accepts another wait.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * A new query client for each render keeps pages cached by one test out of the next.
 */
async function renderList(params: object = { searchTerm: 'loi' }, wait = settle) {
  await renderWithProviders(<SearchList />, {
    queryClient: createTestQueryClient(),
    offline: {},
    configuration: { accessToken: 'tok' },
    route: { name: 'SearchList', params },
  });
  await wait();
}

/** Scrolls to the end until no new page is asked for. */
async function scrollToTheEnd() {
  // Six rounds exceed the three pages of the longest case, so a request past the end would show up
  // in `seen`.
  for (let i = 0; i < 6; i += 1) {
    await fireEvent(screen.getByTestId('search-list'), 'onEndReached');
    await settle();
  }
}

const pagesAsked = () => seen.map((query) => query.get('page'));
// The list draws only a window of its rows: count what it was given.
const rowCount = () => (screen.getByTestId('search-list').props.data as unknown[]).length;

describe('paging by count', () => {
  // Columns are the count, the pages asked for and the rows held. The cases 10 and 20 guard the
  // exact multiples: a full last page must not lead to a request for an empty one.
  test.each([
    [25, ['1', '2', '3'], 25],
    [20, ['1', '2'], 20],
    [11, ['1', '2'], 11],
    [10, ['1'], 10],
    [0, ['1'], 0],
  ])('count %i asks for pages %j', async (count, pages, rows) => {
    answerWith(count);
    await renderList();
    await scrollToTheEnd();
    expect(pagesAsked()).toEqual(pages);
    expect(rowCount()).toBe(rows);
  });

  // The empty view appears together with the count, not instead of it.
  test('count 0 shows the empty view and a count of 0', async () => {
    answerWith(0);
    await renderList();
    expect(screen.getByText('La liste est vide')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

test('the term is sent as typed, newest first, and the result count shows', async () => {
  answerWith(3);
  await renderList({ searchTerm: ' égalité ' });
  // Spreading the parameters gives ordered pairs, so this fixes their order as well as the
  // untrimmed spaces.
  expect([...seen[0]]).toEqual([
    ['items', '10'],
    ['page', '1'],
    ['sort', 'date'],
    ['text', ' égalité '],
    ['order', 'desc'],
  ]);
  expect(screen.getByText('3')).toBeTruthy();
});

test('a term with a lone surrogate is sent with U+FFFD in its place', async () => {
  answerWith(1);
  await renderList({ searchTerm: 'loi \ud83d' });
  expect(seen[0].get('text')).toBe('loi \ufffd');
  expect(screen.queryByText(/connexion/)).toBeNull();
});

// The parameter must be missing altogether, which differs from being sent empty.
test.each([
  ['no term', {}],
  ['a term that is not a text', { searchTerm: 42 }],
  ['a list as term', { searchTerm: ['loi'] }],
])('%s sends no text', async (_, params) => {
  answerWith(1);
  await renderList(params);
  expect(seen[0].has('text')).toBe(false);
});

// An empty text stays a text, while null, or params that are null, gives undefined. In the last
// row both a lone high and a lone low surrogate are replaced.
test.each([
  [{ searchTerm: '' }, ''],
  [{ searchTerm: 'a' }, 'a'],
  [{ searchTerm: null }, undefined],
  [null, undefined],
  [{ searchTerm: 'a\ud800b\udfff' }, 'a\ufffdb\ufffd'],
])('searchTermOf(%j)', (params, term) => {
  expect(searchTermOf(params)).toBe(term);
});

// Ten rows and then two, of which number 10 is a repeat, leave 11.
test('a row repeated on the next page is shown once', async () => {
  const page1 = Array.from({ length: 10 }, (_, i) => news(i + 1));
  answerWith(12, { 1: page1, 2: [news(10), news(11)] });
  await renderList();
  await scrollToTheEnd();
  expect(rowCount()).toBe(11);
});

// Rows are told apart by type as well as id, so the second 7 is not taken for a repeat.
test('a news item and a decision sharing an id are both shown', async () => {
  answerWith(2, {
    1: [news(7), { id: '7', type: 'décision', date: 1710237600, title: 'Décision 7' }],
  });
  await renderList();
  expect(screen.getByText('Résultat 7')).toBeTruthy();
  expect(screen.getByText('Décision 7')).toBeTruthy();
});

test('a first page that keeps failing shows the failure, then « Réessayer » loads it', async () => {
  // Fake timers let the ten seconds before the failure view pass at once.
  jest.useFakeTimers();
  try {
    server.use(http.get(`${API}/search`, () => new HttpResponse(null, { status: 500 })));
    // `undefined` selects the default term; the second argument replaces `settle`.
    await renderList(undefined, () => act(() => jest.advanceTimersByTimeAsync(10_000)));
    expect(screen.getByText('Le chargement a échoué')).toBeTruthy();
    expect(screen.queryByText('La liste est vide')).toBeNull();
    // Handlers added later take precedence in msw, so this answer now hides the 500.
    answerWith(1);
    await fireEvent.press(screen.getByText('Réessayer'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Résultat 1')).toBeTruthy();
  } finally {
    // In `finally`, so that a failed expectation does not leave other tests with a frozen clock.
    jest.useRealTimers();
  }
});
