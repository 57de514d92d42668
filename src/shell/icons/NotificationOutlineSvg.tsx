/*
 * Draws the bell emblem in one of two colour schemes. The caller's color only selects the scheme
 * and is not painted itself: a red, for example, still gives gold lines on a white disc.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../theme/colors';

/** A bell in a ring: white on a gold disc when `color` is white, gold on white otherwise. */
export function NotificationOutlineSvg({ color, ...props }: SvgProps) {
  // The comparison is on exact text, so a spelling of white that is not listed here selects the
  // gold lines.
  const onGold = color === COLORS.white || color === 'white' || color === '#ffffff';
  const lines = onGold ? COLORS.white : COLORS.goldDeep;
  const disc = onGold ? COLORS.goldDeep : COLORS.white;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle
        testID="notification-outline-disc"
        cx={16}
        cy={16}
        r={15}
        fill={disc}
        stroke={onGold ? COLORS.white : COLORS.goldDeep}
        strokeWidth={2}
      />
      <Path
        testID="notification-outline-bell"
        d="M16 8.5c-2.9 0-5 2.2-5 5.1v3.6l-1.6 2.6h13.2L21 17.2v-3.6c0-2.9-2.1-5.1-5-5.1zM14.2 21.8a1.9 1.9 0 0 0 3.6 0"
        stroke={lines}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
