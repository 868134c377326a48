import type { OrientationService } from './types';

export type { OrientationService, PhysicalOrientation } from './types';

// A browser window has no held orientation of its own: full screen is chosen by the button.
export const orientation: OrientationService = {
  subscribe: () => () => undefined,
};
