/*
 * Shows a warning bar whose press calls onRetry; it keeps no state, so the parent decides when it
 * appears and goes away.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { AppFonts } from '@/modules/common/theme/AppFonts';
import { hasNotch, widthPercentage } from '@/modules/common/theme/ScreenMetrics';

type Props = { onRetry: () => void };

/** The device account could not be made: the warning, whose tap asks again. */
export function DeviceAccountError({ onRetry }: Props) {
  // The distance from the bottom is the one style that depends on the device: 22 with a notch, 17
  // without.
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      testID="launch-account-retry"
      style={[styles.box, { bottom: widthPercentage(hasNotch ? 22 : 17) }]}
    >
      <Text style={styles.text}>{i18n.t('TEXT_WARNING_GENERAL')}</Text>
    </Pressable>
  );
}

/**
 * Being absolute, the box lies over its parent without moving the siblings; left and right of 8
 * give it its width.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: widthPercentage(8),
    right: widthPercentage(8),
    paddingVertical: widthPercentage(2.5),
    paddingHorizontal: widthPercentage(4),
    borderRadius: widthPercentage(3),
    backgroundColor: AppColors.white,
    alignItems: 'center',
  },
  text: {
    fontFamily: AppFonts.fontFamily.Medium,
    fontSize: AppFonts.fontSize.textMX,
    color: AppColors.azul,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
