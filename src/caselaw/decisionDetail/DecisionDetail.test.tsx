/*
 * Mounts the decision screen in a real bottom-tab navigator and checks what it shows and which
 * requests it sends. HTTP handlers imitate the back-end, and the subscription calls and the
 * success toast are mocked. `beforeEach` installs the usual answers; a test that needs another one
 * adds its handler before calling `open`, since the requests start as soon as the screen mounts.
 * `shownPage` then waits for the web view, and `requested` tells which endpoints were asked on the
 * way there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { showSuccessToast } from '../../core/feedback/showSuccessToast';
import type { OfflineState } from '../../core/library/OfflineContext';
import { localStorage } from '../../core/store/localStorage';
import { subscribeToCase, unsubscribeToCase } from '../../core/subscriptions/subscriptions';
import { ApiError } from '../../core/http/ApiError';
import { createTestQueryClient, Providers } from '../../testing/renderWithProviders';
import { tabViewSettled } from '../../testing/settle';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { DecisionDetail, type DecisionDetailParams } from './DecisionDetail';

// Automocked, so both functions return undefined until a test gives them an answer. Each bookmark
// test therefore sets `true` or `false` before it presses.
jest.mock('../../core/subscriptions/subscriptions');
jest.mock('../../core/feedback/showSuccessToast', () => ({
  ...jest.requireActual('../../core/feedback/showSuccessToast'),
  showSuccessToast: jest.fn(),
}));
const subscribe = jest.mocked(subscribeToCase);
const unsubscribe = jest.mocked(unsubscribeToCase);

const SITE = 'http://localhost:8788/decision';
/**
 * The number of 17090 is the beginning of the number of 17091. A search by prefix for "2024-104"
 * thus finds both, which is what the exact-match test depends on.
 */
const DECISIONS: Record<string, { numero: string; file: string }> = {
  '17020': { numero: '2019-812', file: '2019/2019812QPC' },
  '17090': { numero: '2024-104', file: '2024/2024104QPC' },
  '17091': { numero: '2024-1041', file: '2024/20241041DC' },
};

const details = (id: string) => ({
  data: {
    title: `Décision n° ${DECISIONS[id].numero}`,
    introduction: 'M. Jean D.',
    solution: 'Conformité',
    chemin_stable: `${SITE}/${DECISIONS[id].file}.htm`,
    cartouches: [
      { label: 'Communiqué de presse', url: `${SITE}/${DECISIONS[id].file}/communique.htm` },
      { label: 'Commentaires', url: `${SITE}/${DECISIONS[id].file}/commentaire.pdf` },
    ],
    version_pdf: { url: `${SITE}/${DECISIONS[id].file}.pdf`, formatted_size: '245 Ko' },
  },
});

const { server, seen } = setupApiServer((request) => new URL(request.url));
/**
 * Compares whole pathnames, so counting `/decisions` leaves out the requests to
 * `/decisions/details`.
 */
const requested = (path: string) => seen.filter((url) => url.pathname === `/v1${path}`);

// The back-end as it behaves: numbers are matched by their start, newest first.
function backEnd() {
  // msw tries the handlers added last first. A test overrides one of these with its own
  // `server.use`, and calling `backEnd` again puts the usual answers back in front of that
  // override.
  server.use(
    // Saving copies the document pages.
    http.post(`${SITE}/*`, () => HttpResponse.text('<html><body>Document</body></html>')),
    http.get(`${API}/decisions`, ({ request }) => {
      const code = new URL(request.url).searchParams.get('filters[numero_affaire]') ?? '';
      // Integer-like keys are listed in ascending order, so reversing puts the highest id first.
      // For "2024-104" the answer is 17091 and then 17090: taking the first entry would open the
      // wrong decision.
      const data = Object.entries(DECISIONS)
        .filter(([, d]) => d.numero.startsWith(code))
        .reverse()
        .map(([id, d]) => ({ id, numero: d.numero }));
      return HttpResponse.json({ data, total: data.length, page: 1, page_max: 2 });
    }),
    http.get(`${API}/decisions/details`, ({ request }) => {
      const id = new URL(request.url).searchParams.get('filters[id]') ?? '';
      return DECISIONS[id]
        ? HttpResponse.json(details(id))
        : HttpResponse.json({ message: 'Décision introuvable' }, { status: 404 });
    }),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  backEnd();
});
// The bookmark tests write to this storage, and one of them expects it to hold no key at all, so
// nothing may remain from the test before.
afterEach(() => localStorage.clearAll());

const Tabs = createBottomTabNavigator();

/**
 * Opens the screen as its route would, with `params` as the initial params. The provider's own
 * navigation is switched off because a `NavigationContainer` is supplied here. The four other
 * routes print their name and params as text, which lets a test check both where the screen went
 * and what it passed along; absent params print as `{}`.
 */
