import * as firebaseAnalytics from '@react-native-firebase/analytics';

import { setting } from '../../config/settings';
import { firebaseAnalyticsClient, type EventSdk } from './firebaseAdapter';
import { createRecordingClient, type RecordedCall } from './recorder';
import type { EventAnalyticsClient } from './types';

export type { EventAnalyticsClient, EventProperties, ScreenView } from './types';

type Client = EventAnalyticsClient & { calls: RecordedCall[]; reset(): void };

/**
 * The SDK in a build made with the Firebase files (FIREBASE set); otherwise a recorder. The SDK
 * client records nothing locally.
 */
export function createEventAnalyticsClient(): Client {
  if (!setting('FIREBASE')) return createRecordingClient();
  return {
    ...firebaseAnalyticsClient(firebaseAnalytics as unknown as EventSdk),
    calls: [],
    reset() {},
  };
}
