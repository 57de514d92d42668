/*
 * Checks the decisions list as a whole screen, mounted in a real tab navigator with its requests
 * answered by msw. The default handler logs each query in `asked`, and the tests judge filtering
 * and paging by reading that log, while `state` gives them the live configuration to read and
 * change. A test mounts the screen with renderList, may hand it new route parameters with
 * openWith, and drives paging with scrollToEnd. The log, the handlers and the total are reset
 * between tests, so a handler that a test adds itself must push to `asked` if its requests are to
 * be counted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';

import type {
  ConfigurationFields,
  ConfigurationState,
} from '../../core/configuration/ConfigurationContext';
import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { TERM_DELAY } from './DecisionFilter';
import { DecisionList } from './DecisionList';
import type { DecisionListParams } from './routeFilterChange';

// The frame is replaced by its children alone, so only the list, its banner and its filter panel
// are under test.
jest.mock('../../shell/frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * It starts without handlers, so resetHandlers after a test removes them all and beforeEach has to
 * register the default one again.
 */
const server = setupServer();
/**
 * One entry per logged request, in order of arrival. The helpers below share this array, so it is
 * emptied through its length and not replaced.
 */
const asked: URLSearchParams[] = [];
/**
 * How many decisions the fake back-end holds. The handler reads it when a request arrives, so a
 * test must change it before rendering.
 */
let total = 25;

// A request that no handler matches is an error, so a wrong address shows up here and does not go
// out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  total = 25;
  server.use(
    http.get('http://localhost:8787/v1/decisions', ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      const page = Number(query.get('page'));
      // The rows left for this page, held between 0 and 10. With a total of 25, page 3 gets 25 -
      // 20 = 5, and page 4 would get -5, which is raised to 0.
      const count = Math.max(0, Math.min(10, total - (page - 1) * 10));
      const data = Array.from({ length: count }, (_, i) => {
        // Numbering runs on across pages: the first row of page 2 is 10 + 0 + 1 = 11, so its id is
        // d11.
        const n = (page - 1) * 10 + i + 1;
        return { id: `d${n}`, title: `Décision ${n}`, introduction: `Loi ${n}`, solution: '' };
      });
      // As the back-end does: one more than the number of pages.
      return HttpResponse.json({ data, total, page, page_max: Math.ceil(total / 10) + 1 });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  asked.length = 0;
});
afterAll(() => server.close());

const Tab = createBottomTabNavigator();
/**
 * Lets a test navigate from outside the rendered tree, as another screen would.
 */
const navigation = createNavigationContainerRef<{ DecisionList: DecisionListParams | undefined }>();
let state: ConfigurationState;

// The navigator and the list settle on short timers: let it run inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Mounts the list as a tab and waits for it to settle. The given configuration is spread after the
 * default token, so a test can replace the token too, as the one with an empty token does.
 */
async function renderList(
  initialParams?: DecisionListParams,
  configuration: Partial<ConfigurationFields> = {},
  // A second instance of the screen, under this route name.
  secondRoute?: string,
) {
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator tabBar={() => null}>
        <Tab.Screen name="DecisionList" component={DecisionList} initialParams={initialParams} />
        {secondRoute ? <Tab.Screen name={secondRoute} component={DecisionList} /> : null}
      </Tab.Navigator>
    </NavigationContainer>,
    {
      queryClient: createTestQueryClient(),
      navigation: false,
      offline: {},
      configuration: { accessToken: 'tok', ...configuration },
      // Keeps the newest configuration at hand. Read `state` again after each change, since a copy
      // taken earlier would hold old values.
      onConfiguration: (live) => (state = live),
    },
  );
  await settle();
}

/**
 * Navigating to the tab that is already shown gives the mounted screen new parameters without
 * mounting it again, which is how a second link reaches a list already in use.
 */
async function openWith(params: DecisionListParams) {
  await act(() => navigation.navigate('DecisionList', params));
  await settle();
}

