import { deviceMetrics } from './deviceMetrics';
import { createSizing } from './sizing';

const sizing = createSizing(deviceMetrics);

export const {
  iTablet,
  hasNotch,
  width,
  height,
  tabletWidth,
  tabletHeight,
  widthPercentage,
  heightPercentage,
  widthPercentageNoResize,
  heightPercentageNoResize,
  getDpFromPxForDeviceWidth,
  getDpFromPxForDeviceHeight,
  getFontSize,
} = sizing;

/** The five default widths: the usable width on tablets, 85 % of it on phones. */
const ScreenMetrics = sizing.defaults;

export default ScreenMetrics;
