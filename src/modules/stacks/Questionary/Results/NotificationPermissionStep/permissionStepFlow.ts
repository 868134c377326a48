import type { PlainEventName } from '@/config/analyticsEvents';
import type { PermissionStatus } from '@/platform/permissions';

export type PermissionStepDeps = {
  check(): Promise<PermissionStatus>;
  /** Asks for alerts and sounds. */
  request(): Promise<PermissionStatus>;
  logEventAnalytics(name: PlainEventName): void;
  logProductAnalytics(name: PlainEventName): void;
  finish(): void;
  /** Where a step that had to give up says why. */
  warn(message: string, detail?: unknown): void;
};

/**
 * One press of the step's button. Asks only while the permission is still askable; a prompt
 * left undecided keeps the step for another press. A failing permission layer or an answer
 * it never gives otherwise must not trap the user on a step with no way back, so both finish.
 */
export async function runPermissionStep(deps: PermissionStepDeps): Promise<void> {
  let status: PermissionStatus;
  try {
    status = await deps.check();
  } catch (error) {
    deps.warn('notification permission check failed', error);
    deps.finish();
    return;
  }
  if (status !== 'requestable') {
    deps.finish();
    return;
  }
  deps.logEventAnalytics('PN_STATUS_REQUEST_RESULT');
  deps.logProductAnalytics('PN_STATUS_REQUEST');
  let answer: PermissionStatus;
  try {
    answer = await deps.request();
  } catch (error) {
    deps.warn('notification permission request failed', error);
    deps.finish();
    return;
  }
  if (answer === 'granted' || answer === 'blocked') {
    const name = answer === 'granted' ? 'PN_STATUS_GRANTED' : 'PN_STATUS_BLOCKED';
    deps.logEventAnalytics(name);
    deps.logProductAnalytics(name);
    deps.finish();
    return;
  }
  if (answer === 'requestable') return;
  deps.warn(`notification permission answered ${String(answer)}`);
  deps.finish();
}
