import Svg, { Path } from 'react-native-svg';

/** A right-pointing chevron, drawn here rather than loading an icon font for it alone. */
export function ChevronRightSvg({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" accessible={false}>
      <Path d="M7.6 4.4 13.2 10l-5.6 5.6-1.4-1.4L10.4 10 6.2 5.8z" fill={color} />
    </Svg>
  );
}
