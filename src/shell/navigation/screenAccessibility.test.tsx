/*
 * Starts the whole app once per screen, goes to that screen and checks that every pressable found
 * there has a role and a usable name. Two tables drive it: SCREENS, compared with the route tables
 * so that a route without a case fails, and REVIEW_SCREENS for the screens nested under
 * 'sorbaneHome'. Each case waits for the home feed, navigates, waits until shown() finds the
 * expected content, then expects pressableFaults to return nothing. The tests before that loop pin
 * down what pressableFault and pressableFaults accept.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { queryClient } from '../../core/query/queryClient';
import { App } from '../../core/startup/App';
import { navigateFromRoot } from '../../core/startup/rootNavigation';
import { devFixture, useDevBackend } from '../../testing/devBackend';
import { pressableFault, pressableFaults } from '../../testing/pressableFaults';
import { setupApiServer } from '../../testing/setupApiServer';
import { DRAWER_ROUTES } from './drawerRoutes';
import { MAIN_ROUTE } from './routeNames';
import { TAB_ROUTES } from './tabRoutes';
import { settle } from '../../testing/settle';

const { server } = setupApiServer();

// The query client is a module-level object that outlives each render, so what one case cached
// would otherwise still be there for the next.
afterEach(() => queryClient.clear());

interface ReviewIssue {
  id: string;
  title: string;
  around_world: { title: string; uri: string }[];
}
/**
 * The second issue of the fixture. Its id and title serve both as route parameters and as the text
 * a case waits for, so the two cannot drift apart.
 */
const issue = devFixture<ReviewIssue[]>('sorbane.json')[1];
// Not the one the home feed shows, which stays drawn under every screen.
const news = devFixture<{ id: string; title: string }[]>('news.json')[4];

/**
 * One row of the tables below: where to go, what proves that the content has come, and at most one
 * further press.
 */
interface ScreenCase {
  route: string;
  params?: object;
  /** A text the screen shows once its data has come, a part of it, or the page its web view loads. */
  shows: string | RegExp | { page: string } | { testID: string };
  /** A press that brings up the rest of the screen, and the text it shows. */
  then?: { press: { role: 'tab' | 'button'; name: string }; shows: string | RegExp };
}

// Every screen of the registry, each with the data it needs.
const SCREENS: Record<string, ScreenCase> = {
  Home: { route: 'home', shows: 'Le Tarnelle accueille des lycéens pour la Nuit du droit' },
  ContenuStandardList: { route: 'contenu-standard', shows: news.title },
  DecisionList: { route: 'DecisionList', shows: /^Décision n° \d{4}-\d+/ },
  Instance: { route: 'instances', shows: '2024-1102 QPC' },
  Video: { route: 'videos', shows: 'Audience publique du 12 mars 2025' },
  Notification: { route: 'notification', shows: { testID: 'library-pane-cases' } },
  About: { route: 'about', shows: { page: '/application-mobile/pellimo-a-propos-20' } },
  Constitution: { route: 'constitution', shows: { page: '/la-constitution' } },
  Discovery: { route: 'discovery', shows: { page: '/le-tarnelle' } },
  Direct: { route: 'direct', shows: "Aucune audience n'est diffusée actuellement." },
  ContenuStandardDetails: { route: 'Actualités', params: { id: news.id }, shows: news.title },
  Presentation: { route: 'welcome', shows: { page: '/application-mobile/le-mot-du-president' } },
  SorbaneStack: { route: 'sorbaneHome', shows: issue.title },
  DecisionDetail: {
    route: 'DécisionDetails',
    params: { id: '17001', fromFavorite: false },
    shows: 'DOCUMENTS',
    then: { press: { role: 'tab', name: 'Documents' }, shows: 'Communiqué de presse' },
  },
  DecisionWebView: {
    route: 'DecisionDetailsWebview',
    params: { url: 'http://localhost:8788/decision/2019/2019812QPC/communique.htm', id: '17019' },
    shows: { page: '/communique.htm' },
  },
  DecisionType: { route: 'DECISION_TYPE', shows: { testID: 'decision-type-block-QPC' } },
  DecisionYear: { route: 'DECISION_YEAR', shows: '2019' },
  Search: { route: 'Search', shows: 'Lancer ma recherche' },
  SearchList: { route: 'SearchList', params: { searchTerm: 'nomination' }, shows: news.title },
  SearchWebView: {
    route: 'searchWebView',
    params: { term: 'égalité' },
    shows: 'Recherche experte',
  },
  StatisticalReport: { route: 'statisticalReport', shows: { page: '/bilan-statistique' } },
  ListNotebook: { route: 'listNotebook', shows: { page: '/publications/pennoral' } },
  AnnualReport: { route: 'annualReport', shows: { page: '/rapport-activite-2022-numerique' } },
};

