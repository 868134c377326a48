import type {
  PushSdk,
  SdkClickEvent,
  SdkNotification,
  SdkWillDisplayEvent,
} from '@/platform/push/oneSignalAdapter';

export type SdkState = {
  /** what `permissionNative` answers */
  native: number;
  canRequest: boolean;
  /** the native state after the system dialog */
  nativeAfterDialog: number;
  canRequestAfterDialog: boolean;
  id: string | null;
  optedIn: boolean;
  /** every call rejects */
  failing: boolean;
  /** the device-state calls never answer */
  silent: boolean;
};

/** The push SDK's surface as jest functions, with its events under the test's control. */
export function pushSdkMock(initial: Partial<SdkState> = {}) {
  const state: SdkState = {
    native: 0,
    canRequest: true,
    nativeAfterDialog: 2,
    canRequestAfterDialog: false,
    id: 'sub-1',
    optedIn: true,
    failing: false,
    silent: false,
    ...initial,
  };
  const listeners: {
    click?: (event: SdkClickEvent) => void;
    foregroundWillDisplay?: (event: SdkWillDisplayEvent) => void;
  } = {};
  const answer = <T>(value: () => T): Promise<T> => {
    // Checked before `failing`, so a mock with both flags set stays pending instead of rejecting.
    if (state.silent) return new Promise<T>(() => undefined);
    return state.failing
      ? Promise.reject(new Error('native module not loaded'))
      : Promise.resolve(value());
  };
  const sdk = {
    initialize: jest.fn(),
    User: {
      addTag: jest.fn(),
      setLanguage: jest.fn(),
      pushSubscription: {
        getIdAsync: jest.fn(() => answer(() => state.id)),
        getOptedInAsync: jest.fn(() => answer(() => state.optedIn)),
      },
    },
    Notifications: {
      permissionNative: jest.fn(() =>
        state.failing
          ? Promise.reject(new Error('native module not loaded'))
          : Promise.resolve(state.native),
      ),
      canRequestPermission: jest.fn(() =>
        state.failing
          ? Promise.reject(new Error('native module not loaded'))
          : Promise.resolve(state.canRequest),
      ),
      requestPermission: jest.fn(async () => {
        if (state.failing) throw new Error('native module not loaded');
        // With the defaults, the first request moves `native` from 0 to 2 and `canRequest` to
        // false; a second request skips this block and still resolves true.
        if (state.canRequest) {
          state.native = state.nativeAfterDialog;
          state.canRequest = state.canRequestAfterDialog;
        }
        return state.native === 2;
      }),
      addEventListener: jest.fn((event: string, listener: never) => {
        // One slot per event name: a later registration replaces the earlier listener.
        listeners[event as keyof typeof listeners] = listener;
      }) as unknown as PushSdk['Notifications']['addEventListener'],
    },
  };

  return {
    sdk,
    state,
    /** The user taps a notification. */
    tap(notification: Partial<SdkNotification>, url?: string): void {
      listeners.click?.({ notification: { display: jest.fn(), ...notification }, result: { url } });
    },
    /**
     * A notification arrives in the foreground; tells whether the automatic display was
     * prevented and whether it was shown afterwards.
     */
    arrive(notification: Partial<SdkNotification>) {
      const display = jest.fn();
      let prevented = false;
      listeners.foregroundWillDisplay?.({
        preventDefault: () => {
          prevented = true;
        },
        // The spread comes last, so a notification carrying its own `display` replaces the counted
        // one and `displayed()` stays 0.
        getNotification: () => ({ display, ...notification }),
      });
      // Returned as functions so that a listener finishing asynchronously is still counted when
      // the test reads them later.
      return { prevented: () => prevented, displayed: () => display.mock.calls.length };
    },
  };
}
