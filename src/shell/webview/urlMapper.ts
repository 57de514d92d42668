import { webviewUrl } from '../../core/settings/settings';
import { DrawerScreenNames, TabScreenNames } from '../navigation/routeNames';

export interface UrlMapping {
  /** The route to open. */
  screen: string | undefined;
  /** The route's parameter: a decision code or the segment after the matched word. */
  params: string | undefined;
  /** 1 when the address is not on the web-view site. */
  error: 0 | 1;
}

// Tried in this order; the last pattern found wins.
const PATTERNS: readonly (readonly [string, string | undefined])[] = [
  ['/decision', DrawerScreenNames.DECISION_DETAILS],
  ['/actualites', TabScreenNames.CONTENU_STANDARD],
  ['/actualites/communique', undefined],
  ['/la-constitution', DrawerScreenNames.CONSTITUTION],
  ['/instances', TabScreenNames.INSTANCES],
  ['/video', TabScreenNames.VIDEOS],
];

const ROUTES = new Map(PATTERNS);

function occurrences(text: string, pattern: string): string[] {
  const found: string[] = [];
  for (let at = text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, at + pattern.length)) {
    found.push(pattern);
  }
  return found;
}

/** Maps an address of the web-view site to the screen that shows it natively. */
export function urlMapper(url: string, webviewHost: string = webviewUrl): UrlMapping {
  const parts = url.split('/');
  const error = parts[2] === webviewHost ? 0 : 1;

  let match: string | undefined;
  for (const [pattern] of PATTERNS) {
    const found = occurrences(url, pattern);
    // A pattern found several times gives a match no route is keyed by.
    if (found.length > 0) match = found.join(',');
  }
  if (match === undefined) return { screen: undefined, params: undefined, error };

  const screen = ROUTES.get(match);
  const word = match.split('/').pop();
  const index = parts.indexOf(word ?? '');
  let params = index >= 0 && index < parts.length - 1 ? parts[index + 1] : undefined;

  if (url.includes('decision')) {
    // Decision pages: /decision/<year>/<year><number><type>.htm gives "<year>-<number>".
    const year = parts[4];
    const file = parts[5];
    params = year && file ? `${year}-${file.slice(year.length, 7)}` : undefined;
  }
  return { screen, params, error };
}
