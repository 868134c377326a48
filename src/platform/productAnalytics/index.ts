import { createProductAnalyticsRecorder } from './recorder';

export type {
  EventProperties,
  IdentifyOperations,
  ProductAnalyticsClient,
  UserPropertyValue,
} from './types';

/** The service's default instance; without a vendor SDK it records locally. */
export const productAnalytics = createProductAnalyticsRecorder();
