/**
 * How a back-end call failed:
 * - network: no answer reached us (no connection, DNS, reset);
 * - timeout: no answer within the time limit;
 * - refused: a 4xx or 5xx answer other than 401;
 * - unauthorized: 401, or no access to send;
 * - malformed: an answer that is not what the service reads (other 2xx, bad body);
 * - internal: the app could not build the request, so none was sent (its own fault).
 */
export type ApiErrorKind =
  'network' | 'timeout' | 'refused' | 'unauthorized' | 'malformed' | 'internal';

/**
 * The one error type of back-end calls. It carries the kind, the status and
 * the path without its query: never headers, tokens or bodies.
 */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly path: string;
  readonly status: number | null;
  /** The refusal's own short text (its `message` or `error`), scrubbed; asked for by a call. */
  readonly reason: string | undefined;

  constructor(kind: ApiErrorKind, path: string, status: number | null = null, reason?: string) {
    super(
      `${path} failed (${kind}${status === null ? '' : ` ${status}`})${reason ? `: ${reason}` : ''}`,
    );
    this.name = 'ApiError';
    this.kind = kind;
    this.path = path;
    this.status = status;
    this.reason = reason;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** The kind of any failure; errors that did not come from a call count as malformed. */
export function failureKind(error: unknown): ApiErrorKind {
  return isApiError(error) ? error.kind : 'malformed';
}
