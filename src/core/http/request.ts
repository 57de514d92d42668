import * as s from './schema';

import { scrubText } from '../logging/scrubSecrets';
import { accessSession } from './accessSession';
import { apiClient } from './apiClient';
import { ApiError } from './ApiError';
import { isHttpFailure, type HttpAnswer } from './httpClient';

/** Every back-end call gives up after this long. */
export const REQUEST_TIMEOUT_MS = 20_000;

export type QueryParams = Record<string, unknown>;

export interface RequestOptions<T> {
  method?: 'GET' | 'POST';
  params?: QueryParams;
  body?: unknown;
  /** Validates the answer's body; a mismatch is a `malformed` failure. */
  schema: s.Schema<T>;
  signal?: AbortSignal;
  /** "bearer" (default) sends the access token; "none" sends no credential. */
  auth?: 'bearer' | 'none';
  /** Extra headers (the device token of the authentication). */
  headers?: Record<string, string>;
  /** Every 2xx status counts as an answer, not only 200 and 201. */
  anySuccess?: boolean;
  /** A refusal keeps the answer's own `message` or `error` text (scrubbed, shortened). */
  keepReason?: boolean;
}

export type CallOptions<T> = Omit<RequestOptions<T>, 'schema' | 'method' | 'body'>;

const REASON_LIMIT = 200;

function pathOnly(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

function transportFailure(failure: unknown, path: string): ApiError {
  if (!isHttpFailure(failure)) return new ApiError('internal', path);
  if (failure.code === 'timeout') return new ApiError('timeout', path);
  // An address or a parameter the client cannot encode: nothing was sent.
  if (failure.code === 'unbuilt') return new ApiError('internal', path);
  return new ApiError('network', path);
}

/** The refusal's short text, never the rest of its body. */
function reasonOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message, error } = data as { message?: unknown; error?: unknown };
  const text = typeof message === 'string' ? message : typeof error === 'string' ? error : '';
  return text ? scrubText(text).slice(0, REASON_LIMIT) : undefined;
}

async function send<T>(
  path: string,
  options: RequestOptions<T>,
  token: string | null,
): Promise<HttpAnswer> {
  const headers: Record<string, string> = { ...options.headers };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  try {
    return await apiClient.request({
      url: path,
      method: options.method ?? 'GET',
      params: options.params,
      data: options.body,
      headers,
      signal: options.signal,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'json',
    });
  } catch (failure) {
    throw transportFailure(failure, pathOnly(path));
  }
}

async function tokenToSend(signal?: AbortSignal): Promise<string> {
  const held = await accessSession.waitForToken(REQUEST_TIMEOUT_MS, signal);
  if (held) return held;
  // No access: one authentication attempt, shared with concurrent callers.
  return (await accessSession.renew()) ?? '';
}

/**
 * For a query keyed by the token, run while none is held: waits for the
 * start's access, or authenticates once, then fails. Its key changes once a
 * token is had, and the query asks again under it.
 */
export async function failWithoutAccess(path: string, signal?: AbortSignal): Promise<never> {
  await tokenToSend(signal);
  throw new ApiError('unauthorized', pathOnly(path));
}

/**
 * The one request path of the back-end: base address, bearer token, time-out,
 * status rules (200 and 201 only) and the answer's schema. Fails with an
 * `ApiError` only. A 401 authenticates again once and retries once.
 */
export async function apiRequest<T>(path: string, options: RequestOptions<T>): Promise<T> {
  const where = pathOnly(path);
  const withBearer = (options.auth ?? 'bearer') === 'bearer';
  let answer: HttpAnswer;
  if (withBearer) {
    const token = await tokenToSend(options.signal);
    // Never send an empty bearer.
    if (!token) throw new ApiError('unauthorized', where);
    answer = await send(path, options, token);
    if (answer.status === 401) {
      const renewed = await accessSession.renew(token);
      if (!renewed) throw new ApiError('unauthorized', where, 401);
      answer = await send(path, options, renewed);
    }
  } else {
    answer = await send(path, options, null);
  }
  const { status } = answer;
  if (status < 200 || status > 299) {
    const reason = options.keepReason ? reasonOf(answer.data) : undefined;
    throw new ApiError(status === 401 ? 'unauthorized' : 'refused', where, status, reason);
  }
  if (!options.anySuccess && status !== 200 && status !== 201) {
    throw new ApiError('malformed', where, status);
  }
  const parsed = s.safeParse(options.schema, answer.data);
  if (!parsed.success) throw new ApiError('malformed', where, status);
  return parsed.data;
}

export function apiGet<T>(
  path: string,
  schema: s.Schema<T>,
  options: CallOptions<T> = {},
): Promise<T> {
  return apiRequest(path, { ...options, schema, method: 'GET' });
}

export function apiPost<T>(
  path: string,
  body: unknown,
  schema: s.Schema<T>,
  options: CallOptions<T> = {},
): Promise<T> {
  return apiRequest(path, { ...options, schema, body, method: 'POST' });
}
