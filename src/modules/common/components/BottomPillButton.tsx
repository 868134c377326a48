/*
 * Draws a pill-shaped button that pins itself near the bottom of its parent, with an optional icon
 * and second line of text. The isActive flag decides both whether a press gets through and which
 * background is used. The loading flag swaps the whole content for a spinner and marks the button
 * as busy, but leaves pressing to isActive.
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

import { AppColors, defaultShadow } from '../theme/AppColors';
import { fontFamily } from '../theme/AppFonts';
import { heightPercentage, iTablet, widthPercentage } from '../theme/ScreenMetrics';

export type BottomPillButtonProps = {
  buttonText?: string;
  onPress?: () => void;
  isActive?: boolean;
  /**
   * Read only while isActive is false; when it is left out, gray600 is used instead.
   */
  inActiveColor?: string;
  loading?: boolean;
  icon?: ReactNode;
  /**
   * True puts the icon to the left of the texts; otherwise it sits above them, since a View lays
   * out its children in a column.
   */
  iconIsHorizontal?: boolean;
  hasSecondaryText?: boolean;
  secondaryText?: string;
  /**
   * Comes last in the style list, so a backgroundColor given here wins over both the active and
   * the inactive colour.
   */
  customWrapperStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  customSecondaryTextStyle?: StyleProp<TextStyle>;
  customTextWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function BottomPillButton({
  buttonText = '',
  onPress,
  isActive = true,
  inActiveColor,
  loading = false,
  icon,
  iconIsHorizontal = false,
  hasSecondaryText = false,
  secondaryText = '',
  customWrapperStyle,
  customTextStyle,
  customSecondaryTextStyle,
  customTextWrapperStyle,
  testID,
}: BottomPillButtonProps) {
  // Both the flag and a non-empty text are needed, because an empty second line would still take
  // up height and push the label off centre.
  const showSecondary = hasSecondaryText && secondaryText !== '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive, busy: loading }}
      disabled={!isActive}
      onPress={onPress}
      style={[
        styles.pill,
        !isActive && { backgroundColor: inActiveColor ?? AppColors.gray600 },
        customWrapperStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={AppColors.white} />
      ) : (
        <View style={[styles.content, iconIsHorizontal && styles.row]}>
          {icon}
          <View style={customTextWrapperStyle}>
            <Text style={[styles.text, customTextStyle]}>{buttonText}</Text>
            {showSecondary ? (
              <Text numberOfLines={1} style={[styles.secondary, customSecondaryTextStyle]}>
                {secondaryText}
              </Text>
            ) : null}
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The sizes are worked out once, when the module loads. On phones the radius of 7 is half the
 * height of 14, and on tablets 8 is more than half of 9.33, so the ends are fully round in both
 * cases.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: iTablet ? widthPercentage(7) : heightPercentage(6),
    width: widthPercentage(iTablet ? 56 : 84),
    height: widthPercentage(iTablet ? 9.33 : 14),
    borderRadius: widthPercentage(iTablet ? 8 : 7),
    backgroundColor: AppColors.azul,
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  content: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  text: {
    color: AppColors.white,
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(iTablet ? 2.8 : 4.2),
    textAlign: 'center',
  },
  secondary: {
    color: AppColors.white,
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(3.75),
    textAlign: 'center',
    paddingHorizontal: widthPercentage(iTablet ? 3.33 : 5),
  },
});

export default BottomPillButton;
