import type { AnalyticsSdk } from './amplitudeAdapter';
import { createProductAnalyticsRecorder } from './recorder';
import type { ProductAnalyticsClient } from './types';
import { withSharedChunk } from '../chunks';

export type {
  EventProperties,
  IdentifyOperations,
  ProductAnalyticsClient,
  UserPropertyValue,
} from './types';

// The web fetches the SDK once the first screen is up: calls made before it arrives wait
// in a short queue and go out in order.
const LOAD_AFTER_MS = 1500;
let client: ProductAnalyticsClient | undefined;
const waiting: ((client: ProductAnalyticsClient) => void)[] = [];
const later = (step: (client: ProductAnalyticsClient) => void) => {
  if (client) step(client);
  else if (waiting.length < 200) waiting.push(step);
};

function load(apiKey: string) {
  setTimeout(() => {
    void Promise.all([
      withSharedChunk(() => import('@amplitude/analytics-react-native'))(),
      withSharedChunk(() => import('./amplitudeAdapter'))(),
    ])
      .then(([sdk, adapter]) => {
        const real = adapter.amplitudeClient(sdk as unknown as AnalyticsSdk);
        real.init(apiKey);
        client = real;
        waiting.splice(0).forEach((step) => step(real));
      })
      .catch((error: unknown) => console.log('product analytics did not load', error));
  }, LOAD_AFTER_MS);
}

// Read by its full name, so a build without a key leaves the loader out altogether.
export const productAnalytics: ProductAnalyticsClient = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY
  ? {
      init: (apiKey) => load(apiKey),
      logEvent: (name, properties) => later((c) => c.logEvent(name, properties)),
      identify: (operations) => later((c) => c.identify(operations)),
      setUserId: (id) => later((c) => c.setUserId(id)),
      setDeviceId: (id) => later((c) => c.setDeviceId(id)),
      resetUser: () => later((c) => c.resetUser()),
    }
  : createProductAnalyticsRecorder();
