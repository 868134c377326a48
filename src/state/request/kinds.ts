import type { AnyRecordAction, RequestKind } from './watchers';

/** The three type texts of one request kind. */
export type Phases = { PROGRESS: string; SUCCESS: string; FAILURE: string };

export const phases = <N extends string>(name: N) =>
  ({
    PROGRESS: `${name}_PROGRESS`,
    SUCCESS: `${name}_SUCCESS`,
    FAILURE: `${name}_FAILURE`,
  }) as const;

/** A kind with the default outcome actions, or the ones `more` gives. */
export const kind = <A extends AnyRecordAction>(
  types: Phases,
  call: (a: A) => Promise<unknown>,
  more: Partial<RequestKind<A>> = {},
): RequestKind<A> => ({
  progress: types.PROGRESS,
  success: types.SUCCESS,
  failure: types.FAILURE,
  call,
  ...more,
});

/**
 * Outcomes without the fetching flag: success carries the result under `field` with `error`
 * null, failure the thrown value under `error`.
 */
export const outcomes = (
  success: string,
  failure: string,
  field = 'result',
): Pick<RequestKind, 'successActions' | 'failureAction'> => ({
  successActions: (result) => [{ type: success, [field]: result, error: null }],
  failureAction: (error) => ({ type: failure, error }),
});

/** A kind whose outcomes are `outcomes(…, field)`. */
export const kindUnder = <A extends AnyRecordAction>(
  types: Phases,
  call: (a: A) => Promise<unknown>,
  field = 'result',
): RequestKind<A> => kind(types, call, outcomes(types.SUCCESS, types.FAILURE, field));

/** Outcomes with neither `isFetching` nor `error`; the failure carries the thrown value under `result`. */
export const bareOutcome = (
  success: string,
  failure: string,
): Pick<RequestKind, 'successActions' | 'failureAction'> => ({
  successActions: (result) => [{ type: success, result }],
  failureAction: (result) => ({ type: failure, result }),
});

/** The progress action a creator makes. */
export type ProgressAction<C extends (...args: never[]) => object> = ReturnType<C> &
  AnyRecordAction;
