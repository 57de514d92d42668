/*
 * Runs one set of tests over three paged screens, the news, the videos and the search results, to
 * hold them to the same behaviour. Each case pairs a screen and its route with the API path it
 * asks and a builder of answers in that path's own shape. A test first installs its answer on the
 * mock server, then renders the screen and waits; the order matters, because the first request
 * leaves on mounting. What was asked is read back from the query parameters recorded in `seen`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactNode } from 'react';

import { ContenuStandardList } from '../../editorial/news/ContenuStandardList';
import { Video } from '../../editorial/videos/Video';
import { SearchList } from '../../search/results/SearchList';
import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';

jest.mock('../frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-sensors', () => ({
  DeviceMotion: { setUpdateInterval: jest.fn(), addListener: () => ({ remove: jest.fn() }) },
}));

const { server, seen } = setupApiServer((request) => new URL(request.url).searchParams);

interface PagedListCase {
  name: string;
  Screen: ComponentType;
  route: { name: string; params?: object };
  path: string;
  testID: string;
  /** The answer to page `page` of a list of `total` rows. */
  page: (page: number, total: number) => object;
}

/**
 * Row numbers of one page, ten to a page and counted from 1. With 25 rows, page 3 gives min(10, 25
 * - 20) = 5 numbers, 21 to 25; page 4 gives -5, which the clamp turns into an empty page.
 */
const rowsOf = (page: number, total: number) =>
  Array.from(
    { length: Math.max(0, Math.min(10, total - (page - 1) * 10)) },
    (_, i) => (page - 1) * 10 + i + 1,
  );

const lists: PagedListCase[] = [
  {
    name: 'the news',
    Screen: ContenuStandardList,
    route: { name: 'contenu-standard' },
    path: '/contenu-standard',
    testID: 'news-list',
    // `page_max` is one more than the pages that hold rows: 25 rows fill three pages and give 4,
    // and no rows give 1.
    page: (page, total) => ({
      contenu: rowsOf(page, total).map((n) => ({
        id: `n${n}`,
        type: 'actualité',
        title: `Ligne ${n}`,
      })),
      total,
      page,
      page_max: Math.ceil(total / 10) + 1,
    }),
  },
  {
    name: 'the videos',
    Screen: Video,
    route: { name: 'videos' },
    path: '/videos',
    testID: 'videos-list',
    page: (page, total) => ({
      videos: rowsOf(page, total).map((n) => ({
        id: `x${n}`,
        type: 'audience',
        legend: `Ligne ${n}`,
      })),
      total,
      page,
      page_max: Math.ceil(total / 10) + 1,
    }),
  },
  {
    name: 'the search results',
    Screen: SearchList,
    route: { name: 'SearchList', params: { searchTerm: 'loi' } },
    path: '/search',
    testID: 'search-list',
    // This answer carries its total as `count` and has no page fields, unlike the two above.
    page: (page, total) => ({
      data: rowsOf(page, total).map((n) => ({
        id: `${n}`,
        type: 'actualité',
        title: `Ligne ${n}`,
      })),
      count: total,
    }),
  },
];

/**
 * Leaves 50 ms of real time inside act, so that the mocked answer and the renders it causes are
 * done before a test looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe.each(lists)('$name, as every paged list', ({ Screen, route, path, testID, page }) => {
  function answerWith(total: number) {
    server.use(
      http.get(`${API}${path}`, ({ request }) =>
        HttpResponse.json(page(Number(new URL(request.url).searchParams.get('page')), total)),
      ),
    );
  }

  async function renderList() {
    await renderWithProviders(<Screen />, {
      queryClient: createTestQueryClient(),
      offline: {},
      configuration: { accessToken: 'tok' },
      route,
    });
    await settle();
  }

  // Read anew at each call, so a count taken before a press can be compared with one taken after.
  // Requests without a `page` parameter are left out.
  const asked = () => seen.filter((query) => query.has('page'));

  test('the ascending sort starts again from page 1', async () => {
    answerWith(25);
    await renderList();
    // Pressing the current sort opens the choice, where the other label can then be pressed.
    await fireEvent.press(screen.getByText('Date (antéchronologique)'));
    await fireEvent.press(screen.getByText('Date (chronologique)'));
    await settle();
    const last = asked().at(-1)!;
    expect([last.get('order'), last.get('page')]).toEqual(['asc', '1']);
  });

  test('an empty answer shows the empty view, whose "Rafraîchir" asks again', async () => {
    answerWith(0);
    await renderList();
    expect(screen.getByText('La liste est vide')).toBeTruthy();
    const before = asked().length;
    await fireEvent.press(screen.getByText('Rafraîchir'));
    await settle();
    expect(asked().length).toBe(before + 1);
  });

  // 26 marks the count that must not reach the screen. In the last case parseInt would read '26x'
  // as 26, so the answer must be refused although its rows are well formed. Both `total` and
  // `count` are set because the search answer names its total differently.
  test.each<[string, () => Response]>([
    [
      'an HTML page',
      () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    [
      'an envelope of the wrong shape',
      () => HttpResponse.json({ items: [], total: 26, count: 26 }),
    ],
    [
      'page fields of the wrong type',
      () => HttpResponse.json({ ...page(1, 3), total: '26x', count: '26x' }),
    ],
  ])('%s shows the failure at once, never the empty view nor a count', async (_, reply) => {
    server.use(http.get(`${API}${path}`, reply));
    await renderList();
    expect(screen.getByText('Le chargement a échoué')).toBeTruthy();
    expect(screen.getByText('Réessayer')).toBeTruthy();
    expect(screen.queryByText('La liste est vide')).toBeNull();
    expect(screen.queryByText('26')).toBeNull();
    // The failure has to show after a single request, with no silent retry before it.
    expect(asked()).toHaveLength(1);
  });

  test('while the first page waits, a spinner and never the empty view', async () => {
    // Does nothing until the handler runs and puts the promise's resolver here; the answer is then
    // held until the test calls it.
    let release: () => void = () => undefined;
    server.use(
      http.get(`${API}${path}`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(page(1, 0));
      }),
    );
    await renderList();
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('La liste est vide')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('La liste est vide')).toBeTruthy());
  });

  test('the filter panel keeps the list mounted beneath it, with its rows', async () => {
    answerWith(3);
    await renderList();
    // Kept to compare by identity: a list mounted anew would be another element and would have
    // lost its scroll position.
    const list = screen.getByTestId(testID);
    await fireEvent.press(screen.getByTestId('filter-open'));
    expect(screen.getByTestId('filter-panel')).toBeTruthy();
    // The same list element, still holding its rows, out of reach under the panel.
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBe(list);
    expect((list.props.data as unknown[]).length).toBe(3);
    await fireEvent.press(screen.getByText('valider'));
    await waitFor(() => expect(screen.queryByTestId('filter-panel')).toBeNull(), { timeout: 2000 });
    expect(screen.getByTestId(testID)).toBe(list);
  });
});
