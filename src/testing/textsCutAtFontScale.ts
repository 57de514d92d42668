import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

// A line is about this many times its font size.
const LINE = 1.25;

type Style = Record<string, unknown>;

function styleOf(node: TestInstance): Style {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Style;
}

/**
 * The texts that a box of fixed height would cut at the given font scale: the
 * system scales text, not the boxes the styles size in units. Each entry names
 * the text and the height that holds it.
 */
export function textsCutAtFontScale(root: TestInstance | null, scale: number): string[] {
  if (!root) return [];
  const cut: string[] = [];
  for (const text of root.queryAll((node) => node.type === 'Text')) {
    if (text.props.allowFontScaling === false) continue;
    const fontSize = Number(styleOf(text).fontSize ?? 14);
    const limit = Number(text.props.maxFontSizeMultiplier ?? scale) || scale;
    const line = fontSize * Math.min(scale, limit) * LINE;
    let box: TestInstance | null = text.parent;
    while (box) {
      if (typeof box.type === 'string') {
        const { height } = styleOf(box);
        if (typeof height === 'number' && height < line) {
          const words = text.children.filter((child) => typeof child === 'string').join('');
          cut.push(`${words} (in ${height})`);
          break;
        }
      }
      box = box.parent;
    }
  }
  return cut;
}
