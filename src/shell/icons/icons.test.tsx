/*
 * Renders the shell's icons and checks the colours and sizes that reach the drawn elements. Two
 * icons choose their disc from color, so each has a table pairing the colour passed in with the
 * lines and disc expected. A last table holds the default sizes, and one test runs over all its
 * rows.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { BookMarkNoSvg } from './BookMarkNoSvg';
import { BookMarkSvg } from './BookMarkSvg';
import { CommunicationOutlineSvg } from './CommunicationOutlineSvg';
import { DecisionCircleWhiteSvg } from './DecisionCircleWhiteSvg';
import { DecisionTabIconSvg } from './DecisionTabIconSvg';
import { NotificationOutlineSvg } from './NotificationOutlineSvg';
import { ShareSvg } from './ShareSvg';
import { VideoStartButtonSvg } from './VideoStartButtonSvg';

// react-native-svg hands colours to the native side as processed numbers.
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

// Gold is the only colour that gives a white disc. White and COLORS.primary both keep their own
// colour for the lines and get a gold disc.
describe('DecisionCircleWhiteSvg', () => {
  test.each([
    ['gold', COLORS.goldDeep, COLORS.goldDeep, COLORS.white],
    ['white', '#fff', '#fff', COLORS.goldDeep],
    ['any other', COLORS.primary, COLORS.primary, COLORS.goldDeep],
  ])('%s scales', async (_name, color, lines, disc) => {
    await render(<DecisionCircleWhiteSvg color={color} />);
    expect(screen.getByTestId('decision-circle-disc')).toHaveProp('fill', paint(disc));
    expect(screen.getByTestId('decision-circle-disc')).toHaveProp('stroke', paint(lines));
    expect(screen.getByTestId('decision-circle-scales')).toHaveProp('stroke', paint(lines));
  });

  // Covers the default parameter: a missing color becomes goldDeep, which selects the white disc.
  test('draws gold scales on white without a colour', async () => {
    await render(<DecisionCircleWhiteSvg />);
    expect(screen.getByTestId('decision-circle-disc')).toHaveProp('fill', paint(COLORS.white));
  });
});

/**
 * Name, component, default width and default height. The numbers repeat those in each icon, so a
 * changed default must be changed here too.
 */
const icons: [string, ComponentType<SvgProps>, number, number][] = [
  ['ShareSvg', ShareSvg, 40, 40],
  ['BookMarkNoSvg', BookMarkNoSvg, 40, 40],
  ['BookMarkSvg', BookMarkSvg, 40, 40],
  ['CommunicationOutlineSvg', CommunicationOutlineSvg, 32, 32],
  ['DecisionCircleWhiteSvg', DecisionCircleWhiteSvg, 33, 32],
  ['DecisionTabIconSvg', DecisionTabIconSvg, 30, 30],
  ['NotificationOutlineSvg', NotificationOutlineSvg, 32, 32],
  ['VideoStartButtonSvg', VideoStartButtonSvg, 60, 60],
];

test.each(icons)(
  "%s has its own size and takes the caller's",
  async (_name, Icon, width, height) => {
    // The testID travels through the icon's spread props to its root Svg, which is the element
    // whose size is read.
    await render(<Icon testID="own" />);
    expect(screen.getByTestId('own')).toHaveProp('width', width);
    expect(screen.getByTestId('own')).toHaveProp('height', height);

    // No icon in the table defaults to a width of 20 or a height of 24, so these values can only
    // come from the caller.
    await render(<Icon testID="given" width={20} height={24} style={{ margin: 3 }} />);
    const icon = screen.getByTestId('given');
    expect(icon).toHaveProp('width', 20);
    expect(icon).toHaveProp('height', 24);
    expect(icon).toHaveStyle({ margin: 3 });
  },
);

// Leaving the colour out must look the same as gold, since only white switches to the gold disc.
describe('NotificationOutlineSvg', () => {
  test.each([
    ['white', COLORS.white, COLORS.white, COLORS.goldDeep],
    ['gold', COLORS.goldDeep, COLORS.goldDeep, COLORS.white],
    ['no', undefined, COLORS.goldDeep, COLORS.white],
  ])('%s colour: the bell and the disc', async (_name, color, bell, disc) => {
    await render(<NotificationOutlineSvg color={color} />);
    expect(screen.getByTestId('notification-outline-bell')).toHaveProp('stroke', paint(bell));
    expect(screen.getByTestId('notification-outline-disc')).toHaveProp('fill', paint(disc));
  });
});
