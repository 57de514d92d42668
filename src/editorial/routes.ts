import { routeFlag, routeRecord, routeText, type ParsedParams } from '../shell/navigation/routes';
import { isInstitutionAddress } from '../shell/webview/institutionAddress';
import { reviewIssue } from './sorbane/reviewRouteParams';
import type { SorbaneIssue } from './sorbane/SorbaneIssue';

// The parameters of the editorial routes, and their one parser each: the
// screen reads its parameters through it, and so does a push message's check.

/** "videos". */
export interface VideosParams {
  id?: unknown;
  item?: unknown;
  fromHome?: boolean;
  fromContent?: boolean;
  /** What closing the player does, for the video that `fromContent` started. */
  onQuit?: () => void;
  code?: string;
  fromFavorite?: boolean;
}

/** The player reads `id` and `item` through its own schema (`videoRouteStart`). */
export function videosParams(value: unknown): VideosParams {
  const { id, item, fromHome, fromContent, onQuit, code, fromFavorite } = routeRecord(value);
  return {
    id,
    item,
    // Kept as given: the screen clears a run-once flag that is set to anything.
    ...(fromHome !== undefined && { fromHome: fromHome as boolean }),
    ...(fromContent !== undefined && { fromContent: fromContent as boolean }),
    onQuit: typeof onQuit === 'function' ? (onQuit as () => void) : undefined,
    code: routeText(code),
    fromFavorite: routeFlag(fromFavorite),
  };
}

/** "Actualités". */
export interface NewsDetailParams {
  id?: unknown;
}

export function newsDetailParams(value: unknown): NewsDetailParams {
  return { id: routeRecord(value).id };
}

/** "titleHome": an issue of the review. */
export interface TitleHomeParams {
  item?: SorbaneIssue | unknown;
}

export function titleHomeParams(value: unknown): { item: SorbaneIssue | null } {
  return { item: reviewIssue(routeRecord(value).item) };
}

/** "titleDetail": an article of an issue. */
export interface TitleDetailParams {
  item?: unknown;
  id?: unknown;
}

export function titleDetailParams(value: unknown): { item: SorbaneIssue | null; id: unknown } {
  const { item, id } = routeRecord(value);
  return { item: reviewIssue(item), id };
}

/** "titleWebView": a page of the review. */
export interface AroundWorldParams {
  uri?: unknown;
  id?: unknown;
}

/** An address that is not one of the institution's is refused: it is never loaded. */
export function aroundWorldParams(value: unknown): ParsedParams<{ uri?: string; id: unknown }> {
  const { uri, id } = routeRecord(value);
  const sound = isInstitutionAddress(uri);
  return {
    uri: sound ? (uri as string) : undefined,
    id,
    ...(uri !== undefined && !sound && { refused: 'uri' }),
  };
}
