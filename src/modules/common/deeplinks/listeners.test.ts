/*
 * Checks both link listeners against the in-memory dynamic links service, covering the link that
 * opened the app and the links that arrive later.
 */
import { dynamicLinksFake } from '@/platform/dynamicLinks/fake';
import { deepLinkBackgroundListener, unsubscribedListener } from './listeners';

describe('deepLinkBackgroundListener', () => {
  it('completes with the link that opened the app', async () => {
    dynamicLinksFake.setInitialLink('tendaro://open?data={}');
    await expect(deepLinkBackgroundListener()).resolves.toEqual({ url: 'tendaro://open?data={}' });
  });

  // Starts with no link set here, so it relies on the one from the test above being gone.
  it('completes with no value when there is none or the service fails', async () => {
    await expect(deepLinkBackgroundListener()).resolves.toBeUndefined();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    dynamicLinksFake.setFailure(new Error('service down'));
    await expect(deepLinkBackgroundListener()).resolves.toBeUndefined();
    // Both cases resolve to undefined, so the logged error is what tells a caught failure from a
    // missing link.
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('unsubscribedListener', () => {
  it('hands every link to the handler until the subscription ends', () => {
    const handler = jest.fn();
    const stop = unsubscribedListener(handler);
    dynamicLinksFake.emit('tendaro://a');
    dynamicLinksFake.emit('tendaro://b');
    stop();
    dynamicLinksFake.emit('tendaro://c');
    expect(handler.mock.calls).toEqual([[{ url: 'tendaro://a' }], [{ url: 'tendaro://b' }]]);
    // Shows that the subscription itself ended, not just that the handler went quiet.
    expect(dynamicLinksFake.subscriberCount()).toBe(0);
  });
});
