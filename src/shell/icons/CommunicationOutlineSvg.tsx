import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../theme/colors';

/** News emblem: a page with a folded corner and two lines, in a gold circle outline. */
export function CommunicationOutlineSvg(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle
        cx={16}
        cy={16}
        r={15}
        stroke={COLORS.goldDeep}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M11 8.5h6.5l3.5 3.5v11.5H11zM17.5 8.5V12H21M13.5 16h5M13.5 19.5h5"
        stroke={COLORS.goldDeep}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
