function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const [keysA, keysB] = [Object.keys(a), Object.keys(b)];
  return (
    Array.isArray(a) === Array.isArray(b) &&
    keysA.length === keysB.length &&
    keysA.every((key) =>
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/**
 * One tap on an answer. With max 1 the selection is the bare item; otherwise a tap toggles the
 * item in the list, and a full list (or no list at all) ignores new items.
 */
export function selectionItemsHelper<T>(
  item: T,
  setItems: (next: T | T[]) => void,
  items: T | T[] | undefined,
  max: number,
): void {
  if (max === 1) {
    setItems(item);
    return;
  }
  if (!Array.isArray(items)) return;
  if (items.some((selected) => sameValue(selected, item))) {
    setItems(items.filter((selected) => !sameValue(selected, item)));
    return;
  }
  if (items.length < max) setItems([...items, item]);
}
