/*
 * Shows the number of sets and the resulting length above a slider that changes the number.
 * Nothing is stored here: the slider's value goes out through `onChange`, and the label, length
 * and thumb follow once the parent passes new props.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { i18n } from '@/i18n';
import { AppColors } from '@/modules/common/theme/AppColors';
import { fontFamily } from '@/modules/common/theme/AppFonts';
import { width, widthPercentage } from '@/modules/common/theme/ScreenMetrics';
import { ValueSlider } from '@/platform/slider';
import { durationText } from '../loopCount';

/**
 * `seconds` is printed as given and is not multiplied by `setCount` here, so the parent must
 * update both together.
 */
type Props = { setCount: number; seconds: number; onChange: (value: number) => void };

export function SetCountSlider({ setCount, seconds, onChange }: Props) {
  // The length goes through `durationText`: 150 seconds becomes 2 minutes and 30 seconds, each
  // followed by its translated word. The slider is set to whole steps from 1 to 10, so `setCount`
  // should stay in that range for label and thumb to agree.
  return (
    <View style={styles.wrapper}>
      <View style={styles.line}>
        <Text testID="set-count-label" style={[styles.sets, { fontSize: widthPercentage(4) }]}>
          {`${setCount} ${i18n.t('TEXT_EXERCISE_CONFIG_SLIDER_SET')}`}
        </Text>
        <View style={styles.duration}>
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Circle
              cx={12}
              cy={12}
              r={9.5}
              stroke={AppColors.secondaryGray}
              strokeWidth={2}
              fill="none"
            />
            <Path
              d="M12 7 V12 L15 14"
              stroke={AppColors.secondaryGray}
              strokeWidth={2}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
          <Text testID="duration-label" style={[styles.time, { fontSize: widthPercentage(3.6) }]}>
            {durationText(
              seconds,
              String(i18n.t('TEXT_VIDEOMODAL_MINUTE')),
              String(i18n.t('TEXT_VIDEOMODAL_SECOND')),
            )}
          </Text>
        </View>
      </View>
      <ValueSlider
        testID="set-count-slider"
        value={setCount}
        minimumValue={1}
        maximumValue={10}
        step={1}
        minimumTrackTintColor={AppColors.primaryBlue}
        maximumTrackTintColor={AppColors.muted}
        thumbTintColor={AppColors.primaryBlue}
        onValueChange={onChange}
        style={{ width: width * 0.85, height: 40 }}
      />
    </View>
  );
}

/**
 * The column has the same 85% width as the slider, so the set label starts at the slider's left
 * edge and the length ends at its right edge.
 */
const styles = StyleSheet.create({
  wrapper: { width: width * 0.85, alignSelf: 'center', marginTop: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sets: { fontFamily: fontFamily.SemiBold, color: AppColors.secondaryBlack },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontFamily: fontFamily.Medium, color: AppColors.secondaryGray },
});
