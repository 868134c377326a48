/*
 * Puts the recorder and the SDK adapter through the same client calls, then checks what the
 * adapter passes on to the SDK. sdkMock supplies the spied SDK together with a list that fills as
 * Identify objects are built. Tests read that list to see the operations behind an identify call.
 */
import { amplitudeClient, type AnalyticsSdk } from './amplitudeAdapter';
import { createProductAnalyticsRecorder } from './recorder';
import type { ProductAnalyticsClient } from './types';

function sdkMock() {
  const identifies: { set: [string, unknown][]; add: [string, number][] }[] = [];
  class Identify {
    ops = { set: [] as [string, unknown][], add: [] as [string, number][] };
    constructor() {
      // The list holds the same object that set and add fill later, so adding it while still empty
      // is enough.
      identifies.push(this.ops);
    }
    set(name: string, value: unknown) {
      this.ops.set.push([name, value]);
      return this;
    }
    add(name: string, value: number) {
      this.ops.add.push([name, value]);
      return this;
    }
  }
  // track returns a promise that rejects, so logging an event also tries the adapter's handling of
  // a late failure.
  const sdk = {
    init: jest.fn(() => ({ promise: Promise.resolve() })),
    track: jest.fn(() => ({ promise: Promise.reject(new Error('offline')) })),
    identify: jest.fn(),
    setUserId: jest.fn(),
    setDeviceId: jest.fn(),
    reset: jest.fn(),
    Identify,
  };
  return { sdk: sdk as typeof sdk & AnalyticsSdk, identifies };
}

const sides: [string, () => ProductAnalyticsClient][] = [
  ['the stand-in', () => createProductAnalyticsRecorder()],
  ['the SDK adapter', () => amplitudeClient(sdkMock().sdk)],
];

describe.each(sides)('product analytics through %s', (_side, make) => {
  it('takes every call of the contract without throwing', () => {
    const client = make();
    // This sees synchronous throws only; catching the rejection from track is left to the adapter.
    expect(() => {
      client.init('key-1');
      client.logEvent('QZ_aim_selected', { aim: '1' });
      client.logEvent('LaunchScreen');
      client.identify({ set: { aim: '1', Age: 34 }, add: { sessions: 1 } });
      client.setUserId('42');
      client.setUserId(undefined);
      client.setDeviceId('device-1');
      client.resetUser();
    }).not.toThrow();
  });
});

describe('the SDK adapter', () => {
  it('sends what the app logs, as the SDK takes it', () => {
    const { sdk, identifies } = sdkMock();
    const client = amplitudeClient(sdk);
    client.init('key-1');
    client.logEvent('QZ_aim_selected', { aim: '1' });
    client.identify({ set: { aim: '1' }, add: { sessions: 1 } });
    client.setUserId('42');
    client.setDeviceId('device-1');
    client.resetUser();
    expect(sdk.init).toHaveBeenCalledWith('key-1', undefined, { disableCookies: true });
    expect(sdk.track).toHaveBeenCalledWith('QZ_aim_selected', { aim: '1' });
    // Object entries come back as name and value pairs: { sessions: 1 } under add is read as
    // [['sessions', 1]].
    expect(identifies).toEqual([{ set: [['aim', '1']], add: [['sessions', 1]] }]);
    expect(sdk.setUserId).toHaveBeenCalledWith('42');
    expect(sdk.setDeviceId).toHaveBeenCalledWith('device-1');
    // a sign-out's reset: the SDK drops the user id and makes a new device identity itself
    expect(sdk.reset).toHaveBeenCalledTimes(1);
  });

  it('never throws towards the caller when the SDK does', () => {
    const { sdk } = sdkMock();
    sdk.track.mockImplementation(() => {
      throw new Error('not initialised');
    });
    // Silenced because the adapter logs the error it catches.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => amplitudeClient(sdk).logEvent('LaunchScreen')).not.toThrow();
  });
});
