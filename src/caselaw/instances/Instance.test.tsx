/*
 * Exercises the pending cases screen inside a real tab navigator, with the HTTP API answered by
 * mock handlers. Each test may replace `topicsReply` or `casesReply` before or after rendering,
 * then presses, navigates or refetches, and reads the result from the cards' test ids, the route
 * parameters and the log of requests in `seen`. `renderScreen` has to run first, since it mounts
 * the container behind `navigation` and fills `client`. The groups cover the choice of topic, the
 * return from the video, refreshes, load states and the follow button.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { localStorage } from '../../core/store/localStorage';
import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { tabViewSettled } from '../../testing/settle';
import { Instance, type InstanceRouteParams } from './Instance';

/**
 * The string ids carry HTML descriptions, to show that tags are stripped. The numeric id 7 checks
 * that topics are compared by their text, and it is the one for which the screen shows no
 * explanation.
 */
const TOPICS = [
  { id: 'QPC', title: 'Question prioritaire', description: '<p>Tout <b>justiciable</b>.</p>' },
  { id: 'DC', title: 'Contrôle des lois', description: '<p>Avant promulgation.</p>' },
  { id: 7, title: 'Sept', description: 'chiffre' },
];
const HEADER = {
  numero: 'Numéro',
  contexte: 'Contexte',
  audience: 'Audience publique',
  videoUrl: 'Voir la vidéo',
};
/**
 * The topic is written into each case number, so a card reveals which answer it came from:
 * `rowsOf('DC')` gives "2024-1 DC" and "2024-2 DC". Only the second row has a video, which leaves
 * a single video link to press.
 */
const rowsOf = (topic: string) =>
  [1, 2].map((n) => ({
    numero: [`2024-${n} ${topic}`],
    contexte: [`Affaire ${n} ${topic}`, `Enregistrée le ${n} mai`],
    audience: [`${n} juin`],
    ...(n === 2 ? { videoUrl: [`https://video.test/${topic}`] } : {}),
  }));

/**
 * Dropping the first three characters of the path removes the prefix before the endpoint, so
 * entries read like "GET /affaire-en-instance?id=QPC&order=desc&sort=date".
 */
