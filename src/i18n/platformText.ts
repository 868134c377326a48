import { getAppPlatform } from '../platform/os';

/** A catalogue row whose text depends on the platform, fixed when the tables are built. */
export function platformText(android: string, ios: string): string {
  return getAppPlatform() === 'android' ? android : ios;
}
