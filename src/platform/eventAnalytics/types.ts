export type EventProperties = Record<string, unknown>;

/** The event-analytics client: events, screen views and user properties. */
export type EventAnalyticsClient = {
  logEvent(name: string, properties?: EventProperties): void;
  logScreenView(screenName: string): void;
  setUserId(id: string | null): void;
  setUserProperty(name: string, value: string | null): void;
};
