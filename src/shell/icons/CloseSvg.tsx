import Svg, { Path } from 'react-native-svg';

/** A thin cross, drawn here rather than loading an icon font for it alone. */
export function CloseSvg({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 5l14 14M19 5 5 19" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
