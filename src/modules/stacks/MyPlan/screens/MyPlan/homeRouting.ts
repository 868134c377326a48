import type { AnalyticsEventName, AnalyticsEvents } from '@/config/analyticsEvents';
import type { ParsedDeepLink } from '@/modules/common/deeplinks';
import { isOpenableAddress } from '@/modules/common/utils/openableAddress';
import { urlConverterToJson } from '@/modules/common/utils/formats';
import type { PushNotification } from '@/platform/push';

/** What the home's routers may do; the home hands them its openers and navigation. */
export type HomeRouter = {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  logEvent: <N extends AnalyticsEventName>(name: N, properties?: AnalyticsEvents[N]) => void;
  openAddress: (address: string) => void;
  openProgramPlayer: (programId: number, fromLink: boolean) => void;
  navigateToBreathing: (identifier: string, fromLink: boolean) => void;
  setRecommendedSetCount: (count: string | number | undefined) => void;
  setRepetitionsInSet: (count: string | number | undefined) => void;
  setNavigateType: (type: string | undefined) => void;
  openProgramCode: (code: string) => void;
  openCategoryViewAll: (identifier: string) => void;
  /** an opening the backend hears of once the user is known */
  reportOpening: (type: string, id: number) => void;
};

const IDENTIFIER = /^[A-Za-z0-9_.-]{1,100}$/;

/** A positive whole number from a number or a text of digits; nothing otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[0-9]{1,15}$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}

/** An identifier that can go into a query or a route as it is. */
export function identifierOf(value: unknown): string | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return IDENTIFIER.test(text) ? text : undefined;
}

/** A count for the breathing flow: a whole number as text, or absent. */
const countOf = (value: unknown): string | undefined => {
  const n = wholeNumber(value);
  return n === undefined ? undefined : String(n);
};

const ignore = (what: string, value: unknown) =>
  console.log(`ignored ${what}:`, JSON.stringify(value) ?? String(value));

/** Routes a dynamic link the user opened. */
export function routeDeepLink(link: ParsedDeepLink | undefined, router: HomeRouter): void {
  if (!link || !('type' in link)) return;
  switch (link.type) {
    case 'program': {
      const id = wholeNumber(link.id);
      if (id === undefined) return ignore('program link without a program id', link.id);
      router.openProgramPlayer(id, true);
      return;
    }
    case 'recommendation': {
      const id = identifierOf(link.id);
      if (id === undefined) return ignore('recommendation link without an id', link.id);
      router.navigate('FeedDetail', {
        id,
        type: 'recommendation',
        isTipsNavigated: false,
        path: 'Notification',
      });
      return;
    }
    case 'prog_breathing': {
      const identifier = identifierOf(link.identifier);
      if (identifier === undefined) {
        return ignore('breathing link without an identifier', link.identifier);
      }
      // A link hands its counts over as numbers, a notification as the texts it carries.
      router.setRecommendedSetCount(wholeNumber(link.sets));
      router.setRepetitionsInSet(wholeNumber(link.reps));
      router.navigateToBreathing(identifier, true);
      return;
    }
    case 'program-code': {
      if (typeof link.code !== 'string' && typeof link.code !== 'number') {
        return ignore('program-code link without a code', link.code);
      }
      router.openProgramCode(String(link.code));
      return;
    }
    case 'navigate-view-all': {
      const identifier = identifierOf(link.identifier);
      if (identifier === undefined)
        return ignore('view-all link without an identifier', link.identifier);
      router.openCategoryViewAll(identifier);
      return;
    }
    default:
      // web-to-app links belong to the start screen; plan-feedback links are not routed
      return;
  }
}

/** The host and the last path segment of a notification's app link. */
export function appLinkParts(launchURL: string): { host: string; argument?: string } {
  let rest = launchURL;
  for (let at = rest.indexOf('://'); at !== -1; at = rest.indexOf('://')) rest = rest.slice(at + 3);
  const [path] = rest.split(/[?#]/);
  const [host, ...segments] = path.split('/');
  const argument = [...segments].reverse().find((segment) => segment.length > 0);
  return { host, argument };
}

/** Routes a push notification the user opened. */
export function routeNotification(
  notification: PushNotification | undefined,
  router: HomeRouter,
): void {
  const launchURL = notification?.launchURL;
  if (launchURL === undefined || launchURL === null) {
    router.logEvent('NotificationTapped', { type: 'Reminder' });
    return;
  }
  if (typeof launchURL !== 'string') return ignore('notification link', launchURL);
  if (/^https?:\/\//i.test(launchURL.trim())) {
    // Only a web address the app may open goes to the browser.
    if (!isOpenableAddress(launchURL.trim())) return ignore('notification address', launchURL);
    router.logEvent('NotificationTapped', { type: 'Weblink' });
    router.openAddress(launchURL.trim());
    return;
  }
  if (launchURL.includes('breathing')) {
    const query = urlConverterToJson(launchURL);
    const identifier = identifierOf(query.id);
    if (identifier === undefined) return ignore('breathing notification without an id', query.id);
    router.setRecommendedSetCount(countOf(query.set));
    router.setRepetitionsInSet(countOf(query.reps));
    router.setNavigateType('notification');
    router.navigateToBreathing(identifier, false);
    router.logEvent('NotificationTapped', { type: 'Breathing' });
    return;
  }
  const { host, argument } = appLinkParts(launchURL);
  if (host === 'recommendation') {
    const id = identifierOf(argument);
    if (id === undefined) return ignore('recommendation notification without an id', argument);
    router.navigate('FeedDetail', {
      id,
      type: 'recommendation',
      isTipsNavigated: false,
      path: 'Notification',
    });
    if (notification?.additionalData?.is_personal_plan) {
      router.logEvent('AutoRecommendationOpened', { identifier: id });
    }
    router.logEvent('NotificationTapped', { type: 'Recommendation' });
  } else if (host === 'plan_feedback') {
    const planId = wholeNumber(argument);
    if (planId === undefined)
      return ignore('plan-feedback notification without a plan id', argument);
    router.reportOpening('plan_feedback', planId);
    router.navigate('FeedbackNotification', { plan_id: String(planId), from_notif: true });
    router.logEvent('NotificationTapped', { type: 'Feedback' });
  }
}
