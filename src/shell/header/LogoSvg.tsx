/*
 * Draws the circular logo on a 40 by 40 grid. LogoMark has no default size; its wrappers supply
 * one, which a caller's props override.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The institution's circular logo. */
export function LogoMark({ width, height, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Defs>
        <ClipPath id="logo-square">
          <Rect width={40} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#logo-square)">
        <Circle cx={20} cy={20} r={20} fill="#1E2382" />
        <Path d="M20 4a16 16 0 0 1 0 32Z" fill="#fff" />
        <Path d="M20 12a8 8 0 0 1 0 16Z" fill="#E30613" />
      </G>
    </Svg>
  );
}

/**
 * The square drawing keeps its proportions in 41 by 40, centred with half a unit spare on each
 * side.
 */
export function LogoSvg(props: SvgProps) {
  return <LogoMark width={41} height={40} {...props} />;
}
