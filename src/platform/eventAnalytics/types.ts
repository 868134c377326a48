/*
 * Describes the analytics calls that the SDK adapter and the recorder both implement.
 */
import type { AnalyticsEventName, AnalyticsEvents } from '../../config/analyticsEvents';

export type EventProperties = Record<string, unknown>;

export type ScreenView = { screen_class: string; screen_name: string };

/** The event-analytics client: events, screen views and user properties. */
export type EventAnalyticsClient = {
  /**
   * N links the two arguments: the properties must have the type listed under that very event
   * name.
   */
  logEvent<N extends AnalyticsEventName>(name: N, properties?: AnalyticsEvents[N]): void;
  logScreenView(view: ScreenView): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string | null): void;
};
