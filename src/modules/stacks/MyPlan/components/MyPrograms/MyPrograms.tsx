import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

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
  page?: string;
  onPress: (programId: number) => void;
  pickDay: boolean;
  isViewAll?: boolean;
  children?: ReactNode;
};

/** The user's programs in the server's order; the personal plan drawn as its own card. */
export function MyPrograms({
  data,
  page,
  onPress,
  pickDay,
  isViewAll = false,
  children,
}: MyProgramsProps) {
  const navigation = useNavigation();
  const list = Array.isArray(data) ? data : [];
  return (
    <View style={!pickDay && styles.spaced} testID="my-programs">
      <View style={styles.header}>
        <Text style={styles.title}>{i18n.t('TEXT_headerprogram')}</Text>
        {children}
      </View>
      <FlatList
        horizontal={!isViewAll}
        data={list}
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
            <ProgramCard item={item} page={page} onPress={onPress} />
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
  title: { fontFamily: fontFamily.SemiBold, fontSize: w(4.2), color: AppColors.secondaryBlack },
  row: { paddingLeft: w(3), paddingRight: w(3), paddingVertical: w(3) },
  column: { alignItems: 'center' },
});
