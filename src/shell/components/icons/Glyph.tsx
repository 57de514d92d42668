import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// The app's icon glyphs, drawn on a 24-unit grid. Drawings instead of icon
// fonts: a font file weighs hundreds of kilobytes for the few glyphs used.
type Drawing = (color: string) => ReactElement;

function line(d: string, width: number): Drawing {
  return function drawLine(color) {
    return (
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  };
}

function fill(d: string): Drawing {
  return function drawFill(color) {
    return <Path d={d} fill={color} fillRule="evenodd" />;
  };
}

const DRAWINGS = {
  'chevron-back': line('M15.6 5.1 8.8 12l6.8 6.9', 2),
  'chevron-forward': line('M8.4 5.1 15.2 12l-6.8 6.9', 2),
  'chevron-up': line('M5.1 15.6 12 8.8l6.9 6.8', 2),
  'chevron-down': line('M5.1 8.4 12 15.2l6.9-6.8', 2),
  close: line('M6.7 6.7l10.6 10.6m0-10.6L6.7 17.3', 2.2),
  menu: line('M4.1 7.1h15.8M4.1 12h15.8M4.1 16.9h15.8', 2.2),
  // Three bars, each shorter than the one above.
  filter: line('M1.5 6.75h21M5.25 12h13.5M9.75 17.25h4.5', 1.5),
  trash: line(
    'M3.75 5.25h16.5M9 5.25V3.6a1.35 1.35 0 0 1 1.35-1.35h3.3A1.35 1.35 0 0 1 15 3.6v1.65M5.25 5.25l.85 15a1.6 1.6 0 0 0 1.6 1.5h8.6a1.6 1.6 0 0 0 1.6-1.5l.85-15M12 8.5v10M8.7 8.5l.35 10M15.3 8.5l-.35 10',
    1.5,
  ),
  alert: (color) => (
    <>
      <Circle cx={12} cy={12} r={9.05} fill="none" stroke={color} strokeWidth={1.5} />
      {line('M12 7.4v5.8', 1.7)(color)}
      <Circle cx={12} cy={16.3} r={1.1} fill={color} />
    </>
  ),
  // A filled disc with the exclamation mark cut out of it.
  'alert-filled': fill(
    'M12 2.25a9.75 9.75 0 1 1 0 19.5 9.75 9.75 0 0 1 0-19.5Zm-1 4.9h2l-.35 6.6h-1.3L11 7.15ZM12 15.15a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4Z',
  ),
  download: (color) => (
    <>
      {line('M12 3v9.9M7.6 8.9l4.4 4.4 4.4-4.4', 2.2)(color)}
      {line('M2.65 14.6v3.8a1.5 1.5 0 0 0 1.5 1.5h15.7a1.5 1.5 0 0 0 1.5-1.5v-3.8', 2.3)(color)}
    </>
  ),
  'arrow-up-right': line('M7.1 16.9 16.9 7.1M7.9 7.1h9v9', 2.2),
  dot: (color) => <Circle cx={12} cy={12} r={6} fill={color} />,
  // The social accounts' marks: a bird, and a lower-case "f".
  bird: fill(
    'M18.8 8.1c-.52.26-1.04.35-1.65.44.61-.35 1.04-.87 1.22-1.56-.53.35-1.14.52-1.83.69a2.9 2.9 0 0 0-4.87 2.59C9.32 10.18 7.23 9.05 5.84 7.33c-.78 1.29-.34 2.93.87 3.79-.43 0-.87-.17-1.3-.34 0 1.38.96 2.59 2.26 2.85-.44.08-.87.17-1.3.08.34 1.12 1.39 1.9 2.69 1.99a5.8 5.8 0 0 1-4.26 1.21 8.2 8.2 0 0 0 4.43 1.29c5.31 0 8.27-4.4 8.27-8.2v-.34c.52-.43.95-.95 1.3-1.56Z',
  ),
  letterF: fill(
    'M12.32 19.2v-6.56h2.14l.35-2.55h-2.49V8.45c0-.73.18-1.28 1.25-1.28h1.33V4.89c-.27 0-.98-.09-1.87-.09-1.86 0-3.2 1.18-3.2 3.37v1.92H7.7v2.55h2.13v6.56h2.49Z',
  ),
} satisfies Record<string, Drawing>;

export type GlyphName = keyof typeof DRAWINGS;

// The height of the line each glyph stood on as a character of its icon font,
// as a share of its size: the drawings keep the boxes, and so the layouts.
const TALL: Partial<Record<GlyphName, number>> = {
  download: 1.143,
  'arrow-up-right': 1.143,
  dot: 1.143,
};
const LINE = 1.1;

/** The glyph's box: its size wide, its old text line high. */
export function glyphBox(name: GlyphName, size: number): { width: number; height: number } {
  return { width: size, height: Math.floor(size * (TALL[name] ?? LINE) + 1e-6) };
}

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the app's icon glyphs; a picture only, so screen readers skip it. */
export function Glyph({ name, size, color, style, testID }: GlyphProps) {
  const box = glyphBox(name, size);
  // The drawing's 24-unit square sits in the middle of the box. The box keeps
  // the style and the test id, which a bare drawing does not pass on to the
  // web page.
  const extra = (24 * box.height) / size - 24;
  return (
    <View style={[box, style]} testID={testID} pointerEvents="none">
      <Svg
        width={box.width}
        height={box.height}
        viewBox={`0 ${-extra / 2} 24 ${24 + extra}`}
        aria-hidden
      >
        {DRAWINGS[name](color)}
      </Svg>
    </View>
  );
}
