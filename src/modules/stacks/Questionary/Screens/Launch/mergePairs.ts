/** Merges a list of one-pair records into one record, in list order: a later name wins. */
export function mergePairs(pairs: unknown): Record<string, unknown> {
  if (!Array.isArray(pairs)) return {};
  return pairs.reduce<Record<string, unknown>>(
    (merged, pair) =>
      pair && typeof pair === 'object' && !Array.isArray(pair) ? { ...merged, ...pair } : merged,
    {},
  );
}
