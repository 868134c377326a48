/*
 * Builds a bottom sheet that lists the contents of a program, a challenge or a user's own plan.
 * The sheet passes its props on to the list, which picks one body: a spinner, nothing, a sortable
 * plan or a plain list. Exercises and days go through the same item component, while plan
 * suggestions have their own. Neither component stores the lists: a reorder hands both lists and
 * the setter to `reorderPlanExercises`, and new data comes back through props.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { Dispatch } from 'redux';

import type { ProductAnalyticsClient } from '@/platform/productAnalytics';
import type { ChallengeDetail, DetailRecord, ProgramExercise } from '@/state/myplan/types';
import { AppColors } from '@/modules/common/theme/AppColors';
import { height, widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { UPPER_STOP } from './detailRules';
import { DetailSheetHeader } from './DetailSheetHeaderV2';
import { DetailSheetItem, type DetailSheetItemProps, type SheetRow } from './DetailSheetItem';
import { PlanSortableList } from './PlanSortableList';
import { reorderPlanExercises } from './planEdits';
import { SuggestionItem } from './SuggestionItems';

/**
 * The row's own props serve as the base, so what a row needs travels through the list; `item` and
 * `index` are left out because the list supplies them per row.
 */
export type DetailSheetListProps = Omit<
  DetailSheetItemProps,
  'item' | 'index' | 'deleteExercise'
> & {
  flatlistData?: readonly SheetRow[];
  suggestionData?: readonly ProgramExercise[];
  loading?: boolean;
  deleteExercise?: (item: SheetRow, index: number) => void;
  addExercise?: (item: SheetRow) => void;
  setFlatlistData?: (list: ProgramExercise[]) => void;
  /**
   * Goes to the reorder call together with `plan_id`, `dispatch` and `amplitude`.
   */
  access_token?: string | null;
  plan_id?: number | string;
  dispatch: Dispatch;
  amplitude: Pick<ProductAnalyticsClient, 'logEvent'>;
};

/** The least height the Android list needs for its rows (an unmeasured row counts as 0). */
export function androidListMinHeight(
  props: Pick<
    DetailSheetListProps,
    'isChallenge' | 'is_user_program' | 'flatlistData' | 'suggestionData' | 'flatlistHeight'
  >,
): number {
  const row = props.flatlistHeight ?? 0;
  const rows = props.flatlistData?.length ?? 0;
  // Tested first and strictly against 1, so a challenge wins over a user plan. Ten rows measured
  // at 60 need 10 * (60 + wp(9)).
  if (props.isChallenge === 1) return rows * (row + wp(9));
  // Suggestions count as rows too: 5 exercises and 3 suggestions measured at 50 give 8 * (50 +
  // wp(7)).
  if (props.is_user_program === true)
    return (rows + (props.suggestionData?.length ?? 0)) * (row + wp(7));
  return rows * (row + wp(9));
}

