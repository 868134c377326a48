/*
 * Runs the tracking-permission step against faked permission calls and checks three things: the
 * result, the analytics events in order, and how often the page advanced. The table walks the
 * outcomes of the check and the request, and a last test holds back the advertiser flag to prove
 * that the step does not wait for it.
 */
import type { PermissionStatus } from '@/platform/permissions';
import { runTrackingPermissionStep, type TrackingStepDeps } from './trackingPermissionStep';

function deps(
  check: () => Promise<PermissionStatus>,
  request: () => Promise<PermissionStatus> = is('requestable'),
) {
  const events: string[] = [];
  const advance = jest.fn();
  const enableAdvertiserTracking = jest.fn(async () => true);
  const d: TrackingStepDeps = {
    check,
    request: jest.fn(request),
    logBoth: (name) => events.push(name),
    enableAdvertiserTracking,
    advance,
  };
  return { d, events, advance, enableAdvertiserTracking };
}

/**
 * Rows that pass undefined as the request fall back to the default of deps, which their step never
 * gets to call.
 */
const is = (status: PermissionStatus) => async () => status;

const fails = async (): Promise<PermissionStatus> => {
  throw new Error('no service');
};

describe('tracking-permission step', () => {
  it.each([
    ['unavailable', is('unavailable'), undefined, ['ATT_UNAVAILABLE_DEVICES'], true],
    ['already granted', is('granted'), undefined, [], true],
    ['check throws', fails, undefined, [], true],
    [
      'requestable, then granted',
      is('requestable'),
      is('granted'),
      ['ATT_STATUS_REQUEST', 'ATT_STATUS_GRANTED', 'ATE_FACEBOOK_STATUS_true'],
      true,
    ],
    [
      'requestable, then blocked',
      is('requestable'),
      is('blocked'),
      ['ATT_STATUS_REQUEST', 'ATT_UNAVAILABLE_BLOCKED'],
      true,
    ],
    [
      'requestable, then another answer',
      is('requestable'),
      is('limited'),
      ['ATT_STATUS_REQUEST'],
      false,
    ],
    [
      'requestable, then the request throws',
      is('requestable'),
      fails,
      ['ATT_STATUS_REQUEST'],
      true,
    ],
  ])('%s', async (_name, check, request, expectedEvents, moved) => {
    const { d, events, advance } = deps(check, request);
    await expect(runTrackingPermissionStep(d)).resolves.toBe(moved);
    // The flag event is logged in a promise callback the step does not await, so one more
    // microtask turn passes before the events are compared.
    await Promise.resolve();
    expect(events).toEqual(expectedEvents);
    expect(advance).toHaveBeenCalledTimes(moved ? 1 : 0);
  });

  it('moves on without waiting for the advertiser flag', async () => {
    const { d, events, advance } = deps(is('requestable'), is('granted'));
    // This promise never settles: a step that awaited the flag would hang here until the test
    // timed out.
    d.enableAdvertiserTracking = () => new Promise(() => undefined);
    await runTrackingPermissionStep(d);
    expect(advance).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['ATT_STATUS_REQUEST', 'ATT_STATUS_GRANTED']);
  });
});
