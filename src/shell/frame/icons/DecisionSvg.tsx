/*
 * Draws a filled pair of scales, grey unless color is given; props are spread after the default 31
 * by 24 size, so a caller's size wins.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Scales of justice. */
export function DecisionSvg({ color = '#777574', ...props }: SvgProps) {
  return (
    <Svg width={31} height={24} viewBox="0 0 31 24" {...props}>
      <Path
        fill={color}
        d="M14.5 0h2v3.2l9.6 1.8L31 14.5c0 2.5-2.5 4.5-5.5 4.5S20 17 20 14.5l4.3-8.3-7.8-1.5V22h6v2H7.5v-2h6V4.7L5.7 6.2l4.3 8.3C10 17 7.5 19 4.5 19S-1 17 -1 14.5L4.9 5l9.6-1.8V0ZM5.5 8 2 14h7L5.5 8Zm20 0L22 14h7l-3.5-6Z"
      />
    </Svg>
  );
}