export function DetailSheetList(props: DetailSheetListProps) {
  const { flatlistData = [], suggestionData = [], loading, is_user_program } = props;
  // `height` is the floor on both platforms; on Android, rows that need more than that raise it.
  const minHeight =
    Platform.OS === 'android' ? Math.max(height, androidListMinHeight(props)) : height;
  // `item` and `index` come after the spread so that they win over anything of that name in
  // `props`.
  const itemProps = (item: SheetRow, index: number): DetailSheetItemProps => ({
    ...props,
    item,
    index,
    deleteExercise: props.deleteExercise,
  });

  let body = null;
  if (loading === true) {
    body = <ActivityIndicator size="large" color={AppColors.primaryBlue} testID="sheet-loading" />;
  } else if (flatlistData.length === 0) {
    // Tested before the plan branch, so a plan without exercises shows no suggestions either.
    body = null;
  } else if (is_user_program) {
    // The space below the rows is a fixed 100 on iOS and grows with the list elsewhere: 4 rows
    // give 4 * wp(12.5). The two indices of a move go on unchanged, together with the list they
    // refer to. Suggestion keys join id and position, so a repeated id does not produce duplicate
    // keys.
    body = (
      <PlanSortableList
        data={flatlistData}
        bottomSpace={Platform.OS === 'ios' ? 100 : flatlistData.length * wp(12.5)}
        onReorder={(from, to) =>
          reorderPlanExercises(
            {
              data: flatlistData as ProgramExercise[],
              suggestionData,
              setFlatlistData: props.setFlatlistData,
              token: props.access_token,
              plan_id: props.plan_id,
              dispatch: props.dispatch,
              amplitude: props.amplitude,
            },
            from,
            to,
          )
        }
        renderRow={(item, index, drag) => (
          <DetailSheetItem {...itemProps(item, index)} onDrag={drag} />
        )}
        suggestions={suggestionData.map((s, i) => (
          <SuggestionItem
            key={`${s.id}-${i}`}
            testID={`suggestion-${i}`}
            item={s as SheetRow}
            isChallenge={props.isChallenge}
            isEditMode={props.isEditMode}
            detailImageScaleStyle={props.detailImageScaleStyle}
            onDetailImageLoadEnd={props.onDetailImageLoadEnd}
            addExercise={props.addExercise}
          />
        ))}
      />
    );
  } else {
    // Challenge days and program exercises share this list. Keys come from `id` alone, so ids have
    // to be unique within it. The empty footer lets the last row scroll up clear of the sheet's
    // lower edge.
    body = (
      <FlatList
        testID="detail-list"
        data={flatlistData as SheetRow[]}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={{ height: wp(50) }} />}
        renderItem={({ item, index }) => <DetailSheetItem {...itemProps(item, index)} />}
      />
    );
  }
  return (
    <View style={[styles.list, { minHeight }]} testID="sheet-list">
      {body}
    </View>
  );
}

export type DetailBottomSheetProps = DetailSheetListProps & {
  bottomSheetSnapPoint: number;
  sheetRef?: RefObject<BottomSheet | null>;
  setBottomSheetOpen?: (open: boolean) => void;
  /**
   * Written by the sheet as it moves, from 0 at the lower stop to 1 at the upper, so the owner can
   * animate along with it.
   */
  fall?: SharedValue<number>;
  completedDays?: number;
  setIsEditMode?: (on: boolean) => void;
  challengeDetails?: DetailRecord<{ challenge?: ChallengeDetail }>;
};

/** The first-generation detail sheet over ProgramNextScreen. */
export function DetailBottomSheet({ sheetRef, ...props }: DetailBottomSheetProps) {
  // `data` may also be an array, which carries no challenge; the header then gets an undefined
  // `challenge_day`.
  const data = props.challengeDetails?.data;
  const challenge =
    data && !Array.isArray(data) ? (data as { challenge?: ChallengeDetail }).challenge : undefined;
  // Content panning is off, so a drag on the rows is left to the list and the sheet moves by its
  // handle. It starts at the lower stop; settling at index 1 reports open, and settling back at
  // index 0 reports closed.
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={[props.bottomSheetSnapPoint, UPPER_STOP]}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableDynamicSizing={false}
      animatedIndex={props.fall}
      backgroundStyle={styles.clear}
      onChange={(index) => props.setBottomSheetOpen?.(index === 1)}
      handleComponent={() => (
        <DetailSheetHeader
          type={props.isChallenge}
          is_user_program={props.is_user_program}
          isEditMode={props.isEditMode}
          setIsEditMode={props.setIsEditMode}
          completedDays={props.completedDays}
          challenge_day={challenge?.challenge_days}
        />
      )}
    >
      <BottomSheetView style={styles.fill}>
        <DetailSheetList {...props} />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: AppColors.muted, paddingBottom: wp(35) },
  clear: { backgroundColor: 'transparent' },
  // held to the sheet's height, so the list scrolls and draws only the rows near the screen
  fill: { flex: 1, bottom: 0 },
});
