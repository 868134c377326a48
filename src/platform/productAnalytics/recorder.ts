import type { EventProperties, IdentifyOperations, ProductAnalyticsClient } from './types';

export type ProductAnalyticsCall =
  | { kind: 'init'; hasKey: boolean }
  | { kind: 'event'; name: string; properties?: EventProperties }
  | { kind: 'identify'; operations: IdentifyOperations }
  | { kind: 'userId'; value: string | undefined }
  | { kind: 'deviceId'; value: string }
  | { kind: 'resetUser' };

/** Keeps what would be sent, for development and tests; nothing leaves the device. */
export function createProductAnalyticsRecorder(): ProductAnalyticsClient & {
  calls: ProductAnalyticsCall[];
  reset(): void;
} {
  const calls: ProductAnalyticsCall[] = [];
  return {
    calls,
    reset: () => {
      calls.length = 0;
    },
    // The key itself is not kept: only whether one was given.
    init: (apiKey) => {
      calls.push({ kind: 'init', hasKey: apiKey.length > 0 });
    },
    logEvent: (name, properties) => {
      calls.push(
        properties === undefined ? { kind: 'event', name } : { kind: 'event', name, properties },
      );
    },
    identify: (operations) => {
      calls.push({ kind: 'identify', operations });
    },
    setUserId: (value) => {
      calls.push({ kind: 'userId', value });
    },
    setDeviceId: (value) => {
      calls.push({ kind: 'deviceId', value });
    },
    resetUser: () => {
      calls.push({ kind: 'resetUser' });
    },
  };
}
