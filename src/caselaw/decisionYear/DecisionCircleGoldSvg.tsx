import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { SCALES_PATH } from '../../shell/icons/scalesPath';

/** The decision emblem in white on a gold disc; `color` is the drawing's fill. */
export function DecisionCircleGoldSvg({ color, ...props }: SvgProps) {
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill={color} {...props}>
      <Circle cx={24.5} cy={24} r={24} fill="#B29762" />
      <G transform="translate(-0.25 0) scale(1.5)">
        <Path
          d={SCALES_PATH}
          fill="none"
          stroke="#fff"
          strokeWidth={1.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
