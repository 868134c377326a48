import * as Amplitude from '@amplitude/analytics-react-native';

import { setting } from '../../config/settings';
import { amplitudeClient, type AnalyticsSdk } from './amplitudeAdapter';
import { createProductAnalyticsRecorder } from './recorder';
import type { ProductAnalyticsClient } from './types';

export type {
  EventProperties,
  IdentifyOperations,
  ProductAnalyticsClient,
  UserPropertyValue,
} from './types';

/** The service's default instance: the SDK when a key is set, else a local recorder. */
export const productAnalytics: ProductAnalyticsClient = setting('AMPLITUDE_API_KEY')
  ? amplitudeClient(Amplitude as unknown as AnalyticsSdk)
  : createProductAnalyticsRecorder();
