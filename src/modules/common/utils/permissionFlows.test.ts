/*
 * Drives the permission flows, links, status bar, haptics and analytics helpers against the
 * platform fakes and compares what those recorded. A test first sets the permission status and the
 * answer the dialog will give, then runs the flow, then reads the events of both analytics clients
 * side by side. The order of events counts, because the recorded lists are compared whole.
 */
import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { appStateFake } from '@/platform/appState/fake';
import { hapticsFake } from '@/platform/haptics/fake';
import { linksFake } from '@/platform/links/fake';
import { setAppPlatformForTests } from '@/platform/os';
import { permissionsFake } from '@/platform/permissions/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { socialSdkFake } from '@/platform/socialSdk/fake';
import { statusBarFake } from '@/platform/statusBar/fake';
import {
  handleLinks,
  logAmplitude,
  makeVibration,
  requestAtt,
  requestNotificationPermissions,
  setCustomStatusbar,
} from './CommonUtils';

/**
 * The event client records more kinds of call than events; returning an empty list for the others
 * drops them, and both clients end up as [name, properties] pairs.
 */
const both = () => ({
  product: productAnalyticsFake.events(),
  event: eventAnalytics.calls.flatMap((c) => (c.kind === 'event' ? [[c.name, c.properties]] : [])),
});
/**
 * The expectation for events sent to both clients: the same names in the same order, without
 * properties.
 */
const logged = (...names: string[]) => ({
  product: names.map((name) => [name, undefined]),
  event: names.map((name) => [name, undefined]),
});

// iOS is the starting platform because requestAtt asks for tracking there only; tests about
// Android switch it themselves.
beforeEach(() => {
  eventAnalytics.reset();
  setAppPlatformForTests('ios');
});
// Restoring the mocks brings back console.log for the tests after those that silence it.
afterEach(() => {
  i18n.locale = undefined;
  jest.restoreAllMocks();
});

