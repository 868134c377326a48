/*
 * Turns device motion readings into named orientations and calls the listener on the first known
 * one and then only when the name changes.
 */
import { DeviceMotion, DeviceMotionOrientation } from 'expo-sensors';

import type { OrientationService, PhysicalOrientation } from './types';

export type { OrientationService, PhysicalOrientation } from './types';

const named: Record<number, PhysicalOrientation> = {
  [DeviceMotionOrientation.Portrait]: 'PORTRAIT',
  [DeviceMotionOrientation.RightLandscape]: 'LANDSCAPE-RIGHT',
  [DeviceMotionOrientation.LeftLandscape]: 'LANDSCAPE-LEFT',
  [DeviceMotionOrientation.UpsideDown]: 'UPSIDE-DOWN',
};

export const orientation: OrientationService = {
  subscribe(listener) {
    let last: PhysicalOrientation | undefined;
    DeviceMotion.setUpdateInterval(500);
    const subscription = DeviceMotion.addListener(({ orientation: value }) => {
      const next = named[value];
      // A value missing from the table is skipped without clearing last, so portrait, unknown,
      // portrait is reported once.
      if (next && next !== last) {
        last = next;
        listener(next);
      }
    });
    return () => subscription.remove();
  },
};
