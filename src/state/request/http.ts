import { setting } from '../../config/settings';
import type { ApiAnswer } from './types';

export type HeaderName =
  'Content-Type' | 'Accept' | 'Authorization' | 'Orvane-Client-ID' | 'secret-key';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestOptions = {
  method: HttpMethod;
  url: string;
  /** Exactly the headers this function sends. */
  headers: readonly HeaderName[];
  token?: string | null;
  body?: Record<string, unknown>;
  /** How long to wait for the whole answer; the request-timeout setting when absent. */
  timeoutMs?: number;
};

export type HttpAnswer<T = ApiAnswer> = { status: number; body: T };

/** Thrown when the answer cannot be read as JSON. */
export class UnreadableAnswerError extends Error {
  constructor(readonly status: number) {
    super(`answer with HTTP ${status} is not JSON`);
    this.name = 'UnreadableAnswerError';
  }
}

/** Thrown, before anything is sent, for a request that needs a session when there is none. */
export class NoSessionError extends Error {
  constructor() {
    super('no session');
    this.name = 'NoSessionError';
  }
}

/** Thrown when the answer has not arrived in time; the request is aborted. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** Thrown for an id that would change the address it is put into; nothing is sent. */
export class UnsafeAddressError extends Error {
  constructor() {
    super('unsafe address segment');
    this.name = 'UnsafeAddressError';
  }
}

const DEFAULT_TIMEOUT_MS = 20000;

/** The request-timeout setting in milliseconds (20 s when unset or not a positive number). */
export function requestTimeoutMs(): number {
  const value = Number(setting('REQUEST_TIMEOUT_MS'));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_TIMEOUT_MS;
}

/** A token that can open a session: a non-empty text other than the one logout leaves. */
export const isSessionToken = (token: unknown): token is string =>
  typeof token === 'string' && token.trim() !== '' && token !== 'null' && token !== 'undefined';

function headerValue(name: HeaderName, token: string | null | undefined): string {
  switch (name) {
    case 'Content-Type':
    case 'Accept':
      return 'application/json';
    case 'Authorization':
      return `Bearer ${token ?? ''}`;
    case 'Orvane-Client-ID':
      return setting('CLIENT_ID');
    case 'secret-key':
      return setting('DEVICE_AUTH_KEY');
  }
}

/** Absent fields are left out of the body; null is sent as null. */
export function jsonBody(fields: Record<string, unknown>): string {
  const kept = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  );
  return JSON.stringify(kept);
}

/** "?a=1&b=2" with each value encoded as a query component; absent values are skipped. */
export function queryString(pairs: readonly (readonly [string, unknown])[]): string {
  const parts = pairs
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/**
 * An id placed in a path, encoded as one segment. A value that could still change the address
 * once decoded or normalised (".", "..", a slash or backslash, nothing at all) throws.
 */
export function pathSegment(id: unknown): string {
  if (typeof id !== 'string' && typeof id !== 'number') throw new UnsafeAddressError();
  const text = String(id);
  if (text === '' || text === '.' || text === '..' || /[/\\]/.test(text)) {
    throw new UnsafeAddressError();
  }
  return encodeURIComponent(text);
}

/** A numeric id for a path or query: only a positive whole number passes. */
export function wholeNumberId(id: unknown): string {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^[0-9]+$/.test(text) || Number(text) <= 0 || !Number.isSafeInteger(Number(text))) {
    throw new UnsafeAddressError();
  }
  return String(Number(text));
}

/** An id appended to an address that already ends in "name=". */
export const queryValue = (value: unknown): string => encodeURIComponent(String(value));

/**
 * Sends one request and reads the body as JSON whatever the HTTP status. A request that
 * carries the access token is not sent without one, and every request ends: the whole
 * exchange, body included, is aborted when the timeout passes.
 */
export async function sendRequest<T = ApiAnswer>(options: RequestOptions): Promise<HttpAnswer<T>> {
  if (options.headers.includes('Authorization') && !isSessionToken(options.token)) {
    throw new NoSessionError();
  }
  const headers: Record<string, string> = {};
  for (const name of options.headers) headers[name] = headerValue(name, options.token);
  const timeoutMs = options.timeoutMs ?? requestTimeoutMs();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let status: number;
  let text: string;
  try {
    const response = await fetch(options.url, {
      method: options.method,
      headers,
      body: options.body === undefined ? undefined : jsonBody(options.body),
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
  try {
    return { status, body: JSON.parse(text) as T };
  } catch {
    throw new UnreadableAnswerError(status);
  }
}

/** The parsed answer alone, for the many functions that ignore the status. */
export async function requestJson<T = ApiAnswer>(options: RequestOptions): Promise<T> {
  return (await sendRequest<T>(options)).body;
}
