/*
 * Runs the real start-up of the root against fakes of the platform and a test backend, with only
 * the navigator and the overlay host replaced by labels. Mounting sets off two paths at once, the
 * locale set-up and the version check, and the tests follow them by counting check requests,
 * remote config fetches and alerts. A check that finds no update runs the locale set-up again, so
 * a second config fetch is the sign that the app went on. Whether a locale has settled is kept per
 * module, so the empty view can be seen only by the first test that mounts the root.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../test/backend';
import { i18n } from '../i18n';
import { alertFake } from '../platform/alert/fake';
import { appStateFake } from '../platform/appState/fake';
import { attributionFake } from '../platform/attribution/fake';
import { crashReportingFake } from '../platform/crashReporting/fake';
import { keyValueStore } from '../platform/keyValue';
import { keyValueFake } from '../platform/keyValue/fake';
import { linksFake } from '../platform/links/fake';
import { setAppPlatformForTests } from '../platform/os';
import { remoteConfigFake } from '../platform/remoteConfig/fake';
import { updatesFake } from '../platform/updates/fake';
import { AppRoot } from './AppRoot';

// The root's own behaviour, apart from the screens and overlays it mounts.
jest.mock('../navigation/RootStack', () => ({
  // The label is looked up while drawing, so its text shows which language was in force when the
  // stack appeared.
  RootNavigator: () => {
    const { i18n: lookup } = require('../i18n');
    const { Text: Label } = require('react-native');
    return <Label testID="root-stack">{lookup.t('TEXT_TABBAR_MY_PLAN')}</Label>;
  },
}));
jest.mock('./AppOverlayHost', () => ({
  AppOverlayHost: () => {
    const { Text: Label } = require('react-native');
    return <Label testID="overlay-host" />;
  },
}));

const api = startTestBackend();
/**
 * Gives both platforms the same versions. The app reports 1.0.0, so a latest of 1.1.0 offers an
 * update and a minimum of 1.1.0 requires it. Call it before startApp, because the check runs on
 * mount.
 */
const versions = (ios: { latest: string; minimum: string }) =>
  Object.assign(api.backend.db(), { appVersions: { ios, android: ios } });
const checks = () => api.requests().filter((r) => r.path === 'app-versions/check').length;

