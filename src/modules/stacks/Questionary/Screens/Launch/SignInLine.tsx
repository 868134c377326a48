/*
 * Lays one centred line of text over the screen it is placed in; only the nested link text reacts
 * to a press, and it calls the handler passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { AppFonts } from '@/modules/common/theme/AppFonts';
import { hasNotch, widthPercentage } from '@/modules/common/theme/ScreenMetrics';

type Props = { onSignIn: () => void };

/** "I have an account Sign in", over the picker's bottom edge. */
export function SignInLine({ onSignIn }: Props) {
  // The line spans the full width, so 'box-none' keeps the container itself from taking touches
  // meant for the picker beneath. The bottom offset is a share of the screen width, 12.5 with a
  // notch and 7.5 without.
  return (
    <View
      style={[styles.line, { bottom: widthPercentage(hasNotch ? 12.5 : 7.5) }]}
      pointerEvents="box-none"
    >
      <Text style={styles.text}>
        {i18n.t('BUTTON_iHaveAnAccount')}{' '}
        <Text
          style={styles.link}
          onPress={onSignIn}
          accessibilityRole="link"
          testID="launch-sign-in"
        >
          {i18n.t('TEXT_BUTTON_SIGNIN')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: {
    fontFamily: AppFonts.fontFamily.Regular,
    fontSize: AppFonts.fontSize.textMX,
    color: AppColors.secondaryBlack,
  },
  link: { fontFamily: AppFonts.fontFamily.SemiBold, color: AppColors.blue },
});
