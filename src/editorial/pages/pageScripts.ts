// Scripts that fit the institution's pages to a phone's screen. The changes run
// in order; a change addressed to one element stops the script when that
// element is missing, so the page shows as far as it was changed.

const CONTENT_BLOCK = "document.getElementById('block-vr-content')";
const LONG_TEXT =
  'document.querySelector(\'[class="clearfix text-formatted field field--name-field-texte field--type-text-long field--label-hidden field__item"]\')';

function script(steps: string[]): string {
  return `(function () {\n  var el;\n${steps.map((step) => `  ${step}`).join('\n')}\n})();\ntrue;`;
}

/** Each step on one element: stop when it is missing. */
function single(query: string, change: string): string {
  return `el = ${query}; if (!el) return; ${change}`;
}

function every(className: string, change: string): string {
  return `Array.prototype.forEach.call(document.getElementsByClassName('${className}'), function (el) { ${change} });`;
}

const noBorder = single(CONTENT_BLOCK, "el.style.borderStyle = 'none';");
const longText = single(
  LONG_TEXT,
  "el.style.padding = '0 1.5rem 1.5rem 1.5rem'; el.style.width = '100%';",
);

export const PAGE_SCRIPTS = {
  presentation: script([
    single(CONTENT_BLOCK, "el.style.borderStyle = 'none'; el.style.padding = '3rem';"),
  ]),
  discovery: script([
    "document.body.style.overflowX = 'hidden';",
    noBorder,
    every('field--name-field-reference-video', "el.style.left = '0'; el.style.minWidth = '100%';"),
    every(
      'field--name-field-media-image',
      "el.style.marginLeft = '0'; el.style.minWidth = '100%';",
    ),
    every('field--name-field-reference-image', "el.style.left = '0'; el.style.minWidth = '100%';"),
    "Array.prototype.forEach.call(document.getElementsByTagName('img'), function (el) { el.style.left = '0'; el.style.minWidth = '100%'; });",
  ]),
  longText: script([noBorder, longText]),
  constitution: script([
    noBorder,
    single(
      "document.getElementsByClassName('pages-texte-fondateur')[0]",
      "el.style.width = '70%';",
    ),
  ]),
  notebook: script([noBorder, longText, "document.body.style.fontSize = '1.8rem';"]),
  aroundWorld: script([
    single(
      "document.getElementsByClassName('social-network-buttons')[0]",
      "el.style.display = 'none';",
    ),
    noBorder,
    longText,
  ]),
} as const;
