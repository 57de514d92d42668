import { webviewUrl } from '../../core/settings/settings';
import { parseAddress } from './parseAddress';
import { DrawerScreenNames, TabScreenNames, type RouteName } from '../navigation/routeNames';

export interface UrlMapping {
  /** The route to open. */
  screen: RouteName | undefined;
  /** The route's parameter: a decision code or the segment after the matched word. */
  params: string | undefined;
  /** 1 when the address is not on the web-view site. */
  error: 0 | 1;
}

// Tried in this order; the last pattern found wins.
const PATTERNS: readonly (readonly [string, RouteName | undefined])[] = [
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

/**
 * The path of an address with its dot segments resolved, as a browser would
 * load it; the query and the fragment are no part of it.
 */
export function addressPath(url: string): string {
  const afterScheme = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  if (!afterScheme) return '';
  const raw = url.slice(afterScheme[0].length).split(/[?#]/, 1)[0];
  const pieces: string[] = [];
  const given = raw.split('/').slice(1);
  given.forEach((piece, index) => {
    const last = index === given.length - 1;
    if (piece === '..') pieces.pop();
    if (piece === '.' || piece === '..') {
      if (last) pieces.push('');
      return;
    }
    pieces.push(piece);
  });
  return `/${pieces.join('/')}`;
}

// A decision's file: its year, every digit of its number, then letters.
const DECISION_FILE = /^(\d{4})(\d+)[A-Za-z]+(\.html?)?$/;

/** "<year>-<number>" from ".../decision/<year>/<year><number><letters>.htm", else none. */
function decisionCode(pieces: string[]): string | undefined {
  const at = pieces.indexOf('decision');
  if (at < 0 || at !== pieces.length - 3) return undefined;
  const [year, file] = pieces.slice(at + 1);
  const parts = DECISION_FILE.exec(file);
  return parts && parts[1] === year ? `${year}-${parts[2]}` : undefined;
}

/** Maps an address of the web-view site to the screen that shows it natively. */
export function urlMapper(url: string, webviewHost: string = webviewUrl): UrlMapping {
  const parsed = parseAddress(url);
  const error = parsed !== null && parsed.host === webviewHost.toLowerCase() ? 0 : 1;
  const path = addressPath(url);
  const pieces = path.split('/').slice(1);

  let match: string | undefined;
  for (const [pattern] of PATTERNS) {
    const found = occurrences(path, pattern);
    // A pattern found several times gives a match no route is keyed by.
    if (found.length > 0) match = found.join(',');
  }
  if (match === undefined) return { screen: undefined, params: undefined, error };

  const screen = ROUTES.get(match);
  const word = match.split('/').pop();
  const index = pieces.indexOf(word ?? '');
  let params = index >= 0 && pieces[index + 1] ? pieces[index + 1] : undefined;

  // Any path naming a decision takes its code, or none when it is not well formed.
  if (path.includes('decision')) params = decisionCode(pieces);
  return { screen, params, error };
}
