/*
 * Keeps key-value data in a map and can imitate a storage that is unavailable or full. Data and
 * switches last until `reset`.
 */
import type { KeyValueStore } from './types';

const data = new Map<string, string>();
let failing = false;
let full = false;

/**
 * Called inside async methods, so the throw reaches callers as a rejection.
 */
function guard(): void {
  if (failing) throw new Error('storage unavailable');
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    guard();
    // Only a missing key gives null; a stored empty string comes back as it is.
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key, value) {
    guard();
    // Refuses overwriting an existing key as well as adding one.
    if (full) throw new Error('QuotaExceededError: the storage quota has been exceeded');
    data.set(key, value);
  },
  async removeItem(key) {
    guard();
    data.delete(key);
  },
  async clear() {
    guard();
    data.clear();
  },
};

/** Test controls. */
export const keyValueFake = {
  dump: (): Record<string, string> => Object.fromEntries(data),
  reset(): void {
    data.clear();
    failing = false;
    full = false;
  },
  setFailing(value: boolean): void {
    failing = value;
  },
  /** Writes fail as on a full storage; reads and removals still work. */
  setFull(value: boolean): void {
    full = value;
  },
};
