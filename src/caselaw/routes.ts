import { routeFlag, routeRecord, routeText, type ParsedParams } from '../shell/navigation/routes';
import { isInstitutionAddress } from '../shell/webview/institutionAddress';
import type { DecisionId } from './decisions/decisionRecords';

// The parameters of the case-law routes, and their one parser each: the
// screen reads its parameters through it, and so does a push message's check.

/** "DécisionDetails". */
export interface DecisionDetailsParams {
  id?: unknown;
  /** The record that opened the screen (a feed entry, a list row). */
  item?: unknown;
  fromHome?: boolean;
  /** A case number such as "2019-812": the decision is looked up by it. */
  code?: unknown;
  fromFavorite?: boolean;
  /** "sidePage" opens on the documents tab. */
  activePage?: string;
}

export function decisionDetailsParams(value: unknown): DecisionDetailsParams {
  const { id, item, fromHome, code, fromFavorite, activePage } = routeRecord(value);
  return {
    id,
    item,
    code,
    fromHome: routeFlag(fromHome),
    fromFavorite: routeFlag(fromFavorite),
    activePage: routeText(activePage),
  };
}

/** "DecisionDetailsWebview". */
export interface DecisionWebViewParams {
  url?: string;
  /** Read by the back button, which returns to this decision's documents tab. */
  id?: DecisionId;
}

/** An address that is not one of the institution's is refused: it is never loaded. */
export function decisionWebViewParams(value: unknown): ParsedParams<DecisionWebViewParams> {
  const { url, id } = routeRecord(value);
  const sound = isInstitutionAddress(url);
  return {
    url: sound ? (url as string) : undefined,
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    ...(url !== undefined && !sound && { refused: 'url' }),
  };
}

/** "DecisionList": what other screens may hand to the decisions list. */
export interface DecisionListParams {
  name?: string;
  year?: number | string | null;
  type?: string;
}

export function decisionListParams(value: unknown): DecisionListParams | undefined {
  if (value === undefined) return undefined;
  const { name, year, type } = routeRecord(value);
  return {
    name: routeText(name),
    year: typeof year === 'number' || typeof year === 'string' ? year : null,
    type: routeText(type),
  };
}

/** "instances"; every field optional. */
export interface InstanceRouteParams {
  /** The case number of the card to show open. */
  id?: string | number;
  /** The topic to select, used once and then cleared. */
  categoryId?: string | number | null;
  /** The record the caller came from; not read here. */
  item?: unknown;
  /** Set by a link of the site, not read here. */
  code?: string;
  fromFavorite?: boolean;
}

export function instancesParams(value: unknown): InstanceRouteParams {
  const { id, categoryId, item, code, fromFavorite } = routeRecord(value);
  const key = (field: unknown) =>
    typeof field === 'string' || typeof field === 'number' ? field : undefined;
  return {
    id: key(id),
    categoryId: categoryId === null ? null : key(categoryId),
    item,
    code: routeText(code),
    fromFavorite: routeFlag(fromFavorite),
  };
}
