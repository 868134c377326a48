/*
 * Paints a vertical gradient, from top to bottom, behind a screen's content. It is absolutely
 * positioned, so it takes no room in the layout, and it must come before the content to lie
 * beneath it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { heightPercentage, widthPercentage } from '../theme/ScreenMetrics';

/**
 * The tuple type demands at least two colours, as a gradient needs.
 */
type GradientColors = readonly [string, string, ...string[]];

export type GradientBackgroundProps = {
  customColors?: GradientColors;
  /**
   * Applied after the default fill, so it can override the size or position.
   */
  customStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_COLORS: GradientColors = [AppColors.azul, AppColors.white];

export function GradientBackground({ customColors, customStyle }: GradientBackgroundProps) {
  return (
    <LinearGradient
      testID="gradient-background"
      colors={customColors ?? DEFAULT_COLORS}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={[styles.fill, customStyle]}
    />
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthPercentage(100),
    height: heightPercentage(100),
  },
});

export default GradientBackground;
