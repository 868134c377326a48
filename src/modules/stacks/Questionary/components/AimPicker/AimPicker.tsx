/*
 * Lays out the goal picker as a gradient page with the logo, a prompt and the card grid. It holds
 * no state: next and busyIndex go straight to AimCardGrid, which reports the tapped index and
 * marks the busy card. The gradient is exported because the picker with experts draws on the same
 * one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { AppFonts } from '@/modules/common/theme/AppFonts';
import { widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { BrandLogo } from '../BrandLogo';
import { AimCardGrid } from './AimCardGrid';
import { logoTopMargin } from './logoMargin';

export const PICKER_GRADIENT = ['#dae6ff', '#fff'] as const;

type Props = {
  next: (index: number) => void;
  /** The card whose choice is waiting for the device account. */
  busyIndex?: number;
};

/** The goal picker for every language but Turkish. */
export function AimPicker({ next, busyIndex }: Props) {
  // The two margins count on iOS only, 25 with a notch and 12.5 without; Android takes its fixed
  // value whatever is passed.
  return (
    <LinearGradient
      colors={PICKER_GRADIENT}
      style={[styles.container, { paddingTop: logoTopMargin(25, 12.5) }]}
      testID="AimPicker"
    >
      <BrandLogo width={widthPercentage(55)} height={widthPercentage(14)} />
      <Text style={styles.description}>{i18n.t('LAUNCH_SCREEN_DESC')}</Text>
      <AimCardGrid next={next} busyIndex={busyIndex} thirdRaise={2.75} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  description: {
    marginTop: widthPercentage(17.5),
    marginBottom: widthPercentage(6),
    paddingHorizontal: widthPercentage(10),
    textAlign: 'center',
    fontFamily: AppFonts.fontFamily.Medium,
    fontSize: AppFonts.fontSize.textXL,
    color: AppColors.secondaryBlack,
  },
});

export default AimPicker;
