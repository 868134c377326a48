/*
 * Keeps credentials in a map for tests, with a switch that makes reads and writes reject as an
 * unavailable keychain would.
 */
import type { SecureCredentialStore } from './types';

const data = new Map<string, string>();
let failing = false;

export const secureStore: SecureCredentialStore = {
  async get(name) {
    if (failing) throw new Error('keychain unavailable');
    return data.get(name) ?? null;
  },
  async set(name, value) {
    if (failing) throw new Error('keychain unavailable');
    data.set(name, value);
  },
  // Unlike `get` and `set`, this works even while `failing` is on.
  async remove(name) {
    data.delete(name);
  },
};

export const secureStoreFake = {
  dump: (): Record<string, string> => Object.fromEntries(data),
  reset(): void {
    data.clear();
    failing = false;
  },
  setFailing(value: boolean): void {
    failing = value;
  },
};
