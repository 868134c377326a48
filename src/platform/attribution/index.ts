import { createAttributionRecorder } from './recorder';

export type { AttributionService, AttributionStartOptions, AttributionValues } from './types';

/** Without the vendor SDK the attribution service records locally. */
export const attribution = createAttributionRecorder();
