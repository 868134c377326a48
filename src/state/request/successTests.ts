import type { ApiAnswer, ServiceResult } from './types';

// The ways service functions judge an answer. Each function names one of them.

/** No test: the parsed answer is the result. */
export const asItCame = <T>(answer: T): T => answer;

/** The answer when `success` is true (or true-like when asked); otherwise the answer is thrown. */
export function successRequired<T extends ApiAnswer>(answer: T, trueLike = false): T {
  const passed = trueLike ? Boolean(answer?.success) : answer?.success === true;
  if (!passed) throw answer;
  return answer;
}

/** `success` true keeps data, message and status_code; anything else is a bare failure. */
export function successNormalised<T = unknown>(answer: ApiAnswer<T>): ServiceResult<T> {
  if (answer?.success === true) {
    return {
      success: true,
      data: answer.data,
      message: answer.message,
      status_code: answer.status_code,
    };
  }
  return { success: false };
}

/** A refusal whatever else it carries: an HTTP error status, or `success: false`. */
export const isRefusal = (answer: unknown, status = 200): boolean =>
  status >= 400 ||
  (answer !== null && typeof answer === 'object' && (answer as ApiAnswer).success === false);

/**
 * A `message` field counts as success, unless the answer is a refusal (HTTP status of 400 or
 * more, or `success: false`): refusals carry a message too.
 */
export function messageMeansSuccess<T = unknown>(
  answer: ApiAnswer<T>,
  status = 200,
): ServiceResult<T> {
  if (isRefusal(answer, status)) {
    return { success: false, message: answer?.message, status_code: answer?.status_code ?? status };
  }
  if (answer !== null && typeof answer === 'object' && 'message' in answer) {
    return {
      success: true,
      data: answer.data,
      message: answer.message,
      status_code: answer.status_code,
    };
  }
  return { success: false };
}

/** A `message` field means the request failed; otherwise the answer (or `otherwise`) is the result. */
export function messageMeansFailure<T extends ApiAnswer, R = T>(
  answer: T,
  options: { keepMessage?: boolean; otherwise?: (answer: T) => R } = {},
): R | ServiceResult {
  if (answer !== null && typeof answer === 'object' && 'message' in answer) {
    return options.keepMessage ? { success: false, message: answer.message } : { success: false };
  }
  return options.otherwise ? options.otherwise(answer) : (answer as unknown as R);
}

/** HTTP 200 gives the answer; any other status gives an empty record. */
export function statusTest<T extends object>(status: number, answer: T): T | Record<string, never> {
  return status === 200 ? answer : {};
}
