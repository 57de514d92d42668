import { Asset } from 'expo-asset';

import { webFontFiles } from './webFontFiles';

const STYLE_ID = 'pellimo-text-fonts';
/** How long the start waits for a face before drawing with a fallback. */
export const TEXT_FONT_TIMEOUT_MS = 12_000;

/** The @font-face rules of the four text faces, from their bundled files. */
export function textFontFaceRules(files: Record<string, number | string>): string {
  return Object.entries(files)
    .map(([family, file]) => {
      const uri = typeof file === 'string' ? file : Asset.fromModule(file).uri;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto;}`;
    })
    .join('\n');
}

/**
 * Declares the text faces (their WOFF2 files, which the page preloads) in a style element of their own and waits until the
 * browser has them. The element is never moved again: re-inserting a style
 * sheet makes the browser fetch its fonts once more.
 */
export async function loadTextFontFaces(doc: Document = document): Promise<void> {
  if (!doc.getElementById(STYLE_ID)) {
    const style = doc.createElement('style');
    style.id = STYLE_ID;
    style.textContent = textFontFaceRules(webFontFiles);
    doc.head.appendChild(style);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('The text fonts took too long to load')),
      TEXT_FONT_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([
      Promise.all(Object.keys(webFontFiles).map((family) => doc.fonts.load(`16px "${family}"`))),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
