/** What the push service knows about this device. */
export type PushDeviceState = {
  /** the device is subscribed to push (notifications allowed and registered) */
  isSubscribed: boolean;
  /** this device's id in the push service, or null before it has one */
  userId: string | null;
};

export type PushService = {
  /** Starts the service with the app's id in it. */
  initialize(appId: string): void;
  /** The device state, or null when the service cannot give it. */
  getDeviceState(): Promise<PushDeviceState | null>;
};
