import type { AnalyticsEventName, AnalyticsEvents } from '../../config/analyticsEvents';

export type EventProperties = Record<string, unknown>;

export type UserPropertyValue = string | number | boolean | null | readonly (string | number)[];

/** One identify call: properties to set and numbers to add to properties. */
export type IdentifyOperations = {
  set?: Record<string, UserPropertyValue>;
  add?: Record<string, number>;
};

/** The product-analytics client. No call ever throws towards the caller. */
export type ProductAnalyticsClient = {
  init(apiKey: string): void;
  logEvent<N extends AnalyticsEventName>(name: N, properties?: AnalyticsEvents[N]): void;
  identify(operations: IdentifyOperations): void;
  setUserId(id: string | undefined): void;
  setDeviceId(id: string): void;
  /** Forgets the user: no user id, and a fresh device identity for what follows. */
  resetUser(): void;
};
