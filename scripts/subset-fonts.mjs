// Cuts the four text faces down to the characters French text and the app's
// typography use, from the full fonts in assets/fonts/source/:
//
//   npm run fonts
//
// It writes the phones' TrueType files (assets/fonts/NAME.ttf), the web's
// WOFF2 files named after their content (public/fonts/NAME-HASH.woff2), the
// module that names those (src/shell/theme/webFontFiles.ts) and their preload
// links in the web page (public/index.html). Run it again after changing a
// source font or the character set; a test checks the app's texts fit it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const REPO = dirname(dirname(fileURLToPath(import.meta.url)));
const SOURCE_DIR = join(REPO, 'assets/fonts/source');
const PHONE_DIR = join(REPO, 'assets/fonts');
const WEB_DIR = join(REPO, 'public/fonts');
const MODULE = join(REPO, 'src/shell/theme/webFontFiles.ts');
const PAGE = join(REPO, 'public/index.html');

// Each face under the family name the style sheets use (src/shell/theme/fonts.ts).
const FACES = [
  ['CircularStd-Book', 'DMSans-Regular'],
  ['CircularStd-Medium', 'DMSans-Medium'],
  ['TiemposHeadline-Regular', 'SourceSerif4-Regular'],
  ['TiemposHeadline-Semibold', 'SourceSerif4-SemiBold'],
];

const range = (first, last) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)).join('');

// Latin-1 and Latin Extended-A (œ and Œ among them), the typographic quotes,
// dashes and ellipsis, the narrow no-break space and the euro sign.
export const CHARACTERS =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  range(0x100, 0x17f) +
  '\u2018\u2019\u201c\u201d\u2013\u2014\u2026\u202f\u20ac';

const START = '<!-- text fonts: written by scripts/subset-fonts.mjs -->';
const END = '<!-- /text fonts -->';

async function main() {
  mkdirSync(WEB_DIR, { recursive: true });
  for (const name of readdirSync(WEB_DIR)) {
    if (name.endsWith('.woff2')) rmSync(join(WEB_DIR, name));
  }
  const web = [];
  for (const [family, file] of FACES) {
    const full = readFileSync(join(SOURCE_DIR, `${file}.ttf`));
    const ttf = await subsetFont(full, CHARACTERS, { targetFormat: 'truetype' });
    writeFileSync(join(PHONE_DIR, `${file}.ttf`), ttf);
    const woff2 = await subsetFont(full, CHARACTERS, { targetFormat: 'woff2' });
    const hash = createHash('md5').update(woff2).digest('hex');
    const name = `${file}-${hash}.woff2`;
    writeFileSync(join(WEB_DIR, name), woff2);
    web.push([family, `/fonts/${name}`]);
    console.log(
      `${file}: ${full.length} → ${ttf.length} bytes (TTF), ${woff2.length} bytes (WOFF2)`,
    );
  }

  const entries = web.map(([family, path]) => `  '${family}': '${path}',`).join('\n');
  writeFileSync(
    MODULE,
    `// Written by scripts/subset-fonts.mjs: the web's text faces, named after their content.\n` +
      `export const webFontFiles: Record<string, string> = {\n${entries}\n};\n`,
  );

  const links = web
    .map(
      ([, path]) =>
        `    <link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin />`,
    )
    .join('\n');
  const page = readFileSync(PAGE, 'utf8');
  const from = page.indexOf(START);
  const to = page.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${PAGE} has no text fonts block`);
  writeFileSync(PAGE, `${page.slice(0, from + START.length)}\n${links}\n    ${page.slice(to)}`);
  spawnSync('npx', ['prettier', '--write', MODULE, PAGE], { cwd: REPO, stdio: 'ignore' });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
