import { Platform } from 'react-native';

export type AppPlatform = 'ios' | 'android';

// Native builds know their platform; the web build stands in for one of them
// (a setting, 'ios' unless told otherwise) so that platform branches still run.
function detect(): AppPlatform {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return process.env.EXPO_PUBLIC_PLATFORM === 'android' ? 'android' : 'ios';
}

let current: AppPlatform = detect();

export function getAppPlatform(): AppPlatform {
  return current;
}

export const isIOS = (): boolean => current === 'ios';
export const isAndroid = (): boolean => current === 'android';

/** Tests flip the platform to cover both branches. */
export function setAppPlatformForTests(platform: AppPlatform): void {
  current = platform;
}
