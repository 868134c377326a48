/*
 * Serves remote configuration from a local setting, which is parsed on each `fetchAndActivate`;
 * before the first one, every key reads as ''.
 */
import { setting } from '../../config/settings';
import type { RemoteConfigService } from './types';

// Without a remote-configuration vendor the values come from a setting (a JSON object of texts).
function readValues(): Record<string, string> {
  const raw = setting('REMOTE_CONFIG');
  if (!raw) return {};
  try {
    const parsed = JSON.parse(raw) as Record<string, unknown>;
    // Values that are not text are kept as their JSON: {"limit":5} gives '5' for `limit`. A
    // setting of `null` parses, but throws here and ends in the catch.
    return Object.fromEntries(
      Object.entries(parsed).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  } catch {
    console.warn('remote configuration setting is not JSON; no values');
    return {};
  }
}

let active: Record<string, string> = {};

export const remoteConfigService: RemoteConfigService = {
  async setMinimumFetchInterval() {},
  async fetchAndActivate() {
    active = readValues();
  },
  getValue: (key) => active[key] ?? '',
};
