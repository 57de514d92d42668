import { routeRecord, routeText } from '../shell/navigation/routes';
import { readExpertSearchCriteria, type ExpertSearchCriteria } from './expert/ExpertSearchCriteria';
import { wellFormed } from './expert/searchSiteQuery';

// The parameters of the search routes, and their one parser each: the screen
// reads its parameters through it, and so does a push message's check.

/** "SearchList": the term of the header search box. */
export interface SearchListParams {
  searchTerm?: string;
}

/** A lone surrogate, which no request can encode, becomes U+FFFD. */
export function searchListParams(value: unknown): SearchListParams {
  const searchTerm = routeText(routeRecord(value).searchTerm);
  return { searchTerm: searchTerm === undefined ? undefined : wellFormed(searchTerm) };
}

/** "searchWebView": the expert search's criteria. */
export type SearchWebViewParams = Partial<ExpertSearchCriteria>;

export function searchWebViewParams(value: unknown): ExpertSearchCriteria {
  return readExpertSearchCriteria(value);
}
