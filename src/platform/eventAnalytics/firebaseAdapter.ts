/*
 * Puts the app's analytics client on top of the SDK's modular functions, which want the analytics
 * instance as their first argument. Each client call looks that instance up and runs through one
 * helper that logs failures, so callers get neither a result nor an error.
 */
import type { EventAnalyticsClient } from './types';

/** The part of the event-analytics SDK (its modular functions) the app uses. */
export type EventSdk = {
  getAnalytics(): unknown;
  logEvent(analytics: unknown, name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(analytics: unknown, params: Record<string, unknown>): Promise<void>;
  setAnalyticsCollectionEnabled(analytics: unknown, enabled: boolean): Promise<void>;
  setUserId(analytics: unknown, id: string | null): Promise<void>;
  setUserProperty(analytics: unknown, name: string, value: string | null): Promise<void>;
};

/** A call the SDK refuses stays out of the screen that made it. */
function quietly(step: () => Promise<void>): void {
  // Two guards are needed: the catch block sees only what step throws at once, and a promise that
  // rejects later needs its own handler.
  try {
    step().catch((error: unknown) => console.log('event analytics: ', error));
  } catch (error) {
    console.log('event analytics: ', error);
  }
}

export function firebaseAnalyticsClient(sdk: EventSdk): EventAnalyticsClient {
  // Looked up inside the guarded step, so a getAnalytics that throws is logged as well and
  // creating the client does not touch the SDK.
  const analytics = () => sdk.getAnalytics();
  return {
    logEvent: (name, properties) =>
      quietly(() => sdk.logEvent(analytics(), name, properties as Record<string, unknown>)),
    logScreenView: (view) => quietly(() => sdk.logScreenView(analytics(), view)),
    setAnalyticsCollectionEnabled: (enabled) =>
      quietly(() => sdk.setAnalyticsCollectionEnabled(analytics(), enabled)),
    setUserId: (id) => quietly(() => sdk.setUserId(analytics(), id)),
    setUserProperty: (name, value) => quietly(() => sdk.setUserProperty(analytics(), name, value)),
  };
}
