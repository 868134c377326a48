import type {
  ForegroundNotificationEvent,
  PushDeviceState,
  PushNotification,
  PushService,
} from './types';

export type * from './types';

const defaults: PushDeviceState = { isSubscribed: false, userId: null };
let state: PushDeviceState | null = { ...defaults };
const appIds: string[] = [];
const tags: Record<string, string> = {};
let language: string | undefined;
let opened: ((n: PushNotification) => void) | undefined;
let foreground: ((e: ForegroundNotificationEvent) => void) | undefined;
const localPress = new Set<(data: Record<string, unknown>) => void>();
let asks = 0;
let held: Promise<void> | null = null;

export const pushService: PushService = {
  initialize(appId) {
    appIds.push(appId);
  },
  async getDeviceState() {
    asks += 1;
    if (held) await held;
    return state ? { ...state } : null;
  },
  sendTag(name, value) {
    tags[name] = value;
  },
  setLanguage(code) {
    language = code;
  },
  setNotificationOpenedHandler(handler) {
    opened = handler;
  },
  setForegroundHandler(handler) {
    foreground = handler;
  },
  onLocalNotificationPress(handler) {
    localPress.add(handler);
    return () => localPress.delete(handler);
  },
};

export const pushFake = {
  /** The device state the service reports; null when it cannot give one. */
  setDeviceState(next: Partial<PushDeviceState> | null): void {
    state = next ? { ...(state ?? defaults), ...next } : null;
  },
  /** How many times the device state was asked for. */
  deviceStateAsks: (): number => asks,
  /** Keeps device-state answers back until the returned function is called. */
  holdDeviceState(): () => void {
    let release = () => {};
    held = new Promise<void>((resolve) => {
      release = () => {
        held = null;
        resolve();
      };
    });
    return release;
  },
  /** The app ids it was started with, in order. */
  initializedWith: (): string[] => [...appIds],
  tags: (): Record<string, string> => ({ ...tags }),
  language: (): string | undefined => language,
  /** Opens a notification as the user's tap would; false when no handler is set. */
  open(notification: PushNotification): boolean {
    opened?.(notification);
    return Boolean(opened);
  },
  /** Delivers a notification in the foreground; tells what the handler completed it with. */
  arrive(notification: PushNotification): { completed: boolean; shown?: PushNotification } {
    const outcome: { completed: boolean; shown?: PushNotification } = { completed: false };
    foreground?.({
      notification,
      complete(shown) {
        outcome.completed = true;
        outcome.shown = shown;
      },
    });
    return outcome;
  },
  pressLocal(data: Record<string, unknown>): void {
    localPress.forEach((handler) => handler(data));
  },
  reset(): void {
    state = { ...defaults };
    asks = 0;
    held = null;
    appIds.length = 0;
    for (const key of Object.keys(tags)) delete tags[key];
    language = undefined;
    opened = undefined;
    foreground = undefined;
    localPress.clear();
  },
};
