import { scrubText } from './scrub';
import type { CrashCollector } from './types';

/** The part of the second crash service's SDK (its modular functions) the app uses. */
export type CollectorSdk = {
  getCrashlytics(): unknown;
  setCrashlyticsCollectionEnabled(crashlytics: unknown, enabled: boolean): Promise<unknown>;
  setUserId(crashlytics: unknown, id: string): Promise<unknown>;
};

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
/** The runtime's global error handler, which the SDK takes over when it starts. */
export type GlobalErrors = {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
};

/** A refused call is printed, never thrown at the screen that made it. */
async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log('crash collection: ', error);
  }
}

/**
 * The second crash service over its SDK. The SDK reports an uncaught error with its message,
 * so once it has taken the global handler, the message is scrubbed before the SDK reads it.
 */
export function crashlyticsCollector(sdk: CollectorSdk, errors?: GlobalErrors): CrashCollector {
  let instance: unknown;
  const crashlytics = () => {
    if (instance !== undefined) return instance;
    instance = sdk.getCrashlytics();
    if (errors) {
      const next = errors.getGlobalHandler();
      errors.setGlobalHandler((error, isFatal) => {
        if (error instanceof Error) error.message = scrubText(error.message);
        next(error, isFatal);
      });
    }
    return instance;
  };
  return {
    setCollectionEnabled: (enabled) =>
      quietly(() => sdk.setCrashlyticsCollectionEnabled(crashlytics(), enabled)),
    setUserId: (id) => quietly(() => sdk.setUserId(crashlytics(), scrubText(id))),
    // the SDK has no call that forgets the user: an empty id is how it is cleared
    clearUser: () => quietly(() => sdk.setUserId(crashlytics(), '')),
  };
}
