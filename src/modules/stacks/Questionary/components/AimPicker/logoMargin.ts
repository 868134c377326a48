import { isAndroid } from '@/platform/os';
import { hasNotch, widthPercentage } from '@/modules/common/theme/ScreenMetrics';

/** The logo's top margin: fixed on Android, by notch on iOS (percentages of the width). */
export function logoTopMargin(iosNotch: number, iosPlain: number): number {
  if (isAndroid()) return widthPercentage(12.5);
  return widthPercentage(hasNotch ? iosNotch : iosPlain);
}
