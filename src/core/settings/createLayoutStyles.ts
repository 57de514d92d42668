import { StyleSheet } from 'react-native';

import type { Layout } from './layout';
import { useLayout } from './useLayout';

/**
 * A style sheet whose sizes derive from the window: the hook it returns gives the sheet of the
 * window as it is now, built once per window size.
 */
export function createLayoutStyles<T extends StyleSheet.NamedStyles<T>>(
  make: (layout: Layout) => T,
): () => T {
  let built: { layout: Layout; styles: T } | undefined;
  return function useLayoutStyles() {
    const layout = useLayout();
    if (built?.layout !== layout) built = { layout, styles: StyleSheet.create(make(layout)) };
    return built.styles;
  };
}
