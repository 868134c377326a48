import { notificationPermissionStatus } from '../permissions/status';
import type { NotificationRequestOption, PermissionStatus } from '../permissions/types';
import type { ForegroundNotificationEvent, PushNotification, PushService } from './types';

/** A notification as the push SDK hands it over. */
export type SdkNotification = {
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: object;
  /** shows a notification whose automatic display was prevented */
  display(): void;
};

export type SdkClickEvent = { notification: SdkNotification; result?: { url?: string } };
export type SdkWillDisplayEvent = {
  /** must be called while the listener runs, or the SDK shows the notification itself */
  preventDefault(): void;
  getNotification(): SdkNotification;
};

type AddListener = {
  (event: 'click', listener: (event: SdkClickEvent) => void): void;
  (event: 'foregroundWillDisplay', listener: (event: SdkWillDisplayEvent) => void): void;
};

/** The part of the push SDK the app uses. */
export type PushSdk = {
  initialize(appId: string): void;
  User: {
    addTag(key: string, value: string): void;
    setLanguage(language: string): void;
    pushSubscription: {
      getIdAsync(): Promise<string | null>;
      getOptedInAsync(): Promise<boolean>;
    };
  };
  Notifications: {
    /** 0 not asked, 1 denied, 2 allowed, 3 provisional, 4 ephemeral (Android: 1 or 2) */
    permissionNative(): Promise<number>;
    canRequestPermission(): Promise<boolean>;
    requestPermission(fallbackToSettings: boolean): Promise<boolean>;
    addEventListener: AddListener;
  };
};

export type PushPermissions = {
  status(): Promise<PermissionStatus>;
  request(options: NotificationRequestOption[]): Promise<PermissionStatus>;
};

const APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A push app id as the service issues them (8-4-4-4-12 hexadecimal). */
export const isPushAppId = (appId: string): boolean => APP_ID.test(appId);

/** How long the device state may take before the app goes on without it. */
export const DEVICE_STATE_TIMEOUT_MS = 10000;

function toNotification(sdk: SdkNotification, url?: string): PushNotification {
  const data = sdk.additionalData;
  return {
    title: sdk.title,
    body: sdk.body,
    launchURL: sdk.launchURL ?? url,
    additionalData:
      data && typeof data === 'object' && !Array.isArray(data)
        ? (data as Record<string, unknown>)
        : undefined,
  };
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('push service did not answer')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The app's push service and notification permissions over the push SDK. The SDK is started
 * with `appId` on first use (it must run before any other call), so a permission check made
 * before the session services start it still reaches the SDK.
 */
export function oneSignalPush(
  sdk: PushSdk,
  appId: string,
): { service: PushService; permissions: PushPermissions } {
  let started = false;
  let opened: ((notification: PushNotification) => void) | undefined;
  let foreground: ((event: ForegroundNotificationEvent) => void) | undefined;
  // A tap that started the app arrives before the home sets its handler.
  let pendingOpen: PushNotification | undefined;

  function start(id: string = appId): void {
    if (started || !isPushAppId(id)) return;
    started = true;
    sdk.initialize(id);
    sdk.Notifications.addEventListener('click', (event) => {
      const notification = toNotification(event.notification, event.result?.url);
      if (opened) opened(notification);
      else pendingOpen = notification;
    });
    sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      const handler = foreground;
      if (!handler) return;
      event.preventDefault();
      const shown = event.getNotification();
      let completed = false;
      handler({
        notification: toNotification(shown),
        complete(notification) {
          if (completed) return;
          completed = true;
          if (notification) shown.display();
        },
      });
    });
  }

  async function status(): Promise<PermissionStatus> {
    start();
    const [native, canRequest] = await Promise.all([
      sdk.Notifications.permissionNative(),
      sdk.Notifications.canRequestPermission(),
    ]);
    return notificationPermissionStatus(native, canRequest);
  }

  const service: PushService = {
    initialize(id) {
      start(id);
    },
    async getDeviceState() {
      start();
      if (!started) return null;
      try {
        const { pushSubscription } = sdk.User;
        const [id, optedIn] = await withTimeout(
          Promise.all([pushSubscription.getIdAsync(), pushSubscription.getOptedInAsync()]),
          DEVICE_STATE_TIMEOUT_MS,
        );
        const userId = typeof id === 'string' && id.length > 0 ? id : null;
        // subscribed: allowed, not opted out, and registered with the service
        return { isSubscribed: optedIn === true && userId !== null, userId };
      } catch {
        return null;
      }
    },
    sendTag(name, value) {
      start();
      if (started) sdk.User.addTag(name, value);
    },
    setLanguage(code) {
      start();
      if (started) sdk.User.setLanguage(code);
    },
    setNotificationOpenedHandler(handler) {
      start();
      opened = handler;
      const pending = pendingOpen;
      pendingOpen = undefined;
      if (pending) handler(pending);
    },
    setForegroundHandler(handler) {
      start();
      foreground = handler;
    },
    // The app shows no local notifications of its own: a second notification library would
    // take the iOS notification delegate from the push SDK.
    onLocalNotificationPress: () => () => undefined,
  };

  const permissions: PushPermissions = {
    status,
    // The SDK asks for alerts, sounds and badges together; the options cannot narrow it.
    async request() {
      start();
      await sdk.Notifications.requestPermission(false);
      return status();
    },
  };

  return { service, permissions };
}
