/*
 * Draws a vertical list of program cards, each with a name, an exercise count and, where the data
 * has them, a physiotherapist's badge and line and a duration row. The list holds no state: a
 * press goes straight to the caller's handler with the program's id and preferred voice. The page
 * name decides whether the cards accept presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { JoinedProgram } from '@/state/myplan/types';

import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import {
  getDpFromPxForDeviceHeight,
  iTablet,
  widthPercentage as wp,
} from '../../../../common/theme/ScreenMetrics';

/**
 * Every prop may be absent: without data nothing is drawn, without a page the cards are disabled,
 * and without onPress a press has no effect.
 */
type Props = {
  data?: JoinedProgram[] | null;
  page?: string;
  onPress?: (programId: number, preferredVoice?: number) => void;
};

/**
 * Tests for absence rather than truthiness, so a duration of 0 still draws its row, while an empty
 * string hides the divider and the clock together.
 */
const hasDuration = (d: unknown) => d !== undefined && d !== null && d !== '';

/** The user's programs as a column of cards; a card opens only on the exercises page. */
export function JoinedProgramsList({ data, page, onPress }: Props) {
  // Anything but an array draws nothing at all; an empty array still mounts the list, with no
  // cards in it.
  if (!Array.isArray(data)) return null;
  return (
    <FlatList
      testID="joined-programs"
      data={data}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // Read once because it gates two separate places on the card, the badge under the title
        // and the line under the exercise count, which appear or vanish together.
        const physio = item.physiotherapist;
        return (
          <Pressable
            testID={`joined-program-${item.id}`}
            disabled={page !== 'exercises'}
            onPress={() => onPress?.(item.id, item.preferred_voice)}
            style={styles.card}
          >
            <Text style={styles.title} numberOfLines={2}>
              {item.name}
            </Text>
            {physio ? (
              <View style={styles.badge}>
                <Ionicons name="medkit-outline" size={wp(3)} color={AppColors.white} />
              </View>
            ) : null}
            <Text style={styles.line}>
              {item.exercise_count} {i18n.t('TEXT_EXERCISES')}
            </Text>
            {physio ? (
              <Text style={styles.line}>
                {physio.professional_identifier ?? ''}
                {physio.occupation} {physio.name} {physio.surname}
              </Text>
            ) : null}
            {hasDuration(item.duration) ? (
              <>
                <View style={styles.divider} />
                <View style={styles.clock}>
                  <Ionicons name="time-outline" size={wp(3.5)} color={AppColors.white} />
                  <Text style={styles.line}>
                    {' '}
                    {item.duration} {i18n.t('TEXT_MINUTES')}
                  </Text>
                </View>
              </>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Sizes are mostly percentages of the screen width, with a smaller share on tablets: a card is 70
 * percent wide on a phone and 46 on a tablet.
 */
const styles = StyleSheet.create({
  list: {
    alignItems: 'center',
    paddingHorizontal: wp(iTablet ? 3.3 : 5),
    paddingTop: wp(iTablet ? 3.46 : 5.2),
    paddingBottom: wp(15.4),
  },
  card: {
    width: wp(iTablet ? 46 : 70),
    minHeight: wp(iTablet ? 25 : 38),
    borderRadius: wp(iTablet ? 2 : 3),
    backgroundColor: AppColors.tabIconSelected,
    padding: wp(4),
    marginVertical: getDpFromPxForDeviceHeight(8),
  },
  title: { color: AppColors.white, fontFamily: fontFamily.SemiBold, fontSize: wp(4.2) },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgb(57, 190, 175)',
    borderRadius: wp(2),
    padding: wp(1),
    marginTop: wp(1),
  },
  line: {
    color: AppColors.white,
    fontFamily: fontFamily.Regular,
    fontSize: wp(3.2),
    marginTop: wp(1),
  },
  divider: { height: 1, backgroundColor: AppColors.white20, marginVertical: wp(2) },
  clock: { flexDirection: 'row', alignItems: 'center' },
});
