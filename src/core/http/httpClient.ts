import { transport, type Outgoing } from './httpTransport';

// A small HTTP client over the platform's requests: what the request path
// needs (base address, query parameters, JSON bodies, a time limit, a caller's
// abort signal) and nothing else, so that no large library has to load and
// run before the first request can leave.

export interface HttpRequest {
  url: string;
  method?: 'GET' | 'POST';
  params?: Record<string, unknown>;
  /** A record is sent as JSON; a text as it stands; undefined sends no body. */
  data?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Milliseconds; 0 or none: no limit. */
  timeout?: number;
  /** "json" (default) parses the body when it is JSON text; "text" keeps it as text. */
  responseType?: 'json' | 'text';
}

export interface HttpAnswer {
  status: number;
  /** The parsed body; the raw text when it is not JSON; "" when empty. */
  data: unknown;
}

/** Why no answer came: the request could not be built, took too long, was cancelled or never arrived. */
export type HttpFailureCode = 'unbuilt' | 'timeout' | 'aborted' | 'network';

export class HttpFailure extends Error {
  constructor(
    readonly code: HttpFailureCode,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof HttpFailure;
}

// The query encoding the back-end has always been sent: `:`, `$` and `,` kept,
// spaces as `+`.
function encode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function valueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * The query text of the parameters: empty values (undefined, null) left out,
 * a list as `key[]` once per item. Throws when a value cannot be encoded.
 */
export function queryText(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== undefined && item !== null) {
          pairs.push(`${encode(`${key}[]`)}=${encode(valueText(item))}`);
        }
      }
    } else {
      pairs.push(`${encode(key)}=${encode(valueText(value))}`);
    }
  }
  return pairs.join('&');
}

/** The address of a request: the base and the path joined by one slash, then the query. */
export function requestAddress(
  baseURL: string,
  path: string,
  params?: Record<string, unknown>,
): string {
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(path);
  let address =
    absolute || !baseURL ? path : `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const query = queryText(params);
  if (query) {
    const hash = address.indexOf('#');
    if (hash !== -1) address = address.slice(0, hash);
    address += (address.includes('?') ? '&' : '?') + query;
  }
  // Refuses what fetch could not send (an address that is not one).
  return new URL(address).href;
}

function bodyOf(data: unknown, headers: Headers): Outgoing['body'] {
  if (data === undefined || data === null) return undefined;
  if (
    typeof data === 'string' ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    data instanceof URLSearchParams
  ) {
    return data;
  }
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

function parsed(body: string, responseType: 'json' | 'text'): unknown {
  if (responseType === 'text' || body === '') return body;
  try {
    return JSON.parse(body);
  } catch {
    // Not JSON: the caller's schema tells it apart.
    return body;
  }
}

export interface HttpClient {
  readonly baseURL: string;
  /** Any status is an answer; only a missing answer fails, with an `HttpFailure`. */
  request(request: HttpRequest): Promise<HttpAnswer>;
}

export function createHttpClient(baseURL = ''): HttpClient {
  return {
    baseURL,
    async request(request) {
      const headers = new Headers({ Accept: 'application/json, text/plain, */*' });
      let address: string;
      let body: ReturnType<typeof bodyOf>;
      try {
        for (const [name, value] of Object.entries(request.headers ?? {})) {
          headers.set(name, value);
        }
        address = requestAddress(baseURL, request.url, request.params);
        body = bodyOf(request.data, headers);
      } catch (error) {
        throw new HttpFailure('unbuilt', (error as Error).message);
      }
      if (request.signal?.aborted) throw new HttpFailure('aborted', 'cancelled');
      const controller = new AbortController();
      let timedOut = false;
      const limit = request.timeout ?? 0;
      const timer =
        limit > 0
          ? setTimeout(() => {
              timedOut = true;
              controller.abort();
            }, limit)
          : null;
      const cancel = () => controller.abort();
      request.signal?.addEventListener('abort', cancel);
      try {
        const { status, text } = await transport(address, {
          method: request.method ?? 'GET',
          headers,
          body,
          signal: controller.signal,
        });
        return { status, data: parsed(text, request.responseType ?? 'json') };
      } catch (error) {
        if (timedOut) throw new HttpFailure('timeout', `no answer within ${limit} ms`);
        if (request.signal?.aborted) throw new HttpFailure('aborted', 'cancelled');
        throw new HttpFailure('network', (error as Error)?.message ?? 'network failure');
      } finally {
        if (timer !== null) clearTimeout(timer);
        request.signal?.removeEventListener('abort', cancel);
      }
    },
  };
}
