import { haptics, type HapticType } from '@/platform/haptics';
import { getAppPlatform, isAndroid } from '@/platform/os';
import { statusBar } from '@/platform/statusBar';

/** Platform flags, fixed when the module loads. */
export const metrics = { isAndroid: getAppPlatform() === 'android' };

export type StatusBarKind = 'translucent' | 'backgroundColor' | 'hidden';

/** Translucency and colour change on Android only; hiding works on both platforms. */
export function setCustomStatusbar(kind: StatusBarKind | string, value: boolean | string): void {
  if (kind === 'translucent') {
    if (isAndroid()) statusBar.setTranslucent(Boolean(value));
  } else if (kind === 'backgroundColor') {
    if (isAndroid()) statusBar.setBackgroundColor(String(value));
  } else if (kind === 'hidden') {
    statusBar.setHidden(Boolean(value));
  }
}

export function makeVibration(type: HapticType = 'impactMedium'): void {
  void haptics.play(type);
}
