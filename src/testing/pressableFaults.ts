import { isHiddenFromAccessibility } from '@testing-library/react-native';
import {
  computeAriaLabel,
  getRole,
} from '@testing-library/react-native/dist/helpers/accessibility';
import type { TestInstance } from 'test-renderer';

// Icon fonts draw their glyphs from the private-use planes.
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
// What libraries write when nobody names a control: never a French name.
const ENGLISH =
  /\b(go back|back|close|open|search|share|clear|cancel|done|next|previous|more|show|hide|button)\b/i;

function isPressable(node: TestInstance): boolean {
  if (typeof node.type !== 'string' || node.type === 'TextInput') return false;
  const { props } = node;
  // A press catcher made inaccessible on purpose is no control.
  if (props.accessible === false) return false;
  return typeof props.onPress === 'function' || typeof props.onClick === 'function';
}

/** The name a screen reader gives: the label, or the texts it reaches inside. */
function accessibleName(node: TestInstance, cache: WeakMap<TestInstance, boolean>): string {
  const label = computeAriaLabel(node);
  if (label) return label;
  const parts: string[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') parts.push(child);
    else if (!isHiddenFromAccessibility(child, { cache })) parts.push(accessibleName(child, cache));
  }
  return parts.filter((part) => part !== '').join(node.type === 'Text' ? '' : ' ');
}

/** The texts a pressable draws, in order, whatever its label says. */
function visibleText(node: TestInstance, cache: WeakMap<TestInstance, boolean>): string {
  const parts: string[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') parts.push(child);
    else if (!isHiddenFromAccessibility(child, { cache })) parts.push(visibleText(child, cache));
  }
  return parts.filter((part) => part !== '').join(node.type === 'Text' ? '' : ' ');
}

// Compared as a person says them: case, punctuation and glyphs do not count.
const spoken = (text: string) =>
  text
    .normalize('NFC')
    .toLocaleLowerCase('fr')
    .replace(new RegExp(ICON_GLYPH.source, 'gu'), ' ')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/** Whether the name begins with the shown text, word for word (it may add words after). */
function startsWithShown(name: string, shown: string): boolean {
  const [said, seen] = [spoken(name), spoken(shown)];
  return seen === '' || said === seen || said.startsWith(`${seen} `);
}

/**
 * What is wrong with one pressable's role and name, or null; with `shown`, the
 * texts it draws, its name must start with them.
 */
export function pressableFault(
  role: string,
  name: string | undefined,
  shown?: string,
): string | null {
  if (!role || role === 'none') return 'no role';
  if (name === undefined || name.trim() === '') return 'no name';
  if (ICON_GLYPH.test(name)) return 'an icon glyph in its name';
  if (name !== name.trim() || /\s\s|[\n\t]/.test(name)) return 'stray spaces in its name';
  if (ENGLISH.test(name)) return 'an English name';
  if (shown !== undefined && !startsWithShown(name, shown)) return 'a name that hides its text';
  return null;
}

/** The nearest pressable around the node that a screen reader reaches, if any. */
function enclosingPressable(
  node: TestInstance,
  cache: WeakMap<TestInstance, boolean>,
): TestInstance | null {
  for (let up = node.parent; up; up = up.parent) {
    if (isPressable(up) && !isHiddenFromAccessibility(up, { cache })) return up;
  }
  return null;
}

/**
 * Every pressable that a screen reader reaches, with what is wrong with its
 * role or name, or that sits inside another pressable:
 * "<fault>: <role> «<name>» (<testID>)".
 */
export function pressableFaults(root: TestInstance | null): string[] {
  if (!root) return [];
  const cache = new WeakMap<TestInstance, boolean>();
  const faults: string[] = [];
  for (const node of root.queryAll(isPressable)) {
    if (isHiddenFromAccessibility(node, { cache })) continue;
    const role = String(getRole(node));
    const name = accessibleName(node, cache);
    const shown = visibleText(node, cache);
    const outer = enclosingPressable(node, cache);
    const fault = outer
      ? `inside «${accessibleName(outer, cache)}»`
      : pressableFault(role, name, shown);
    if (fault) faults.push(`${fault}: ${role} «${name ?? ''}» (${node.props.testID ?? node.type})`);
  }
  return faults;
}