/**
 * The prefix "decision-row-" is 13 characters long, so "decision-row-d1" becomes "d1". Only rows
 * that are currently rendered are found, in the order they are drawn.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^decision-row-/).map((row) => String(row.props.testID).slice(13));
/**
 * Undefined while nothing has been asked, so wait for a request before reading from it.
 */
const last = () => asked[asked.length - 1];
const pages = () => asked.map((query) => query.get('page'));
/**
 * Whole seconds with the fraction cut off: a day's end at 23:59:59.999 counts as 23:59:59.
 */
const seconds = (date: Date) => String(Math.trunc(date.getTime() / 1000));

// The list learns its sizes only from these events: a viewport of 100 over
// 1000 per page. It moves its window of rows after a short batching delay,
// and only then can it tell that its last row is drawn.
async function scrollToEnd(screenfuls: number) {
  const list = screen.getByTestId('decisions-list');
  const contentSize = { width: 400, height: screenfuls * 1000 };
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
  });
  await fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  await settle();
  // The offset puts the lower edge of the viewport exactly on the end of the content: for one
  // screenful 1000 - 100 = 900, and 900 + 100 = 1000. The two size events must come before this,
  // or the list could not tell how far it is from its end.
  await userEvent.setup().scrollTo(list, {
    y: contentSize.height - 100,
    contentSize,
    layoutMeasurement: { width: 400, height: 100 },
  });
}

