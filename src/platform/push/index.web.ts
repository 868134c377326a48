import { permissions } from '../permissions';
import type { PushDeviceState, PushService } from './types';

export type * from './types';

let started = false;

/**
 * The web has no push SDK: this stand-in reports the device as subscribed when the browser
 * allows notifications, has no push id of its own and delivers no notifications.
 */
export const pushService: PushService = {
  initialize(appId) {
    started = appId.length > 0;
  },
  async getDeviceState(): Promise<PushDeviceState | null> {
    if (!started) return null;
    try {
      const status = await permissions.notificationStatus();
      return { isSubscribed: status === 'granted', userId: null };
    } catch {
      return null;
    }
  },
  sendTag() {},
  setLanguage() {},
  setNotificationOpenedHandler() {},
  setForegroundHandler() {},
  onLocalNotificationPress: () => () => undefined,
};
