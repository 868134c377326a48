import type { SecureCredentialStore } from './types';

// Browsers have no keychain. Tokens stay in sessionStorage (gone when the tab closes,
// never readable by other tabs or written to disk for good) and never in localStorage.
// When sessionStorage is unavailable they live in memory for this page only.
const memory = new Map<string, string>();
const PREFIX = 'tendaro.credential.';

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureCredentialStore = {
  async get(name) {
    const store = session();
    return store ? store.getItem(PREFIX + name) : (memory.get(name) ?? null);
  },
  async set(name, value) {
    const store = session();
    if (store) store.setItem(PREFIX + name, value);
    else memory.set(name, value);
  },
  async remove(name) {
    session()?.removeItem(PREFIX + name);
    memory.delete(name);
  },
};
