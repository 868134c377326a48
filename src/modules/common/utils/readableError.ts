import { i18n } from '@/i18n';

const MAX_LENGTH = 300;

/** A text a person can read in a dialog: not markup, not a number or code, not a page. */
function readable(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || text.length > MAX_LENGTH || /[<>{}]/.test(text)) return undefined;
  return /\p{L}/u.test(text) ? text : undefined;
}

/** The messages of an `errors` record (`{ email: ['taken'] }`), each readable one on its line. */
function fieldMessages(errors: unknown): string | undefined {
  if (errors === null || typeof errors !== 'object') return readable(errors);
  const lines = Object.values(errors as Record<string, unknown>)
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .map(readable)
    .filter((line): line is string => line !== undefined);
  return lines.length ? lines.join('\n') : undefined;
}

/**
 * What an error dialog says about a refused or failed request: the server's own message when it
 * is a readable text meant for the user, else the catalogue's general error. A server fault
 * (5xx) and anything that is not an answer record (a dropped connection, a timeout, a page that
 * is not JSON) say the general error.
 */
export function readableError(answer: unknown): string {
  const general = i18n.t('GENERAL_error');
  if (answer === null || typeof answer !== 'object') return general;
  const record = answer as Record<string, unknown>;
  // A thrown value (from any realm) carries a stack; its message is for developers.
  if (answer instanceof Error || typeof record.stack === 'string') return general;
  const status = Number(record.status_code);
  if (Number.isFinite(status) && status >= 500) return general;
  // A refusal some kinds pass on as its bare `errors` record ({ email: ['taken'] }).
  const envelope = ['success', 'status_code', 'message', 'error', 'errors', 'data'];
  if (!Object.keys(record).some((key) => envelope.includes(key))) {
    return fieldMessages(record) ?? general;
  }
  return (
    fieldMessages(record.errors) ?? readable(record.error) ?? readable(record.message) ?? general
  );
}
