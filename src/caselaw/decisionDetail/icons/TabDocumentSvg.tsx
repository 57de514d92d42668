/*
 * Draws the tab icon in whatever colour the caller passes.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A document inside a circle outline (diameter 28, stroke 2), drawn in `color`. */
export function TabDocumentSvg({ color, ...props }: SvgProps) {
  // Radius 14 plus half the stroke makes 15, so the circle exactly fills the height of 30. The
  // colour is kept out of the props spread onto Svg.
  return (
    <Svg width={31} height={30} viewBox="0 0 31 30" fill="none" {...props}>
      <Circle
        testID="tab-document-circle"
        cx={15.5}
        cy={15}
        r={14}
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M11 8.5h6.5l3.5 3.5v9.5h-10z M17.5 8.5V12H21 M13 15h6 M13 18h6"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
