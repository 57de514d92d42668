/**
 * @jest-environment jsdom
 */
import { DECISION_PAGE_SCRIPT, DOCUMENT_PAGE_SCRIPT } from './decisionPageScripts';

/**
 * Given several names separated by spaces, getElementsByClassName matches only elements that carry
 * all of them, so the fixture needs the complete list for the text step to find its element.
 */
const LONG_TEXT =
  'clearfix text-formatted field field--name-field-texte field--type-text-long field--label-hidden field__item';

// A page with every element the scripts act on, each marked by its id.
const FULL_PAGE = `
<header id="the-header">En-tête</header>
<div class="left" id="the-left">Menu</div>
<main id="block-vr-content">
  <div class="social-network-buttons" id="the-social">Partager</div>
  <div class="${LONG_TEXT}" id="the-text">Texte</div>
  <div class="cartouche-wrapper" id="the-cartouches">Documents</div>
  <div class="wrapper-dernieres-decisions" id="the-latest">Voir aussi</div>
</main>
<div class="field--name-field-reference-video" id="the-video">Vidéo</div>
<footer id="the-footer">Pied</footer>
<div class="sliding-popup-bottom" id="the-popup">Cookies</div>`;

/**
 * The script is quoted into a string and passed to eval because eval returns the value of the last
 * statement, here the closing "true;". A plain function body holding the same text would return
 * undefined.
 */
function run(script: string, html: string): unknown {
  // Replacing innerHTML leaves the body's own inline style in place, so without this reset the
  // padding and font size of an earlier run could satisfy the body assertions.
  document.body.removeAttribute('style');
  document.body.innerHTML = html;
  // The script is the app's own text, run as the web view runs it.
  return new Function(`return eval(${JSON.stringify(script)});`)();
}

/**
 * Gives undefined for an absent id, so an assertion on it fails with a mismatch instead of
 * throwing.
 */
const style = (id: string) => document.getElementById(id)?.style;

/**
 * Serves twice: as the ids expected to be hidden, and as the elements removed one at a time below.
 */
const DECISION_HIDDEN = [
  'the-social',
  'the-cartouches',
  'the-latest',
  'the-footer',
  'the-header',
  'the-left',
  'the-popup',
  'the-video',
];

/**
 * Takes the id left out of the page, or null for the complete one, and skips only the assertions
 * about that element.
 */
function expectDecisionPageCleaned(missing: string | null) {
  for (const id of DECISION_HIDDEN.filter((hidden) => hidden !== missing)) {
    expect(style(id)?.display).toBe('none');
  }
  if (missing !== 'block-vr-content') expect(style('block-vr-content')?.borderStyle).toBe('none');
  // The script writes '0', which the style object gives back as '0px'.
  expect(document.body.style.paddingTop).toBe('0px');
  expect(document.body.style.fontSize).toBe('1.7rem');
  if (missing !== 'the-text') {
    expect(style('the-text')?.padding).toBe('0px 1.5rem 1.5rem 1.5rem');
    expect(style('the-text')?.width).toBe('100%');
  }
}

describe('decision page script', () => {
  test('cleans a complete page and evaluates to true', () => {
    expect(run(DECISION_PAGE_SCRIPT, FULL_PAGE)).toBe(true);
    expectDecisionPageCleaned(null);
  });

  test.each([...DECISION_HIDDEN, 'block-vr-content', 'the-text'])(
    'without %s, every other step still runs',
    (missing) => {
      // Parsed into a separate document, so the live one is filled only by run.
      const doc = new DOMParser().parseFromString(FULL_PAGE, 'text/html');
      // Removing the content block outright would take the social, text, cartouche and latest
      // blocks with it, although the assertions still expect those to be changed.
      const element = doc.getElementById(missing)!;
      // Keep the children of the content block, drop only the element itself.
      element.replaceWith(...Array.from(element.childNodes));
      expect(run(DECISION_PAGE_SCRIPT, doc.body.innerHTML)).toBe(true);
      expectDecisionPageCleaned(missing);
    },
  );

  // The body is the only target left here; the other steps find nothing, and the result must still
  // be true.
  test('an empty page gets the body steps', () => {
    expect(run(DECISION_PAGE_SCRIPT, '')).toBe(true);
    expect(document.body.style.fontSize).toBe('1.7rem');
  });
});

describe('document page script', () => {
  const DOCUMENT_HIDDEN = ['the-social', 'the-footer', 'the-header'];

  // The null case is the complete page.
  test.each([null, ...DOCUMENT_HIDDEN, 'block-vr-content'])('with %p missing', (missing) => {
    const doc = new DOMParser().parseFromString(FULL_PAGE, 'text/html');
    if (missing) {
      const element = doc.getElementById(missing)!;
      element.replaceWith(...Array.from(element.childNodes));
    }
    expect(run(DOCUMENT_PAGE_SCRIPT, doc.body.innerHTML)).toBe(true);
    for (const id of DOCUMENT_HIDDEN.filter((hidden) => hidden !== missing)) {
      expect(style(id)?.display).toBe('none');
    }
    expect(document.body.style.paddingTop).toBe('0px');
    if (missing !== 'block-vr-content') {
      expect(style('block-vr-content')?.borderStyle).toBe('none');
      expect(style('block-vr-content')?.padding).toBe('3rem');
    }
    // The decision page's own steps are not this script's.
    expect(style('the-cartouches')?.display).toBe('');
  });
});
