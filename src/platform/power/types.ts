export type BatteryState = 'unknown' | 'unplugged' | 'charging' | 'full';

export type PowerState = {
  /** 0 to 1; -1 where the platform does not tell */
  batteryLevel: number;
  batteryState: BatteryState;
  lowPowerMode: boolean;
};

export type PowerService = { getPowerState(): Promise<PowerState> };
