/*
 * Checks runPermissionStep against fake dependencies, without rendering the step. The fakes for
 * logging and finishing write to one shared list, so a single comparison proves both which calls
 * were made and their order.
 */
import type { PermissionStatus } from '@/platform/permissions';
import { runPermissionStep } from './permissionStepFlow';

/**
 * An Error passed for either argument makes that call reject; a status makes it resolve.
 */
function setup(check: PermissionStatus | Error, answer?: PermissionStatus | Error) {
  const log: string[] = [];
  const deps = {
    check: jest.fn(async () => {
      if (check instanceof Error) throw check;
      return check;
    }),
    request: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      // Without a given answer the prompt counts as left undecided.
      return answer ?? 'requestable';
    }),
    logEventAnalytics: (name: string) => log.push(`event:${name}`),
    logProductAnalytics: (name: string) => log.push(`product:${name}`),
    finish: jest.fn(() => log.push('finish')),
    warn: jest.fn(),
  };
  return { deps, log };
}

describe('runPermissionStep', () => {
  // These are the statuses other than requestable. The log must hold finish alone, which also
  // proves that no event was sent.
  it.each<PermissionStatus>(['granted', 'blocked', 'limited', 'unavailable'])(
    'finishes at once without an event when the status is already %s',
    async (status) => {
      const { deps, log } = setup(status);
      await runPermissionStep(deps);
      expect(log).toEqual(['finish']);
      expect(deps.request).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['granted', 'PN_STATUS_GRANTED'],
    ['blocked', 'PN_STATUS_BLOCKED'],
  ] as const)(
    'asks once and logs the answer %s on both services, then finishes',
    async (answer, event) => {
      const { deps, log } = setup('requestable', answer);
      await runPermissionStep(deps);
      // Finish has to come last, after the answer has reached both services.
      expect(log).toEqual([
        'event:PN_STATUS_REQUEST_RESULT',
        'product:PN_STATUS_REQUEST',
        `event:${event}`,
        `product:${event}`,
        'finish',
      ]);
      expect(deps.request).toHaveBeenCalledTimes(1);
    },
  );

  // The request events are logged before the answer is known, so they appear even though the step
  // does not finish.
  it('stays for another press when the prompt was left undecided', async () => {
    const { deps, log } = setup('requestable', 'requestable');
    await runPermissionStep(deps);
    expect(log).toEqual(['event:PN_STATUS_REQUEST_RESULT', 'product:PN_STATUS_REQUEST']);
    expect(deps.finish).not.toHaveBeenCalled();
  });

  // In each of these cases the user must still get past the step: exactly one finish, with one
  // warning that gives the reason.
  it.each<[string, PermissionStatus | Error, PermissionStatus | Error | undefined]>([
    ['the check throws', new Error('no service'), undefined],
    ['the request throws', 'requestable', new Error('no service')],
    ['the request answers an unexpected status', 'requestable', 'limited'],
  ])('finishes and warns when %s', async (_label, check, answer) => {
    const { deps } = setup(check, answer);
    await runPermissionStep(deps);
    expect(deps.finish).toHaveBeenCalledTimes(1);
    expect(deps.warn).toHaveBeenCalledTimes(1);
  });
});
