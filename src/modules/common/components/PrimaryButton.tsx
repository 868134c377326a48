/*
 * Draws a row as wide as `width` with a rounded button in its middle, which shows either a spinner
 * or an optional icon beside its label. `isActive` alone decides whether a tap gets through, while
 * `loading` only swaps the content, so the two flags combine freely. Sizes are fractions of
 * `width`, worked out once when the module loads.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../theme/AppColors';
import { fontFamily } from '../theme/AppFonts';
import { width } from '../theme/ScreenMetrics';

export type PrimaryButtonProps = {
  buttonText: string;
  onPress?: () => void;
  isActive?: boolean;
  /**
   * Shows the spinner and reports `busy`, but presses still reach `onPress`; a caller that must
   * not be called again while it works passes `isActive={false}` too.
   */
  loading?: boolean;
  icon?: ReactNode;
  customWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the inactive style, so a background colour given here shows only while the
   * button is active.
   */
  customButtonStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function PrimaryButton({
  buttonText,
  onPress,
  isActive = true,
  loading = false,
  icon,
  customWrapperStyle,
  customButtonStyle,
  customTextStyle,
  testID,
}: PrimaryButtonProps) {
  return (
    <View style={[styles.wrapper, customWrapperStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !isActive, busy: loading }}
        disabled={!isActive}
        onPress={onPress}
        style={[styles.button, customButtonStyle, !isActive && styles.inactive]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={AppColors.white} />
        ) : (
          <View style={styles.content}>
            {icon}
            <Text style={[styles.text, customTextStyle]}>{buttonText}</Text>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * With a `width` of 400 the row is 56 high and the button 340 wide; its radius of 300 is far more
 * than half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  wrapper: {
    width,
    height: width * 0.14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: width * 0.85,
    height: '100%',
    borderRadius: width * 0.75,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: AppColors.lightGreyBlue },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.white, fontFamily: fontFamily.PoppinsMedium, fontSize: width * 0.04 },
});

export default PrimaryButton;