const { server, seen } = setupApiServer((request) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.slice(3)}${url.search}`;
});
/**
 * The handlers call these at request time, so assigning a new function in the middle of a test
 * changes the next answer without registering another handler.
 */
let topicsReply: () => Response;
let casesReply: (topic: string) => Response;

// Followed cases are written to the local store, so it is emptied first; otherwise a bookmark set
// by one test would show as selected in the next.
beforeEach(() => {
  localStorage.clearAll();
  topicsReply = () => HttpResponse.json({ data: TOPICS });
  casesReply = (topic) => HttpResponse.json({ data: { header: HEADER, rows: rowsOf(topic) } });
  server.use(
    http.get(`${API}/decisions/types`, () => topicsReply()),
    http.get(`${API}/affaire-en-instance`, ({ request }) =>
      casesReply(new URL(request.url).searchParams.get('id') ?? ''),
    ),
    http.get(`${API}/users/list-subscribed-cases`, () => HttpResponse.json([])),
    http.post(`${API}/users/subscribe-to-case`, () => HttpResponse.json({ success: true })),
    http.post(`${API}/users/unsubscribe-to-case`, () => HttpResponse.json({ success: true })),
  );
});

const Tab = createBottomTabNavigator();
type Routes = {
  instances: InstanceRouteParams | undefined;
  home: undefined;
  videos: { id: string; fromContent: boolean; onQuit: () => void } | undefined;
};
/**
 * Lets a test navigate from outside the tree, as another screen would, and inspect the route state
 * afterwards.
 */
const navigation = createNavigationContainerRef<Routes>();
// Long enough for a tab switch to end its transition.
const settle = tabViewSettled;

/**
 * Kept outside `renderScreen` so that a test can invalidate the queries and cause a refresh.
 */
let client: QueryClient;

/**
 * The neighbouring tabs are plain texts, but the navigator is real, so leaving and returning fire
 * the focus events on which the screen restarts its cards. The navigator's own tab bar is blanked
 * because the screen draws one itself, found by the id "bottom-tab".
 */
async function renderScreen(initialParams?: InstanceRouteParams) {
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="instances" component={Instance} initialParams={initialParams} />
        <Tab.Screen name="home">{() => <Text>accueil</Text>}</Tab.Screen>
        <Tab.Screen name="videos">{() => <Text>vidéos</Text>}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
    {
      queryClient: (client = createTestQueryClient()),
      navigation: false,
      configuration: { accessToken: 'tok', subscriptionToken: 'inst' },
    },
  );
  await settle();
}

/**
 * Both prefixes, "instance-card-" and "instance-body-", are 14 characters long, so the slice
 * leaves the bare case number, in the order of the list.
 */
const cardNumbers = () =>
  screen.queryAllByTestId(/^instance-card-/).map((card) => String(card.props.testID).slice(14));
/**
 * Relies on a card's body being in the tree only while the card is open.
 */
const openCards = () =>
  screen.queryAllByTestId(/^instance-body-/).map((body) => String(body.props.testID).slice(14));
const casesAsked = () => seen.filter((request) => request.startsWith('GET /affaire-en-instance'));
/**
 * Looks the route up by name rather than taking the current one, so it also works while another
 * tab has the focus.
 */
const instancesParams = () =>
  navigation.getRootState()?.routes.find((route) => route.name === 'instances')?.params;

describe('choosing the topic', () => {
  test('first opening: the first topic, its explanation, its cases closed in order', async () => {
    await renderScreen();
    await waitFor(() => expect(cardNumbers()).toEqual(['2024-1 QPC', '2024-2 QPC']));
    expect(screen.getByTestId('instances-topic-selector')).toHaveTextContent(
      /Question prioritaire/,
    );
    // Title and description are two separate texts, joined here without a space, and the `<p>` and
    // `<b>` tags are gone.
    expect(screen.getByTestId('instances-explanation')).toHaveTextContent(
      'Question prioritaireTout justiciable.',
    );
    expect(openCards()).toEqual([]);
    // A single request also shows that the empty topic id held before the topics arrive asks the
    // API for nothing.
    expect(casesAsked()).toEqual(['GET /affaire-en-instance?id=QPC&order=desc&sort=date']);
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
  });

  test('from the home feed: its topic, the case open, the parameter consumed', async () => {
    await renderScreen({ id: '2024-2 DC', categoryId: 'DC', item: {} });
    await waitFor(() => expect(cardNumbers()).toEqual(['2024-1 DC', '2024-2 DC']));
    expect(openCards()).toEqual(['2024-2 DC']);
    // Only `categoryId` is cleared once used. `id` stays, because the screen still derives the
    // open card from it.
    expect(instancesParams()).toEqual({ id: '2024-2 DC', categoryId: null, item: {} });
    // The route's topic must win from the start: a request for QPC would mean that the first topic
    // had been chosen briefly before DC.
    expect(casesAsked().some((request) => request.includes('id=QPC'))).toBe(false);
  });

  test('back through the tab bar: the first topic again, no card open', async () => {
    await renderScreen();
    await act(() => navigation.navigate('instances', { id: '2024-2 DC', categoryId: 'DC' }));
    await waitFor(() => expect(openCards()).toEqual(['2024-2 DC']));
    await fireEvent.press(screen.getByTestId('bottom-tab-home'));
    await settle();
    // This return carries no parameters, so neither the DC topic nor its open card may survive the
    // trip to the other tab.
    await act(() => navigation.navigate('instances', undefined));
    await settle();
    await waitFor(() => expect(cardNumbers()).toEqual(['2024-1 QPC', '2024-2 QPC']));
    expect(openCards()).toEqual([]);
  });

  test('a numeric topic matches its text and shows no explanation', async () => {
    // The id is a number here, while the screen holds its topic as the text "7"; matching without
    // conversion would fall back to QPC.
    await renderScreen({ categoryId: 7 });
    await waitFor(() => expect(cardNumbers()).toEqual(['2024-1 7', '2024-2 7']));
    expect(screen.getByTestId('instances-topic-selector')).toHaveTextContent(/Sept/);
    expect(screen.queryByTestId('instances-explanation')).toBeNull();
  });

  test('a topic that names nothing falls back to the first topic', async () => {
    await renderScreen({ categoryId: 'NOPE' });
    await waitFor(() => expect(cardNumbers()).toEqual(['2024-1 QPC', '2024-2 QPC']));
  });

  test('the menu chooses a topic and closes', async () => {
    await renderScreen();
    await waitFor(() => expect(cardNumbers()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('instances-topic-selector'));
    await fireEvent.press(screen.getByTestId('instances-topic-DC'));
    await waitFor(() => expect(cardNumbers()).toEqual(['2024-1 DC', '2024-2 DC']));
    // Choosing a topic closes the menu in the same handler that sets the topic, so no second press
    // on the selector is needed.
    expect(screen.queryByTestId('instances-topic-menu')).toBeNull();
  });

  test('opening the menu closes the open cards, and so does closing it', async () => {
    await renderScreen();
    await waitFor(() => expect(cardNumbers()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('instance-toggle-2024-1 QPC'));
    await fireEvent.press(screen.getByTestId('instance-toggle-2024-2 QPC'));
    expect(openCards()).toEqual(['2024-1 QPC', '2024-2 QPC']);
    await fireEvent.press(screen.getByTestId('instances-topic-selector'));
    expect(screen.getByTestId('instances-topic-menu')).toBeOnTheScreen();
    expect(openCards()).toEqual([]);
    // Cards can still be opened while the menu is shown, so one is opened here to prove that
    // closing the menu restarts them as well.
    await fireEvent.press(screen.getByTestId('instance-toggle-2024-2 QPC'));
    await fireEvent.press(screen.getByTestId('instances-topic-selector'));
    expect(screen.queryByTestId('instances-topic-menu')).toBeNull();
    expect(openCards()).toEqual([]);
  });

  test('an empty topic id asks for nothing and says there is no case', async () => {
    // An empty id equals the screen's own "no topic yet" state, so no cases are requested; as the
    // topics have loaded, the empty text stands in place of a spinner.
    topicsReply = () => HttpResponse.json({ data: [{ id: '', title: 'Vide' }] });
    await renderScreen();
    await waitFor(() => expect(screen.getByText('Aucune affaire en instance.')).toBeTruthy());
    expect(casesAsked()).toEqual([]);
    expect(screen.getByTestId('bottom-tab')).toBeTruthy();
  });
});

test('the hearing video returns, once its player closes, on the same topic with the card open', async () => {
  // The player's way back is a function in the route's parameters.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderScreen();
  await act(() => navigation.navigate('instances', { categoryId: 'DC' }));
  await waitFor(() => expect(cardNumbers()).toEqual(['2024-1 DC', '2024-2 DC']));
  await fireEvent.press(screen.getByTestId('instance-toggle-2024-2 DC'));
  // The label comes from `HEADER.videoUrl` and belongs to the card just opened, the one row with a
  // video.
  await fireEvent.press(screen.getByText('Voir la vidéo'));
  await settle();
  const player = navigation.getCurrentRoute();
  expect(player?.name).toBe('videos');
  expect(player?.params).toMatchObject({ id: 'https://video.test/DC', fromContent: true });

  // The videos tab is a plain text here, so the test calls the player's way back itself. It
  // navigates with the case number and the topic, which is how the screen finds both DC and the
  // card to open.
  await act(() => (player?.params as Routes['videos'])!.onQuit());
  await settle();
  await waitFor(() => expect(openCards()).toEqual(['2024-2 DC']));
  expect(navigation.getCurrentRoute()?.name).toBe('instances');
  expect(screen.getByTestId('instances-topic-selector')).toHaveTextContent(/Contrôle des lois/);
  warn.mockRestore();
});

test('an open card stays open when a refresh puts a new case above it', async () => {
  await renderScreen();
  await waitFor(() => expect(cardNumbers()).toHaveLength(2));
  await fireEvent.press(screen.getByTestId('instance-toggle-2024-2 QPC'));
  expect(openCards()).toEqual(['2024-2 QPC']);
  // The new case takes index 0 and moves 2024-2 from index 1 to index 2. Had the open state been
  // kept by position, 2024-1 would now be the open card.
  casesReply = (topic) =>
    HttpResponse.json({
      data: {
        header: HEADER,
        rows: [{ numero: [`2024-3 ${topic}`], contexte: ['Nouvelle', ''] }, ...rowsOf(topic)],
      },
    });
  // Invalidating refetches the mounted queries while their old data stays in place, so the list is
  // updated rather than replaced by a spinner.
  await act(() => client.invalidateQueries());
  await waitFor(() => expect(cardNumbers()).toEqual(['2024-3 QPC', '2024-1 QPC', '2024-2 QPC']));
  // Each card is its case's, wherever the case now stands.
  expect(openCards()).toEqual(['2024-2 QPC']);
});

test('a closing card keeps its white ground for 450 ms', async () => {
  await renderScreen();
  await waitFor(() => expect(cardNumbers()).toHaveLength(2));
  const card = () => screen.getByTestId('instance-card-2024-1 QPC');
  await fireEvent.press(screen.getByTestId('instance-toggle-2024-1 QPC'));
  expect(card()).toHaveStyle({ backgroundColor: '#fff' });
  // The fake clock starts just before the closing press: the waits above run on real time, and the
  // closing delay has to be scheduled on the clock that the test advances.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByTestId('instance-toggle-2024-1 QPC'));
  // The body leaves at once; only the white ground outlasts it.
  expect(openCards()).toEqual([]);
  // 449 ms followed by 1 ms tests both sides of the limit: still white just before 450 ms, and no
  // longer white on reaching it.
  await act(() => jest.advanceTimersByTime(449));
  expect(card()).toHaveStyle({ backgroundColor: '#fff' });
  await act(() => jest.advanceTimersByTime(1));
  expect(card()).not.toHaveStyle({ backgroundColor: '#fff' });
  jest.useRealTimers();
});

describe('loading, failures and empty views', () => {
  // Two texts appear together: the list's header reports that there is no topic, and the list's
  // empty slot reports that there is no case.
  test('no topic at all: its own empty text, and no case', async () => {
    topicsReply = () => HttpResponse.json({ data: [] });
    await renderScreen();
    await waitFor(() =>
      expect(screen.getByText("Aucun type d'affaires n'est disponible.")).toBeTruthy(),
    );
    expect(screen.getByText('Aucune affaire en instance.')).toBeTruthy();
    expect(screen.queryByTestId('instances-topic-selector')).toBeNull();
    expect(casesAsked()).toEqual([]);
  });

  test('while the topics load, a loading state and never the empty text', async () => {
    // This promise does not settle, so the topics stay undefined for the whole test and the empty
    // slot renders nothing.
    server.use(http.get(`${API}/decisions/types`, () => new Promise<Response>(() => {})));
    await renderScreen();
    expect(screen.getByTestId('instances-topics-loading')).toBeTruthy();
    expect(screen.queryByText('Aucune affaire en instance.')).toBeNull();
  });

  test('the topics fail: their failure view with a retry, and no case', async () => {
    topicsReply = () => HttpResponse.json({}, { status: 500 });
    await renderScreen();
    await waitFor(() => expect(screen.getByText('Le chargement a échoué')).toBeTruthy());
    // Only the topics' failure: no case list stands beside it.
    expect(screen.queryByText('Aucune affaire en instance.')).toBeNull();
    // The reply is repaired before the press, so the retry alone has to bring back the topics and
    // then the cases of the first one.
    topicsReply = () => HttpResponse.json({ data: TOPICS });
    await fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(cardNumbers()).toHaveLength(2));
  });

  // The topics do load here, so a topic is chosen and the failure view is the one standing in for
  // the cards.
  test('the cases fail: their failure view, not the empty text; a retry loads them', async () => {
    casesReply = () => HttpResponse.json({}, { status: 503 });
    await renderScreen();
    await waitFor(() => expect(screen.getByText('Réessayer')).toBeTruthy());
    expect(screen.queryByText('Aucune affaire en instance.')).toBeNull();
    casesReply = (topic) => HttpResponse.json({ data: { header: HEADER, rows: rowsOf(topic) } });
    await fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(cardNumbers()).toHaveLength(2));
  });

  test('while the cases load, a loading state and never the empty text', async () => {
    let release: () => void = () => {};
    server.use(
      http.get(`${API}/affaire-en-instance`, async () => {
        // The handler waits on a promise whose resolver is stored in `release`, so the test
        // decides when the load ends.
        await new Promise<void>((resolve) => (release = resolve));
        // An answer without rows separates "loaded and empty" from "still loading": the empty text
        // may appear only after this reply.
        return HttpResponse.json({ data: { header: {}, rows: [] } });
      }),
    );
    await renderScreen();
    await waitFor(() => expect(screen.getByTestId('instances-loading')).toBeTruthy());
    expect(screen.queryByText('Aucune affaire en instance.')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Aucune affaire en instance.')).toBeTruthy());
  });
});

describe('the live card', () => {
  test('unfolds, and following it stores the row, shows the toast and turns the bookmark', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await renderScreen();
    await waitFor(() => expect(cardNumbers()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('instance-toggle-2024-1 QPC'));
    expect(openCards()).toEqual(['2024-1 QPC']);
    expect(screen.getByText('Affaire 1 QPC')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('instance-bookmark-2024-1 QPC'));
    // The bookmark's selected state comes from the list of followed cases, so this waits until the
    // follow has reached the offline context.
    await waitFor(() => expect(screen.getByTestId('instance-bookmark-2024-1 QPC')).toBeSelected());
    // The store key is the case number followed by "-instance". Each entry pairs a header title
    // with the row's content, and this row has no video, so three entries are expected.
    expect(JSON.parse(localStorage.getString('2024-1 QPC-instance')!)).toEqual({
      data: [
        { title: 'Numéro', content: ['2024-1 QPC'] },
        { title: 'Contexte', content: ['Affaire 1 QPC', 'Enregistrée le 1 mai'] },
        { title: 'Audience publique', content: ['1 juin'] },
      ],
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Ajouté dans Ma bibliothèque' }),
    );
    expect(seen).toContain('POST /users/subscribe-to-case');

    // The same button now unfollows, and the stored record must go with it.
    await fireEvent.press(screen.getByTestId('instance-bookmark-2024-1 QPC'));
    await waitFor(() => expect(localStorage.contains('2024-1 QPC-instance')).toBe(false));
    show.mockRestore();
  });

  test('a refused follow stores nothing and shows the failure toast', async () => {
    // A handler added later takes precedence over those of `beforeEach`, so only the subscription
    // fails while topics and cases load as usual.
    server.use(
      http.post(`${API}/users/subscribe-to-case`, () => HttpResponse.json({}, { status: 500 })),
    );
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderScreen();
    await waitFor(() => expect(cardNumbers()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('instance-bookmark-2024-1 QPC'));
    // Waiting for the error toast first matters: checked earlier, the store would be empty simply
    // because the request had not been answered yet.
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    expect(localStorage.contains('2024-1 QPC-instance')).toBe(false);
    // Restores both spies, including the one on `console.warn`, which was not kept in a variable.
    jest.restoreAllMocks();
  });
});
