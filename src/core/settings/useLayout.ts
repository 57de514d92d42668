import { Platform, useWindowDimensions } from 'react-native';

import { makeLayout, type Layout } from './layout';

let current: Layout | undefined;

/** The layout values of a window size; the same object while the size stays. */
export function layoutFor(width: number, height: number): Layout {
  if (current?.width !== width || current.height !== height) {
    current = makeLayout({ width, height }, Platform.OS);
  }
  return current;
}

/** The layout values of the window as it is now: the component renders again when it changes. */
export function useLayout(): Layout {
  const { width, height } = useWindowDimensions();
  return layoutFor(width, height);
}