async function open(
  params: DecisionDetailParams,
  offline: Partial<OfflineState> = {},
  queryClient = createTestQueryClient(),
) {
  await render(
    <Providers
      options={{
        queryClient,
        configuration: { accessToken: 'tok', subscriptionToken: 'inst' },
        offline,
        navigation: false,
      }}
    >
      <NavigationContainer>
        <Tabs.Navigator tabBar={() => null} screenOptions={{ title: 'Décisions' }}>
          <Tabs.Screen name="DécisionDetails" component={DecisionDetail} initialParams={params} />
          {['home', 'notification', 'DecisionList', 'DecisionDetailsWebview'].map((name) => (
            <Tabs.Screen key={name} name={name}>
              {({ route }) => <Text>{`écran ${name} ${JSON.stringify(route.params ?? {})}`}</Text>}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await tabViewSettled();
}

const webview = () => screen.getByTestId('webview');
/**
 * Waits until the web view exists, hence until the lookup, if there is one, and the details have
 * been answered. It reads the address from the props.
 */
const shownPage = async () => (await screen.findByTestId('webview')).props.source.uri;

describe('the decision in force', () => {
  test('by id: the details of that id', async () => {
    await open({ id: '17020' });
    expect(await shownPage()).toBe(`${SITE}/2019/2019812QPC.htm`);
    // An id alone needs no lookup: the details are asked for directly.
    expect(requested('/decisions')).toHaveLength(0);
    expect(requested('/decisions/details')[0].searchParams.get('filters[id]')).toBe('17020');
  });

  test.each([
    ['a code', { code: '2024-104' }],
    ['both an id and a code: the code wins', { id: '17020', code: '2024-104' }],
  ])('by %s: the entry with exactly that number', async (_, params) => {
    await open(params);
    // "2024-1041" comes first in the answer, and is not the one asked for.
    expect(await shownPage()).toBe(`${SITE}/2024/2024104QPC.htm`);
    // The list must hold 17090 and nothing else. In the second row, a request for 17020 would mean
    // that the id was used before, or in place of, the code.
    expect(
      requested('/decisions/details').map((url) => url.searchParams.get('filters[id]')),
    ).toEqual(['17090']);
  });

  test('no details request while the lookup is pending, nor after it failed', async () => {
    // Replaced by the promise's resolver when the handler runs. The lookup thus stays pending
    // until the test calls `answer`, and then fails as a network error.
    let answer: () => void = () => undefined;
    server.use(
      http.get(`${API}/decisions`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.error();
      }),
    );
    await open({ id: '17020', code: '2019-812' });
    expect(screen.getByLabelText('Chargement de la décision')).toBeOnTheScreen();
    expect(requested('/decisions/details')).toHaveLength(0);
    await act(async () => answer());
    expect(await screen.findByText('Le chargement a échoué')).toBeOnTheScreen();
    expect(screen.getByText(/Pas de connexion internet/)).toBeOnTheScreen();
    // The params also hold a valid id, 17020, yet a failed lookup does not fall back on it: the
    // code stays in force.
    expect(requested('/decisions/details')).toHaveLength(0);

    // Trying again asks the lookup again.
    backEnd();
    await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await shownPage()).toBe(`${SITE}/2019/2019812QPC.htm`);
  });

  test('an unknown case number says so, distinct from a failure', async () => {
    await open({ code: '2019-999' });
    expect(await screen.findByText('Décision introuvable')).toBeOnTheScreen();
    expect(screen.getByText('Aucune décision ne correspond à ce numéro.')).toBeOnTheScreen();
    expect(screen.queryByText('Le chargement a échoué')).toBeNull();
    // The prefix search finds nothing for 2019-999, so there is no id to ask the details of.
    expect(requested('/decisions/details')).toHaveLength(0);
  });

  // These params are turned down before any query runs, so not even the lookup is sent. In the
  // first row a valid id stands beside the ill-formed code and is still not used.
  test.each([
    ['an ill-formed code', { id: '17020', code: '2019-812QPC' }],
    ['"ALL"', { id: 'ALL' }],
    ['an id ending in -content', { id: '17020-content' }],
    ['no id', {}],
  ])('%s asks nothing and shows nothing', async (_, params) => {
    await open(params);
    expect(await screen.findByText('Décision introuvable')).toBeOnTheScreen();
    expect(seen).toHaveLength(0);
  });

  // The last two rows are successful HTTP answers whose record lacks a usable title or page. They
  // must end like the 404, in a message without a retry button, since the same answer would come
  // back.
  test.each<[string, () => Response]>([
    ['an unknown id (404)', () => HttpResponse.json({ message: 'Introuvable' }, { status: 404 })],
    ['a record without its page', () => HttpResponse.json({ data: { title: 'Décision' } })],
    [
      'a record whose fields have the wrong types',
      () => HttpResponse.json({ data: { title: 812, chemin_stable: { url: 'x' } } }),
    ],
  ])('%s shows "Décision introuvable" at once, with no bookmark', async (_label, answer) => {
    server.use(http.get(`${API}/decisions/details`, answer));
    await open({ id: '17020' });
    expect(await screen.findByText('Décision introuvable')).toBeOnTheScreen();
    expect(screen.getByText('Cette décision n’est pas disponible.')).toBeOnTheScreen();
    expect(screen.queryByText('Le chargement a échoué')).toBeNull();
    expect(screen.queryByTestId('webview')).toBeNull();
    // The bookmark belongs to the page tab, which is not mounted without a usable record, so an
    // unknown decision cannot be saved.
    expect(screen.queryByRole('button', { name: /ma bibliothèque$/ })).toBeNull();
    // Exactly one request: neither a 404 nor an unusable record is asked for a second time.
    expect(requested('/decisions/details')).toHaveLength(1);
  });

  // Here the `data` envelope itself is missing, which counts as a failed request and offers a
  // retry. An envelope holding an incomplete record, as in the rows above, means "introuvable"
  // instead.
  test('an answer of another shape (no data at all) is a failure, asked once', async () => {
    server.use(http.get(`${API}/decisions/details`, () => HttpResponse.json({ resultats: [] })));
    await open({ id: '17020' });
    expect(await screen.findByText('Le chargement a échoué')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(requested('/decisions/details')).toHaveLength(1);
  });

  test('a failed details request offers to try again', async () => {
    server.use(http.get(`${API}/decisions/details`, () => new HttpResponse(null, { status: 500 })));
    await open({ id: '17020' });
    expect(await screen.findByText('Le chargement a échoué')).toBeOnTheScreen();
  });
});

test('a spinner while the details wait, and the failure once a try timed out', async () => {
  // Holds the details answer back until the end of the test, so that the query is still fetching
  // when the failure is shown.
  let release: () => void = () => undefined;
  server.use(
    http.get(`${API}/decisions/details`, async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json(details('17020'));
    }),
  );
  // Created here and handed to `open` so that the test can reach the cache the screen reads from.
  const queryClient = createTestQueryClient();
  await open({ id: '17020' }, {}, queryClient);
  expect(screen.queryByTestId('webview')).toBeNull();
  expect(screen.queryByText('Réessayer')).toBeNull();
  // A first try timed out while the next ones go on behind: the failure shows already.
  await act(async () => {
    const query = queryClient.getQueryCache().findAll({ type: 'active' });
    for (const q of query) {
      // Leaves alone the queries that already have data; the one still waiting for its details has
      // none.
      if (q.state.data === undefined) {
        // Writes what the cache holds after one failed try with others to come: a failure reason
        // and a count, but no final error. The query remains pending, the state in which a spinner
        // alone would otherwise show.
        q.setState({
          fetchFailureReason: new ApiError('timeout', '/decisions/details'),
          fetchFailureCount: 1,
        });
      }
    }
    // Cache notifications are delivered in a later task, so one timer turn inside `act` lets the
    // screen render the new state before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(
    screen.getByText('Le service ne répond pas. Réessayez dans quelques instants.'),
  ).toBeTruthy();
  expect(screen.getByText('Réessayer')).toBeTruthy();
  // A late answer takes the place of the failure without a press on "Réessayer".
  await act(async () => release());
  expect(await shownPage()).toBe(`${SITE}/2019/2019812QPC.htm`);
});

// Just the exact spelling `sidePage` opens the documents. Other values, including `SidePage` with
// a capital, and an absent one fall to the decision tab.
describe('tabs', () => {
  test.each([
    ['sidePage', 'Documents'],
    ['SidePage', 'Décision'],
    ['page', 'Décision'],
    [undefined, 'Décision'],
  ])('activePage %p opens on %s', async (activePage, tab) => {
    await open({ id: '17020', activePage });
    expect(
      await screen.findByTestId(tab === 'Documents' ? 'side-page' : 'webview'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  });

  // Opened by code on purpose: the document route must receive 17020, the id found by the lookup,
  // as the params held no id.
  test('the documents tab lists the documents and opens one with the id in force', async () => {
    await open({ code: '2019-812' });
    await screen.findByTestId('webview');
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    expect(screen.getByText('Décision n° 2019-812')).toBeOnTheScreen();
    expect(screen.getByText('Version PDF de la décision')).toBeOnTheScreen();
    expect(screen.getByText('Pdf 245 Ko')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Communiqué de presse' }));
    expect(
      await screen.findByText(
        `écran DecisionDetailsWebview ${JSON.stringify({
          url: `${SITE}/2019/2019812QPC/communique.htm`,
          id: '17020',
        })}`,
      ),
    ).toBeOnTheScreen();
  });
});

// When both flags are set, home wins over the library. The `{}` in the expected text also shows
// that the target gets no params.
describe('the way back', () => {
  test.each<[string, string, DecisionDetailParams]>([
    ['from the home feed', 'home', { fromHome: true }],
    ['from the library', 'notification', { fromFavorite: true }],
    ['with both flags', 'home', { fromHome: true, fromFavorite: true }],
    ['from a search result or a push message', 'DecisionList', {}],
  ])('%s goes to %s', async (_, target, flags) => {
    await open({ id: '17020', ...flags });
    await fireEvent.press(await screen.findByRole('button', { name: 'Retour' }));
    expect(await screen.findByText(`écran ${target} {}`)).toBeOnTheScreen();
  });
});

describe('the bookmark', () => {
  const press = async () =>
    fireEvent.press(await screen.findByRole('button', { name: /ma bibliothèque$/ }));

  test('saves the decision shown, asks for a reload and shows the toast', async () => {
    subscribe.mockResolvedValue(true);
    const setReloadDecisions = jest.fn();
    await open({ code: '2019-812' }, { setReloadDecisions });
    await screen.findByTestId('webview');
    await press();
    // The case id is the one resolved from the code, and `inst` is the subscription token given to
    // the providers in `open`.
    expect(subscribe).toHaveBeenCalledWith({
      params: { caseId: '17020', caseType: 3, installationId: 'inst' },
    });
    // Saving goes on after the press has returned, as it also copies the document pages, so the
    // stored key has to be waited for. It is the id followed by `-decision`.
    await waitFor(() => expect(localStorage.getString('17020-decision')).toBeDefined());
    expect(JSON.parse(localStorage.getString('17020-decision')!)).toMatchObject({
      id: '17020',
      mainUrl: `${SITE}/2019/2019812QPC.htm`,
    });
    expect(setReloadDecisions).toHaveBeenCalledTimes(1);
    expect(showSuccessToast).toHaveBeenCalledWith('Ajouté dans Ma bibliothèque');
  });

  // The saved state is set up in two places, the stored copy and the list of saved ids. The press
  // must end the subscription, delete the copy and ask for one reload.
  test('removes a saved decision without a toast', async () => {
    unsubscribe.mockResolvedValue(true);
    localStorage.set('17020-decision', '{}');
    const setReloadDecisions = jest.fn();
    await open({ id: '17020' }, { setReloadDecisions, favoriteIdsDecisions: ['17020-decision'] });
    await screen.findByTestId('webview');
    expect(screen.getByTestId('bookmark-on')).toBeOnTheScreen();
    await press();
    expect(unsubscribe).toHaveBeenCalled();
    expect(localStorage.contains('17020-decision')).toBe(false);
    expect(setReloadDecisions).toHaveBeenCalledTimes(1);
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  // The subscription's answer decides: when it is `false`, nothing is stored, no reload is asked
  // for and no toast appears.
  test('a refused subscription changes nothing', async () => {
    subscribe.mockResolvedValue(false);
    const setReloadDecisions = jest.fn();
    await open({ id: '17020' }, { setReloadDecisions });
    await screen.findByTestId('webview');
    await press();
    expect(localStorage.getAllKeys()).toEqual([]);
    expect(setReloadDecisions).not.toHaveBeenCalled();
    expect(showSuccessToast).not.toHaveBeenCalled();
  });
});

describe('the page tab', () => {
  test('runs its clean-up script and routes links', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ id: '17020' });
    await screen.findByTestId('webview');
    expect(webview().props.injectedJavaScript).toContain('cartouche-wrapper');
    await act(async () => webview().props.onLoadEnd());
    // Calls the handler as the web view does before it loads an address: `true` lets the page load
    // in place, `false` cancels it.
    const request = (url: string) =>
      webview().props.onShouldStartLoadWithRequest({
        url,
        isTopFrame: true,
        navigationType: 'click',
      });
    // An address outside the site is cancelled in the view and handed to the system instead,
    // whereas the decision's own press release, below, loads in place.
    expect(request('https://evil.test/')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://evil.test/');
    expect(request('javascript:alert(1)')).toBe(false);
    expect(request(`${SITE}/2019/2019812QPC/communique.htm`)).toBe(true);
    // Starts as `true` so that the `false` expected below can come from the handler alone. The
    // call sits inside `act` because it navigates to the list screen.
    let loaded = true;
    await act(async () => {
      loaded = request('http://localhost:8788/les-decisions');
    });
    expect(loaded).toBe(false);
    expect(await screen.findByText('écran DecisionList {}')).toBeOnTheScreen();
  });
});
