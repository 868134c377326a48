import { createRecordingClient } from './recorder';

export type { EventAnalyticsClient, EventProperties, ScreenView } from './types';

export function createEventAnalyticsClient() {
  return createRecordingClient();
}
