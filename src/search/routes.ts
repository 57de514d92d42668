import { routeRecord, routeText } from '../shell/navigation/routes';
import { readExpertSearchCriteria, type ExpertSearchCriteria } from './expert/ExpertSearchCriteria';

// The parameters of the search routes, and their one parser each: the screen
// reads its parameters through it, and so does a push message's check.

/** "SearchList": the term of the header search box. */
export interface SearchListParams {
  searchTerm?: string;
}

export function searchListParams(value: unknown): SearchListParams {
  return { searchTerm: routeText(routeRecord(value).searchTerm) };
}

/** "searchWebView": the expert search's criteria. */
export type SearchWebViewParams = Partial<ExpertSearchCriteria>;

export function searchWebViewParams(value: unknown): ExpertSearchCriteria {
  return readExpertSearchCriteria(value);
}
