// Scripts that take the institution's site chrome away from a decision page
// and from a document page. Each step skips an element the page lacks, so a
// partial page (a PDF, an older layout) still gets every later step.

const LONG_TEXT_CLASSES =
  'clearfix text-formatted field field--name-field-texte field--type-text-long field--label-hidden field__item';

function script(steps: string[]): string {
  return `(function () {\n  var el;\n${steps.map((step) => `  ${step}`).join('\n')}\n})();\ntrue;`;
}

/** One change on one element, skipped when the element is missing. */
function onElement(query: string, change: string): string {
  return `el = ${query}; if (el) { ${change} }`;
}

const firstOfClass = (name: string) => `document.getElementsByClassName('${name}')[0]`;
const firstTag = (name: string) => `document.getElementsByTagName('${name}')[0]`;
const CONTENT_BLOCK = "document.getElementById('block-vr-content')";
const hide = "el.style.display = 'none';";

export const DECISION_PAGE_SCRIPT = script([
  onElement(firstOfClass('social-network-buttons'), hide),
  onElement(CONTENT_BLOCK, "el.style.borderStyle = 'none';"),
  onElement(firstOfClass('cartouche-wrapper'), hide),
  onElement(firstOfClass('wrapper-dernieres-decisions'), hide),
  onElement(firstTag('footer'), hide),
  onElement(firstTag('header'), hide),
  onElement(firstOfClass('left'), hide),
  onElement('document.body', "el.style.paddingTop = '0'; el.style.fontSize = '1.7rem';"),
  onElement(firstOfClass('sliding-popup-bottom'), hide),
  onElement(firstOfClass('field--name-field-reference-video'), hide),
  onElement(
    firstOfClass(LONG_TEXT_CLASSES),
    "el.style.padding = '0 1.5rem 1.5rem 1.5rem'; el.style.width = '100%';",
  ),
]);

export const DOCUMENT_PAGE_SCRIPT = script([
  onElement(firstOfClass('social-network-buttons'), hide),
  onElement(firstTag('footer'), hide),
  onElement(firstTag('header'), hide),
  onElement('document.body', "el.style.paddingTop = '0';"),
  onElement(CONTENT_BLOCK, "el.style.borderStyle = 'none'; el.style.padding = '3rem';"),
]);
