/*
 * Holds the recorder and the SDK adapter to the same calls, then looks at the adapter alone. There
 * a mock SDK shows which arguments arrive and that failures do not reach the caller.
 */
import { firebaseAnalyticsClient, type EventSdk } from './firebaseAdapter';
import { createRecordingClient } from './recorder';
import type { EventAnalyticsClient } from './types';

function sdkMock() {
  const instance = { name: 'analytics' };
  // Using satisfies checks the mock against EventSdk yet keeps the jest mock types, which
  // mockRejectedValueOnce and its like need below.
  return {
    instance,
    sdk: {
      getAnalytics: jest.fn(() => instance),
      logEvent: jest.fn(async () => undefined),
      logScreenView: jest.fn(async () => undefined),
      setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
      setUserId: jest.fn(async () => undefined),
      setUserProperty: jest.fn(async () => undefined),
    } satisfies EventSdk,
  };
}

/**
 * Factories rather than finished clients, so a test builds its own and shares no recorded calls.
 */
const sides: [string, () => EventAnalyticsClient][] = [
  ['the stand-in', () => createRecordingClient()],
  ['the SDK adapter', () => firebaseAnalyticsClient(sdkMock().sdk)],
];

describe.each(sides)('event analytics through %s', (_side, make) => {
  it('takes every call of the contract without throwing', () => {
    const client = make();
    // Only a synchronous throw would fail this; a promise rejected later is covered by the last
    // test.
    expect(() => {
      client.logEvent('IncrementAppSession');
      client.logEvent('QZ_aim_selected', { aim: '1' });
      client.logScreenView({ screen_class: 'QZ_GenderScreen', screen_name: 'QZ_GenderScreen' });
      client.setAnalyticsCollectionEnabled(true);
      client.setUserId('42');
      client.setUserId(null);
      client.setUserProperty('aim', '1');
    }).not.toThrow();
  });
});

describe('the SDK adapter', () => {
  it('hands each call to the SDK with its analytics instance', () => {
    const { sdk, instance } = sdkMock();
    const client = firebaseAnalyticsClient(sdk);
    client.logEvent('QZ_aim_selected', { aim: '1' });
    client.logScreenView({ screen_class: 'A', screen_name: 'A' });
    client.setUserId('42');
    // A null value has to arrive as null, not be left out.
    client.setUserProperty('aim', null);
    client.setAnalyticsCollectionEnabled(false);
    expect(sdk.logEvent).toHaveBeenCalledWith(instance, 'QZ_aim_selected', { aim: '1' });
    expect(sdk.logScreenView).toHaveBeenCalledWith(instance, {
      screen_class: 'A',
      screen_name: 'A',
    });
    expect(sdk.setUserId).toHaveBeenCalledWith(instance, '42');
    expect(sdk.setUserProperty).toHaveBeenCalledWith(instance, 'aim', null);
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, false);
  });

  it('clears the user id at a sign-out, so the next account starts its own history', () => {
    const { sdk, instance } = sdkMock();
    firebaseAnalyticsClient(sdk).setUserId(null);
    expect(sdk.setUserId).toHaveBeenCalledWith(instance, null);
  });

  // Covers both ways an SDK call can fail: logEvent gives back a rejected promise, while setUserId
  // throws before there is a promise at all.
  it('keeps a refused or throwing call away from the caller', async () => {
    const { sdk } = sdkMock();
    // The adapter logs both failures, so the console is silenced.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sdk.logEvent.mockRejectedValueOnce(new Error('no app'));
    sdk.setUserId.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const client = firebaseAnalyticsClient(sdk);
    expect(() => client.logEvent('IncrementAppSession')).not.toThrow();
    expect(() => client.setUserId('1')).not.toThrow();
    // The rejection is handled after logEvent has returned; waiting one turn of the event loop
    // lets that happen inside the test.
    await new Promise((r) => setImmediate(r));
  });
});
