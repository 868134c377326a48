import type { EventAnalyticsClient, EventProperties, ScreenView } from './types';

export type RecordedCall =
  | { kind: 'event'; name: string; properties?: EventProperties }
  | { kind: 'screen'; view: ScreenView }
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'userId'; value: string | null }
  | { kind: 'userProperty'; name: string; value: string | null };

/** Keeps what would be sent, for development and tests; nothing leaves the device. */
export function createRecordingClient(): EventAnalyticsClient & {
  calls: RecordedCall[];
  reset(): void;
} {
  const calls: RecordedCall[] = [];
  return {
    calls,
    reset: () => {
      calls.length = 0;
    },
    logEvent: (name, properties) => {
      calls.push({ kind: 'event', name, properties });
    },
    logScreenView: (view) => {
      calls.push({ kind: 'screen', view: { ...view } });
    },
    setAnalyticsCollectionEnabled: (enabled) => {
      calls.push({ kind: 'collection', enabled });
    },
    setUserId: (value) => {
      calls.push({ kind: 'userId', value });
    },
    setUserProperty: (name, value) => {
      calls.push({ kind: 'userProperty', name, value });
    },
  };
}
