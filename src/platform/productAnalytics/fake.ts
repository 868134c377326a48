import { createProductAnalyticsRecorder, type ProductAnalyticsCall } from './recorder';

export type {
  EventProperties,
  IdentifyOperations,
  ProductAnalyticsClient,
  UserPropertyValue,
} from './types';

export const productAnalytics = createProductAnalyticsRecorder();

export const productAnalyticsFake = {
  calls: (): ProductAnalyticsCall[] => [...productAnalytics.calls],
  /** Logged events as [name, properties] pairs, properties absent when none were given. */
  events: () =>
    productAnalytics.calls.flatMap((call) =>
      call.kind === 'event' ? [[call.name, call.properties] as const] : [],
    ),
  reset: () => productAnalytics.reset(),
};