// The review's own stack, below its presentation screen.
const REVIEW_SCREENS: Record<string, ScreenCase> = {
  TitleHome: {
    route: 'sorbaneHome',
    params: { screen: 'titleHome', params: { item: issue } },
    shows: 'Autour du monde',
  },
  AroundWorld: {
    route: 'sorbaneHome',
    params: {
      screen: 'titleWebView',
      params: { uri: issue.around_world[0].uri, id: issue.id },
    },
    shows: issue.id,
  },
  TitleDetail: {
    route: 'sorbaneHome',
    params: { screen: 'titleDetail', params: { item: issue, id: issue.id } },
    shows: issue.title,
  },
};

/** Whether the screen shows its text, or its web view the page. */
function shown(shows: ScreenCase['shows']): boolean {
  // The queryAll forms give an empty list when nothing matches and accept several matches, where a
  // getBy form would throw. A string has to match the full text, while a RegExp may match a part:
  // /^Décision n° \d{4}-\d+/ accepts a longer title that starts this way.
  if (typeof shows === 'string' || shows instanceof RegExp) {
    return screen.queryAllByText(shows).length > 0;
  }
  if ('testID' in shows) return screen.queryAllByTestId(shows.testID).length > 0;
  // A node without a source yields undefined, which `?? ''` below turns into a text that contains
  // no page path, so the node is passed over.
  const uri = (node: { props: { source?: { uri?: unknown } } }) => node.props.source?.uri;
  // The page only has to be part of the address: '/communique.htm' is found in an address ending
  // in '/2019812QPC/communique.htm', whatever its origin. With no root yet, the empty list makes
  // the answer false.
  return (
    (screen.root?.queryAll((node) => String(uri(node) ?? '').includes(shows.page)) ?? []).length > 0
  );
}

test('the table holds a case for every route of the navigators', () => {
  // A name present in both tables, as the parameter lists allow for 'DecisionList', counts once
  // here. The cases are not reduced the same way, so two cases for one route would fail the
  // comparison.
  const routes = new Set([...DRAWER_ROUTES, ...TAB_ROUTES].map((route) => route.name));
  // The main route holds the tab navigator rather than a screen of its own; its tabs have their
  // own cases.
  routes.delete(MAIN_ROUTE);
  expect(
    Object.values(SCREENS)
      .map((entry) => entry.route)
      .sort(),
  ).toEqual([...routes].sort());
});

// Each row gives a role, a name and the fault expected, null meaning that the pair is accepted. A
// double space inside a name counts as stray just as a leading one does.
test.each([
  ['button', 'Rechercher', null],
  ['button', undefined, 'no name'],
  ['none', 'Fermer', 'no role'],
  ['', 'Fermer', 'no role'],
  ['button', '  ', 'no name'],
  ['button', '\uf105 Retour', 'an icon glyph in its name'],
  ['button', ' Fermer', 'stray spaces in its name'],
  ['button', 'Date de début,  01/01/2024', 'stray spaces in its name'],
  ['button', 'Go back', 'an English name'],
  ['link', "Twitter, s'ouvre hors de l'application", null],
])('a %s named %j: %s', (role, name, fault) => {
  expect(pressableFault(role, name)).toBe(fault);
});

