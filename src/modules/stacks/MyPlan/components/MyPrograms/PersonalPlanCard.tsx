/*
 * Draws one pressable card with texts on the left and up to six exercise pictures on the right.
 * The pictures are cut into rows of two before drawing, and the length is turned from seconds into
 * minutes by the shared card rules. The card holds no state, and a press anywhere on it runs the
 * caller's navigation.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { JoinedProgram } from '@/state/myplan/types';
import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import {
  getDpFromPxForDeviceHeight,
  iTablet,
  widthPercentage as w,
} from '../../../../common/theme/ScreenMetrics';
import { ClockIcon } from './ClockIcon';
import { hasDuration, planMinutes } from './programCardRules';

export type PersonalPlanCardProps = {
  item: JoinedProgram;
  isViewAll?: boolean;
  navigateToDetail: () => void;
};

/**
 * Tied to the three pairs cut below: raising this number alone would show no more pictures.
 */
const THUMBNAILS = 6;

/** The personal plan: its date, size and length beside the first exercises' pictures. */
export function PersonalPlanCard({
  item,
  isViewAll = false,
  navigateToDetail,
}: PersonalPlanCardProps) {
  // Missing or malformed exercises give no pictures, and the texts still draw.
  const pictures = (Array.isArray(item.exercises) ? item.exercises : []).slice(0, THUMBNAILS);
  // Five pictures give rows of 2, 2 and 1; two give a single row. The slices fill in order, so the
  // filter drops only trailing rows and index 1 stays the second pair, the one drawn shifted.
  const rows = [pictures.slice(0, 2), pictures.slice(2, 4), pictures.slice(4, 6)].filter(
    (row) => row.length > 0,
  );
  // The order of the children is the drawing order: background gradient, pictures with their fade,
  // then texts on top. The grid ignores touches so that they reach the card. A duration of 1500
  // shows as 25 minutes, and 0 still shows its line because hasDuration accepts it.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={navigateToDetail}
      testID={`personal-plan-${item.id}`}
      style={[styles.card, isViewAll && styles.inList]}
    >
      <LinearGradient
        colors={['#d3efff', '#ffffff']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.grid} pointerEvents="none">
        {rows.map((row, r) => (
          <View key={r} style={[styles.gridRow, r === 1 && styles.shifted]}>
            {row.map((exercise, i) => (
              <Image
                key={i}
                source={{ uri: exercise?.image }}
                contentFit="cover"
                style={styles.thumbnail}
                testID="plan-thumbnail"
              />
            ))}
          </View>
        ))}
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(211,239,255,0.85)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {item.name}
        </Text>
        {item.program_date ? <Text style={styles.line}>{item.program_date}</Text> : null}
        <Text style={styles.line}>{`${item.exercise_count} ${i18n.t('TEXT_EXERCISES')}`}</Text>
        {hasDuration(item.duration) ? (
          <View style={styles.minutes}>
            <ClockIcon size={w(iTablet ? 2.66 : 4)} />
            <Text style={styles.minutesText} testID="plan-minutes">
              {`${planMinutes(item.duration)} ${i18n.t('TEXT_MINUTES')}`}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The grid fits the card closely. Across, it starts at 70 − 42 + 4 = 32, and a shifted row of two
 * ends at 32 + 2.5 + 2 × 16.5 = 67.5 of 70. Down, three rows end at 3 + 3 × 11.5 = 37.5 of 38. A
 * larger thumbnail or a fourth row would be cut by the hidden overflow.
 */
const styles = StyleSheet.create({
  card: {
    width: w(70),
    height: w(38),
    marginHorizontal: w(2),
    borderRadius: w(3),
    overflow: 'hidden',
    backgroundColor: '#d3efff',
  },
  inList: { marginVertical: getDpFromPxForDeviceHeight(8) },
  // the texts end before the thumbnail grid, which starts at 32 % of the usable width
  texts: { position: 'absolute', left: w(4), top: w(4), width: w(26) },
  title: { fontFamily: fontFamily.SemiBold, fontSize: w(3.8), color: AppColors.secondaryBlack },
  line: {
    marginTop: w(1),
    fontFamily: fontFamily.Regular,
    fontSize: w(3),
    color: AppColors.secondaryGray,
  },
  minutes: { marginTop: w(1.5), flexDirection: 'row', alignItems: 'center' },
  minutesText: {
    marginLeft: w(1.5),
    fontFamily: fontFamily.Medium,
    fontSize: w(3),
    color: AppColors.secondaryGray,
  },
  grid: {
    position: 'absolute',
    right: 0,
    top: w(3),
    width: w(42),
    paddingLeft: w(4),
  },
  gridRow: { flexDirection: 'row', marginBottom: w(1.5) },
  shifted: { marginLeft: w(2.5) },
  thumbnail: { width: w(15), height: w(10), marginRight: w(1.5), borderRadius: w(1.2) },
});