beforeEach(() => {
  // The lookup is shared by all tests here; a language left from an earlier one would become the
  // iOS default of the next.
  i18n.locale = undefined;
  setAppPlatformForTests('ios');
  // Besides keeping the output quiet, this spy is what the crash reporter test asserts on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the stack is drawn and exactly one check has been sent, so later counts start from
 * 1. Stored values, faults and versions have to be set before the call.
 */
async function startApp() {
  const view = render(<AppRoot />);
  await screen.findByTestId('root-stack');
  await waitFor(() => expect(checks()).toBe(1));
  return view;
}

describe('AppRoot start-up', () => {
  it('draws only an empty view until the locale set-up has read the language', async () => {
    // Each read puts its own resolver in release, so calling it answers the newest read; one
    // finished set-up is enough to let the root draw.
    let release: (value: string | null) => void = () => undefined;
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    crashReportingFake.failInit();
    attributionFake.failStart();
    const view = render(<AppRoot />);
    // The check goes out while the language read is still pending: neither path waits for the
    // other.
    await waitFor(() => expect(checks()).toBe(1));
    // Real time passes here so that a root drawing too early would be caught by the next
    // assertion.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.toJSON()).toMatchObject({ type: 'View', props: { testID: 'app-root-empty' } });
    expect(screen.queryByTestId('overlay-host')).toBeNull();

    await act(async () => release('tr'));
    expect(await screen.findByTestId('root-stack')).toHaveTextContent('Planım');
    expect(screen.getByTestId('overlay-host')).toBeTruthy();
  });

  it('starts crash reporting, attribution and the silent update check once', async () => {
    await startApp();
    expect(crashReportingFake.calls()).toEqual([
      {
        kind: 'init',
        options: {
          dsn: expect.any(String),
          tracesSampleRate: 1,
          release: '1.0.0',
          environment: expect.any(String),
        },
      },
    ]);
    expect(attributionFake.calls()).toEqual([
      {
        kind: 'start',
        options: expect.objectContaining({
          isDebug: false,
          appId: '1000000000',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        }),
      },
    ]);
    expect(updatesFake.checkCount()).toBe(1);
  });

  it('goes on when the crash reporter cannot start', async () => {
    crashReportingFake.failInit();
    await startApp();
    // The error thrown by init is caught and logged in startOutsideServices, and startApp has
    // already shown that the stack is drawn.
    expect(console.log).toHaveBeenCalledWith('er: ', expect.any(Error));
  });
});

describe('version check', () => {
  // The last column is what is added to the start-up check: only a step into "active" from one of
  // the other two states counts.
  it.each([
    ['inactive', 'active', 1],
    ['background', 'active', 1],
    ['active', 'inactive', 0],
    ['active', 'background', 0],
  ] as const)('%s -> %s runs %i more checks', async (from, to, more) => {
    await startApp();
    act(() => appStateFake.emit(from));
    act(() => appStateFake.emit(to));
    // A fixed wait is needed for the rows that expect 0 more: waitFor would pass at once, before
    // an unwanted request could go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(checks()).toBe(1 + more);
  });

  it('checks once per return, across several trips', async () => {
    await startApp();
    // This list holds two returns, background to active and inactive to active; inactive to
    // background adds none. With the start-up check that makes 3.
    for (const state of ['inactive', 'background', 'active', 'inactive', 'active'] as const) {
      act(() => appStateFake.emit(state));
    }
    await waitFor(() => expect(checks()).toBe(3));
  });

  it('runs the locale set-up again when there is no update', async () => {
    await startApp();
    // One fetch belongs to the set-up on mount, the second to the one checkVersion runs when it
    // finds no update.
    await waitFor(() => expect(remoteConfigFake.fetchCount()).toBe(2));
    expect(alertFake.shown()).toEqual([]);
  });

  it('offers an optional update whose Later goes on with the app', async () => {
    versions({ latest: '1.1.0', minimum: '1.0.0' });
    await startApp();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    const [alert] = alertFake.shown();
    expect(alert).toMatchObject({
      title: 'New Version Available',
      message: 'There is a new version for tendaro',
      options: { cancelable: false },
    });
    expect(alert.buttons.map((b) => b.text)).toEqual(['Later', 'Update']);
    // Still 1: while the alert is open, checkVersion has not gone on to the second locale set-up.
    // Pressing Later runs it and brings the count to 2.
    expect(remoteConfigFake.fetchCount()).toBe(1);

    act(() => alertFake.pressButton('Later'));
    await waitFor(() => expect(remoteConfigFake.fetchCount()).toBe(2));
    expect(alertFake.shown()).toEqual([]);
    expect(linksFake.opened()).toEqual([]);
  });

  it('opens the Android store page from the optional update', async () => {
    setAppPlatformForTests('android');
    versions({ latest: '1.1.0', minimum: '1.0.0' });
    await startApp();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    act(() => alertFake.pressButton('Update'));
    expect(linksFake.opened()).toEqual(['market://details?id=com.tendaro.app']);
  });

  it('requires an update with only an Update button, which opens the store page', async () => {
    versions({ latest: '1.1.0', minimum: '1.1.0' });
    await startApp();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    const [alert] = alertFake.shown();
    expect(alert.title).toBe('Please Update Tendaro');
    expect(alert.options.cancelable).toBe(false);
    expect(alert.buttons.map((b) => b.text)).toEqual(['Update']);

    act(() => alertFake.pressButton('Update'));
    expect(linksFake.opened()).toEqual(['itms-apps://apps.apple.com/us/app/id1000000000']);
    // Gives a wrongly continued start time to fetch the config; the count staying at 1 shows that
    // Update only opens the store.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(remoteConfigFake.fetchCount()).toBe(1);
  });

  it('meets the required update again after coming back from the store', async () => {
    versions({ latest: '1.1.0', minimum: '1.1.0' });
    await startApp();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    // The press closes the first alert, so the one found below comes from the second check.
    act(() => alertFake.pressButton('Update'));
    act(() => appStateFake.emit('background'));
    act(() => appStateFake.emit('active'));
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(checks()).toBe(2);
  });

  // Whatever the kind of failure, checkVersion ends up with no answer and treats it as no update,
  // hence the second config fetch.
  it.each(['http500', 'notJson', 'drop'] as const)(
    'goes on without an alert when the check fails (%s)',
    async (kind) => {
      api.fault({ path: 'app-versions/check', kind });
      await startApp();
      await waitFor(() => expect(remoteConfigFake.fetchCount()).toBe(2));
      expect(alertFake.shown()).toEqual([]);
      expect(screen.getByTestId('root-stack')).toBeTruthy();
    },
  );
});

describe('locale set-up', () => {
  // A stored language wins on both platforms. Without one, Android cuts the device locale to two
  // letters, so pt-BR gives pt, while iOS leaves the device locale aside and keeps the lookup's
  // own language, en here.
  it.each([
    ['ios', 'de', 'pt-BR', 'de'],
    ['android', 'tr', 'pt-BR', 'tr'],
    ['android', undefined, 'pt-BR', 'pt'],
    ['android', undefined, 'de-DE', 'de'],
    ['ios', undefined, 'pt-BR', 'en'],
  ] as const)(
    'on %s with %s stored and device %s uses %s',
    async (platform, stored, device, want) => {
      setAppPlatformForTests(platform);
      require('../platform/device').deviceFake.set({ locale: device });
      if (stored) await keyValueStore.setItem('@AuthStore:language', stored);
      await startApp();
      expect(i18n.locale).toBe(want);
    },
  );

  it('shows English texts for a stored language the catalogue lacks', async () => {
    await keyValueStore.setItem('@AuthStore:language', 'xx');
    await startApp();
    // The code is set without a check against the catalogue, so locale reads xx while the texts
    // fall back to English.
    expect(i18n.locale).toBe('xx');
    expect(screen.getByTestId('root-stack')).toHaveTextContent('My Plan');
  });

  it('treats an unreadable store as no stored language', async () => {
    setAppPlatformForTests('android');
    require('../platform/device').deviceFake.set({ locale: 'fr-FR' });
    // With nothing readable, the Android branch takes over and cuts fr-FR to fr.
    keyValueFake.setFailing(true);
    await startApp();
    expect(i18n.locale).toBe('fr');
  });
});
