/*
 * Checks what `mergePairs` returns for mixed, malformed, hostile and long input.
 */
import { mergePairs } from './mergePairs';

describe('mergePairs', () => {
  it.each([
    ['pairs in list order, a later name winning', [{ a: 1 }, { b: 2 }, { a: 3 }], { a: 3, b: 2 }],
    ['records of several pairs', [{ a: 1, b: 2 }, { c: null }], { a: 1, b: 2, c: null }],
    ['entries that are not records left out', [null, 'x', 3, [1], { a: 1 }], { a: 1 }],
    ['a text where a list belongs', 'utm_source=x', {}],
    ['null', null, {}],
  ])('merges %s', (_name, pairs, expected) => {
    expect(mergePairs(pairs)).toEqual(expected);
  });

  // `JSON.parse` makes "__proto__" an own property, which an object literal would not. The
  // prototype is checked separately because `toEqual` does not compare object types.
  it('keeps a "__proto__" name from the server off the prototype', () => {
    const merged = mergePairs(JSON.parse('[{"__proto__": {"polluted": true}}, {"a": 1}]'));
    expect(merged).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });

  // The 250 ms limit leaves room for a single pass, while copying the merged record again for each
  // pair would grow quadratically.
  it('merges 10,000 pairs in well under a second', () => {
    const pairs = Array.from({ length: 10000 }, (_, i) => ({ [`key_${i}`]: i }));
    const started = performance.now();
    const merged = mergePairs(pairs);
    expect(performance.now() - started).toBeLessThan(250);
    expect(Object.keys(merged)).toHaveLength(10000);
    expect(merged.key_9999).toBe(9999);
  });
});
