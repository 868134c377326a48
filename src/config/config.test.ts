/*
 * Checks the configuration modules from three sides: the endpoint addresses, the flags derived
 * from the base address, and remote values read through a fake service. The endpoint and constant
 * checks use modules loaded once at the top, while the flag checks load a fresh copy for each
 * address. The remote checks set values on the fake, fetch to make them current, then read them
 * back.
 */
import { remoteConfigFake } from '../platform/remoteConfig/fake';
import { AppConstants, ENDPOINT_PATHS } from './AppConstants';
import { fetchConfig, getRemoteValue } from './RemoteConfig';

describe('endpoint map', () => {
  it('has the live and the unused keys, each the base address plus its path', () => {
    const keys = Object.keys(AppConstants.url);
    expect(keys).toHaveLength(51 + 12);
    expect(keys.slice(0, 5)).toEqual([
      'appVerCheck',
      'facebookLogin',
      'appleLogin',
      'googleLogin',
      'login',
    ]);
    for (const key of keys) {
      const k = key as keyof typeof ENDPOINT_PATHS;
      expect(AppConstants.url[k]).toBe(process.env.EXPO_PUBLIC_API_URL + ENDPOINT_PATHS[k]);
    }
  });

  it.each([
    ['appVerCheck', 'app-versions/check?version='],
    ['googleLogin', 'auth/gauth_vq'],
    ['getHorizontalFeed', 'get-notifications-horiziontal'],
    ['getPostureTrackerDashboard', 'posture-tracking/get-last-result'],
    ['facebookRegister', ''],
    ['postProgramCode', 'programs/enroll_by_code'],
  ] as const)('%s -> %s', (key, path) => {
    expect(ENDPOINT_PATHS[key]).toBe(path);
  });
});

describe('base address flags', () => {
  it.each([
    ['https://staging.example.test/api/v2/', true, false],
    ['http://localhost:8000/api/v2/', false, true],
    ['http://localhost:8100/api/v2/', false, true],
    ['https://api.example.test:8000/api/v2/', false, false],
    ['https://api.example.test/api/v2/', false, false],
  ])('%s: staging %s, local %s', (address, staging, local) => {
    // The address is read from the environment when the settings module loads, so the variable is
    // set first and the modules are then loaded in a fresh registry. A cached copy would repeat
    // the first case's flags.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_API_URL = address;
      const flags = require('./apiUrl');
      expect([flags.isStaging, flags.isLocal]).toEqual([staging, local]);
    });
  });
});

describe('constants', () => {
  it('keeps key names as their own values and the gender codes', () => {
    expect(AppConstants.usageData).toBe('usageData');
    expect(AppConstants.CustomRateModalHandler).toBe('CustomRateModalHandler');
    expect([AppConstants.MALE, AppConstants.FEMALE, AppConstants.OTHER]).toEqual(['1', '2', '0']);
    expect(AppConstants.appManagementApiKey).toMatch(/^[A-Za-z0-9]{32}$/);
  });
});

describe('remote configuration', () => {
  it('gives the empty text for a key never configured', async () => {
    await fetchConfig();
    expect(getRemoteValue('PN_permission_in_flow')).toBe('');
  });

  it('fetches from the service every time and activates new values', async () => {
    remoteConfigFake.setValues({ show_pelvana_card: 'true' });
    await fetchConfig();
    await fetchConfig();
    expect(remoteConfigFake.fetchCount()).toBe(2);
    expect(getRemoteValue('show_pelvana_card')).toBe('true');
  });

  it('swallows a failed fetch, keeping the previous values', async () => {
    remoteConfigFake.setValues({ a: 'one' });
    await fetchConfig();
    // This changes only what the service would deliver next; the failed fetch leaves 'one' as the
    // value read.
    remoteConfigFake.setValues({ a: 'two' });
    remoteConfigFake.failNextFetch();
    await expect(fetchConfig()).resolves.toBeUndefined();
    expect(getRemoteValue('a')).toBe('one');
  });

  it('gives no value when the service itself fails', () => {
    remoteConfigFake.setBrokenReads(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A failing read gives undefined, unlike the empty text for a key never configured.
    expect(getRemoteValue('a')).toBeUndefined();
    log.mockRestore();
  });
});
