/*
 * Mounts the drawer once, visits each route of a table and records its header options with the
 * search closed and then open. The tests afterwards only read those records, so beforeAll has to
 * finish first. Screens and the side panel are stubbed, which leaves the route settings and the
 * header rules as the thing under test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { HeaderLeft } from '../header/HeaderLeft';
import { HeaderRight } from '../header/HeaderRight';
import { MenuButton } from '../header/MenuButton';
import { AppDrawer } from './AppDrawer';

// Keeps the real route list with its titles and header settings and replaces only the components,
// so a changed setting still fails its row while no real screen is rendered.
jest.mock('./drawerRoutes', () => {
  // Jest hoists this call above the imports, so the factory loads what it needs itself.
  const { Text } = jest.requireActual('react-native');
  const stub = (name: string) =>
    function Stub() {
      return <Text>{name}</Text>;
    };
  const { DRAWER_ROUTES } = jest.requireActual('./drawerRoutes');
  return {
    DRAWER_ROUTES: DRAWER_ROUTES.map((route: { name: string }) => ({
      ...route,
      component: stub(route.name),
    })),
  };
});
// The tab navigator sets the options of "main" itself: only the declared ones are checked here.
jest.mock('./AppTabNavigation', () => ({ AppTabNavigation: () => null }));
jest.mock('../drawer/DrawerContent', () => ({ DrawerContent: () => null }));

type Mode = 'shown' | 'hidden while searching' | 'on the review home only' | 'tab headers instead';
type Left = 'menu' | 'back';

// Route, header title, header, left button, right button.
const ROWS: [string, string, Mode, Left, boolean][] = [
  ['main', 'Accueil', 'tab headers instead', 'menu', false],
  ['about', 'À propos', 'hidden while searching', 'menu', false],
  ['notification', 'Ma bibliothèque', 'hidden while searching', 'menu', false],
  ['constitution', 'La Constitution', 'hidden while searching', 'menu', false],
  ['discovery', 'Découvrir le Tarnelle', 'hidden while searching', 'menu', false],
  ['direct', 'Audience en direct', 'shown', 'menu', false],
  ['contenu-standard', 'Actualité', 'shown', 'menu', false],
  ['DecisionList', 'DecisionList', 'shown', 'menu', false],
  ['Actualités', 'Actualités', 'hidden while searching', 'back', true],
  ['welcome', 'Le mot du Président', 'hidden while searching', 'menu', false],
  ['sorbaneHome', 'sorbaneHome', 'on the review home only', 'menu', false],
  ['DécisionDetails', 'Décisions', 'hidden while searching', 'back', true],
  ['DecisionDetailsWebview', 'Décisions', 'shown', 'back', false],
  ['DECISION_TYPE', 'Décisions par type', 'shown', 'menu', false],
  ['DECISION_YEAR', 'Décisions par année', 'shown', 'menu', false],
  ['Search', 'Search', 'shown', 'menu', false],
  ['SearchList', 'Recherche', 'shown', 'menu', false],
  ['searchWebView', 'searchWebView', 'hidden while searching', 'menu', true],
  ['statisticalReport', 'Bilan statistique', 'hidden while searching', 'menu', false],
  ['listNotebook', 'Pennoral', 'hidden while searching', 'menu', false],
  ['annualReport', "Rapport d'activité annuel", 'shown', 'menu', false],
];

interface Options {
  title?: string;
  headerShown?: boolean;
  headerLeft?: () => ReactElement;
  headerRight?: () => ReactElement;
}

/**
 * Lets the test navigate and read the focused route's options from outside the component tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();
let setIsOnSearch: (on: boolean) => void = () => undefined;
let seen: Record<string, { idle: Options; searching: Options }> = {};
let routeNames: string[] = [];

// One drawer for the whole table: each route is visited once, idle and searching.
beforeAll(async () => {
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <AppDrawer />
    </NavigationContainer>,
    {
      navigation: false,
      offline: {},
      // Keeps the setter from the configuration state, so that search can be switched without
      // pressing the header button.
      onConfiguration: (state) => (setIsOnSearch = state.setIsOnSearch),
    },
  );
  seen = {};
  // The drawer sits directly in the container, so the root state's route names are the drawer's
  // own.
  routeNames = ref.getRootState()?.routeNames ?? [];
  for (const [name] of ROWS) {
    await act(async () => ref.navigate(name));
    // Options are read only after act has settled, and before search is switched on, because
    // getCurrentOptions reflects the state at the time of the call.
    const idle = ref.getCurrentOptions() as Options;
    await act(async () => setIsOnSearch(true));
    const searching = ref.getCurrentOptions() as Options;
    // Closes the search again before the next route; otherwise that route's idle record would be
    // taken with the search open.
    await act(async () => setIsOnSearch(false));
    seen[name] = { idle, searching };
  }
}, 30_000);

test('the drawer holds the 21 routes of the table, "main" first', () => {
  // Order counts too: a route added to the drawer needs a row at the same position.
  expect(routeNames).toEqual(ROWS.map(([name]) => name));
});

test.each(ROWS)('%s: title %j, header %s, left %s, right %s', (name, title, mode, left, right) => {
  const { idle, searching } = seen[name];
  expect(idle.title).toBe(title);
  // Turns the mode into headerShown for idle and searching: 'about' expects true then false. The
  // two modes not listed fall through to hidden in both states, which for the review's route holds
  // here with its screen stubbed.
  const shown = { shown: [true, true], 'hidden while searching': [true, false] }[
    mode as 'shown'
  ] ?? [false, false];
  expect([idle.headerShown, searching.headerShown]).toEqual(shown);
  // The header functions are called but not rendered; the type of the element they return tells
  // which button it is.
  expect(idle.headerLeft?.().type).toBe(left === 'back' ? HeaderLeft : MenuButton);
  // A route without a search button has no headerRight, so the optional call gives undefined, the
  // value expected here.
  expect(idle.headerRight?.().type).toBe(right ? HeaderRight : undefined);
});
