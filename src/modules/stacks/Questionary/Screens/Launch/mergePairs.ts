/**
 * Merges a list of one-pair records into one record, in list order: a later name wins.
 * One pass over all the pairs, however long the list.
 */
export function mergePairs(pairs: unknown): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  if (!Array.isArray(pairs)) return merged;
  for (const pair of pairs) {
    if (!pair || typeof pair !== 'object' || Array.isArray(pair)) continue;
    for (const [name, value] of Object.entries(pair)) {
      // a name from the server never reaches the record's prototype
      if (name === '__proto__') continue;
      merged[name] = value;
    }
  }
  return merged;
}
