/*
 * Covers its parent with a lock and an invitation, all of it one button that calls onPress. The
 * button is built once and then placed on a platform-dependent background. Whether the cover is
 * shown at all is the caller's decision.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { iTablet, width } from '@/modules/common/theme/ScreenMetrics';

/**
 * Applied after the fill style, so it can override it, for instance to match the rounded corners
 * of the card beneath.
 */
type Props = { extraStyle?: StyleProp<ViewStyle>; onPress: () => void };

const BLURRED_CHART = require('@/assets/images/profile/BlurredChart.png');

/** Covers a chart for a user without an e-mail account and invites them to sign in. */
export function SignInBlurOverlay({ extraStyle, onPress }: Props) {
  const content: ReactNode = (
    <TouchableOpacity
      accessibilityRole="button"
      testID="signin-cover"
      onPress={onPress}
      style={styles.touch}
    >
      <Ionicons name="lock-closed" size={width * 0.08} color={AppColors.secondaryGray} />
      <Text style={styles.text}>{i18n.t('TEXT_SIGNIN_TO_TRACK')}</Text>
    </TouchableOpacity>
  );
  // A live blur on iOS; elsewhere a picture of a blurred chart stands in.
  if (Platform.OS === 'ios') {
    // The blur stays weak, 10 on tablets and 5 otherwise.
    return (
      <BlurView tint="light" intensity={iTablet ? 10 : 5} style={[styles.fill, extraStyle]}>
        {content}
      </BlurView>
    );
  }
  // The image must come before the content, since later siblings are painted over earlier ones.
  return (
    <View style={[styles.fill, extraStyle]}>
      <Image
        source={BLURRED_CHART}
        contentFit="cover"
        blurRadius={1}
        style={StyleSheet.absoluteFill}
      />
      {content}
    </View>
  );
}

/**
 * Both fill and touch are absolute with zero insets, so the button spans the whole cover and takes
 * the taps meant for the chart below.
 */
const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: width * 0.034,
    fontFamily: fontFamily.Regular,
    fontSize: width * 0.026,
    color: AppColors.secondaryGray,
  },
});
