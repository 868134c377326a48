/*
 * Builds a client that turns each call into a tagged record. The record goes into the recorder's
 * own list, and the same object is handed to reportStandIn. reset empties the list, while
 * resetUser is itself a recorded call.
 */
import type { EventProperties, IdentifyOperations, ProductAnalyticsClient } from './types';
import { reportStandIn } from '../standInProbe';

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
  const record = (call: ProductAnalyticsCall) => {
    calls.push(call);
    reportStandIn('productAnalytics', call);
  };
  return {
    calls,
    reset: () => {
      // Emptied in place because the returned object exposes this same array; a new one would
      // leave calls showing the old entries.
      calls.length = 0;
    },
    // The key itself is not kept: only whether one was given.
    init: (apiKey) => {
      record({ kind: 'init', hasKey: apiKey.length > 0 });
    },
    logEvent: (name, properties) => {
      // An event logged without properties gets no properties key at all.
      record(
        properties === undefined ? { kind: 'event', name } : { kind: 'event', name, properties },
      );
    },
    identify: (operations) => {
      record({ kind: 'identify', operations });
    },
    setUserId: (value) => {
      record({ kind: 'userId', value });
    },
    setDeviceId: (value) => {
      record({ kind: 'deviceId', value });
    },
    resetUser: () => {
      record({ kind: 'resetUser' });
    },
  };
}
