import { createAttributionRecorder } from './recorder';

export type { AttributionService, AttributionStartOptions, AttributionValues } from './types';

/** The web has no attribution SDK: calls are recorded locally. */
export const attribution = createAttributionRecorder();
