/**
 * Helpers for the plain requests to the institution's site (page copies),
 * which do not go through the back-end's request path.
 */

/** An answer that carries something (not null, not the empty text). */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * Re-raises a client failure as an error whose message is the failure's text.
 * Only the message is kept: never the request's headers or tokens.
 */
export function toServiceError(failure: unknown): Error {
  if (failure instanceof Error) return new Error(failure.message);
  return new Error(String(failure));
}
