/*
 * An in-memory remote configuration that tests steer through `remoteConfigFake`. Values set there
 * stay invisible to `getValue` until a fetch copies them into `active`.
 */
import type { RemoteConfigService } from './types';

let configured: Record<string, string> = {};
let active: Record<string, string> = {};
let fetches = 0;
let failNext: Error | null = null;
let brokenReads = false;

export const remoteConfigService: RemoteConfigService = {
  async setMinimumFetchInterval() {},
  async fetchAndActivate() {
    fetches += 1;
    // The failure is cleared before it is thrown, so it hits one fetch only. That fetch is still
    // counted and leaves the active values as they were.
    if (failNext) {
      const error = failNext;
      failNext = null;
      throw error;
    }
    active = { ...configured };
  },
  getValue(key) {
    if (brokenReads) throw new Error('remote configuration unavailable');
    return active[key] ?? '';
  },
};

export const remoteConfigFake = {
  setValues(values: Record<string, string>): void {
    configured = values;
  },
  failNextFetch(error = new Error('fetch failed')): void {
    failNext = error;
  },
  setBrokenReads(value: boolean): void {
    brokenReads = value;
  },
  fetchCount: (): number => fetches,
  reset(): void {
    configured = {};
    active = {};
    fetches = 0;
    failNext = null;
    brokenReads = false;
  },
};
