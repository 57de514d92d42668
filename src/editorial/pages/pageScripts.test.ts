/*
 * Runs the injected page scripts against a small hand-made document and compares the styles they
 * leave behind. `fakePage` builds the elements, `run` executes a script with that object as its
 * `document`, and each test reads the `style` objects afterwards. An element the script never
 * reached still has `{}`, which shows where the script stopped.
 */
import { PAGE_SCRIPTS } from './pageScripts';

/**
 * Must match the class list in the script's selector character for character: the fake
 * `querySelector` compares the whole selector string, so the slightest difference makes the long
 * text count as missing.
 */
const LONG_TEXT_CLASS =
  'clearfix text-formatted field field--name-field-texte field--type-text-long field--label-hidden field__item';

interface FakeElement {
  className: string;
  style: Record<string, string>;
}

const element = (className = ''): FakeElement => ({ className, style: {} });

/** Just enough of a page for the scripts: the elements they look for, by id and class. */
function fakePage(parts: {
  content?: boolean;
  longText?: boolean;
  classes?: string[];
  images?: number;
}) {
  // Only an explicit `false` removes the block or the long text, so `fakePage({})` has both, with
  // no images and no further classes.
  const content = parts.content === false ? null : element();
  const longText = parts.longText === false ? null : element(LONG_TEXT_CLASS);
  const others = (parts.classes ?? []).map((name) => element(name));
  const images = Array.from({ length: parts.images ?? 0 }, () => element());
  const all = [...(longText ? [longText] : []), ...others];
  const document = {
    body: { style: {} as Record<string, string> },
    getElementById: (id: string) => (id === 'block-vr-content' ? content : null),
    querySelector: (selector: string) =>
      selector === `[class="${LONG_TEXT_CLASS}"]` ? longText : null,
    // Compares whole class names, so an element with several classes is found by one of them.
    // Without a match the array is empty and its `[0]` is undefined, which triggers the script's
    // stop test.
    getElementsByClassName: (name: string) =>
      all.filter((e) => e.className.split(' ').includes(name)),
    getElementsByTagName: (tag: string) => (tag === 'img' ? images : []),
  };
  return { document, content, longText, others, images };
}

function run(script: string, page: ReturnType<typeof fakePage>) {
  // Making `document` a parameter binds that name inside the script to the fake page, so no
  // browser environment is needed.
  new Function('document', script)(page.document);
}

const longTextDone = { padding: '0 1.5rem 1.5rem 1.5rem', width: '100%' };

describe('page scripts', () => {
  test('the president’s page: no border and 3rem of inner spacing', () => {
    const page = fakePage({});
    run(PAGE_SCRIPTS.presentation, page);
    expect(page.content?.style).toEqual({ borderStyle: 'none', padding: '3rem' });
  });

  // Without the content block the script ends at its first step, so the long text, though present,
  // keeps `{}`. Without the long text the border is already gone when the script stops.
  test.each([
    ['a complete page', {}, { borderStyle: 'none' }, longTextDone],
    ['a page without the content block', { content: false }, undefined, {}],
    ['a page without the long text', { longText: false }, { borderStyle: 'none' }, undefined],
  ])('the long-text pages, %s', (_, parts, content, longText) => {
    const page = fakePage(parts);
    run(PAGE_SCRIPTS.longText, page);
    expect(page.content?.style).toEqual(content);
    expect(page.longText?.style).toEqual(longText);
  });

  test('the notebook sets the body’s type size after the long text, and stops without it', () => {
    const complete = fakePage({});
    run(PAGE_SCRIPTS.notebook, complete);
    expect(complete.longText?.style).toEqual(longTextDone);
    expect(complete.document.body.style).toEqual({ fontSize: '1.8rem' });

    const bare = fakePage({ longText: false });
    run(PAGE_SCRIPTS.notebook, bare);
    expect(bare.document.body.style).toEqual({});
  });

  test('the Constitution narrows its founding text', () => {
    const page = fakePage({ classes: ['pages-texte-fondateur', 'pages-texte-fondateur'] });
    run(PAGE_SCRIPTS.constitution, page);
    expect(page.content?.style).toEqual({ borderStyle: 'none' });
    // The script takes element `[0]` only, so the second of two founding texts stays unstyled.
    expect(page.others.map((e) => e.style)).toEqual([{ width: '70%' }, {}]);
  });

  test('the discovery page widens every media element and image', () => {
    const page = fakePage({
      classes: [
        'field--name-field-reference-video',
        'field--name-field-media-image',
        'field--name-field-reference-image',
      ],
      images: 2,
    });
    run(PAGE_SCRIPTS.discovery, page);
    expect(page.document.body.style).toEqual({ overflowX: 'hidden' });
    // The results follow the order of `classes` above. The middle one, the media image, is moved
    // by `marginLeft`, the two others by `left`.
    expect(page.others.map((e) => e.style)).toEqual([
      { left: '0', minWidth: '100%' },
      { marginLeft: '0', minWidth: '100%' },
      { left: '0', minWidth: '100%' },
    ]);
    expect(page.images.map((e) => e.style)).toEqual([
      { left: '0', minWidth: '100%' },
      { left: '0', minWidth: '100%' },
    ]);
  });

  test.each([
    ['a complete page', {}, { display: 'none' }, { borderStyle: 'none' }, longTextDone],
    // Hiding the buttons comes first: without them, nothing is changed.
    ['a page without share buttons', { social: false }, undefined, {}, {}],
    [
      'a page with the buttons but no long text',
      { longText: false },
      { display: 'none' },
      { borderStyle: 'none' },
      undefined,
    ],
  ])('the review page, %s', (_, parts, social, content, longText) => {
    // `fakePage` does not read `social`: the mere presence of the key leaves the buttons out of
    // `classes`. `others` is then empty, and `others[0]?.style` gives the expected undefined.
    const page = fakePage({
      ...parts,
      classes: 'social' in parts ? [] : ['social-network-buttons'],
    });
    run(PAGE_SCRIPTS.aroundWorld, page);
    expect(page.others[0]?.style).toEqual(social);
    expect(page.content?.style).toEqual(content);
    expect(page.longText?.style).toEqual(longText);
  });
});
