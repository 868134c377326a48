// What a crash report may carry: never a token, a password or an e-mail address, wherever
// it turns up (messages, breadcrumbs, request data, extra data).

const SECRET_FIELD = /token|password|passwd|secret|authorization|cookie|e-?mail/i;
const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[a-z]{2,}/gi;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// access_token=…, "refresh_token":"…", password: … in free text
const SECRET_PAIR =
  /\b(access_token|refresh_token|token|password|password_confirmation|client_secret|secret-key)("?\s*[:=]\s*"?)([^\s"'&,;}]+)/gi;

export const REDACTED = '[redacted]';

export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(SECRET_PAIR, (_all, name: string, glue: string) => `${name}${glue}${REDACTED}`)
    .replace(EMAIL, REDACTED);
}

/** A copy of any value with secret fields and secrets inside texts redacted. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] =
      SECRET_FIELD.test(name) && field !== null && field !== undefined && field !== ''
        ? REDACTED
        : scrubValue(field, depth + 1);
  }
  return copy;
}

/** The reporter's `beforeSend` and `beforeBreadcrumb`: the whole record, scrubbed. */
export const scrubEvent = <T>(event: T): T => scrubValue(event) as T;
