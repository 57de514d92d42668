/*
 * Tests how a route name is resolved to a navigator and what navigating there then does. The first
 * group feeds plain state objects to resolveNavigation, innermost navigator first. The second runs
 * navigateTo and navigateByName on fake navigators and checks the calls they receive and whether
 * the drawer closes. The last gives the drawer no nested states, so that a nested route can be
 * found only through the record kept by useNestedNavigator.
 */
import { renderHook } from '@testing-library/react-native';

import type { AppRouteName } from './paramLists';
import {
  navigateByName,
  navigateTo,
  resolveNavigation,
  useNestedNavigator,
  type NavigatorLike,
} from './navigateTo';

/**
 * 'contenu-standard', 'DecisionList' and 'notification' stand in both this list and DRAWER, so the
 * caller's place decides which instance is reached.
 */
const TABS = ['home', 'contenu-standard', 'DecisionList', 'instances', 'videos', 'notification'];
const DRAWER = [
  'main',
  'about',
  'notification',
  'contenu-standard',
  'DecisionList',
  'Actualités',
  'DécisionDetails',
  'sorbaneHome',
  'SearchList',
];
const STACK = ['sorbane', 'titleHome', 'titleWebView', 'titleDetail'];

/** A navigator's state: its routes, the nested navigators that exist inside some. */
const state = (routeNames: string[], nested: Record<string, string[]> = {}) => ({
  routeNames,
  routes: routeNames.map((name) => ({
    name,
    state: nested[name] && { routeNames: nested[name] },
  })),
});
const TAB_STATE = state(TABS);
const STACK_STATE = state(STACK);
// "main" is built at start; the review's stack once "sorbaneHome" was shown.
const DRAWER_STATE = state(DRAWER, { main: TABS });
/**
 * Differs from DRAWER_STATE only in the nested state under "sorbaneHome", which is what makes the
 * names in STACK reachable from outside it.
 */
const DRAWER_AFTER_REVIEW = state(DRAWER, { main: TABS, sorbaneHome: STACK });

/**
 * Each chain runs from the caller's own navigator outwards, the order in which navigateTo builds
 * it with getParent.
 */
const callers = {
  'a tab screen': [TAB_STATE, DRAWER_AFTER_REVIEW],
  'a drawer screen': [DRAWER_AFTER_REVIEW],
  'a review screen': [STACK_STATE, DRAWER_AFTER_REVIEW],
  'a drawer screen before the review was shown': [DRAWER_STATE],
  'a tab screen before the review was shown': [TAB_STATE, DRAWER_STATE],
};

describe('resolveNavigation', () => {
  // The navigators in the chain are searched before anything nested in them. From a tab screen,
  // 'DecisionList' is found at level 0; from a review screen it is missing there and found at
  // level 1, the drawer. 'home' from a drawer screen is in no chain member, so it resolves to
  // "main" with 'home' nested. Null stands for a name found nowhere.
  test.each<[keyof typeof callers, string, string | null]>([
    ['a tab screen', 'DecisionList', 'tab DecisionList'],
    ['a tab screen', 'contenu-standard', 'tab contenu-standard'],
    ['a tab screen', 'notification', 'tab notification'],
    ['a tab screen', 'DécisionDetails', 'drawer DécisionDetails'],
    ['a drawer screen', 'DecisionList', 'drawer DecisionList'],
    ['a drawer screen', 'contenu-standard', 'drawer contenu-standard'],
    ['a drawer screen', 'home', 'drawer main > home'],
    ['a drawer screen', 'videos', 'drawer main > videos'],
    ['a drawer screen', 'instances', 'drawer main > instances'],
    ['a drawer screen', 'titleHome', 'drawer sorbaneHome > titleHome'],
    ['a review screen', 'titleDetail', 'stack titleDetail'],
    ['a review screen', 'DecisionList', 'drawer DecisionList'],
    ['a review screen', 'home', 'drawer main > home'],
    ['a tab screen', 'titleHome', 'drawer sorbaneHome > titleHome'],
    ['a tab screen', 'nowhere', null],
    ['a drawer screen before the review was shown', 'titleWebView', null],
    ['a tab screen before the review was shown', 'titleHome', null],
    ['a drawer screen before the review was shown', 'sorbaneHome', 'drawer sorbaneHome'],
    ['a drawer screen before the review was shown', 'videos', 'drawer main > videos'],
  ])('from %s, %j reaches %s', (caller, name, expected) => {
    const chain = callers[caller];
    const result = resolveNavigation(chain, name);
    // Compares by identity, so the chains must hold the shared TAB_STATE and STACK_STATE objects,
    // not copies.
    const levelName = (level: number) =>
      chain[level] === TAB_STATE ? 'tab' : chain[level] === STACK_STATE ? 'stack' : 'drawer';
    const text =
      result &&
      `${levelName(result.level)} ${result.route}${result.nested ? ` > ${result.nested}` : ''}`;
    expect(text).toBe(expected);
  });
});

