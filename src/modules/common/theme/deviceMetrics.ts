import { Dimensions, PixelRatio } from 'react-native';

import { deviceFacts } from '@/platform/device';

type Size = { width: number; height: number };

export type DeviceInput = {
  window: Size;
  screen: Size;
  isTablet: boolean;
  hasNotch: boolean;
  fontScale: number;
};

export type DeviceMetrics = {
  iTablet: boolean;
  hasNotch: boolean;
  /** usable width: 0.7 of the window on tablets, so percentage layouts keep phone proportions */
  width: number;
  height: number;
  tabletWidth: number;
  tabletHeight: number;
  fontScale: number;
};

export function measureDevice(input: DeviceInput): DeviceMetrics {
  // A tablet held sideways at start (screen height under 1024) is laid out as a phone.
  const iTablet = input.isTablet && input.screen.width <= 1366 && input.screen.height >= 1024;
  const usable = iTablet ? 0.7 : 1;
  return {
    iTablet,
    hasNotch: input.hasNotch,
    width: input.window.width * usable,
    height: input.window.height * usable,
    tabletWidth: input.window.width,
    tabletHeight: input.window.height,
    fontScale: input.fontScale,
  };
}

/** Read once when the code starts; rotations and window changes later are not followed. */
export const deviceMetrics: DeviceMetrics = measureDevice({
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
  isTablet: deviceFacts.isTablet(),
  hasNotch: deviceFacts.hasNotch(),
  fontScale: PixelRatio.getFontScale(),
});
