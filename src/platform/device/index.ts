/*
 * Answers device questions on a phone from the Expo modules, each with a fallback where a value
 * may be missing. The id alone takes a longer path: the platform's answer is checked first and a
 * stored random id replaces it when it names no single device.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { deviceIdOrInstallId } from './installId';
import { isDynamicIslandModel } from './models';
import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  getUniqueId: () =>
    deviceIdOrInstallId(async () =>
      Device.osName === 'Android'
        ? Application.getAndroidId()
        : Application.getIosIdForVendorAsync(),
    ),
  // the phone's id is the platform's and outlives an account
  forgetInstallId: async () => undefined,
  // The installed binary's version wins over the one in the app config.
  appVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  locale: () => Localization.getLocales()[0]?.languageTag ?? 'en',
  country: () => Localization.getLocales()[0]?.regionCode ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  // Phones with a notch report a tall status bar.
  hasNotch: () => (Constants.statusBarHeight ?? 0) > 24,
  hasDynamicIsland: () => isDynamicIslandModel(Device.modelName),
};
