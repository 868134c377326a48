import type { EventAnalyticsClient, EventProperties, ScreenView } from './types';
import { reportStandIn } from '../standInProbe';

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
  const record = (call: RecordedCall) => {
    calls.push(call);
    reportStandIn('eventAnalytics', call);
  };
  return {
    calls,
    reset: () => {
      // Empties the same array, since the client's calls field points at it; a new array would
      // leave that field with the old records.
      calls.length = 0;
    },
    logEvent: (name, properties) => {
      record({ kind: 'event', name, properties });
    },
    logScreenView: (view) => {
      // Copied, so a caller that changes its view object later does not change the record; event
      // properties are kept by reference.
      record({ kind: 'screen', view: { ...view } });
    },
    setAnalyticsCollectionEnabled: (enabled) => {
      record({ kind: 'collection', enabled });
    },
    setUserId: (value) => {
      record({ kind: 'userId', value });
    },
    setUserProperty: (name, value) => {
      record({ kind: 'userProperty', name, value });
    },
  };
}
