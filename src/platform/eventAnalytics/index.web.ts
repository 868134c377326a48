import { createRecordingClient } from './recorder';

export type { EventAnalyticsClient, EventProperties, ScreenView } from './types';

// The web keeps the local implementation.
export function createEventAnalyticsClient() {
  return createRecordingClient();
}
