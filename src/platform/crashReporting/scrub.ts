// What a crash report may carry: never a token, a password, an e-mail address or a health
// answer, wherever it turns up (messages, breadcrumbs, request data, extra data) and in
// whatever form (key = value, printed objects, JSON, escaped JSON, headers, URL-encoded).

// Names whose values are secret or health data. Substrings catch the variants
// (accessToken, new_password, pain_area_other, diseases_risk, correct_posture_duration, …);
// the questionnaire's other answers and the short names are matched whole, since as parts
// they would also take `message`, `usage`, `image`, `page` or `language`.
const SENSITIVE_PART =
  'token|password|passwd|secret|api[-_]?key|e-?mail|pain|disease|weight|height|birth|sleep|stress|posture|mobility';
const ANSWER_KEYS =
  'aim|gender|body_type|activity|body_parts|daily_exercise|specific_problems|focusing|typical_day|sitting_duration|accident|breathing_exercise|devote_time|is_chronic|answers';
const SHORT_KEYS = 'pwd|pass|pin|access|refresh|id_token|set-cookie|cookie|age|dob|date_of_birth';
// any header of the `X-Device-Auth`, `x-app-key` kind
const HEADER_KEYS = '[\\w-]*-(?:auth|key)';
const KEY = `[\\w-]*(?:${SENSITIVE_PART})[\\w-]*|[\\w-]*_other|${HEADER_KEYS}|${ANSWER_KEYS}|${SHORT_KEYS}`;

/** A field of a record whose value never goes out. */
const SENSITIVE_FIELD = new RegExp(`^(?:${KEY}|[\\w-]*(?:authorization|cookie)[\\w-]*)$`, 'i');

// A quote as it may stand in text: plain, escaped inside JSON text any number of times, or
// URL-encoded.
const QUOTE = `\\\\*["']|%22|%27`;
const VALUE = [
  '\\\\+"(?:[^\\\\]|\\\\+(?![\\\\"]))*?\\\\+"', // \"…\" inside JSON text, escaped once or more
  '"(?:[^"\\\\]|\\\\.)*"',
  "'(?:[^'\\\\]|\\\\.)*'",
  '%22.*?%22',
  '%27.*?%27',
  '\\[(?:[^[\\]]|\\[[^[\\]]*\\])*\\]', // a list, one level of lists inside
  '\\{(?:[^{}]|\\{[^{}]*\\})*\\}', // a record, one level of records inside
  `[^\\s"'&,;)}\\]]+`,
].join('|');
// `:`, `=`, a printed map's `=>`, or their URL-encoded forms
const GLUE = `\\s*(?:=>|[:=]|%3[AaDd])\\s*`;
const PAIR = new RegExp(
  `(^|[^\\w-])((?:${QUOTE})?)(${KEY})((?:${QUOTE})?)(${GLUE})(${VALUE})`,
  'gi',
);

// An unquoted password may hold spaces: its value runs to the next `;`, `&`, `,` or line end.
const PASSWORD_PAIR = new RegExp(
  `(^|[^\\w-])((?:${QUOTE})?(?:[\\w-]*(?:password|passwd)[\\w-]*|pwd|pass)(?:${QUOTE})?${GLUE})(?![\\s[{=>]|${QUOTE})[^;&,\\r\\n]+`,
  'gi',
);
// A cookie header's value is a list of pairs to the line end.
const COOKIE_HEADER = /(^|[^\w-])((?:set-)?cookie\s*:\s*)(?![\s\\"'])[^\r\n]+/gi;
// The answer of a question and answer pair, in whichever order the record has them.
const QUESTION = /\bquestion\b/i;
const ANSWER_PAIR = new RegExp(
  `(^|[^\\w-])((?:${QUOTE})?answer(?:${QUOTE})?${GLUE})(${VALUE})`,
  'gi',
);
const RECORD_TEXT = /\{[^{}]*\}/g;

// An authorization header of any scheme: the scheme stays, the credentials go.
const AUTH_HEADER = new RegExp(
  `\\b((?:proxy-)?authorization(?:${QUOTE})?${GLUE}(?:${QUOTE})?)([A-Za-z][\\w-]*\\s+)?[^\\s"'&,;})\\]\\\\]+`,
  'gi',
);
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// a JSON web token wherever it stands: its header always starts `{"`, which is `eyJ`
const JWT = /\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g;
// The part before the `@` is at most 64 characters (three times that URL-encoded): unbounded,
// a long text without spaces would be read again from each of its characters.
const EMAIL = /[^\s@"'<>(),;:]{1,64}@[^\s@"'<>(),;:]+\.[a-z]{2,}/gi;
const ENCODED_EMAIL = /[^\s@"'<>(),;:&=?/]{1,192}%40[^\s@"'<>(),;:&=?/%]+\.[a-z]{2,}/gi;

export const REDACTED = '[redacted]';

/** Keeps a quoted value's quotes around the redaction, so the text still reads as it did. */
function redactValue(value: string): string {
  const quote = /^(\\*"|\\*'|%22|%27)/.exec(value)?.[1];
  if (quote) return `${quote}${REDACTED}${quote}`;
  return REDACTED;
}

const redactPair = (
  all: string,
  before: string,
  open: string,
  name: string,
  close: string,
  glue: string,
  value: string,
) => (value === REDACTED ? all : `${before}${open}${name}${close}${glue}${redactValue(value)}`);

export function scrubText(text: string): string {
  return text
    .replace(
      AUTH_HEADER,
      (_all, head: string, scheme?: string) => `${head}${scheme ?? ''}${REDACTED}`,
    )
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(COOKIE_HEADER, (_all, before: string, head: string) => `${before}${head}${REDACTED}`)
    .replace(PASSWORD_PAIR, (_all, before: string, head: string) => `${before}${head}${REDACTED}`)
    .replace(RECORD_TEXT, (record) =>
      QUESTION.test(record)
        ? record.replace(
            ANSWER_PAIR,
            (_all, before: string, head: string, value: string) =>
              `${before}${head}${redactValue(value)}`,
          )
        : record,
    )
    .replace(PAIR, redactPair)
    .replace(ENCODED_EMAIL, REDACTED)
    .replace(EMAIL, REDACTED);
}

const present = (field: unknown) => field !== null && field !== undefined && field !== '';

/** A copy of any value with sensitive fields and sensitive parts of texts redacted. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // past the depth the walk stops, and what it has not read does not go out
  if (depth > 12) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const copy: Record<string, unknown> = {};
  const asked = Object.keys(value).some((name) => name.toLowerCase() === 'question');
  for (const [name, field] of Object.entries(value)) {
    const secret = SENSITIVE_FIELD.test(name) || (asked && name.toLowerCase() === 'answer');
    copy[name] = secret && present(field) ? REDACTED : scrubValue(field, depth + 1);
  }
  return copy;
}

/** The reporter's `beforeSend` and `beforeBreadcrumb`: the whole record, scrubbed. */
export const scrubEvent = <T>(event: T): T => scrubValue(event) as T;
