/*
 * Reads the power state through expo-battery and turns its numeric charge state into the app's
 * names; a number missing from STATES becomes 'unknown', while the other values pass unchanged.
 */
import * as Battery from 'expo-battery';

import type { BatteryState, PowerService } from './types';

export type { BatteryState, PowerService, PowerState } from './types';

const STATES: Record<number, BatteryState> = {
  [Battery.BatteryState.UNPLUGGED]: 'unplugged',
  [Battery.BatteryState.CHARGING]: 'charging',
  [Battery.BatteryState.FULL]: 'full',
};

export const power: PowerService = {
  async getPowerState() {
    const state = await Battery.getPowerStateAsync();
    return {
      batteryLevel: state.batteryLevel,
      batteryState: STATES[state.batteryState] ?? 'unknown',
      lowPowerMode: state.lowPowerMode,
    };
  },
};
