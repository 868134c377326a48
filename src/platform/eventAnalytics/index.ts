import { createRecordingClient } from './recorder';

export type { EventAnalyticsClient, EventProperties } from './types';

export function createEventAnalyticsClient() {
  return createRecordingClient();
}
