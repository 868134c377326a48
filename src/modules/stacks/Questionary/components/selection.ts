/** A page's selection: nothing (an empty list), one code, or a list of codes in picking order. */
export type Selection = string | readonly string[];

export const EMPTY_SELECTION: readonly string[] = [];

export const isLit = (code: string | undefined, selection: Selection): boolean =>
  code !== undefined &&
  (typeof selection === 'string' ? selection === code : selection.includes(code));
