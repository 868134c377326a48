import type { RemoteConfigService } from './types';

/** The part of the remote-configuration SDK (its modular functions) the app uses. */
export type RemoteConfigSdk = {
  getRemoteConfig(): unknown;
  setConfigSettings(
    config: unknown,
    settings: { minimumFetchIntervalMillis: number },
  ): Promise<void>;
  fetchAndActivate(config: unknown): Promise<boolean>;
  getString(config: unknown, key: string): string;
};

export function firebaseRemoteConfig(sdk: RemoteConfigSdk): RemoteConfigService {
  const config = () => sdk.getRemoteConfig();
  return {
    setMinimumFetchInterval: (seconds) =>
      sdk.setConfigSettings(config(), { minimumFetchIntervalMillis: seconds * 1000 }),
    async fetchAndActivate() {
      await sdk.fetchAndActivate(config());
    },
    // a key the service does not know, or a service that cannot answer, reads as unset
    getValue: (key) => {
      try {
        const value = sdk.getString(config(), key);
        return typeof value === 'string' ? value : '';
      } catch {
        return '';
      }
    },
  };
}
