import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Home } from '../../editorial/home/Home';
import { COLORS } from '../theme/colors';

// On the web the screens but the first one come in a script of their own,
// fetched when one of them is first shown: the start's script then holds
// little more than what the home feed needs. The phones' bundle holds them all
// (screenRegistry.ts).

function ScreenSpinner() {
  return createElement(
    View,
    { style: styles.spinner, testID: 'screen-loading' },
    createElement(ActivityIndicator, {
      size: 'large',
      color: COLORS.primary,
      accessibilityLabel: 'Chargement en cours',
    }),
  );
}

/** A screen whose code is fetched on first use; a failed fetch is tried again on the next mount. */
export function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // The screens' error boundary offers « Réessayer »: let it fetch again.
          Lazy = make();
          throw error;
        },
      ),
    );
  let Lazy = make();
  return function LaterScreen(props: P) {
    return createElement(
      Suspense,
      { fallback: createElement(ScreenSpinner) },
      createElement(Lazy as ComponentType<P>, props),
    );
  };
}

// All of them in one script: screens share most of their code, which would
// otherwise come at start as a common script.
const load = () => import('./laterScreens');

// The screen each route draws.
export const screens: Record<string, ComponentType> = {
  Home,
  ContenuStandardList: later(async () => (await load()).ContenuStandardList),
  DecisionList: later(async () => (await load()).DecisionList),
  Instance: later(async () => (await load()).Instance),
  Video: later(async () => (await load()).Video),
  Notification: later(async () => (await load()).Notification),
  About: later(async () => (await load()).About),
  Constitution: later(async () => (await load()).Constitution),
  Discovery: later(async () => (await load()).Discovery),
  Direct: later(async () => (await load()).Direct),
  ContenuStandardDetails: later(async () => (await load()).ContenuStandardDetails),
  Presentation: later(async () => (await load()).Presentation),
  SorbaneStack: later(async () => (await load()).SorbaneStack),
  DecisionDetail: later(async () => (await load()).DecisionDetail),
  DecisionWebView: later(async () => (await load()).DecisionWebView),
  DecisionType: later(async () => (await load()).DecisionType),
  DecisionYear: later(async () => (await load()).DecisionYear),
  Search: later(async () => (await load()).Search),
  SearchList: later(async () => (await load()).SearchList),
  SearchWebView: later(async () => (await load()).SearchWebView),
  StatisticalReport: later(async () => (await load()).StatisticalReport),
  ListNotebook: later(async () => (await load()).ListNotebook),
  AnnualReport: later(async () => (await load()).AnnualReport),
};

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
