import { eventAnalytics } from '../../../config/RemoteConfig';
import { productAnalytics, type EventProperties } from '../../../platform/productAnalytics';

/** Logs one event to the product-analytics client; never throws. */
export function logAmplitude(event: string, properties?: EventProperties): void {
  try {
    productAnalytics.logEvent(event, properties);
  } catch (error) {
    console.log('analytics event not logged', error);
  }
}

/** The same event, under the same name, to the product-analytics and the event-analytics client. */
export function logToBothSinks(event: string): void {
  logAmplitude(event);
  try {
    eventAnalytics.logEvent(event);
  } catch (error) {
    console.log('analytics event not logged', error);
  }
}
