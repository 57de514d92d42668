import { isAxiosError } from 'axios';

/** Only these statuses count as success for the application. */
export function isAccepted(status: number): boolean {
  return status === 200 || status === 201;
}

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

/** The status and answer body of a failed request, as JSON text. */
export function failureAsJson(failure: unknown): string {
  if (isAxiosError(failure)) {
    return JSON.stringify({
      status: failure.response?.status ?? null,
      body: failure.response?.data ?? null,
    });
  }
  return JSON.stringify({ status: null, body: null });
}
