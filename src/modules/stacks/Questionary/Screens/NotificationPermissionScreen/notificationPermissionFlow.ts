import type { PlainEventName } from '@/config/analyticsEvents';
import type { PermissionStatus } from '@/platform/permissions';

export type NotificationStatus = PermissionStatus;

export type NotificationFlowDeps = {
  check(): Promise<NotificationStatus>;
  /** Shows the system prompt for alerts and sounds. */
  request(): Promise<NotificationStatus>;
  /** Logs one event to event analytics, then to product analytics. */
  logBoth(name: PlainEventName): void;
  navigate(): void;
};

/**
 * Asks once when the permission is still askable. Resolves true when the questionnaire moved
 * on; a failed check or request, or a prompt left undecided, keeps the page.
 */
export async function runNotificationPermissionFlow(deps: NotificationFlowDeps): Promise<boolean> {
  try {
    const status = await deps.check();
    if (status !== 'requestable') {
      deps.navigate();
      return true;
    }
    deps.logBoth('PN_STATUS_REQUEST');
    const answer = await deps.request();
    if (answer === 'granted' || answer === 'blocked') {
      deps.logBoth(answer === 'granted' ? 'PN_STATUS_GRANTED' : 'PN_STATUS_BLOCKED');
      deps.navigate();
      return true;
    }
    return false;
  } catch {
    return false;
  }
}
