/*
 * Loads the phones' push service and permissions over a mocked SDK, once with a well-formed app id
 * and then with three values that are not one. Each case calls `load` for its own copy of the
 * modules, because the push module reads the app id while it loads, and then checks which SDK
 * calls the mock recorded.
 */
import type { pushSdkMock } from '@test/mocks/pushSdk';

// The phones' files over the SDK mocked at its module boundary (it ships no jest mock).
jest.mock('react-native-onesignal', () => ({
  OneSignal: require('@test/mocks/pushSdk').pushSdkMock({ native: 0, canRequest: true }).sdk,
}));
// This file tests the real services, not the fakes every other test runs on.
jest.unmock('@/platform/push');
jest.unmock('@/platform/permissions');

const APP_ID = '6f1a2b3c-4d5e-4f60-8a7b-9c0d1e2f3a4b';

type Sdk = ReturnType<typeof pushSdkMock>['sdk'];

function load(appId: string | undefined) {
  let loaded!: {
    sdk: Sdk;
    push: typeof import('./index');
    permissions: typeof import('../permissions/index').permissions;
  };
  // The callback runs synchronously, so `loaded` is filled before the return; the `!` on its
  // declaration relies on that.
  jest.isolateModules(() => {
    // The override has to come before `./index` is required: that module chooses between the SDK
    // and the switched-off service once, at load.
    require('@/config/settings').overrideSettingForTests('ONESIGNAL_APP_ID', appId);
    loaded = {
      sdk: require('react-native-onesignal').OneSignal,
      push: require('./index'),
      permissions: require('../permissions/index').permissions,
    };
  });
  return loaded;
}

describe('push on the phones', () => {
  it('runs on the SDK when the app id is set, permissions included', async () => {
    const { sdk, push, permissions } = load(APP_ID);
    push.pushService.initialize(APP_ID);
    push.pushService.sendTag('language', 'en');
    expect(sdk.initialize).toHaveBeenCalledWith(APP_ID);
    expect(sdk.User.addTag).toHaveBeenCalledWith('language', 'en');
    // The status is read before the request because the request changes the answer, here from
    // 'requestable' to 'granted'.
    await expect(permissions.notificationStatus()).resolves.toBe('requestable');
    await expect(permissions.requestNotifications(['alert', 'sound'])).resolves.toBe('granted');
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['not an app id', 'placeholder'],
  ])('leaves the SDK alone when the app id is %s', async (_name, appId) => {
    const { sdk, push, permissions } = load(appId);
    // An unset id is passed as '' since `initialize` takes a string.
    push.pushService.initialize(appId ?? '');
    push.pushService.sendTag('language', 'en');
    await expect(push.pushService.getDeviceState()).resolves.toBeNull();
    await expect(permissions.notificationStatus()).resolves.toBe('unavailable');
    await expect(permissions.requestNotifications(['alert', 'sound'])).resolves.toBe('unavailable');
    expect(push.pushPermissions).toBeUndefined();
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.User.addTag).not.toHaveBeenCalled();
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
  });
});
