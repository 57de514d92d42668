import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The web view's back arrow: a left-pointing chevron. */
export function WebBackArrowSvg({
  color = '#000',
  size = 28,
  ...props
}: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path fill={color} d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4-4.6-4.6 4.6-4.6Z" />
    </Svg>
  );
}
