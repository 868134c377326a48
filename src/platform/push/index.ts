import { OneSignal } from 'react-native-onesignal';

import { setting } from '../../config/settings';
import { isPushAppId, oneSignalPush, type PushPermissions } from './oneSignalAdapter';
import type { PushService } from './types';

export type * from './types';

const appId = setting('ONESIGNAL_APP_ID');
const push = isPushAppId(appId) ? oneSignalPush(OneSignal, appId) : undefined;

// Without an app id the phones have no push: no device state and no notifications.
const pushOff: PushService = {
  initialize() {},
  getDeviceState: async () => null,
  sendTag() {},
  setLanguage() {},
  setNotificationOpenedHandler() {},
  setForegroundHandler() {},
  onLocalNotificationPress: () => () => undefined,
};

/** The push SDK when its app id is set. */
export const pushService: PushService = push?.service ?? pushOff;

/** Notification permission through the push SDK; undefined when push is off. */
export const pushPermissions: PushPermissions | undefined = push?.permissions;
