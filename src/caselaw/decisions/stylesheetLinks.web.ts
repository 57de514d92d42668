// The browser parses HTML itself: the web build leaves the parser library out.

/** The `href` of each `<link rel="stylesheet" media="all">` of a page, in order. */
export function stylesheetLinks(html: string): (string | undefined)[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return [...doc.querySelectorAll('link')]
    .filter(
      (link) => link.getAttribute('rel') === 'stylesheet' && link.getAttribute('media') === 'all',
    )
    .map((link) => link.getAttribute('href') ?? undefined);
}
