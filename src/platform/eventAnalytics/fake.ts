import { createRecordingClient } from './recorder';

export type { EventAnalyticsClient, EventProperties, ScreenView } from './types';

// One client for the whole run, emptied before each test.
const client = createRecordingClient();

export function createEventAnalyticsClient() {
  return client;
}

export const eventAnalyticsFake = {
  calls: () => [...client.calls],
  /** Logged events as [name, properties] pairs. */
  events: () =>
    client.calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.properties]] : [])),
  reset: () => client.reset(),
};
