import type { Reply } from './types';

/** The backend's answer envelope. */
export function ok(data: unknown, message = 'OK', extra: Record<string, unknown> = {}): Reply {
  return {
    status: 200,
    body: { success: true, message, status_code: 200, data, errors: null, ...extra },
  };
}

export function fail(status: number, message: string, errors: unknown = null): Reply {
  return { status, body: { success: false, message, status_code: status, data: null, errors } };
}

/** Thrown by the checks; the server turns it into its reply. */
export class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super('refused');
  }
}

export const refuse = (status: number, message: string, errors: unknown = null): never => {
  throw new Refusal(fail(status, message, errors));
};
