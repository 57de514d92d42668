/*
 * Renders the home screen against a mock homepage endpoint and checks the feed, the popin banner
 * and the loading and failure views. Each test sets the answer, renders with a fresh query client,
 * waits for a text or for the query's status, then reads the screen. The live configuration is
 * captured too, because closing the popin is recorded there and resetting it goes through its
 * setters.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import type {
  ConfigurationFields,
  ConfigurationState,
} from '../../core/configuration/ConfigurationContext';
import { ApiError } from '../../core/http/ApiError';
import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { Home } from './Home';

jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// The frame is reduced to its children, so the tests need none of the tab bar's surroundings.
jest.mock('../../shell/frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));

const server = setupServer();
/**
 * Read when a request arrives, not when the handler is installed, so a test can change it between
 * two fetches.
 */
let answer: JsonBodyType;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Installed again before each test, because resetHandlers drops it after each one.
beforeEach(() => {
  server.use(http.get('http://localhost:8787/v1/homepage', () => HttpResponse.json(answer)));
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const card = (label: string) => ({ id: label, label });
/**
 * The description is the text banner() looks for. The article gives tests something to wait for
 * when no banner should appear.
 */
const withPopin = (id: number | string, label = 'Article') => ({
  contenu: { popin: { id, label: 'Info', description: 'Audience reportée' }, article: card(label) },
  hasPopin: true,
});

let queryClient: QueryClient;
let state: ConfigurationState;

async function renderHome(configuration: Partial<ConfigurationFields> = {}) {
  queryClient = createTestQueryClient();
  await renderWithProviders(<Home />, {
    queryClient,
    offline: {},
    configuration: { accessToken: 'tok', ...configuration },
    // Keeps the latest state, so that assertions made after a press see the updated values.
    onConfiguration: (live) => (state = live),
  });
}

// The cache tells its readers on the next tick: let them render before asserting.
async function answered(token: string, status: 'success' | 'error') {
  // The token is part of the cache key, so it must be the one the screen was rendered with.
  await waitFor(() => expect(queryClient.getQueryState(['home-data', token])?.status).toBe(status));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Test ids in drawing order, which lets one comparison check both the order and the absence of
 * other cards.
 */
const cards = () => screen.queryAllByTestId(/^home-card-/).map((node) => node.props.testID);
const banner = () => screen.queryByText('Audience reportée');

afterEach(() => queryClient.clear());

describe('the feed', () => {
  // "dossier" is an empty list and "autre" is null, so four of the seven entries become cards.
  test('follows the order of the answer and skips empty, null kinds and the popin', async () => {
    answer = {
      contenu: {
        video: card('Vidéo'),
        popin: { id: 1, description: 'x' },
        article: card('Article'),
        dossier: [],
        decision: card('Décision'),
        autre: null,
        saisine: card('Saisine'),
      },
      hasPopin: false,
    };
    await renderHome();
    // Waits for the last card, so the whole feed is drawn before it is compared.
    await screen.findByText('Saisine');
    expect(cards()).toEqual([
      'home-card-video',
      'home-card-article',
      'home-card-decision',
      'home-card-saisine',
    ]);
    expect(screen.queryByText('x')).toBeNull();
  });

  test('is empty when every kind is empty', async () => {
    answer = { contenu: { article: [], decision: [], saisine: [], video: [] }, hasPopin: false };
    await renderHome();
    // No text will appear to wait for, and an empty feed before the answer would pass just as
    // well; hence the wait on the query itself.
    await answered('tok', 'success');
    expect(cards()).toEqual([]);
  });

  test('keeps its last contents when a refresh fails', async () => {
    answer = { contenu: { article: card('Article') }, hasPopin: false };
    await renderHome();
    await screen.findByText('Article');
    // A handler added later takes precedence, so the refresh fails although the first load
    // succeeded.
    server.use(
      http.get('http://localhost:8787/v1/homepage', () => new HttpResponse(null, { status: 500 })),
    );
    await act(() => queryClient.invalidateQueries());
    // The query is now in error but still holds its earlier data, which the feed must prefer to
    // the failure view.
    await answered('tok', 'error');
    expect(screen.getByText('Article')).toBeOnTheScreen();
  });

  test('is empty, without a banner, before the contents arrive', async () => {
    await renderHome({ accessToken: '' });
    await answered('', 'error');
    expect(screen.getByTestId('home-feed')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    expect(banner()).toBeNull();
  });
});

describe('the popin', () => {
  test('shows above the feed and hides when closed', async () => {
    answer = withPopin(12);
    await renderHome();
    expect(await screen.findByText('Audience reportée')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('popin-close'));
    expect(banner()).toBeNull();
    // The id is kept as the number received; it comes back as text only after a restart.
    expect(state.lastPopinId).toBe(12);
    expect(state.isOpenPopin).toBe(false);
  });

  test('stays hidden when a new popin arrives in the same run', async () => {
    answer = withPopin(12);
    await renderHome();
    await fireEvent.press(await screen.findByTestId('popin-close'));

    answer = withPopin(13, 'Nouvel article');
    await act(() => queryClient.invalidateQueries());
    // Seeing the new article proves the second answer was drawn, so the missing banner is not just
    // a late one.
    expect(await screen.findByText('Nouvel article')).toBeOnTheScreen();
    // Closing holds for the whole run: 13 differs from the recorded 12 and still stays hidden.
    expect(banner()).toBeNull();
  });

  test('comes back when the side menu resets it', async () => {
    answer = withPopin(12);
    await renderHome();
    await fireEvent.press(await screen.findByTestId('popin-close'));
    // Plays the side menu's part by calling the setters directly: the recorded id is cleared and
    // the popin opened again, and the same popin 12 returns.
    await act(async () => {
      state.setLastPopinId(null);
      state.setIsOpenPopin(true);
    });
    expect(banner()).toBeOnTheScreen();
  });

  // At a start the stored id comes back from the store as text.
  test.each([
    ['the stored id is hidden', '12', 12, false],
    ['another id shows', '12', 13, true],
  ])('after a restart, a popin with %s', async (_, stored, id, shown) => {
    // The stored '12' must match the number 12 despite the different types, while 13 counts as a
    // new popin.
    answer = withPopin(id);
    await renderHome({ lastPopinId: stored });
    await screen.findByText('Article');
    expect(banner() !== null).toBe(shown);
  });

  // Such an id counts as false and is not recorded, yet closing must still hide the banner.
  test.each([0, ''])('a popin with id %p records no id when closed', async (id) => {
    answer = withPopin(id);
    await renderHome();
    await fireEvent.press(await screen.findByTestId('popin-close'));
    expect(state.lastPopinId).toBeNull();
    expect(banner()).toBeNull();
  });

  // The banner needs both the flag and the record; either one alone shows nothing.
  test.each([
    ['hasPopin without a popin record', { contenu: { article: card('Article') }, hasPopin: true }],
    [
      'a popin record without hasPopin',
      { contenu: { popin: { id: 5, description: 'Audience reportée' }, article: card('Article') } },
    ],
  ])('shows no banner for %s', async (_, body) => {
    answer = body;
    await renderHome();
    await screen.findByText('Article');
    expect(banner()).toBeNull();
  });
});

describe('a failed load', () => {
  test('shows its failure view, not an empty feed; "Réessayer" asks again', async () => {
    // Read at each request, so flipping it later lets the retry succeed through the same handler.
    let failing = true;
    server.use(
      http.get('http://localhost:8787/v1/homepage', () =>
        failing ? HttpResponse.text('<html>maintenance</html>') : HttpResponse.json(answer),
      ),
    );
    answer = { contenu: { article: card('Article') }, hasPopin: false };
    await renderHome();
    // The maintenance page comes with status 200; it is its content, not its status, that makes
    // the load fail.
    await answered('tok', 'error');
    expect(screen.getByText('Le chargement a échoué')).toBeTruthy();
    expect(cards()).toEqual([]);

    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await screen.findByText('Article');
    expect(screen.queryByText('Le chargement a échoué')).toBeNull();
  });

  test('a spinner while the contents wait, and the failure once a try timed out', async () => {
    // Does nothing until a request reaches the handler, which swaps in the function that lets the
    // answer go.
    let release: () => void = () => undefined;
    server.use(
      http.get('http://localhost:8787/v1/homepage', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ contenu: { article: card('Article') }, hasPopin: false });
      }),
    );
    await renderHome();
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Le chargement a échoué')).toBeNull();
    // A first try timed out while the next ones go on behind: the failure shows already.
    await act(async () => {
      // Writes a first failure into the pending query by hand, which avoids waiting for a real
      // timeout while the request is still held.
      queryClient
        .getQueryCache()
        .find({ queryKey: ['home-data', 'tok'] })
        ?.setState({
          fetchFailureReason: new ApiError('timeout', '/homepage'),
          fetchFailureCount: 1,
        });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(
      screen.getByText('Le service ne répond pas. Réessayez dans quelques instants.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // The late answer still counts: the feed appears after the failure was shown.
    await act(async () => release());
    await screen.findByText('Article');
  });

  // React throws when given a plain object as text, so one odd label could take down the whole
  // screen. The card must drop the wrongly typed texts and keep "Actu".
  test('a card whose texts are of another type still draws, without them', async () => {
    answer = {
      contenu: {
        article: { id: 1, label: { html: 'x' }, description: ['y'], readableType: 'Actu' },
      },
      hasPopin: true,
    };
    await renderHome();
    // Waiting for success shows that the odd card does not make the whole answer fail its reading.
    await answered('tok', 'success');
    expect(cards()).toEqual(['home-card-article']);
    expect(screen.getByText('Actu')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});
