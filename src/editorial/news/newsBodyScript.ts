/** The tallest body height we accept from the page. */
export const MAX_BODY_HEIGHT = 100_000;

/** When the page reports its height, in ms after its load. */
const HEIGHT_TIMERS = [7500, 15000, 5000, 1500, 500, 100];

/**
 * A height posted by the body: digits only, up to the maximum. Anything else
 * is no height, and the last one stays.
 */
export function heightFromMessage(data: unknown): number | null {
  if (typeof data !== 'string' || !/^\d{1,6}$/.test(data)) return null;
  const height = Number(data);
  return height <= MAX_BODY_HEIGHT ? height : null;
}

/**
 * Run in the body after its load: the article's own spacing and widths, the
 * cookie banner hidden, then its full height posted at each timer.
 * `post` is the expression that sends a text `h` to the app.
 */
export function newsBodyScript(post: string): string {
  return `(function () {
  var body = document.body;
  if (body) {
    body.style.paddingTop = '0';
    body.style.paddingBottom = '2rem';
    body.style.fontSize = '1.7rem';
    body.style.background = '#FFFFFF';
  }
  var popup = document.getElementsByClassName('sliding-popup-bottom')[0];
  if (popup) popup.style.display = 'none';
  var content = document.getElementsByClassName('content')[0];
  if (content) {
    content.style.width = '100%';
    content.style.maxWidth = '100%';
    content.style.paddingLeft = '0';
    content.style.paddingRight = '0';
  }
  var container = document.getElementsByClassName('container')[0];
  if (container) {
    container.style.paddingTop = '0';
    container.style.paddingLeft = '0';
    container.style.paddingRight = '0';
  }
  function postHeight() {
    var h = String(document.documentElement.scrollHeight);
    ${post};
  }
  ${JSON.stringify(HEIGHT_TIMERS)}.forEach(function (ms) { setTimeout(postHeight, ms); });
})();
true;`;
}
