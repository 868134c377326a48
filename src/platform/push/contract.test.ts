/*
 * Runs shared expectations against two push services, the web one and the adapter over a mocked
 * SDK, then checks each on its own. The sides table builds a new service for each shared test. In
 * the adapter block, make joins the mock's controls, such as tap and arrive, with the adapter's
 * service and permissions. The closing tables check the native permission mapping and the app id
 * format without a service.
 */
import { pushSdkMock, type SdkState } from '@test/mocks/pushSdk';

import { notificationPermissionStatus } from '../permissions/status';
import type { PermissionStatus } from '../permissions/types';
import { DEVICE_STATE_TIMEOUT_MS, isPushAppId, oneSignalPush } from './oneSignalAdapter';
import type { PushNotification, PushService } from './types';

const APP_ID = '6f1a2b3c-4d5e-4f60-8a7b-9c0d1e2f3a4b';

type Device = { allowed: boolean; failing?: boolean };

/** The web's stand-in, fresh, over the permission fake it reads the browser's answer from. */
function webStandIn({ allowed, failing = false }: Device): PushService {
  // isolateModules runs its callback synchronously, so service is set before the return.
  let service!: PushService;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the copy set here is the one that other modules
    // loaded in this callback share.
    const { permissionsFake } = require('../permissions/fake');
    permissionsFake.set({ notifications: allowed ? 'granted' : 'requestable' });
    permissionsFake.setFailing(failing);
    service = require('./index.web').pushService;
  });
  return service;
}

/**
 * The last column is the userId each side should report: null on the web, and the mock's own id
 * from the adapter.
 */
const sides: [string, (device: Device) => PushService, string | null][] = [
  ['the web stand-in', webStandIn, null],
  [
    'the SDK adapter',
    ({ allowed, failing }) =>
      oneSignalPush(pushSdkMock({ optedIn: allowed, id: 'sub-1', failing }).sdk, APP_ID).service,
    'sub-1',
  ],
];

