/*
 * Checks what one tap leaves of a selection. A table of string cases goes through tap, which
 * catches whatever the helper hands to its setter; a separate case covers records.
 */
import { selectionItemsHelper } from './selectionItemsHelper';

type Sel = string | string[] | undefined;

function tap(item: string, items: Sel, max: number): Sel | 'unchanged' {
  // Marks a setter that was not called; undefined could not show that, being a possible selection
  // itself.
  let next: Sel | 'unchanged' = 'unchanged';
  selectionItemsHelper(item, (v) => (next = v), items, max);
  return next;
}

describe('selectionItemsHelper', () => {
  it.each<[string, string, Sel, number, Sel | 'unchanged']>([
    ['appends a third item under max 3', 'c', ['a', 'b'], 3, ['a', 'b', 'c']],
    ['ignores a fourth item under max 3', 'd', ['a', 'b', 'c'], 3, 'unchanged'],
    ['removes a selected item', 'b', ['a', 'b', 'c'], 3, ['a', 'c']],
    ['removes a selected item from a full list', 'a', ['a', 'b'], 2, ['b']],
    ['holds the bare item under max 1', 'a', ['x', 'y'], 1, 'a'],
    ['keeps the bare item on a second tap under max 1', 'a', 'a', 1, 'a'],
    ['changes nothing without a current selection', 'a', undefined, 2, 'unchanged'],
  ])('%s', (_name, item, items, max, expected) => {
    expect(tap(item, items, max)).toEqual(expected);
  });

  it('compares records by their values', () => {
    let next: unknown;
    // The tapped record is a new object, so comparing by reference would append a third entry
    // instead of removing the second.
    selectionItemsHelper({ id: 2 }, (v) => (next = v), [{ id: 1 }, { id: 2 }], 3);
    expect(next).toEqual([{ id: 1 }]);
  });
});
