/*
 * Runs the news list against a mocked server and checks the requests it sends along with the
 * cards, counts and failure views it shows. The server pages its items as the back-end would,
 * while the recorded query parameters show what the filter panel added or removed. Most tests wait
 * in real time; the failing first page uses fake timers to get through the retries quickly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { ContenuStandardList } from './ContenuStandardList';
import type { NewsItem } from './NewsItem';

jest.mock('../../shell/frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));
// Replaced by a spy, so that pressing a card can be checked by its arguments without a second
// screen being registered.
jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const { server, seen } = setupApiServer((request) => new URL(request.url).searchParams);
/**
 * Only the number varies, and it appears in the id, title and description, so a card can be found
 * by any of them.
 */
const item = (n: number, type = 'actualité'): NewsItem => ({
  id: `n${n}`,
  type,
  date: 1710237600,
  title: `Titre ${n}`,
  description: `<p>Première phrase ${n}. Seconde.</p>`,
});

/**
 * Serves pages of ten out of a given total. With 23 items, page 3 gets min(10, 23 - 20) = 3 items,
 * n21 to n23, and page 4 gets max(0, -7) = 0. The page_max sent is one more than the number of
 * filled pages, here 3 + 1 = 4.
 */
function answerWith(total: number) {
  server.use(
    http.get(`${API}/contenu-standard`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
      const contenu = Array.from({ length: count }, (_, i) => item((page - 1) * 10 + i + 1));
      return HttpResponse.json({ contenu, total, page, page_max: Math.ceil(total / 10) + 1 });
    }),
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The wait can be swapped because settle relies on a timer that would never fire under fake timers
 * unless they were advanced.
 */
async function renderList(wait: () => Promise<unknown> = settle) {
  await renderWithProviders(<ContenuStandardList />, {
    queryClient: createTestQueryClient(),
    offline: {},
    configuration: { accessToken: 'tok' },
    route: { name: 'contenu-standard' },
  });
  await wait();
}

const keysOf = (query: URLSearchParams) => [...query.keys()];

describe('ContenuStandardList', () => {
  test('first opening asks page 1 newest first and shows the total', async () => {
    answerWith(3);
    await renderList();
    expect(screen.getByText('Titre 1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // The exact list of keys also proves that an untouched filter sends no filters parameter at
    // all.
    expect(keysOf(seen[0])).toEqual(['items', 'page', 'sort', 'order']);
    expect(seen[0].get('order')).toBe('desc');
  });

  test('ticking "Communiqué" sends the kind and counts one filter', async () => {
    answerWith(3);
    await renderList();
    await fireEvent.press(screen.getByTestId('filter-open'));
    await fireEvent.press(screen.getByText('Communiqué'));
    await fireEvent.press(screen.getByText('valider'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // The last request is the one to read, since the first was sent on opening, before any kind
    // was ticked.
    expect(seen[seen.length - 1].get('filters[type]')).toBe('communique');
    expect(screen.getByText('(1)')).toBeTruthy();
  });

  test('"Réinitialiser" removes the kind again', async () => {
    answerWith(3);
    await renderList();
    await fireEvent.press(screen.getByTestId('filter-open'));
    await fireEvent.press(screen.getByText('Communiqué'));
    // No press on "valider" here: ticking alone is enough to send the filtered request.
    await settle();
    expect(seen[seen.length - 1].get('filters[type]')).toBe('communique');
    await fireEvent.press(screen.getByText('Réinitialiser'));
    await settle();
    expect(seen[seen.length - 1].has('filters[type]')).toBe(false);
    expect(screen.queryByText('(1)')).toBeNull();
  });

  test('a first page that keeps failing shows the failure, not the empty view', async () => {
    // Must come before the render, so that the retry delays are scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      server.use(
        http.get(`${API}/contenu-standard`, () => new HttpResponse(null, { status: 500 })),
      );
      // Three tries, with the query cache's growing delays between them.
      await renderList(() => act(() => jest.advanceTimersByTimeAsync(10_000)));
      expect(screen.getByText('Le chargement a échoué')).toBeTruthy();
      expect(screen.queryByText('La liste est vide')).toBeNull();
      // The server recovers before "Réessayer" is pressed, so the new request finds a good answer.
      answerWith(1);
      await fireEvent.press(screen.getByText('Réessayer'));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Titre 1')).toBeTruthy();
    } finally {
      // Restored even when an assertion throws; otherwise settle would hang in the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The second item has no id, and it must not make the whole page fail.
  test('a malformed item is left out, the others shown', async () => {
    server.use(
      http.get(`${API}/contenu-standard`, () =>
        HttpResponse.json({
          contenu: [item(1), { title: 'sans id' }],
          total: 2,
          page: 1,
          page_max: 2,
        }),
      ),
    );
    await renderList();
    expect(screen.getByText('Titre 1')).toBeTruthy();
    expect(screen.queryByText('sans id')).toBeNull();
  });

  test('while the first page loads the list does not read as empty', async () => {
    // Holds the answer back: the handler stores its resolver here once the request arrives, and
    // the test calls it to let the empty page through.
    let release: () => void = () => undefined;
    server.use(
      http.get(`${API}/contenu-standard`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ contenu: [], total: 0, page: 1, page_max: 1 });
      }),
    );
    await renderList();
    expect(screen.queryByText('La liste est vide')).toBeNull();
    expect(screen.getByText('résultats')).toBeTruthy();
    // No count may show yet, because a 0 would claim a result before there is one.
    expect(screen.queryByText('0')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('La liste est vide')).toBeTruthy());
  });

  test('pressing a card opens its detail', async () => {
    answerWith(1);
    await renderList();
    await fireEvent.press(screen.getByTestId('news-card-n1'));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'Actualités', { id: 'n1' });
  });
});
