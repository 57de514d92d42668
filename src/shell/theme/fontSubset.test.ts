/*
 * Compares the characters the app's sources and fixtures contain with those each bundled TTF maps.
 * One side reads the font's binary tables directly, the other parses the code with the TypeScript
 * compiler and walks the JSON. The used characters are collected once at load and shared by the
 * tests. A separate check makes sure the web font files exist and are WOFF2.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { webFontFiles } from './webFontFiles';

// Every character the app can draw with its text faces must be in their
// subsets (scripts/subset-fonts.mjs): a missing one would show in a fallback face.
const REPO = join(__dirname, '../../..');
const FACES = ['DMSans-Regular', 'DMSans-Medium', 'SourceSerif4-Regular', 'SourceSerif4-SemiBold'];

/** The code points a TrueType file maps to glyphs (cmap formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per record: the tag comes first and the
    // table's offset sits 8 bytes in.
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of `cmap`, not of the file; each 8-byte record holds
    // its offset in the last four bytes.
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two padding bytes separate the end codes from the start codes. With 3 segments the ends
      // begin at 14, take 6 bytes, and the starts begin at 14 + 6 + 2 = 22.
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + 2 * s);
        // The closing segment of format 4 ends at 0xFFFF, which is no character and is left out.
        for (let c = font.readUInt16BE(starts + 2 * s); c <= end && c !== 0xffff; c += 1) {
          points.add(c);
        }
      }
    } else if (format === 12) {
      // Format 12 groups are 12 bytes each from byte 16: first code point, last code point, first
      // glyph. Both ends are inclusive.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + 12 * g;
        const end = font.readUInt32BE(group + 4);
        for (let c = font.readUInt32BE(group); c <= end; c += 1) points.add(c);
      }
    }
  }
  return points;
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, test);
    return test(entry.name) ? [path] : [];
  });
}

/** The texts of a source file: its string literals, template parts and JSX text. */
function sourceTexts(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node)) {
      out.push(node.text);
    }
    node.forEachChild(visit);
  };
  visit(source);
  return out;
}

function jsonTexts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(jsonTexts);
  // Only values are collected; property names are not, and numbers, booleans and null give
  // nothing.
  if (value && typeof value === 'object') return Object.values(value).flatMap(jsonTexts);
  return [];
}

/** Where each character outside plain ASCII letters is first used. */
function usedCharacters(): Map<string, string> {
  const used = new Map<string, string>();
  const note = (texts: string[], file: string) => {
    for (const text of texts) {
      for (const char of text) {
        // U+FFFD only stands in for a broken character in a search query.
        if (char >= ' ' && char !== '\ufffd' && !used.has(char))
          used.set(char, relative(REPO, file));
      }
    }
  };
  // Test files are left out, so a character used only in a test does not have to be in the fonts.
  const code = filesUnder(
    join(REPO, 'src'),
    (name) => /\.tsx?$/.test(name) && !/\.test\./.test(name),
  );
  for (const file of code) note(sourceTexts(file), file);
  for (const file of filesUnder(join(REPO, 'devserver/fixtures'), () => true)) {
    if (file.endsWith('.json')) note(jsonTexts(JSON.parse(readFileSync(file, 'utf8'))), file);
    else if (file.endsWith('.mjs')) note(sourceTexts(file), file);
  }
  return used;
}

const used = usedCharacters();

test.each(FACES)('%s has every character of the texts and fixtures', (face) => {
  const mapped = mappedCodePoints(readFileSync(join(REPO, 'assets/fonts', `${face}.ttf`)));
  // A missing é would read `U+E9 é (path)`, naming the first file found to use it.
  const missing = [...used]
    .filter(([char]) => !mapped.has(char.codePointAt(0)!))
    .map(
      ([char, file]) => `U+${char.codePointAt(0)!.toString(16).toUpperCase()} ${char} (${file})`,
    );
  expect(missing).toEqual([]);
});

test('the texts use French letters and typography, which the scan found', () => {
  // Guards the scan itself: these are in the screens' texts.
  expect([...'éàç’«»—'].filter((char) => !used.has(char)).join('')).toBe('');
});

test('each web face is a file the web build serves', () => {
  expect(Object.keys(webFontFiles)).toHaveLength(4);
  for (const path of Object.values(webFontFiles)) {
    // Every WOFF2 file begins with these four bytes.
    expect(readFileSync(join(REPO, 'public', path)).toString('latin1', 0, 4)).toBe('wOF2');
  }
});
