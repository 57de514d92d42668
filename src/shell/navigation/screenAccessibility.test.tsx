import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { queryClient } from '../../core/query/queryClient';
import { App } from '../../core/startup/App';
import { navigateFromRoot } from '../../core/startup/rootNavigation';
import { devFixture, useDevBackend } from '../../testing/devBackend';
import { pressableFault, pressableFaults } from '../../testing/pressableFaults';
import { setupApiServer } from '../../testing/setupApiServer';
import { screens } from './screenRegistry';

const { server } = setupApiServer();

afterEach(() => queryClient.clear());

async function settle() {
  // Answers, then the effects and commits they cause.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

interface ReviewIssue {
  id: string;
  title: string;
  around_world: { title: string; uri: string }[];
}
const issue = devFixture<ReviewIssue[]>('sorbane.json')[1];
const news = devFixture<{ id: string; title: string }[]>('news.json')[0];

interface ScreenCase {
  route: string;
  params?: object;
  /** A text the screen shows once its data has come. */
  shows: string | RegExp;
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
  Notification: { route: 'notification', shows: /bibliothèque/i },
  About: { route: 'about', shows: 'À propos' },
  Constitution: { route: 'constitution', shows: 'La Constitution' },
  Discovery: { route: 'discovery', shows: 'Découvrir le Tarnelle' },
  Direct: { route: 'direct', shows: "Aucune audience n'est diffusée actuellement." },
  ContenuStandardDetails: { route: 'Actualités', params: { id: news.id }, shows: news.title },
  Presentation: { route: 'welcome', shows: 'Le mot du Président' },
  SorbaneStack: { route: 'sorbaneHome', shows: issue.title },
  DecisionDetail: {
    route: 'DécisionDetails',
    params: { id: '17001', fromFavorite: false },
    shows: 'DOCUMENTS',
    then: { press: { role: 'tab', name: 'Documents' }, shows: 'Communiqué de presse' },
  },
  DecisionWebView: {
    route: 'DecisionDetailsWebview',
    params: { url: 'http://localhost:8787/decision/2019/2019812QPC/communique.htm', id: '17019' },
    shows: /Document|Décision/,
  },
  DecisionType: { route: 'DECISION_TYPE', shows: /QPC/ },
  DecisionYear: { route: 'DECISION_YEAR', shows: '2019' },
  Search: { route: 'Search', shows: /Recherche/ },
  SearchList: {
    route: 'SearchList',
    params: { searchTerm: 'égalité' },
    shows: /Recherche|égalité/,
  },
  SearchWebView: {
    route: 'searchWebView',
    params: { criteria: { searchTerm: 'égalité' } },
    shows: /Recherche/,
  },
  StatisticalReport: { route: 'statisticalReport', shows: 'Bilan statistique' },
  ListNotebook: { route: 'listNotebook', shows: 'Pennoral' },
  AnnualReport: { route: 'annualReport', shows: "Rapport d'activité annuel" },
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

test('the table holds every screen of the registry', () => {
  expect(Object.keys(SCREENS).sort()).toEqual(Object.keys(screens).sort());
});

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
    </View>,
  );
  expect(pressableFaults(screen.root)).toEqual([
    'no name: button «» (unnamed)',
    'no role: none «Valider» (no-role)',
    'an icon glyph in its name: link «\uf105 Lire» (glyph)',
  ]);
});

describe('every pressable of each screen has a role and a French name', () => {
  test.each(Object.entries({ ...SCREENS, ...REVIEW_SCREENS }))('%s', async (_name, entry) => {
    useDevBackend(server);
    await render(<App />);
    await screen.findByTestId('home-feed', {}, { timeout: 5000 });
    await act(async () => {
      navigateFromRoot(entry.route, entry.params);
    });
    await settle();
    await waitFor(() => expect(screen.queryAllByText(entry.shows).length).toBeGreaterThan(0), {
      timeout: 3000,
    });
    await settle();
    expect(pressableFaults(screen.root)).toEqual([]);
    if (entry.then) {
      await fireEvent.press(
        screen.getByRole(entry.then.press.role, { name: entry.then.press.name }),
      );
      await waitFor(() =>
        expect(screen.queryAllByText(entry.then!.shows).length).toBeGreaterThan(0),
      );
      await settle();
      expect(pressableFaults(screen.root)).toEqual([]);
    }
  });
});
