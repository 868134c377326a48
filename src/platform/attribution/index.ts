import appsFlyer from 'react-native-appsflyer';

import { setting } from '../../config/settings';
import { attributionLinks } from '../dynamicLinks/attributionLinks';
import { appsFlyerService, type AttributionSdk } from './appsFlyerAdapter';
import { createAttributionRecorder } from './recorder';
import type { AttributionService } from './types';

export type { AttributionService, AttributionStartOptions, AttributionValues } from './types';

/** The attribution SDK when its dev key is set; otherwise a local recorder. */
export const attribution: AttributionService = setting('APPSFLYER_DEV_KEY')
  ? appsFlyerService(appsFlyer as unknown as AttributionSdk, (url) => attributionLinks.emit(url))
  : createAttributionRecorder();
