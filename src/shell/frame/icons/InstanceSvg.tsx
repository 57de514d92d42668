/*
 * Draws a pen nib as one filled shape on a 30 by 30 grid; a caller's width and height rescale it,
 * and color repaints it.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A pen nib. */
export function InstanceSvg({ color = '#777574', ...props }: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path
        fill={color}
        d="M21.6 0 30 8.4l-3 3-1.2-1.2-6.9 13.8L3.6 30 0 26.4l5.7-5.7a2.7 2.7 0 1 0-1.4-1.4l-1.6 1.6L6 6.9 19.8 0l-1.2-1.2 3-3ZM8 8.4 5 23l7.1-7.1a2.7 2.7 0 1 1 1.4 1.4L6.4 24.4 21 21.4l5.8-11.6-6.6-6.6L8 8.4Z"
      />
    </Svg>
  );
}
