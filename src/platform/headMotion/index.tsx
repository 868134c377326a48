/*
 * Chooses the head-motion implementation once, at load: the native `Gyro` module if it is present,
 * otherwise a stub with the same methods. The audio picker follows the same choice, so the two are
 * either both native or both fallbacks.
 */
import { requireNativeViewManager, requireOptionalNativeModule } from 'expo-modules-core';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AudioRoutePickerProps, HeadMotionModule, HeadMotionService } from './types';

export type { AudioRoutePickerProps, HeadMotionModule, MotionSample } from './types';

type NativeGyro = Omit<HeadMotionModule, 'headphonesConnected'> & {
  headphonesConnected(): Promise<boolean>;
};

// The app's own module over the headphones' motion manager (modules/gyro, iOS only).
const native = requireOptionalNativeModule<NativeGyro>('Gyro');

/**
 * Used for `getData` and `motion` too, so their callbacks never run in the stub; do not wait on
 * them without a way out.
 */
const none = () => undefined;

/** Where the module is missing (Android), tracking is simply not available. */
const unavailable: HeadMotionModule = {
  // The zero-delay timer keeps the rule that answers come on a later tick, so callers see the same
  // order as with the real module.
  isAvailable: (callback) => setTimeout(() => callback(0), 0),
  isActive: (callback) => setTimeout(() => callback(0), 0),
  startUpdates: none,
  stopUpdates: none,
  getData: none,
  readPostureData: (callback) => setTimeout(() => callback([]), 0),
  getNumberOfAlerts: (callback) => setTimeout(() => callback(0), 0),
  getAlertDelayInterval: (callback) => setTimeout(() => callback(0), 0),
  setAlertDelay: none,
  isVibrationOn: none,
  motion: none,
  headphonesConnected: async () => false,
};

export const headMotion: HeadMotionModule = native ?? unavailable;

/**
 * The native view is requested only when its module exists.
 */
const NativePicker: ComponentType<AudioRoutePickerProps> | null = native
  ? requireNativeViewManager('Gyro')
  : null;

export function AudioRoutePicker(props: AudioRoutePickerProps) {
  if (NativePicker) return <NativePicker {...props} />;
  // An empty box of the same size keeps the surrounding layout unchanged.
  return <View style={[{ width: props.size, height: props.size }, props.style]} />;
}

export const HeadMotionDevPanel: HeadMotionService['HeadMotionDevPanel'] = () => null;
