import type { AnalyticsEventName, AnalyticsEvents, PlainEventName } from '@/config/analyticsEvents';
import { eventAnalytics } from '@/config/RemoteConfig';
import { productAnalytics } from '@/platform/productAnalytics';

/** Logs one event to the product-analytics client; never throws. */
export function logAmplitude<N extends AnalyticsEventName>(
  event: N,
  properties?: AnalyticsEvents[N],
): void {
  try {
    productAnalytics.logEvent(event, properties);
  } catch (error) {
    console.log('analytics event not logged', error);
  }
}

/** The same event, under the same name, to the product-analytics and the event-analytics client. */
export function logToBothSinks(event: PlainEventName): void {
  logAmplitude(event);
  try {
    eventAnalytics.logEvent(event);
  } catch (error) {
    console.log('analytics event not logged', error);
  }
}
