/*
 * Holds the local values and the SDK adapter to the same reads: the configured text once fetched,
 * and '' for an unknown key. The adapter's unit conversion and its handling of a failing read are
 * then tested alone.
 */
import { overrideSettingForTests } from '../../config/settings';
import { firebaseRemoteConfig, type RemoteConfigSdk } from './firebaseAdapter';
import { remoteConfigService as local } from './local';
import type { RemoteConfigService } from './types';

const VALUES = { PN_permission_in_flow: 'first_open', program_enroll_button_content: 'join' };

function sdkMock(values: Record<string, string> = VALUES) {
  const instance = { name: 'remote-config' };
  // Values become readable only after `fetchAndActivate`; until then `getString` answers '' for
  // every key.
  let active: Record<string, string> = {};
  return {
    instance,
    sdk: {
      getRemoteConfig: jest.fn(() => instance),
      setConfigSettings: jest.fn(async () => undefined),
      fetchAndActivate: jest.fn(async () => {
        active = values;
        return true;
      }),
      getString: jest.fn((_config: unknown, key: string) => active[key] ?? ''),
    } satisfies RemoteConfigSdk,
  };
}

// The override outlives a test, so the environment's own value is put back after each one.
afterEach(() => overrideSettingForTests('REMOTE_CONFIG', process.env.EXPO_PUBLIC_REMOTE_CONFIG));

const sides: [string, () => RemoteConfigService][] = [
  [
    'the local values',
    () => {
      // Runs inside the test, not while the table is built, so the setting is in place when the
      // fetch reads it and `afterEach` has not yet undone it.
      overrideSettingForTests('REMOTE_CONFIG', JSON.stringify(VALUES));
      return local;
    },
  ],
  ['the SDK adapter', () => firebaseRemoteConfig(sdkMock().sdk)],
];

describe.each(sides)('remote configuration through %s', (_side, make) => {
  it.each([
    ['PN_permission_in_flow', 'first_open'],
    ['program_enroll_button_content', 'join'],
    ['a key it does not know', ''],
  ])('reads %s as %j once fetched', async (key, value) => {
    const service = make();
    await service.setMinimumFetchInterval(0);
    await service.fetchAndActivate();
    expect(service.getValue(key)).toBe(value);
  });
});

describe('the SDK adapter', () => {
  it('sets the fetch interval in milliseconds', async () => {
    const { sdk, instance } = sdkMock();
    // 60 seconds times 1000 gives the 60000 expected below.
    await firebaseRemoteConfig(sdk).setMinimumFetchInterval(60);
    expect(sdk.setConfigSettings).toHaveBeenCalledWith(instance, {
      minimumFetchIntervalMillis: 60000,
    });
  });

  it('reads a value it cannot get as unset', () => {
    const { sdk } = sdkMock();
    sdk.getString.mockImplementation(() => {
      throw new Error('not activated');
    });
    expect(firebaseRemoteConfig(sdk).getValue('x')).toBe('');
  });
});
