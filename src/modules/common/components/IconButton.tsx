/*
 * Draws a touchable icon whose size follows the screen width, with white as the default colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { width } from '../theme/ScreenMetrics';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export type IconButtonProps = {
  iconName: IconName;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The press event is dropped, so handlers are called without arguments, and a missing handler
 * makes the press do nothing.
 */
export function IconButton({
  iconName,
  onPress,
  color = AppColors.white,
  style,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.touch, style]}
    >
      <Ionicons name={iconName} size={width * 0.07} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Padding belongs to the touchable, so the space right of the icon also takes presses.
 */
const styles = StyleSheet.create({
  touch: { paddingRight: width * 0.08 },
});

export default IconButton;