describe.each(sides)('push through %s', (_side, make, userId) => {
  it.each([
    ['allowed', true],
    ['not allowed', false],
  ])('reports a device whose notifications are %s', async (_name, allowed) => {
    const service = make({ allowed });
    service.initialize(APP_ID);
    // userId does not depend on the permission: with notifications not allowed, the adapter still
    // gives 'sub-1' beside isSubscribed false.
    await expect(service.getDeviceState()).resolves.toEqual({ isSubscribed: allowed, userId });
  });

  it('gives no device state when the platform fails', async () => {
    const service = make({ allowed: true, failing: true });
    service.initialize(APP_ID);
    await expect(service.getDeviceState()).resolves.toBeNull();
  });

  it('takes tags, the language and handlers without calling any handler', () => {
    const service = make({ allowed: true });
    service.initialize(APP_ID);
    const opened = jest.fn();
    const foreground = jest.fn();
    const local = jest.fn();
    service.sendTag('language', 'de');
    service.setLanguage('de');
    service.setNotificationOpenedHandler(opened);
    service.setForegroundHandler(foreground);
    const unsubscribe = service.onLocalNotificationPress(local);
    expect(typeof unsubscribe).toBe('function');
    unsubscribe();
    // No tap or arrival is simulated, so a single call to one of the three handlers fails this.
    expect([opened, foreground, local].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});

describe('the web stand-in', () => {
  it('gives no device state before it has an app id', async () => {
    const service = webStandIn({ allowed: true });
    await expect(service.getDeviceState()).resolves.toBeNull();
    // An empty app id must not count as initialised, so the state stays null although the
    // permission is granted.
    service.initialize('');
    await expect(service.getDeviceState()).resolves.toBeNull();
  });
});

describe('the SDK adapter', () => {
  const make = (state: Partial<SdkState> = {}) => {
    const mock = pushSdkMock(state);
    return { ...mock, ...oneSignalPush(mock.sdk, APP_ID) };
  };

  it('starts the SDK once with the app id, before anything else reaches it', async () => {
    const { sdk, service, permissions } = make();
    // Runs before any initialize call, so the permission side has to start the SDK itself, and the
    // two calls after it must not start it again.
    await permissions.status();
    service.initialize(APP_ID);
    service.initialize(APP_ID);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith(APP_ID);
    // Jest numbers calls across all mocks, so the lower number shows that initialize ran before
    // the permission was read.
    expect(sdk.initialize.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.Notifications.permissionNative.mock.invocationCallOrder[0],
    );
    // Two listeners in total after three entry calls; adding them on each call would let one tap
    // be handled repeatedly.
    expect(sdk.Notifications.addEventListener).toHaveBeenCalledTimes(2);
  });

  it('sends tags and the language to the SDK', () => {
    const { sdk, service } = make();
    service.sendTag('language', 'tr');
    service.setLanguage('tr');
    expect(sdk.User.addTag).toHaveBeenCalledWith('language', 'tr');
    expect(sdk.User.setLanguage).toHaveBeenCalledWith('tr');
  });

  // isSubscribed needs both the opt-in and a non-empty id, while userId depends on the id alone:
  // optedIn true with '' gives false and null, optedIn false with 'sub-9' gives false and 'sub-9'.
  it.each<[string, Partial<SdkState>, { isSubscribed: boolean; userId: string | null }]>([
    [
      'allowed and registered',
      { optedIn: true, id: 'sub-9' },
      { isSubscribed: true, userId: 'sub-9' },
    ],
    [
      'allowed, not yet registered',
      { optedIn: true, id: null },
      { isSubscribed: false, userId: null },
    ],
    [
      'registered with an empty id',
      { optedIn: true, id: '' },
      { isSubscribed: false, userId: null },
    ],
    [
      'opted out or refused',
      { optedIn: false, id: 'sub-9' },
      { isSubscribed: false, userId: 'sub-9' },
    ],
  ])('reads a device %s', async (_name, state, expected) => {
    const { service } = make(state);
    service.initialize(APP_ID);
    await expect(service.getDeviceState()).resolves.toEqual(expected);
  });

  it('gives up on a device state the SDK never answers', async () => {
    // Installed before the read starts, so the adapter's timeout lands on the clock this test
    // moves.
    jest.useFakeTimers();
    try {
      const { service } = make({ silent: true });
      // Not awaited here: the SDK stays silent and the clock moves only on the next line, so
      // awaiting would hang.
      const answer = service.getDeviceState();
      jest.advanceTimersByTime(DEVICE_STATE_TIMEOUT_MS);
      await expect(answer).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  describe('opened notifications', () => {
    it('hands the tapped notification to the current handler, the later one replacing the first', () => {
      const { service, tap } = make();
      const first = jest.fn();
      const second = jest.fn();
      service.setNotificationOpenedHandler(first);
      service.setNotificationOpenedHandler(second);
      tap({
        title: 'Time to move',
        body: 'Your plan is waiting',
        launchURL: 'tendaro://program?id=42',
        additionalData: { type: 'program' },
      });
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledWith<[PushNotification]>({
        title: 'Time to move',
        body: 'Your plan is waiting',
        launchURL: 'tendaro://program?id=42',
        additionalData: { type: 'program' },
      });
    });

    it('takes the address from the click result when the notification has none', () => {
      const { service, tap } = make();
      const opened = jest.fn();
      service.setNotificationOpenedHandler(opened);
      // The second argument is the click result's address. The array is not a record, so
      // additionalData must be dropped without losing the address.
      tap(
        { title: 'Tip', additionalData: ['not', 'a', 'record'] as unknown as object },
        'tendaro://feed?id=7',
      );
      expect(opened).toHaveBeenCalledWith(
        expect.objectContaining({ launchURL: 'tendaro://feed?id=7', additionalData: undefined }),
      );
    });

    it('keeps the tap that started the app until the home sets its handler, and gives it once', () => {
      const { service, tap } = make();
      service.initialize(APP_ID);
      // No handler is set yet, so this tap has to be held. The first handler set takes it, and
      // setting one again finds nothing left: one call, not two.
      tap({ launchURL: 'tendaro://breathing?id=3' });
      const opened = jest.fn();
      service.setNotificationOpenedHandler(opened);
      service.setNotificationOpenedHandler(opened);
      expect(opened).toHaveBeenCalledTimes(1);
      expect(opened.mock.calls[0][0].launchURL).toBe('tendaro://breathing?id=3');
    });
  });

  describe('notifications arriving in the foreground', () => {
    // The number is how many displays must follow. In the third row complete() comes before
    // complete(n), so the later call is ignored and the count stays 0.
    it.each<
      [string, (complete: (n?: PushNotification) => void, n: PushNotification) => void, number]
    >([
      ['shows it when completed with it', (complete, n) => complete(n), 1],
      ['suppresses it when completed without it', (complete) => complete(), 0],
      ['takes only the first completion', (complete, n) => (complete(), complete(n)), 0],
      ['shows nothing while the handler has not completed', () => undefined, 0],
    ])('%s', (_name, act, displays) => {
      const { service, arrive } = make();
      service.setForegroundHandler((event) => act(event.complete, event.notification));
      const arrival = arrive({ title: 'Hello', body: 'Stretch now' });
      // True in every row, even the one that shows the notification: with a handler set, the SDK's
      // own display is stopped and showing waits for complete.
      expect(arrival.prevented()).toBe(true);
      expect(arrival.displayed()).toBe(displays);
    });

    it('leaves the display to the SDK while no handler is set', () => {
      const { service, arrive } = make();
      service.initialize(APP_ID);
      expect(arrive({ title: 'Hello' }).prevented()).toBe(false);
    });
  });

  describe('notification permission', () => {
    // The last two columns are the status before and after asking. A refusal on iOS moves native
    // from 0 to 1 with no further request possible, so 'requestable' becomes 'blocked'; a
    // dismissed Android dialog can be requested again and stays 'requestable'.
    it.each<[string, Partial<SdkState>, PermissionStatus, PermissionStatus]>([
      [
        'iOS, allowed',
        { native: 0, nativeAfterDialog: 2, canRequestAfterDialog: false },
        'requestable',
        'granted',
      ],
      [
        'iOS, refused',
        { native: 0, nativeAfterDialog: 1, canRequestAfterDialog: false },
        'requestable',
        'blocked',
      ],
      [
        'Android, dismissed',
        { native: 1, nativeAfterDialog: 1, canRequestAfterDialog: true },
        'requestable',
        'requestable',
      ],
      ['already allowed', { native: 2, canRequest: false }, 'granted', 'granted'],
      ['already blocked', { native: 1, canRequest: false }, 'blocked', 'blocked'],
    ])('%s: checked, then asked', async (_name, state, before, after) => {
      const { sdk, permissions } = make(state);
      // Read before the request, because the dialog moves the mock on to its after-dialog values.
      await expect(permissions.status()).resolves.toBe(before);
      await expect(permissions.request(['alert', 'sound'])).resolves.toBe(after);
      // never the SDK's own detour to the system settings
      expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
    });

    it('passes a failing SDK on to the permission flows', async () => {
      const { permissions } = make({ failing: true });
      // Unlike getDeviceState, which turns a failure into null, these reject, so their callers
      // have to handle it.
      await expect(permissions.status()).rejects.toThrow();
      await expect(permissions.request(['alert', 'sound'])).rejects.toThrow();
    });
  });
});

describe('notification permission from the native state', () => {
  // The second value matters only for native 0 and 1: 1 with true is 'requestable', 1 with false
  // is 'blocked', and 2 is 'granted' either way. A number outside 0 to 4, such as 9, is
  // 'unavailable' even when a request is possible.
  it.each<[number, boolean, PermissionStatus]>([
    [2, false, 'granted'],
    [2, true, 'granted'],
    [0, true, 'requestable'],
    // Android reports a permission it never asked for as denied
    [1, true, 'requestable'],
    [1, false, 'blocked'],
    [0, false, 'blocked'],
    [3, false, 'limited'],
    [4, false, 'limited'],
    [9, true, 'unavailable'],
  ])('native %i, can request %s: %s', (native, canRequest, status) => {
    expect(notificationPermissionStatus(native, canRequest)).toBe(status);
  });
});

describe('push app ids', () => {
  // Letter case is ignored, but the whole string must match: one extra digit or missing dashes
  // make it invalid.
  it.each([
    [APP_ID, true],
    [APP_ID.toUpperCase(), true],
    ['', false],
    ['placeholder', false],
    [`${APP_ID}0`, false],
    [APP_ID.replace(/-/g, ''), false],
  ])('%s is an app id: %s', (appId, valid) => {
    expect(isPushAppId(appId)).toBe(valid);
  });
});
