/*
 * Runs the permission flow with hand-made dependencies, without a screen, and checks its result,
 * events, moves and prompts for each status and failure.
 */
import type { PermissionStatus } from '@/platform/permissions';
import { runNotificationPermissionFlow } from './notificationPermissionFlow';

const is = (status: PermissionStatus) => async () => status;

/**
 * Rejects as a broken service would; the flow must turn that into false and not throw.
 */
const fails = async (): Promise<PermissionStatus> => {
  throw new Error('service down');
};

describe('notification permission flow', () => {
  // Columns: name, check, request, expected events, whether the page moves. A null request means
  // that the prompt must not be shown.
  it.each([
    ['granted before: moves on, no prompt, no event', is('granted'), null, [], true],
    ['blocked before: moves on, no prompt, no event', is('blocked'), null, [], true],
    [
      'requestable then granted',
      is('requestable'),
      is('granted'),
      ['PN_STATUS_REQUEST', 'PN_STATUS_GRANTED'],
      true,
    ],
    [
      'requestable then blocked',
      is('requestable'),
      is('blocked'),
      ['PN_STATUS_REQUEST', 'PN_STATUS_BLOCKED'],
      true,
    ],
    [
      'requestable and still requestable: the page stays',
      is('requestable'),
      is('requestable'),
      ['PN_STATUS_REQUEST'],
      false,
    ],
    ['a failing check keeps the page silently', fails, null, [], false],
    ['a failing request keeps the page', is('requestable'), fails, ['PN_STATUS_REQUEST'], false],
  ])('%s', async (_name, check, request, expectedEvents, moved) => {
    const events: string[] = [];
    const navigate = jest.fn();
    // Null rows still get a working function, so an unwanted prompt shows up as a wrong call count
    // and not as a crash.
    const requestFn = jest.fn(request ?? is('requestable'));
    const result = await runNotificationPermissionFlow({
      check,
      request: requestFn,
      logBoth: (name) => events.push(name),
      navigate,
    });
    expect(result).toBe(moved);
    expect(events).toEqual(expectedEvents);
    // Ties the result to the effect: true goes with exactly one move, false with none.
    expect(navigate).toHaveBeenCalledTimes(moved ? 1 : 0);
    expect(requestFn).toHaveBeenCalledTimes(request ? 1 : 0);
  });
});
