/*
 * Draws a titled list of programs and chooses a card for each entry by its personal-plan flag. A
 * personal plan navigates to its detail screen from here, while other programs hand their id to
 * the caller's onPress. The component keeps no state: the loading flag comes from the parent and
 * drives the spinner, the busy state and the muting of taps.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { JoinedProgram } from '@/state/myplan/types';
import { AppColors } from '../../../../common/theme/AppColors';
import { fontFamily } from '../../../../common/theme/AppFonts';
import { widthPercentage as w } from '../../../../common/theme/ScreenMetrics';
import { PersonalPlanCard } from './PersonalPlanCard';
import { ProgramCard } from './ProgramCard';

export type MyProgramsProps = {
  data: JoinedProgram[];
  /** the player's musics; the plan screen loads its own */
  musicData?: unknown;
  /**
   * Passed through to ProgramCard, which takes taps only when this is 'exercises'.
   */
  page?: string;
  onPress: (programId: number) => void;
  /**
   * When false, the block gets extra space above it; nothing else here depends on it.
   */
  pickDay: boolean;
  /**
   * True stacks the cards in a vertical list, false lays them in a horizontal row.
   */
  isViewAll?: boolean;
  /** a program for the player is on its way: the row shows it and takes no second tap */
  loading?: boolean;
  /**
   * Drawn at the right end of the header, opposite the title.
   */
  children?: ReactNode;
};

/**
 * Takes the place of onPress while loading, so the program cards look the same but a tap starts
 * nothing. The personal plan's navigation does not go through it.
 */
const ignoreTap = () => undefined;

/** The user's programs in the server's order; the personal plan drawn as its own card. */
export function MyPrograms({
  data,
  page,
  onPress,
  pickDay,
  isViewAll = false,
  loading = false,
  children,
}: MyProgramsProps) {
  const navigation = useNavigation();
  // Anything but an array becomes an empty list, so the header and the children still draw.
  const list = Array.isArray(data) ? data : [];
  // The rows depend on loading as well as on the data, which is why it is passed as extraData.
  // Keys come from the program ids, so these must be unique within the list.
  return (
    <View
      style={!pickDay && styles.spaced}
      testID="my-programs"
      accessibilityState={{ busy: loading }}
    >
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{i18n.t('TEXT_headerprogram')}</Text>
          {loading ? (
            <ActivityIndicator
              size="small"
              color={AppColors.primaryBlue}
              style={styles.loading}
              testID="my-programs-loading"
            />
          ) : null}
        </View>
        {children}
      </View>
      <FlatList
        horizontal={!isViewAll}
        data={list}
        extraData={loading}
        keyExtractor={(item) => String(item?.id)}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={isViewAll ? styles.column : styles.row}
        renderItem={({ item }) =>
          item?.is_personal_plan ? (
            <PersonalPlanCard
              item={item}
              isViewAll={isViewAll}
              navigateToDetail={() =>
                navigation.navigate('PersonalPlanDetailScreen', { plan_id: item.id, musicData: [] })
              }
            />
          ) : (
            <ProgramCard item={item} page={page} onPress={loading ? ignoreTap : onPress} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: w(8) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: w(4),
    marginLeft: w(5.3),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  loading: { marginLeft: w(2) },
  title: { fontFamily: fontFamily.SemiBold, fontSize: w(4.2), color: AppColors.secondaryBlack },
  row: { paddingLeft: w(3), paddingRight: w(3), paddingVertical: w(3) },
  column: { alignItems: 'center' },
});
