import { AppConstants } from '../../config/AppConstants';
import { ErrorLog } from '../../config/ErrorLog';
import { deviceFacts } from '../../platform/device';
import { getAppPlatform } from '../../platform/os';
import { requestJson, queryValue } from '../request/http';
import type { AppVersionCheck } from './types';

/**
 * Asks whether this version may still be used. Never fails: without an answer the start-up
 * simply goes on.
 */
export async function getAppVer(): Promise<AppVersionCheck | undefined> {
  try {
    const url = `${AppConstants.url.appVerCheck}${queryValue(deviceFacts.appVersion())}&device=${getAppPlatform()}`;
    return await requestJson<AppVersionCheck>({ method: 'GET', url, headers: [] });
  } catch (error) {
    ErrorLog.logError(error);
    return undefined;
  }
}
