import * as firebaseRemote from '@react-native-firebase/remote-config';

import { setting } from '../../config/settings';
import { firebaseRemoteConfig, type RemoteConfigSdk } from './firebaseAdapter';
import { remoteConfigService as local } from './local';
import type { RemoteConfigService } from './types';

/** The SDK in a build made with the Firebase files (FIREBASE set); otherwise the local values. */
export const remoteConfigService: RemoteConfigService = setting('FIREBASE')
  ? firebaseRemoteConfig(firebaseRemote as unknown as RemoteConfigSdk)
  : local;