describe('requestNotificationPermissions', () => {
  it.each([
    ['granted', 'PN_STATUS_GRANTED'],
    ['blocked', 'PN_STATUS_BLOCKED'],
  ] as const)(
    'asks when requestable, logs the answer %s, then calls back',
    async (answer, event) => {
      // The first value is the status found before asking, the second the answer the dialog
      // returns. The callback runs after either answer, so it signals that the dialog is over, not
      // that permission was given.
      permissionsFake.set({ notifications: 'requestable', notificationsAnswer: answer });
      const callback = jest.fn();
      await requestNotificationPermissions(undefined, undefined, callback);
      expect(permissionsFake.requests()).toEqual([
        { kind: 'notifications', options: ['alert', 'sound'] },
      ]);
      expect(both()).toEqual(logged('PN_STATUS_REQUEST', event));
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['granted', 'unavailable', 'limited'] as const)(
    'does nothing at all when the permission is %s',
    async (status) => {
      permissionsFake.set({ notifications: status });
      const callback = jest.fn();
      // The daily mode, the flag and a callback are all passed, so the status alone is what keeps
      // the flow idle.
      await requestNotificationPermissions('dailyStirr', true, callback);
      expect(both()).toEqual({ product: [], event: [] });
      expect(permissionsFake.requests()).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  // The flag does not decide whether the settings open, only which screen name is logged.
  it.each([
    [true, 'DailyStirr'],
    [false, 'Tips'],
  ])('sends a blocked daily card user (flag %s) to the settings', async (flag, screen) => {
    permissionsFake.set({ notifications: 'blocked' });
    await requestNotificationPermissions('dailyStirr', flag);
    // The flow calls the two clients separately here, because only the product client receives the
    // screen; the event client gets the bare name.
    expect(both()).toEqual({
      product: [['PN_STATUS_SETTINGS_OPEN', { screen }]],
      event: [['PN_STATUS_SETTINGS_OPEN', undefined]],
    });
    expect(linksFake.settingsOpened()).toBe(1);
  });

  // The callback belongs to the requestable path, so it stays uncalled for a blocked permission.
  it('leaves a blocked permission alone without the daily mode', async () => {
    permissionsFake.set({ notifications: 'blocked' });
    const callback = jest.fn();
    await requestNotificationPermissions(undefined, true, callback);
    expect(both()).toEqual({ product: [], event: [] });
    expect(linksFake.settingsOpened()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('swallows a failing permission service', async () => {
    // The flow prints the error it catches; the stub keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    permissionsFake.setFailing(true);
    await expect(requestNotificationPermissions()).resolves.toBeUndefined();
  });
});

describe('requestAtt', () => {
  it('logs only the unavailable event where there is no tracking permission', async () => {
    setAppPlatformForTests('android');
    await requestAtt();
    expect(both()).toEqual(logged('ATT_UNAVAILABLE_DEVICES'));
    expect(permissionsFake.requests()).toEqual([]);
  });

  // The SDK has to be initialized before tracking is switched on. The ending of the last event
  // comes from reading the setting back, so "true" shows that the change took effect.
  it('starts the social SDK with advertiser tracking once tracking is granted', async () => {
    permissionsFake.set({ tracking: 'requestable', trackingAnswer: 'granted' });
    await requestAtt();
    expect(both()).toEqual(
      logged('ATT_STATUS_REQUEST', 'ATT_STATUS_GRANTED', 'ATE_FACEBOOK_STATUS_true'),
    );
    expect(socialSdkFake.calls()).toEqual([
      { kind: 'initialize' },
      { kind: 'setAdvertiserTracking', enabled: true },
    ]);
  });

  it('logs a refusal', async () => {
    permissionsFake.set({ tracking: 'requestable', trackingAnswer: 'blocked' });
    await requestAtt();
    expect(both()).toEqual(logged('ATT_STATUS_REQUEST', 'ATT_UNAVAILABLE_BLOCKED'));
    expect(socialSdkFake.calls()).toEqual([]);
  });

  // The request event is logged before the check of the app state, so it appears even though no
  // dialog follows.
  it('shows no dialog while the app is not in front', async () => {
    permissionsFake.set({ tracking: 'requestable' });
    appStateFake.emit('inactive');
    await requestAtt();
    expect(both()).toEqual(logged('ATT_STATUS_REQUEST'));
    expect(permissionsFake.requests()).toEqual([]);
  });

  it.each(['granted', 'blocked'] as const)('does nothing when already %s', async (status) => {
    permissionsFake.set({ tracking: status });
    await requestAtt();
    expect(both()).toEqual({ product: [], event: [] });
  });

  // The grant is logged before the SDK is touched, so both events survive the failure, while the
  // one reporting the SDK's tracking state is never reached.
  it('swallows an SDK failure after the grant', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    permissionsFake.set({ tracking: 'requestable', trackingAnswer: 'granted' });
    socialSdkFake.setFailing(true);
    await expect(requestAtt()).resolves.toBeUndefined();
    expect(both()).toEqual(logged('ATT_STATUS_REQUEST', 'ATT_STATUS_GRANTED'));
  });
});

describe('links, status bar, haptics and analytics', () => {
  // Japanese ends on the English privacy page. The terms come from a single setting, so Turkish
  // gets the English page there too.
  it.each([
    ['privacyPolicy', 'tr', 'http://localhost:8000/pages/privacy-tr.html'],
    ['privacyPolicy', 'ja', 'http://localhost:8000/pages/privacy-en.html'],
    ['termsOfUse', 'tr', 'http://localhost:8000/pages/terms-en.html'],
  ])('handleLinks(%s) in %s opens %s', (type, locale, page) => {
    i18n.locale = locale;
    handleLinks(type);
    expect(linksFake.opened()).toEqual([page]);
  });

  it('opens nothing for another link type', () => {
    handleLinks('cookies');
    expect(linksFake.opened()).toEqual([]);
  });

  // The same four calls run on both platforms. iOS keeps only the hiding, and the unknown kind
  // "style" is ignored on both.
  it.each([
    [
      'android',
      [
        { kind: 'translucent', value: true },
        { kind: 'backgroundColor', value: '#edf3fb' },
        { kind: 'hidden', value: true },
      ],
    ],
    ['ios', [{ kind: 'hidden', value: true }]],
  ] as const)('setCustomStatusbar on %s', (platform, changes) => {
    setAppPlatformForTests(platform);
    setCustomStatusbar('translucent', true);
    setCustomStatusbar('backgroundColor', '#edf3fb');
    setCustomStatusbar('hidden', true);
    setCustomStatusbar('style', 'dark');
    expect(statusBarFake.changes()).toEqual(changes);
  });

  // The fake lists what was played in order, so the first entry shows the default type.
  it('vibrates with the medium impact unless told otherwise', () => {
    makeVibration();
    makeVibration('notificationError');
    expect(hapticsFake.played()).toEqual(['impactMedium', 'notificationError']);
  });

  // An event without properties is recorded with undefined in their place, and the empty event
  // list shows that the second client was left out.
  it('logAmplitude logs to the product-analytics client only', () => {
    logAmplitude('ClickAdvertisement', { type: 'explore_screen' });
    logAmplitude('LoadingScreen');
    expect(both()).toEqual({
      product: [
        ['ClickAdvertisement', { type: 'explore_screen' }],
        ['LoadingScreen', undefined],
      ],
      event: [],
    });
  });
});
