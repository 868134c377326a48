import { eventAnalytics } from '@/config/RemoteConfig';
import { appStateService } from '@/platform/appState';
import { links } from '@/platform/links';
import { isIOS } from '@/platform/os';
import { permissions } from '@/platform/permissions';
import { socialSdk } from '@/platform/socialSdk';
import { logAmplitude, logToBothSinks } from './analytics';

/** The iOS tracking-transparency flow; every failure is swallowed. */
export async function requestAtt(): Promise<void> {
  try {
    const status = await permissions.trackingStatus();
    if (status === 'unavailable') {
      logToBothSinks('ATT_UNAVAILABLE_DEVICES');
      return;
    }
    if (status !== 'requestable') return;
    logToBothSinks('ATT_STATUS_REQUEST');
    // The system refuses the dialog while the app is not in front.
    if (!isIOS() || appStateService.current() !== 'active') return;
    const answer = await permissions.requestTracking();
    if (answer === 'granted') {
      logToBothSinks('ATT_STATUS_GRANTED');
      socialSdk.initialize();
      await socialSdk.setAdvertiserTrackingEnabled(true);
      const enabled = await socialSdk.getAdvertiserTrackingEnabled();
      logToBothSinks(enabled ? 'ATE_FACEBOOK_STATUS_true' : 'ATE_FACEBOOK_STATUS_false');
    } else if (answer === 'blocked') {
      logToBothSinks('ATT_UNAVAILABLE_BLOCKED');
    }
  } catch (error) {
    console.log('tracking permission flow failed', error);
  }
}

/**
 * The push permission flow. A requestable permission shows the system dialog and then calls
 * back; a blocked one sends the daily-short-exercise card's user to the system settings.
 */
export async function requestNotificationPermissions(
  mode?: string,
  isDailyShortExercise?: boolean,
  callback?: () => void,
): Promise<void> {
  try {
    const status = await permissions.notificationStatus();
    if (status === 'requestable') {
      logToBothSinks('PN_STATUS_REQUEST');
      const answer = await permissions.requestNotifications(['alert', 'sound']);
      if (answer === 'granted') logToBothSinks('PN_STATUS_GRANTED');
      else if (answer === 'blocked') logToBothSinks('PN_STATUS_BLOCKED');
      callback?.();
      return;
    }
    if (status === 'blocked' && mode === 'dailyStirr') {
      eventAnalytics.logEvent('PN_STATUS_SETTINGS_OPEN');
      logAmplitude('PN_STATUS_SETTINGS_OPEN', {
        screen: isDailyShortExercise ? 'DailyStirr' : 'Tips',
      });
      await links.openSettings();
    }
  } catch (error) {
    console.log('notification permission flow failed', error);
  }
}
