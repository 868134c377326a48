/*
 * Plays haptics through Expo, using a lookup table on Android and `playIos` otherwise. Both routes
 * share one `catch`, which replaces a failed haptic with a plain vibration, so callers need not
 * handle haptic errors.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { HapticsService, HapticType } from './types';

export type { HapticsService, HapticType } from './types';

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notice, AndroidHaptics } = Haptics;

/**
 * Warning and error feel different here, whereas the Android table gives both `Reject`.
 */
function playIos(type: HapticType): Promise<void> {
  switch (type) {
    case 'impactLight':
      return Haptics.impactAsync(Impact.Light);
    case 'impactHeavy':
      return Haptics.impactAsync(Impact.Heavy);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Notice.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Notice.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Notice.Error);
    case 'selection':
      return Haptics.selectionAsync();
    // `impactMedium` has no case of its own and lands here.
    default:
      return Haptics.impactAsync(Impact.Medium);
  }
}

// Android's view haptics honour the system switch that turns touch feedback off.
const androidKinds: Record<HapticType, Haptics.AndroidHaptics> = {
  impactLight: AndroidHaptics.Clock_Tick,
  impactMedium: AndroidHaptics.Context_Click,
  impactHeavy: AndroidHaptics.Long_Press,
  notificationSuccess: AndroidHaptics.Confirm,
  notificationWarning: AndroidHaptics.Reject,
  notificationError: AndroidHaptics.Reject,
  selection: AndroidHaptics.Segment_Tick,
};

export const haptics: HapticsService = {
  async play(type) {
    try {
      // Both branches are awaited so that a rejected haptic reaches the `catch`; without that the
      // fallback vibration would not run.
      if (Platform.OS === 'android') await Haptics.performAndroidHapticsAsync(androidKinds[type]);
      else await playIos(type);
    } catch {
      // no haptic engine: a short plain vibration instead
      Vibration.vibrate(20);
    }
  },
};
