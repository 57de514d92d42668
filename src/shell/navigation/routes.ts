// The shell's own route parameters, and what every route parser starts from.

/** What a link of the institution's site passes to the screen it opens. */
export interface SiteLinkParams {
  code: string;
  fromFavorite: false;
}

/**
 * What a route's parser gives: its typed parameters, and the name of a field
 * it dropped as unsafe (an address that is not the institution's). The screen
 * goes on without that field; a push message that holds one opens nothing.
 */
export type ParsedParams<T> = T & { refused?: string };

/** Route parameters as a record: anything else counts as none. */
export function routeRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A flag of the parameters: only `true` sets it. */
export function routeFlag(value: unknown): boolean {
  return value === true;
}

/** A text of the parameters, or none. */
export function routeText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
