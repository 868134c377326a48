// What a crash report may carry: never a token, a password, an e-mail address or a health
// answer, wherever it turns up (messages, breadcrumbs, request data, extra data) and in
// whatever form (key = value, printed objects, JSON, escaped JSON, headers, URL-encoded).

// Names whose values are secret or health data. Substrings catch the variants
// (accessToken, new_password, pain_area_other, diseases_risk, correct_posture_duration, …);
// the questionnaire's other answers are named whole.
const SENSITIVE_PART =
  'token|password|passwd|secret|api[-_]?key|e-?mail|pain|disease|weight|height|birth|sleep|stress|posture|mobility';
const ANSWER_KEYS =
  'aim|gender|body_type|activity|body_parts|daily_exercise|specific_problems|focusing|typical_day|sitting_duration|accident|breathing_exercise|devote_time|is_chronic';
const KEY = `[\\w-]*(?:${SENSITIVE_PART})[\\w-]*|[\\w-]*_other|${ANSWER_KEYS}`;

/** A field of a record whose value never goes out. */
const SENSITIVE_FIELD = new RegExp(`^(?:${KEY}|[\\w-]*(?:authorization|cookie)[\\w-]*)$`, 'i');

// A quote as it may stand in text: plain, escaped inside JSON text, or URL-encoded.
const QUOTE = `\\\\?["']|%22|%27`;
const VALUE = [
  '\\\\"(?:[^\\\\]|\\\\(?!"))*?\\\\"', // \"…\" inside JSON text
  '"(?:[^"\\\\]|\\\\.)*"',
  "'(?:[^'\\\\]|\\\\.)*'",
  '%22.*?%22',
  '%27.*?%27',
  '\\[[^\\]]*\\]', // a list of answer codes
  '\\{[^}]*\\}',
  `[^\\s"'&,;)}\\]]+`,
].join('|');
const GLUE = `\\s*(?:[:=]|%3[AaDd])\\s*`;
const PAIR = new RegExp(
  `(^|[^\\w-])((?:${QUOTE})?)(${KEY})((?:${QUOTE})?)(${GLUE})(${VALUE})`,
  'gi',
);

// An authorization header of any scheme: the scheme stays, the credentials go.
const AUTH_HEADER = new RegExp(
  `\\b((?:proxy-)?authorization(?:${QUOTE})?${GLUE}(?:${QUOTE})?)([A-Za-z][\\w-]*\\s+)?[^\\s"'&,;})\\]\\\\]+`,
  'gi',
);
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
const EMAIL = /[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+\.[a-z]{2,}/gi;
const ENCODED_EMAIL = /[^\s@"'<>(),;:&=?/]+%40[^\s@"'<>(),;:&=?/%]+\.[a-z]{2,}/gi;

export const REDACTED = '[redacted]';

/** Keeps a quoted value's quotes around the redaction, so the text still reads as it did. */
function redactValue(value: string): string {
  const quote = /^(\\"|"|'|%22|%27)/.exec(value)?.[1];
  if (quote) return `${quote}${REDACTED}${quote}`;
  return REDACTED;
}

export function scrubText(text: string): string {
  return text
    .replace(
      AUTH_HEADER,
      (_all, head: string, scheme?: string) => `${head}${scheme ?? ''}${REDACTED}`,
    )
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(
      PAIR,
      (
        _all,
        before: string,
        open: string,
        name: string,
        close: string,
        glue: string,
        value: string,
      ) =>
        value === REDACTED ? _all : `${before}${open}${name}${close}${glue}${redactValue(value)}`,
    )
    .replace(ENCODED_EMAIL, REDACTED)
    .replace(EMAIL, REDACTED);
}

/** A copy of any value with sensitive fields and sensitive parts of texts redacted. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // past the depth the walk stops, and what it has not read does not go out
  if (depth > 12) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    copy[name] =
      SENSITIVE_FIELD.test(name) && field !== null && field !== undefined && field !== ''
        ? REDACTED
        : scrubValue(field, depth + 1);
  }
  return copy;
}

/** The reporter's `beforeSend` and `beforeBreadcrumb`: the whole record, scrubbed. */
export const scrubEvent = <T>(event: T): T => scrubValue(event) as T;
