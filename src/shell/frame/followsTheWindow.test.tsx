/*
 * Renders the bottom bar and two banners at one window size, changes the size while they stay
 * mounted, and compares their styles before and after. The first check proves the starting sizes,
 * so the second passes only if the mounted components have recomputed their styles.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ImageHeader } from '../../caselaw/ImageHeader';
import { Popin } from '../../editorial/home/Popin';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CustomBottomTab } from './CustomBottomTab';

/**
 * Read at load, before a test changes the window, so afterEach can put the original size back.
 */
const start = Dimensions.get('window');
const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...start, width, height } }));
afterEach(() => setWindow(start.width, start.height));

interface Sizes {
  window: [number, number];
  /** Bar width, label size, button margin (iOS), home banner and case-law banner text sizes. */
  bar: number;
  label: number;
  margin: number;
  banner: number;
  heading: number;
}
/**
 * Label and heading scale with the window height over 680: a label of 9 becomes 9 × 820 / 680,
 * about 10.85. The height of 820 lies between 740 and 900, hence the margin of 10.
 */
const LANDSCAPE: Sizes = {
  window: [1180, 820],
  bar: 1180,
  label: (9 * 820) / 680,
  margin: 10,
  banner: 44,
  heading: (28 * 820) / 680,
};
/**
 * The same tablet upright: the height of 1180 takes the label to about 15.62 and passes 900, hence
 * the margin of 15.
 */
const PORTRAIT: Sizes = {
  window: [820, 1180],
  bar: 820,
  label: (9 * 1180) / 680,
  margin: 15,
  banner: 31,
  heading: (28 * 1180) / 680,
};
/**
 * The label still follows the height, at about 11.17, but the heading is a plain 26 and not 28 ×
 * 844 / 680, about 34.75.
 */
const PHONE: Sizes = {
  window: [390, 844],
  bar: 390,
  label: (9 * 844) / 680,
  margin: 10,
  banner: 15,
  heading: 26,
};

function expectSizes({ bar, label, margin, banner, heading }: Sizes) {
  expect(screen.getByTestId('bottom-tab')).toHaveStyle({ width: bar });
  expect(screen.getByText('Bibliothèque')).toHaveStyle({ fontSize: label });
  expect(screen.getByTestId('bottom-tab-notification')).toHaveStyle({ marginBottom: margin });
  expect(screen.getByText('Audience reportée')).toHaveStyle({ fontSize: banner });
  expect(screen.getByText('Les affaires en instance')).toHaveStyle({ fontSize: heading });
}

test.each([
  ['a tablet turned upright', LANDSCAPE, PORTRAIT],
  ['a tablet turned on its side', PORTRAIT, LANDSCAPE],
  ['a phone window widened to a tablet', PHONE, LANDSCAPE],
])('%s: the bottom bar and the banners take the new window sizes', async (_, from, to) => {
  await setWindow(...from.window);
  await renderWithProviders(
    <>
      <Popin message="Audience reportée" popinId={1} />
      <ImageHeader title="Les affaires en instance" />
      <CustomBottomTab />
    </>,
    { offline: {}, route: { name: 'home' } },
  );
  expectSizes(from);
  await setWindow(...to.window);
  expectSizes(to);
});