// What a person sees is what they say to reach a control: its name starts with it.
test.each([
  ['Le Tarnelle accueille, actualité', 'Le Tarnelle accueille', null],
  ['Le Tarnelle accueille', 'Le Tarnelle accueille', null],
  ['Mes affaires', 'MES AFFAIRES', null],
  ['Décisions de 2019, 11 décisions', 'Décisions de 2019 (11)', null],
  ['Dossier, Pdf 1 Mo, télécharger', 'Dossier Pdf 1 Mo', null],
  ['Fermer', '', null],
  ['Choisir', '\uf105', null],
  ['Actualité : Le Tarnelle accueille', 'Le Tarnelle accueille', 'a name that hides its text'],
  ['Audience', 'Audience publique', 'a name that hides its text'],
  ['Audiences publiques', 'Audience', 'a name that hides its text'],
  ['Trier par, Date', 'Date', 'a name that hides its text'],
])('named %j, showing %j: %s', (name, shown, fault) => {
  // The third argument is the visible text. Punctuation and case do not count: 'Décisions de 2019,
  // 11 décisions' may show 'Décisions de 2019 (11)'. The match has to end on a whole word, so
  // 'Audiences publiques' does not cover 'Audience', and it has to come first, so 'Trier par,
  // Date' does not cover 'Date'.
  expect(pressableFault('button', name, shown)).toBe(fault);
});

// One tree mixes faulty controls with ones that must not be reported: a well-named button, a
// pressable set as not accessible, one inside a hidden view, and a text field.
test('the check finds the pressables a screen reader reaches, and only those', async () => {
  await render(
    <View>
      <TouchableOpacity testID="unnamed" onPress={() => {}} accessibilityRole="button" />
      <Pressable testID="no-role" onPress={() => {}}>
        <Text>Valider</Text>
      </Pressable>
      <Text testID="glyph" onPress={() => {}} accessibilityRole="link">
        {'\uf105'} Lire
      </Text>
      <Pressable onPress={() => {}} accessibilityRole="button" accessibilityLabel="Fermer" />
      <Pressable testID="catcher" onPress={() => {}} accessible={false} />
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Pressable testID="hidden" onPress={() => {}} />
      </View>
      <TextInput testID="field" accessibilityLabel="Rechercher" />
      <Pressable onPress={() => {}} accessibilityRole="button" testID="row">
        <Text>Décision 1</Text>
        <Pressable onPress={() => {}} accessibilityRole="button" testID="inner">
          <Text>Ajouter</Text>
        </Pressable>
      </Pressable>
      <Pressable
        onPress={() => {}}
        accessibilityRole="button"
        accessibilityLabel="Lire la vidéo : Audience"
        testID="video"
      >
        <Text>Audience</Text>
      </Pressable>
    </View>,
  );
  // The list is compared whole and in tree order, so an extra report fails as much as a missing
  // one. The row takes its name from both texts inside it, 'Décision 1 Ajouter', and the fault is
  // put on the inner button.
  expect(pressableFaults(screen.root)).toEqual([
    'no name: button «» (unnamed)',
    'no role: none «Valider» (no-role)',
    'an icon glyph in its name: link «\uf105 Lire» (glyph)',
    'inside «Décision 1 Ajouter»: button «Ajouter» (inner)',
    'a name that hides its text: button «Lire la vidéo : Audience» (video)',
  ]);
});

describe('every pressable of each screen has a role and a French name', () => {
  // Merging the tables by key would let a later entry replace an earlier one of the same name, so
  // keys must stay distinct between the two.
  test.each(Object.entries({ ...SCREENS, ...REVIEW_SCREENS }))('%s', async (_name, entry) => {
    useDevBackend(server);
    await render(<App />);
    // Navigation starts only once the home feed is on screen, when the navigators are mounted and
    // can take the call.
    await screen.findByTestId('home-feed', {}, { timeout: 5000 });
    // The navigation comes from outside any component event, so act is needed for React to apply
    // its updates before the test goes on.
    await act(async () => {
      navigateFromRoot(entry.route, entry.params);
    });
    await settle();
    // Without this wait the check could pass on a loading state that has no pressable to report.
    await waitFor(() => expect(shown(entry.shows)).toBe(true), {
      timeout: 3000,
    });
    await settle();
    // The walk starts at the root of the app, so it also covers what stays drawn around and under
    // the opened screen.
    expect(pressableFaults(screen.root)).toEqual([]);
    if (entry.then) {
      // getByRole throws when no control, or more than one, has this role and name, so the press
      // cannot land on a wrong target.
      await fireEvent.press(
        screen.getByRole(entry.then.press.role, { name: entry.then.press.name }),
      );
      await waitFor(() =>
        expect(screen.queryAllByText(entry.then!.shows).length).toBeGreaterThan(0),
      );
      await settle();
      // Checked a second time because the press brings in controls that the first pass could not
      // see.
      expect(pressableFaults(screen.root)).toEqual([]);
    }
  });
});
