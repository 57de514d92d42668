import Svg, { Circle, Polygon, type SvgProps } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { STAR_POINTS } from './starPoints';

/** Bookmark off: a gold star outline in a gold circle outline. */
export function BookMarkNoSvg(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={19} stroke={COLORS.goldDeep} strokeWidth={2} />
      <Polygon
        points={STAR_POINTS}
        stroke={COLORS.goldDeep}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
