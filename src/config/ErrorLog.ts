/** Errors that callers caught end here; they are deliberately not reported anywhere. */
export function logError(_error: unknown): void {}

export const ErrorLog = { logError };
