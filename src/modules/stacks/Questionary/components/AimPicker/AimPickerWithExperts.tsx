import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import { lazyComponent, withSharedChunk } from '@/platform/chunks';
import { AppColors } from '@/modules/common/theme/AppColors';
import { AppFonts } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { BrandLogo } from '../BrandLogo';
import { AimCardGrid } from './AimCardGrid';
import { PICKER_GRADIENT } from './AimPicker';
import { logoTopMargin } from './logoMargin';
import { useExpertsList } from './useExpertsList';

type Props = {
  next: (index: number) => void;
  /** The card whose choice is waiting for the device account. */
  busyIndex?: number;
};

// The carousel and its images come in a chunk of their own; the cards do not wait for them.
const ExpertsCarousel = lazyComponent(
  withSharedChunk(() => import('./ExpertsCarousel').then((m) => m.ExpertsCarousel)),
  () => <View style={{ height: widthPercentage(25) }} />,
);

/** The Turkish goal picker: the experts behind the plans above the goal cards. */
export function AimPickerWithExperts({ next, busyIndex }: Props) {
  const experts = useExpertsList();
  return (
    <LinearGradient
      colors={PICKER_GRADIENT}
      style={[styles.container, { paddingTop: logoTopMargin(17.5, 7.5) }]}
      testID="AimPickerWithExperts"
    >
      <BrandLogo width={widthPercentage(44)} height={widthPercentage(11)} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{i18n.t('LAUNCH_SCREEN_TITLE')}</Text>
      </View>
      <ExpertsCarousel experts={experts} />
      <Text style={styles.description}>{i18n.t('LAUNCH_SCREEN_DESC')}</Text>
      <AimCardGrid next={next} busyIndex={busyIndex} thirdRaise={3.75} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  // the usable width, so on a tablet the title lines up with the centred carousel
  titleRow: { width, paddingHorizontal: widthPercentage(7.5) },
  title: {
    marginTop: widthPercentage(6),
    textAlign: 'left',
    fontFamily: AppFonts.fontFamily.SemiBold,
    fontSize: AppFonts.fontSize.textXL,
    color: AppColors.secondaryBlack,
  },
  description: {
    marginTop: widthPercentage(2),
    marginBottom: widthPercentage(5),
    paddingHorizontal: widthPercentage(10),
    textAlign: 'center',
    fontFamily: AppFonts.fontFamily.Medium,
    fontSize: AppFonts.fontSize.textMX,
    color: AppColors.secondaryBlack,
  },
});

export default AimPickerWithExperts;
