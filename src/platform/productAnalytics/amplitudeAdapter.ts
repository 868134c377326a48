/*
 * Wraps a product-analytics SDK as the app's client. Each client call runs through quietly, which
 * logs a throw and swallows a rejected result promise. The SDK comes in as an argument, typed by
 * just the members used here, so a mock can take its place.
 */
import type { IdentifyOperations, ProductAnalyticsClient } from './types';

/** The part of the product-analytics SDK the app uses. */
export type AnalyticsSdk = {
  init(apiKey: string, userId?: string, options?: Record<string, unknown>): unknown;
  track(name: string, properties?: Record<string, unknown>): unknown;
  identify(identify: unknown): unknown;
  setUserId(id: string | undefined): void;
  setDeviceId(id: string): void;
  reset(): void;
  Identify: new () => {
    set(property: string, value: unknown): unknown;
    add(property: string, value: number): unknown;
  };
};

/** Calls that can throw inside the SDK never reach the screen that made them. */
const quietly = (step: () => unknown) => {
  try {
    const result = step() as { promise?: Promise<unknown> } | undefined;
    // The result may carry a promise that rejects later, outside this try; without the empty catch
    // that would be an unhandled rejection. Results with no promise are skipped.
    result?.promise?.catch(() => undefined);
  } catch (error) {
    console.log('product analytics: ', error);
  }
};

export function amplitudeClient(sdk: AnalyticsSdk): ProductAnalyticsClient {
  return {
    init: (apiKey) => quietly(() => sdk.init(apiKey, undefined, { disableCookies: true })),
    logEvent: (name, properties) => quietly(() => sdk.track(name, properties)),
    identify: (operations: IdentifyOperations) =>
      quietly(() => {
        const identify = new sdk.Identify();
        for (const [name, value] of Object.entries(operations.set ?? {})) identify.set(name, value);
        for (const [name, value] of Object.entries(operations.add ?? {})) identify.add(name, value);
        return sdk.identify(identify);
      }),
    setUserId: (id) => quietly(() => sdk.setUserId(id)),
    setDeviceId: (id) => quietly(() => sdk.setDeviceId(id)),
    resetUser: () => quietly(() => sdk.reset()),
  };
}
