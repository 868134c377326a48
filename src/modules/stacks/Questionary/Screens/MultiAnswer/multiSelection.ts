import { selectionItemsHelper } from '@/state/hooks/selectionItemsHelper';

export type MultiRule = { max: number; none?: string };

/** Removes a picked code, or appends a new one while fewer than `max` are picked. */
export function toggleWithin(selection: readonly string[], code: string, max: number): string[] {
  let next: string[] = [...selection];
  selectionItemsHelper(code, (items) => (next = items as string[]), next, max);
  return next;
}

/** The selection after a tap; None stands alone and drops, or is dropped by, any other answer. */
export function nextSelection(
  selection: readonly string[],
  code: string,
  { max, none }: MultiRule,
): string[] {
  if (none !== undefined) {
    if (code === none) return selection.includes(none) ? [] : [none];
    if (selection.includes(none)) return [code];
  }
  return toggleWithin(selection, code, max);
}
