/*
 * Passes the auth forms' events to two analytics clients.
 */
import type { AnalyticsEventName, AnalyticsEvents } from '@/config/analyticsEvents';
import { eventAnalytics } from '@/config/RemoteConfig';
import { productAnalytics } from '@/platform/productAnalytics';

/**
 * Values used as the `method` property of sign-up and sign-in events.
 */
export type AuthMethod = 'signup' | 'login' | 'facebook' | 'google' | 'apple';

/** One event to both analytics clients. */
export function logBoth<N extends AnalyticsEventName>(
  event: N,
  properties?: AnalyticsEvents[N],
): void {
  try {
    eventAnalytics.logEvent(event, properties);
    productAnalytics.logEvent(event, properties);
  } catch {
    // analytics never stops a form
  }
}

/**
 * Collection is switched on before the first event is logged; the screen view goes to
 * eventAnalytics only.
 */
export function logSignInShown(): void {
  eventAnalytics.setAnalyticsCollectionEnabled(true);
  eventAnalytics.logScreenView({ screen_class: 'SignInScreen', screen_name: 'signin_screen' });
  logBoth('SignInInit');
}
