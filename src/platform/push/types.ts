/** What the push service knows about this device. */
export type PushDeviceState = {
  /** the device is subscribed to push (notifications allowed and registered) */
  isSubscribed: boolean;
  /** this device's id in the push service, or null before it has one */
  userId: string | null;
};

/** A push notification as the app reads it. */
export type PushNotification = {
  title?: string;
  body?: string;
  /** the address the notification opens, when it carries one */
  launchURL?: string;
  additionalData?: Record<string, unknown>;
};

/** A notification about to show while the app is in front. */
export type ForegroundNotificationEvent = {
  notification: PushNotification;
  /** Completes the event: with the notification the system shows it, without it nothing shows. */
  complete(notification?: PushNotification): void;
};

export type PushService = {
  /** Starts the service with the app's id in it. */
  initialize(appId: string): void;
  /** The device state, or null when the service cannot give it. */
  getDeviceState(): Promise<PushDeviceState | null>;
  sendTag(name: string, value: string): void;
  /** The language the service sends its texts in (two letters). */
  setLanguage(code: string): void;
  /** The one handler of opened notifications; a later call replaces it. */
  setNotificationOpenedHandler(handler: (notification: PushNotification) => void): void;
  /** The one handler of notifications arriving in the foreground; a later call replaces it. */
  setForegroundHandler(handler: (event: ForegroundNotificationEvent) => void): void;
  /** Presses on the app's local notifications while it is in front; returns the unsubscribe. */
  onLocalNotificationPress(handler: (data: Record<string, unknown>) => void): () => void;
};
