import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Home } from '../../editorial/home/Home';
import { COLORS } from '../theme/colors';

// On the web the screens but the first one come in a script of their own,
// fetched when one of them is first shown: the start's script then holds
// little more than what the home feed needs. The phones' bundle holds them all
// (screens.ts); both name the same screens.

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

export { Home };
export const ContenuStandardList = later(async () => (await load()).ContenuStandardList);
export const DecisionList = later(async () => (await load()).DecisionList);
export const Instance = later(async () => (await load()).Instance);
export const Video = later(async () => (await load()).Video);
export const Notification = later(async () => (await load()).Notification);
export const About = later(async () => (await load()).About);
export const Constitution = later(async () => (await load()).Constitution);
export const Discovery = later(async () => (await load()).Discovery);
export const Direct = later(async () => (await load()).Direct);
export const ContenuStandardDetails = later(async () => (await load()).ContenuStandardDetails);
export const Presentation = later(async () => (await load()).Presentation);
export const SorbaneStack = later(async () => (await load()).SorbaneStack);
export const DecisionDetail = later(async () => (await load()).DecisionDetail);
export const DecisionWebView = later(async () => (await load()).DecisionWebView);
export const DecisionType = later(async () => (await load()).DecisionType);
export const DecisionYear = later(async () => (await load()).DecisionYear);
export const Search = later(async () => (await load()).Search);
export const SearchList = later(async () => (await load()).SearchList);
export const SearchWebView = later(async () => (await load()).SearchWebView);
export const StatisticalReport = later(async () => (await load()).StatisticalReport);
export const ListNotebook = later(async () => (await load()).ListNotebook);
export const AnnualReport = later(async () => (await load()).AnnualReport);

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
