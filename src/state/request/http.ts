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
};

export type HttpAnswer<T = ApiAnswer> = { status: number; body: T };

/** Thrown when the answer cannot be read as JSON. */
export class UnreadableAnswerError extends Error {
  constructor(readonly status: number) {
    super(`answer with HTTP ${status} is not JSON`);
    this.name = 'UnreadableAnswerError';
  }
}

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

/** An id placed in a path, encoded as one segment so it cannot change the address. */
export const pathSegment = (id: unknown): string => encodeURIComponent(String(id));

/** An id appended to an address that already ends in "name=". */
export const queryValue = (value: unknown): string => encodeURIComponent(String(value));

/** Sends one request and reads the body as JSON whatever the HTTP status. */
export async function sendRequest<T = ApiAnswer>(options: RequestOptions): Promise<HttpAnswer<T>> {
  const headers: Record<string, string> = {};
  for (const name of options.headers) headers[name] = headerValue(name, options.token);
  const response = await fetch(options.url, {
    method: options.method,
    headers,
    body: options.body === undefined ? undefined : jsonBody(options.body),
  });
  const text = await response.text();
  try {
    return { status: response.status, body: JSON.parse(text) as T };
  } catch {
    throw new UnreadableAnswerError(response.status);
  }
}

/** The parsed answer alone, for the many functions that ignore the status. */
export async function requestJson<T = ApiAnswer>(options: RequestOptions): Promise<T> {
  return (await sendRequest<T>(options)).body;
}
