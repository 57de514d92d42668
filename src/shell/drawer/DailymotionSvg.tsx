/*
 * Draws a square icon from three stroked shapes on a 24-unit grid, scaled to `size`.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The video platform's mark: a lower-case "d" in a rounded square. */
export function DailymotionSvg({
  color = '#fff',
  size = 27,
  ...props
}: SvgProps & { size?: number }) {
  // The spread comes last, so a width, height or fill given by the caller replaces the one set
  // here.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={1.5} y={1.5} width={21} height={21} rx={4} stroke={color} strokeWidth={2} />
      <Circle cx={11} cy={14} r={3.6} stroke={color} strokeWidth={2.2} />
      <Path d="M15.7 5.5v12.6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
