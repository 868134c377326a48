import { createEventAnalyticsClient } from '../platform/eventAnalytics';
import { remoteConfigService } from '../platform/remoteConfig';
import { logError } from './ErrorLog';

/** The event-analytics client of the whole app. */
export const eventAnalytics = createEventAnalyticsClient();

/** Fetches and activates remote values; never fails towards the caller. */
export async function fetchConfig(): Promise<void> {
  try {
    // Interval 0: every call asks the service instead of answering from its cache.
    await remoteConfigService.setMinimumFetchInterval(0);
    await remoteConfigService.fetchAndActivate();
  } catch (error) {
    logError(error);
  }
}

/** The activated text of a remote key ('' when unset); absent when the service fails. */
export function getRemoteValue(key: string): string | undefined {
  try {
    return remoteConfigService.getValue(key);
  } catch (error) {
    console.log('remote configuration read failed', error);
    return undefined;
  }
}

export const RemoteConfig = { fetchConfig, getRemoteValue };
export default eventAnalytics;
