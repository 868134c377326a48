import type { AnyRecordAction } from './watchers';

export type CustomStateAction = { type: string; key: string; value: unknown };

/** The custom-state case every slice shares: replace one named field whole. */
export function setField<S extends object>(state: S, key: string, value: unknown): S {
  return { ...state, [key]: value };
}

export const isCustomStateAction = (
  action: AnyRecordAction,
  type: string,
): action is AnyRecordAction & CustomStateAction =>
  action.type === type && typeof action.key === 'string';
