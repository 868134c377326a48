import type { AnswerEventName } from '@/config/analyticsEvents';
import { eventAnalytics } from '@/config/RemoteConfig';
import type { ProductAnalyticsClient, UserPropertyValue } from '@/platform/productAnalytics';

/**
 * An answered page: the user property first, then the event with `answer` to event analytics
 * and to product analytics.
 */
export function logAnswer(
  amplitude: ProductAnalyticsClient,
  event: AnswerEventName,
  answer: UserPropertyValue,
  userProperty: string = event,
): void {
  amplitude.identify({ set: { [userProperty]: answer } });
  eventAnalytics.logEvent(event, { answer });
  amplitude.logEvent(event, { answer });
}
