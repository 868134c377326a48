/*
 * Turns one device's metrics into the helpers that layouts size themselves with. Percentages
 * follow the usable size, while the NoResize variants and the design-pixel conversions follow the
 * full window; the two differ only on tablets, where the usable size is smaller.
 */
import type { DeviceMetrics } from './deviceMetrics';

/**
 * The design's size in pixels: a length of 375 spans the full window width, so 75 gives 78 on a
 * 390 wide phone.
 */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 666;

/** The percentage and design-pixel helpers over one device's metrics. */
export function createSizing(device: DeviceMetrics) {
  const { iTablet, width, height, tabletWidth, tabletHeight } = device;
  const widthPercentage = (p: number): number => (width * p) / 100;
  const defaultWidth = iTablet ? width : width * 0.85;
  return {
    iTablet,
    hasNotch: device.hasNotch,
    width,
    height,
    tabletWidth,
    tabletHeight,
    widthPercentage,
    heightPercentage: (p: number): number => (height * p) / 100,
    // On a tablet with a 1024 wide window, 50 gives 512 here but 358.4 from `widthPercentage`.
    widthPercentageNoResize: (p: number): number => ((iTablet ? tabletWidth : width) * p) / 100,
    heightPercentageNoResize: (p: number): number => ((iTablet ? tabletHeight : height) * p) / 100,
    // Design pixels scale with the full window, not the tablet-reduced usable size.
    getDpFromPxForDeviceWidth: (px: number): number => (tabletWidth * px) / DESIGN_WIDTH,
    getDpFromPxForDeviceHeight: (px: number): number => (tabletHeight * px) / DESIGN_HEIGHT,
    getFontSize: (n: number): number => device.fontScale * n,
    defaults: {
      getDefaultButtonWidth: defaultWidth,
      getDefaultInputWidth: defaultWidth,
      getDefaultHeaderWidth: defaultWidth,
      getDefaultWalkThroughHeaderWidth: defaultWidth,
      getDefaultModalWidth: defaultWidth,
    },
  };
}

export type Sizing = ReturnType<typeof createSizing>;
