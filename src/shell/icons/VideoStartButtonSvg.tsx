import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../theme/colors';

/** Play button laid over video pictures; drawn on a 60 by 60 grid. */
export function VideoStartButtonSvg(props: SvgProps) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" {...props}>
      <Circle cx={30} cy={30} r={30} fill={COLORS.white} />
      <Path d="M24 18.5v23L42 30z" fill={COLORS.black} />
    </Svg>
  );
}
