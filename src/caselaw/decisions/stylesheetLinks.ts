import { parse } from 'node-html-parser';

/** The `href` of each `<link rel="stylesheet" media="all">` of a page, in order. */
export function stylesheetLinks(html: string): (string | undefined)[] {
  return parse(html)
    .querySelectorAll('link')
    .filter(
      (link) => link.getAttribute('rel') === 'stylesheet' && link.getAttribute('media') === 'all',
    )
    .map((link) => link.getAttribute('href'));
}
