/** The values of an `errors` record in their order; a list of messages reads joined by commas. */
export function errorsText(errors: unknown, after: string): string {
  if (errors === null || typeof errors !== 'object') return '';
  return Object.values(errors as Record<string, unknown>)
    .map((value) => (Array.isArray(value) ? value.join(',') : String(value ?? '')) + after)
    .join('');
}
