/*
 * Draws a bar laid over the top of the screen with three slots: back arrow, title and right
 * element. `fadeHeader` empties all three while the bar itself stays mounted, and `hasBackIcon`
 * takes away the arrow alone. The bar is positioned absolutely and takes no room in its parent's
 * layout, so the content under it has to leave space for it.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { type EntryOrExitLayoutType } from 'react-native-reanimated';

import { AppColors } from '../theme/AppColors';
import { fontFamily } from '../theme/AppFonts';
import { hasNotch, heightPercentage, widthPercentage } from '../theme/ScreenMetrics';
import { BackArrow } from './BackArrow';

export type ScreenHeaderProps = {
  onBack?: () => void;
  headerText?: string;
  /**
   * A function rather than an element, so nothing is built for the right slot while the header is
   * faded.
   */
  rightIcon?: () => ReactNode;
  hasBackIcon?: boolean;
  /**
   * Takes title and right element away at once, with no gradual fade; the arrow can still leave
   * through `backButtonExiting`.
   */
  fadeHeader?: boolean;
  /**
   * Only aligns the title left; `customHeaderTextStyle` is applied later and can override it.
   */
  isPostDetails?: boolean;
  /** merged into the title's style; screens animate the title's opacity through it */
  headerOpacity?: StyleProp<TextStyle>;
  /**
   * Runs when the arrow mounts, which includes the moment `fadeHeader` goes back to false.
   */
  backButtonEntering?: EntryOrExitLayoutType;
  backButtonExiting?: EntryOrExitLayoutType;
  /** colour of the back arrow */
  iconColor?: string;
  customStyle?: StyleProp<ViewStyle>;
  customHeaderTextStyle?: StyleProp<TextStyle>;
  customHeaderContentStyle?: StyleProp<ViewStyle>;
};

export function ScreenHeader({
  onBack,
  headerText,
  rightIcon,
  hasBackIcon = true,
  fadeHeader = false,
  isPostDetails = false,
  headerOpacity,
  backButtonEntering,
  backButtonExiting,
  iconColor,
  customStyle,
  customHeaderTextStyle,
  customHeaderContentStyle,
}: ScreenHeaderProps) {
  // Mounts and unmounts the animated wrapper, which is what sets off the entering and exiting
  // animations. The slot around it stays, so the title does not shift when the arrow goes.
  const showBack = hasBackIcon && !fadeHeader;
  return (
    <View testID="screen-header" style={[styles.bar, customStyle]}>
      <View style={[styles.content, customHeaderContentStyle]}>
        <View style={styles.left}>
          {showBack ? (
            <Animated.View entering={backButtonEntering} exiting={backButtonExiting}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="back"
                onPress={onBack}
              >
                <BackArrow color={iconColor} />
              </TouchableOpacity>
            </Animated.View>
          ) : null}
        </View>
        <View style={styles.middle}>
          {fadeHeader ? null : (
            <Animated.Text
              numberOfLines={1}
              style={[
                styles.title,
                isPostDetails && styles.titleLeft,
                customHeaderTextStyle,
                headerOpacity,
              ]}
            >
              {headerText}
            </Animated.Text>
          )}
        </View>
        <View style={styles.right}>{fadeHeader ? null : rightIcon?.()}</View>
      </View>
    </View>
  );
}

/**
 * The slots share the row 1 : 6 : 1, so the title gets three quarters of it and stays centred even
 * when a side slot is empty.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    top: heightPercentage(hasNotch ? 7 : 5),
    width: widthPercentage(89.4),
    // an empty bar still covers the top of the screen
    minHeight: widthPercentage(10),
    zIndex: 100,
    elevation: 100,
  },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: widthPercentage(10) },
  left: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 6 },
  right: { flex: 1, alignItems: 'flex-end' },
  title: {
    color: AppColors.secondaryBlack,
    fontFamily: fontFamily.SemiBold,
    fontSize: widthPercentage(4.2),
    textAlign: 'center',
  },
  titleLeft: { textAlign: 'left' },
});

export default ScreenHeader;
