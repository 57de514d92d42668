import type { SearchResultItem } from './SearchResultItem';

/** A row's key: a news item and a decision may share an id. */
export const searchRowKey = (item: SearchResultItem) => `${item.type ?? ''}-${String(item.id)}`;