describe('the decisions list', () => {
  // The list and the navigator update on short timers: let pending ones land
  // inside act before the screen is unmounted.
  afterEach(async () => {
    // Real timers come back first, because settle waits on a setTimeout that a fake clock would
    // leave pending.
    jest.useRealTimers();
    await settle();
  });

  test('lists the first ten decisions under the banner and the list header', async () => {
    await renderList();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(rowIds()[0]).toBe('d1');
    expect(screen.getByText('Les décisions du Tarnelle')).toBeTruthy();
    expect(screen.getByText('les dernières Décisions')).toBeTruthy();
    expect(asked).toHaveLength(1);
    expect(last().get('page')).toBe('1');
    // The initial "All" sends no type; nothing else filters.
    expect([...last().keys()]).toEqual(['items', 'page', 'sort']);
  });

  // The button raises the shared isOnSearch flag and is hidden for as long as it is up. Lowering
  // the flag from outside is enough to bring the button back.
  test('sets its header: title, search button, hidden while searching', async () => {
    await renderList();
    expect(screen.getByText('Décisions')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-search'));
    expect(state.isOnSearch).toBe(true);
    expect(screen.queryByTestId('header-search')).toBeNull();
    await act(() => state.setIsOnSearch(false));
    expect(screen.getByTestId('header-search')).toBeTruthy();
  });

  describe('paging', () => {
    // With 25 decisions the pages hold 10, 10 and 5 rows, while the handler announces ceil(25 /
    // 10) + 1 = 4 as page_max. The list must still stop after page 3.
    test('asks for the next page at the end of the list, until the last one', async () => {
      await renderList();
      await waitFor(() => expect(rowIds()).toHaveLength(10));
      await scrollToEnd(1);
      await waitFor(() => expect(pages()).toEqual(['1', '2']));
      // Pages follow each other in order (the window draws only part of them).
      await waitFor(() => expect(rowIds().slice(9, 11)).toEqual(['d10', 'd11']));
      await scrollToEnd(2);
      await waitFor(() => expect(pages()).toEqual(['1', '2', '3']));
      await scrollToEnd(3);
      // A short pause leaves time for an unwanted fourth request to be logged before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(pages()).toEqual(['1', '2', '3']);
    });

    test('a later page that fails keeps the rows already shown', async () => {
      server.use(
        http.get('http://localhost:8787/v1/decisions', ({ request }) => {
          const page = new URL(request.url).searchParams.get('page');
          // Returning nothing makes msw try the next matching handler, so page 1 still comes from
          // the default one, which logs it too.
          if (page === '1') return undefined;
          asked.push(new URL(request.url).searchParams);
          return HttpResponse.json({ message: 'panne' }, { status: 500 });
        }),
      );
      await renderList();
      await waitFor(() => expect(rowIds()).toHaveLength(10));
      await scrollToEnd(1);
      // Checked with toContain, since a page that fails may be asked for more than once.
      await waitFor(() => expect(pages()).toContain('2'));
      await settle();
      expect(rowIds().slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, i) => `d${i + 1}`));
      expect(screen.queryByText('Aucun résultat')).toBeNull();
    });

    // Raising the shared flag by hand plays the part of another list loading its first page.
    // Reaching the end meanwhile must ask for nothing.
    test('waits while a list is loading', async () => {
      await renderList();
      await waitFor(() => expect(rowIds()).toHaveLength(10));
      await act(() => state.setLoading(true));
      await scrollToEnd(1);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(pages()).toEqual(['1']);

      await act(() => state.setLoading(false));
      // The content has to be longer this time. FlatList reports its end once for a given content
      // length, and the report for 1000 was already used up while the flag was raised.
      await scrollToEnd(2);
      await waitFor(() => expect(pages()).toEqual(['1', '2']));
    });
  });

  describe('route parameters', () => {
    // Both bounds are built in local time with months counted from 0, so they run from the start
    // of 1 January to the last second of 31 December.
    const start = seconds(new Date(2019, 0, 1));
    const end = seconds(new Date(2019, 11, 31, 23, 59, 59, 999));

    // In the last column null means that the parameter is missing from the query, because get
    // returns null for an absent name. The rows show that the route name decides which field
    // counts: a year sent under DECISION_TYPE sets no dates.
    test.each<[string, DecisionListParams, Record<string, string | null>]>([
      [
        'a year, with every type',
        { name: 'DECISION_YEAR', year: 2019 },
        { from: start, to: end, 'filters[type]': null },
      ],
      ['a year as text', { name: 'DECISION_YEAR', year: '2019' }, { from: start, to: end }],
      ['a year under another name', { name: 'DECISION_TYPE', year: 2019 }, { from: null }],
      ['the year route without a year', { name: 'DECISION_YEAR' }, { from: null, to: null }],
      ['a type', { name: 'DECISION_TYPE', type: 'DC' }, { 'filters[type]': 'DC', from: null }],
      ['an unknown type', { name: 'DECISION_TYPE', type: 'AN SEN' }, { 'filters[type]': null }],
    ])('%s', async (_, params, expected) => {
      await renderList(params);
      await waitFor(() => expect(rowIds()).toHaveLength(10));
      for (const [name, value] of Object.entries(expected)) expect(last().get(name)).toBe(value);
      expect(last().has('filters[titre_complet]')).toBe(false);
    });

    test('a type shows its first row in the select; an unknown one keeps the type in force', async () => {
      const qpc = { label: 'Question prioritaire de constitutionnalité', value: 'QPC' };
      await renderList({ name: 'DECISION_TYPE', type: 'AN SEN' }, { decisionSelectedItem: qpc });
      await waitFor(() => expect(rowIds()).toHaveLength(10));
      // toBe compares identity, so even an equal object written in its place would fail here.
      expect(state.decisionSelectedItem).toBe(qpc);

      await openWith({ name: 'DECISION_TYPE', type: 'DC' });
      await fireEvent.press(screen.getByTestId('decisions-filter-open'));
      expect(
        screen.getByText('Constitutionnalité des lois, traités, des règlements des Assemblées'),
      ).toBeTruthy();
    });

    // Each link arrives while other filters are in force, and nothing clears them by hand in
    // between. The year must therefore remove both the type DC and the term, and the later type
    // must remove both date bounds.
    test('a link sets the whole filter: a year drops the type and the term, a type the dates', async () => {
      await renderList({ name: 'DECISION_TYPE', type: 'DC' });
      await waitFor(() => expect(last().get('filters[type]')).toBe('DC'));
      await fireEvent.press(screen.getByTestId('decisions-filter-open'));
      await fireEvent.changeText(screen.getByTestId('decisions-term'), 'égalité');
      await waitFor(() => expect(last().get('filters[titre_complet]')).toBe('égalité'));
      await fireEvent.press(screen.getByText('lancer une recherche'));

      await openWith({ name: 'DECISION_YEAR', year: 2020 });
      await waitFor(() => expect(last().get('from')).toBe(seconds(new Date(2020, 0, 1))));
      expect(last().has('filters[type]')).toBe(false);
      expect(last().has('filters[titre_complet]')).toBe(false);
      expect(state.decisionSelectedItem).toEqual({ label: 'Tous les types', value: 'All' });

      await openWith({ name: 'DECISION_TYPE', type: 'QPC' });
      await waitFor(() => expect(last().get('filters[type]')).toBe('QPC'));
      expect(last().has('from')).toBe(false);
      expect(last().has('to')).toBe(false);
    });

    test('"réinitialiser" clears every filter a link set', async () => {
      await renderList({ name: 'DECISION_YEAR', year: 2020 });
      await waitFor(() => expect(last().get('from')).toBe(seconds(new Date(2020, 0, 1))));
      await fireEvent.press(screen.getByTestId('decisions-filter-open'));
      await fireEvent.press(screen.getByText('réinitialiser'));
      // The same three keys as in the very first request, which proves that dates, type and term
      // are all gone from the query.
      await waitFor(() => expect([...last().keys()]).toEqual(['items', 'page', 'sort']));
      expect(screen.getByText('Tous les types')).toBeTruthy();
      expect(screen.getByTestId('decisions-filter')).toBeTruthy();
    });
  });

  // The term is state of each screen instance, while the type sits in the shared configuration.
  // Both instances stay mounted in the navigator, so a change of type has to reach each of them
  // without mixing up their terms.
  test('two instances keep their own term while they share the type', async () => {
    await renderList(undefined, {}, 'other');
    await fireEvent.press(screen.getByTestId('decisions-filter-open'));
    await fireEvent.changeText(screen.getByTestId('decisions-term'), 'égalité');
    await waitFor(() => expect(last().get('filters[titre_complet]')).toBe('égalité'));
    await fireEvent.press(screen.getByText('lancer une recherche'));

    // The other instance starts without the term.
    await act(() => (navigation.navigate as (name: string) => void)('other'));
    await settle();
    expect(last().has('filters[titre_complet]')).toBe(false);

    // A type chosen in one holds in both: each asks again with its own term.
    asked.length = 0;
    await act(() => state.setDecisionSelectedItem({ label: 'Question prioritaire', value: 'QPC' }));
    await settle();
    await waitFor(() => expect(asked.length).toBeGreaterThanOrEqual(1));
    // every is true for an empty array, so the wait just before is what gives this check its
    // weight.
    expect(asked.every((query) => query.get('filters[type]') === 'QPC')).toBe(true);
    await act(() => navigation.navigate('DecisionList', undefined));
    await settle();
    // The first instance may ask again only once it is back in view, so its request, with the new
    // type and its own term, is looked for after navigating back.
    await waitFor(() =>
      expect(
        asked.some(
          (query) =>
            query.get('filters[type]') === 'QPC' &&
            query.get('filters[titre_complet]') === 'égalité',
        ),
      ).toBe(true),
    );
    // At least one request without a term shows that the second instance asked as well.
    expect(
      asked.filter((query) => !query.has('filters[titre_complet]')).length,
    ).toBeGreaterThanOrEqual(1);
  });

  test('the filter panel takes the place of banner and list; closing shows them again', async () => {
    await renderList();
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    await fireEvent.press(screen.getByText('Filtrer'));
    expect(state.isOpenFilter).toBe(true);
    expect(screen.getByTestId('decisions-filter')).toBeTruthy();
    expect(screen.queryByText('Les décisions du Tarnelle')).toBeNull();
    expect(rowIds()).toEqual([]);

    await fireEvent.press(screen.getByText('lancer une recherche'));
    expect(rowIds()).toHaveLength(10);
    // The query is held by DecisionList, above the switch between panel and list. Taking the list
    // off the screen loses no data, and its return needs no second request.
    expect(asked).toHaveLength(1);
  });

  // Eight keystrokes 100 ms apart take 800 ms, more than the delay of 500 ms. A delay counted from
  // the first keystroke would already have fired inside the loop, so the check right after it
  // proves that each keystroke starts the wait anew.
  test('typing a term quickly fetches once, 500 ms after the last keystroke', async () => {
    await renderList(undefined, { isOpenFilter: true });
    await waitFor(() => expect(asked).toHaveLength(1));
    // The clock is faked only after the first request has gone out on real timers.
    jest.useFakeTimers();
    const field = screen.getByTestId('decisions-term');
    for (const text of ['2', '20', '201', '2019', '2019-', '2019-8', '2019-81', '2019-812']) {
      await fireEvent.changeText(field, text);
      await act(() => jest.advanceTimersByTime(100));
    }
    expect(asked).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(TERM_DELAY));
    await waitFor(() => expect(asked).toHaveLength(2));
    // A term shaped like a case number is sent as numero_affaire, where a word such as "égalité"
    // goes to titre_complet.
    expect(last().get('filters[numero_affaire]')).toBe('2019-812');
    // Another 2000 ms must bring no late request from one of the earlier keystrokes.
    await act(() => jest.advanceTimersByTime(TERM_DELAY * 4));
    expect(asked).toHaveLength(2);
  });

  describe('an empty list', () => {
    test('shows the empty view, whose "Rafraîchir" asks again', async () => {
      total = 0;
      await renderList();
      await screen.findByText('La liste est vide');
      expect(rowIds()).toEqual([]);
      await fireEvent.press(screen.getByText('Rafraîchir'));
      await waitFor(() => expect(asked).toHaveLength(2));
    });

    // A refusal and an empty result both leave the list without rows, so the error has to decide
    // which of the two messages is shown.
    test('without an access token nothing is asked and the refusal shows, not an empty list', async () => {
      await renderList(undefined, { accessToken: '' });
      await screen.findByText('Le chargement a échoué');
      expect(screen.getByText(/L'accès au service a été refusé/)).toBeTruthy();
      expect(screen.queryByText('La liste est vide')).toBeNull();
      expect(asked).toHaveLength(0);
    });
  });

  describe('answers that fail', () => {
    // Only the third entry has a title that can be printed. Turning the second one's title into a
    // string would show "[object Object]", and the null entry must not break the row keys.
    test('a null item and an item whose title is an object leave the other rows', async () => {
      server.use(
        http.get('http://localhost:8787/v1/decisions', () =>
          HttpResponse.json({
            data: [null, { id: 'd1', title: { html: 'x' } }, { id: 'd2', title: 'Décision 2' }],
            page: 1,
            page_max: 2,
          }),
        ),
      );
      await renderList();
      await screen.findByText('Décision 2');
      expect(screen.queryByText('[object Object]')).toBeNull();
    });

    // The failure appears only once the retries are over, so the search for it may take 12 seconds
    // and the whole test 20, well beyond Jest's default of 5.
    test('a refused load, retries spent, shows the failure; "Réessayer" loads the list', async () => {
      // Read anew at each request, so flipping it later makes the same handler succeed.
      let failing = true;
      server.use(
        http.get('http://localhost:8787/v1/decisions', () =>
          failing
            ? HttpResponse.json({ message: 'panne' }, { status: 500 })
            : HttpResponse.json({
                data: [{ id: 'd9', title: 'Décision 9' }],
                page: 1,
                page_max: 2,
              }),
        ),
      );
      await renderList();
      await screen.findByText('Le chargement a échoué', {}, { timeout: 12_000 });
      expect(screen.getByText(/Le service a rencontré un problème/)).toBeTruthy();
      expect(screen.queryByText('La liste est vide')).toBeNull();
      // The shared flag must come down after a failure too, because a list does not page on while
      // it is raised.
      expect(state.loading).toBe(false);

      failing = false;
      await fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await screen.findByText('Décision 9');
    }, 20_000);
  });
});