describe('navigateTo', () => {
  type Focus = {
    name: string;
    state?: { index: number; routes: { name: string }[]; routeNames?: string[] };
  };

  /** A navigator showing `focused` (its first route by default); the drawer's "main" holds the tabs. */
  function navigator(
    routeNames: string[],
    type: string,
    parent?: NavigatorLike,
    focused: Focus = { name: routeNames[0] },
  ) {
    // The tabs' state nested in "main": 'home' is shown, and `routeNames` lets the other tabs be
    // found there.
    const tabs = { index: 0, routes: [{ name: 'home' }], routeNames: TABS };
    const others = routeNames
      .filter((name) => name !== focused.name)
      .map((name) => (name === 'main' ? { name, state: tabs } : { name }));
    // The caller's `state` is spread last, so it can change the tab shown while TABS stays as the
    // route names.
    const shown =
      focused.name === 'main' ? { ...focused, state: { ...tabs, ...focused.state } } : focused;
    return {
      navigate: jest.fn(),
      // The focused route is moved to the front, so index 0 points at it whatever its place in
      // `routeNames`.
      getState: () => ({ routeNames, type, index: 0, routes: [shown, ...others] }),
      getParent: () => parent,
      closeDrawer: jest.fn(),
    };
  }

  // 'videos' is not a drawer route but is nested in "main", so the parameters travel inside `{
  // screen, params }`. The focus moves from 'home' to 'videos', which closes the drawer.
  test('a tab route asked from a drawer screen goes through "main" and closes the drawer', () => {
    const drawer = navigator(DRAWER, 'drawer');
    expect(navigateTo(drawer, 'videos', { id: '1' })).toBe(true);
    expect(drawer.navigate).toHaveBeenCalledWith('main', { screen: 'videos', params: { id: '1' } });
    expect(drawer.closeDrawer).toHaveBeenCalled();
  });

  // With "main" showing 'home', asking for 'home' resolves to the same route and the same nested
  // screen, and 'main' has no nested screen to compare, so neither moves the focus. 'videos'
  // differs inside "main" and 'about' differs on the drawer itself.
  test.each<[string, AppRouteName, boolean]>([
    ['another drawer screen', 'about', true],
    ['another tab inside "main"', 'videos', true],
    ['the tab already shown', 'home', false],
    ['the screen already shown', 'main', false],
  ])('from the drawer, %s closes the drawer: %s', (_case, name, closes) => {
    const drawer = navigator(DRAWER, 'drawer', undefined, {
      name: 'main',
      state: { index: 0, routes: [{ name: 'home' }] },
    });
    navigateTo(drawer, name);
    expect(drawer.closeDrawer).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The drawer shows 'about' and the target route is "main", so the outer names already differ and
  // the nested screen is not compared.
  test('a tab never shown yet opens on the asked screen, which moves the focus', () => {
    const drawer = navigator(DRAWER, 'drawer', undefined, { name: 'about' });
    navigateTo(drawer, 'videos');
    expect(drawer.closeDrawer).toHaveBeenCalledTimes(1);
  });

  // The drawer holds 'DecisionList' too, but the tabs come first in the chain. The missing
  // parameters are passed on as undefined.
  test('a tab screen reaches its own instance with the parameters as given', () => {
    const drawer = navigator(DRAWER, 'drawer');
    const tabs = navigator(TABS, 'tab', drawer);
    navigateTo(tabs, 'DecisionList');
    expect(tabs.navigate).toHaveBeenCalledWith('DecisionList', undefined);
    expect(drawer.navigate).not.toHaveBeenCalled();
  });

  // The false result comes back before any navigate or closeDrawer call.
  test('an unknown name that arrives at run time changes nothing', () => {
    const drawer = navigator(DRAWER, 'drawer');
    expect(navigateByName(drawer, 'nowhere')).toBe(false);
    expect(drawer.navigate).not.toHaveBeenCalled();
    expect(drawer.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('a navigator’s own state does not hold its children’s', () => {
  // As a screen's navigation object gives it: no nested states.
  const drawer = () => ({
    navigate: jest.fn(),
    getState: () => ({
      routeNames: DRAWER,
      type: 'drawer',
      index: 0,
      routes: DRAWER.map((name) => ({ name })),
    }),
    getParent: () => undefined,
    closeDrawer: jest.fn(),
  });

  // Mounting the hook records STACK under "sorbaneHome" in a map shared by the whole module, and
  // unmounting removes it. Without the unmount the entry would still be there for later tests. The
  // second fake drawer starts with no recorded calls, so the last check covers only the attempt
  // made after the unmount.
  test('a nested navigator is reached while it is mounted, and not once it is gone', async () => {
    const { unmount } = await renderHook(() => useNestedNavigator('sorbaneHome', STACK));
    const mounted = drawer();
    expect(navigateByName(mounted, 'titleHome')).toBe(true);
    expect(mounted.navigate).toHaveBeenCalledWith('sorbaneHome', {
      screen: 'titleHome',
      params: undefined,
    });
    await unmount();
    const gone = drawer();
    expect(navigateByName(gone, 'titleHome')).toBe(false);
    expect(gone.navigate).not.toHaveBeenCalled();
  });
});
