/*
 * Draws the header search button's image, with the outline and magnifier in fixed gold.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The search button's drawing: a magnifier in a square outline. */
export function SearchHeaderSvg({ color, ...props }: SvgProps) {
  // The square sets no fill itself, so it inherits this one: color becomes its background, and
  // without color it stays transparent.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill={color ?? 'none'} {...props}>
      <Rect x={0.5} y={0.5} width={35} height={35} stroke="#B29762" />
      <Path
        fill="#B29762"
        d="M16.2 10a6.2 6.2 0 0 1 4.96 9.92l4.46 4.46-1.24 1.24-4.46-4.46A6.2 6.2 0 1 1 16.2 10Zm0 1.75a4.45 4.45 0 1 0 0 8.9 4.45 4.45 0 0 0 0-8.9Z"
      />
    </Svg>
  );
}
