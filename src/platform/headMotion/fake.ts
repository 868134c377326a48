import { createHeadMotionSimulator } from './simulator';
import type { HeadMotionService } from './types';

export type { AudioRoutePickerProps, HeadMotionModule, MotionSample } from './types';

const simulator = createHeadMotionSimulator();

export const headMotion = simulator.module;
export const AudioRoutePicker: HeadMotionService['AudioRoutePicker'] = () => null;
export const HeadMotionDevPanel: HeadMotionService['HeadMotionDevPanel'] = () => null;

/** Test controls: the simulator's switches, pitch script, latency and answer limit. */
export const headMotionFake = simulator.controls;
