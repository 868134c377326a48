import type { PlainEventName } from '@/config/analyticsEvents';
import type { PermissionStatus } from '@/platform/permissions';

export type TrackingStatus = PermissionStatus;

export type TrackingStepDeps = {
  check(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
  /** Logs one event to product analytics, then to event analytics. */
  logBoth(name: PlainEventName): void;
  /** Starts the social SDK with advertiser tracking on and reads the flag back. */
  enableAdvertiserTracking(): Promise<boolean>;
  advance(): void;
};

/**
 * The tracking-transparency question asked after the activity answer. Resolves true when the
 * questionnaire moved on, false when the page stays (an answer the prompt left open).
 */
export async function runTrackingPermissionStep(deps: TrackingStepDeps): Promise<boolean> {
  let status: TrackingStatus;
  try {
    status = await deps.check();
  } catch {
    deps.advance();
    return true;
  }
  if (status === 'unavailable') {
    deps.logBoth('ATT_UNAVAILABLE_DEVICES');
    deps.advance();
    return true;
  }
  if (status !== 'requestable') {
    deps.advance();
    return true;
  }
  deps.logBoth('ATT_STATUS_REQUEST');
  let answer: TrackingStatus;
  try {
    answer = await deps.request();
  } catch {
    deps.advance();
    return true;
  }
  if (answer === 'granted') {
    deps.logBoth('ATT_STATUS_GRANTED');
    // The flag is reported when it arrives; the questionnaire does not wait for it.
    deps
      .enableAdvertiserTracking()
      .then((flag) => deps.logBoth(`ATE_FACEBOOK_STATUS_${flag ? 'true' : 'false'}`))
      .catch(() => undefined);
    deps.advance();
    return true;
  }
  if (answer === 'blocked') {
    deps.logBoth('ATT_UNAVAILABLE_BLOCKED');
    deps.advance();
    return true;
  }
  return false;
}
