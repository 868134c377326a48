import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Vector = { x: number; y: number; z: number };

/** One reading of the headphones' motion; the app reads only `attitude.pitch`. */
export type MotionSample = {
  acceleration: Vector;
  attitude: { pitch: number; roll: number; yaw: number };
  gravitationalAcc: Vector;
  heading: number;
  quaternion: { w: number; x: number; y: number; z: number };
  rotationRate: Vector;
};

/**
 * The head-motion module. Every answer comes through a callback on a later tick. A pitch of
 * -1.5 is the head bent 90° forward; while updates run the module judges each second as bad
 * when the pitch is below the threshold, and warns after `setAlertDelay` bad seconds in a row.
 */
export type HeadMotionModule = {
  /** 1 when head-motion tracking can run on this device */
  isAvailable(callback: (answer: number) => void): void;
  /** 1 when the headphones are connected and deliver motion */
  isActive(callback: (answer: number) => void): void;
  startUpdates(threshold: number): void;
  stopUpdates(): void;
  getData(callback: (sample: MotionSample) => void): void;
  /** one entry per second judged bad since updates started */
  readPostureData(callback: (entries: string[]) => void): void;
  getNumberOfAlerts(callback: (count: number) => void): void;
  /** seconds already counted towards the next warning; 0 while none is */
  getAlertDelayInterval(callback: (seconds: number) => void): void;
  setAlertDelay(seconds: number): void;
  isVibrationOn(on: number): void;
  motion(callback: (answer: unknown) => void): void;
  /** whether any headphones are the audio output now */
  headphonesConnected(): Promise<boolean>;
};

export type AudioRoutePickerProps = { size: number; tint: string; style?: StyleProp<ViewStyle> };

export type HeadMotionService = {
  headMotion: HeadMotionModule;
  /** the system's picker of the audio output */
  AudioRoutePicker: ComponentType<AudioRoutePickerProps>;
  /** development builds on the web: a pitch slider and a headphones switch; nothing elsewhere */
  HeadMotionDevPanel: ComponentType;
};
