/*
 * Shows the exercises or days of a detail screen inside a bottom sheet with two stops. A sortable
 * personal plan takes precedence, then a plain list whose rows are challenge days or exercises;
 * when `isPublic` is false, the sheet keeps its header over an empty body. Token, dispatch and
 * analytics client come from hooks and go to the reorder call, while lists, edit mode and
 * completion belong to the parent and change through its callbacks.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { i18n } from '@/i18n';
import { useAccessToken } from '@/state/hooks/useAccessToken';
import type { ChallengeDay, ChallengeDetail, ProgramExercise } from '@/state/myplan/types';
import { useAmplitude } from '@/modules/common/providers/AmplitudeProvider';
import { AppColors } from '@/modules/common/theme/AppColors';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { UPPER_STOP } from './detailRules';
import { DetailSheetHeaderV2 } from './DetailSheetHeaderV2';
import { DetailSheetItem, type SheetRow } from './DetailSheetItem';
import { PlanSortableList } from './PlanSortableList';
import { reorderPlanExercises } from './planEdits';
import { ChallengeDayRowV2, ExerciseRowV2 } from './RowsV2';
import { SuggestionItemV2, suggestionLineV2 } from './SuggestionItems';

/**
 * All fields are optional and missing lists count as empty, so a screen can mount the sheet before
 * its data arrives.
 */
export type DetailBottomSheetV2Props = {
  data?: readonly SheetRow[];
  sheetRef?: RefObject<BottomSheet | null>;
  /**
   * The lower stop; without it the sheet rests at 40%.
   */
  bottomSheetSnapPoint?: string;
  isChallenge?: boolean;
  challengeDetails?: ChallengeDetail;
  challengeDay?: number | null;
  completedDays?: number;
  navigationHandler?: (index: number) => void;
  setCompleteChallenge?: (completed: boolean, day: number) => void;
  /**
   * Decides the body before `isPublic` and `isChallenge` are looked at.
   */
  is_personal_plan?: boolean;
  plan_id?: number | string;
  isEditMode?: boolean;
  setIsEditMode?: (on: boolean) => void;
  suggestionData?: readonly ProgramExercise[];
  setFlatlistData?: (list: ProgramExercise[]) => void;
  deleteExercise?: (item: SheetRow, index: number) => void;
  addExercise?: (item: ProgramExercise) => void;
  /**
   * Counts as true when left out, and has no effect on a personal plan.
   */
  isPublic?: boolean;
  detailImageScaleStyle?: object;
};

/** The second-generation detail sheet: a program's exercises, a challenge's days or the plan. */
export function DetailBottomSheetV2({ sheetRef, ...props }: DetailBottomSheetV2Props) {
  const {
    data = [],
    isChallenge,
    is_personal_plan,
    isEditMode,
    suggestionData = [],
    isPublic = true,
  } = props;
  // These three hooks run whichever body is drawn, since React does not allow a hook to depend on
  // a branch, although just the plan uses their values.
  const dispatch = useDispatch();
  const token = useAccessToken();
  const amplitude = useAmplitude();
  const lower = props.bottomSheetSnapPoint ?? '40%';

  // Delete and add are wrapped so that a button acts on the row it was drawn for: deleting the
  // third row calls `deleteExercise` with that item and index 2. Plan rows have `is_user_program`
  // fixed to true and an empty image-load handler. Suggestions are keyed by id plus position, so
  // two with the same id keep distinct keys; in the plain list the id alone is the key and has to
  // be unique.
  const plan = is_personal_plan ? (
    <PlanSortableList
      data={data}
      bottomSpace={wp(30)}
      onReorder={(from, to) =>
        reorderPlanExercises(
          {
            data: data as ProgramExercise[],
            suggestionData,
            setFlatlistData: props.setFlatlistData,
            token,
            plan_id: props.plan_id,
            dispatch,
            amplitude,
          },
          from,
          to,
        )
      }
      renderRow={(item, index, drag) => (
        <DetailSheetItem
          item={item}
          index={index}
          is_user_program
          isEditMode={isEditMode}
          onDetailImageLoadEnd={() => undefined}
          detailImageScaleStyle={props.detailImageScaleStyle}
          setCompleteChallenge={props.setCompleteChallenge}
          challengeDay={props.challengeDay}
          deleteExercise={() => props.deleteExercise?.(item, index)}
          onDrag={drag}
        />
      )}
      suggestions={suggestionData.map((s, i) => (
        <SuggestionItemV2
          key={`${s.id}-${i}`}
          testID={`suggestion-${i}`}
          header={s.short_name}
          url={s.image}
          isEditMode={isEditMode}
          text={suggestionLineV2(s)}
          addExercise={() => props.addExercise?.(s)}
        />
      ))}
    />
  ) : isPublic ? (
    <FlatList
      testID="detail-list"
      data={data as SheetRow[]}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={{ height: wp(50) }} />}
      renderItem={({ item, index }) =>
        isChallenge ? (
          <ChallengeDayRowV2
            item={item as ChallengeDay}
            index={index}
            challengeDetails={props.challengeDetails}
            challengeDay={props.challengeDay}
            navigationHandler={props.navigationHandler}
            setCompleteChallenge={props.setCompleteChallenge}
          />
        ) : (
          <ExerciseRowV2
            item={item as ProgramExercise}
            index={index}
            detailImageScaleStyle={props.detailImageScaleStyle}
          />
        )
      }
    />
  ) : null;

  // The sheet opens at the lower stop and cannot be swiped away. With content panning off,
  // vertical drags over the rows are left to the list, and the handle moves the sheet. The header
  // takes `challenge_day` from `challengeDetails` but `completedDays` from its own prop, so the
  // caller has to keep the two in step.
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      snapPoints={[lower, UPPER_STOP]}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableDynamicSizing={false}
      backgroundStyle={styles.background}
      handleComponent={() => (
        <DetailSheetHeaderV2
          is_challenge={isChallenge}
          is_personal_plan={is_personal_plan}
          isEditMode={isEditMode}
          setIsEditMode={props.setIsEditMode}
          completedDays={props.completedDays}
          challenge_day={props.challengeDetails?.challenge_days}
        />
      )}
    >
      <BottomSheetView style={styles.content} accessibilityLabel={i18n.t('TEXT_TABBAR_EXERCISES')}>
        {plan}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: AppColors.muted },
  // the sheet's view is as tall as its content unless held to the sheet: held, its list scrolls
  // and draws only the rows near the screen
  content: { flex: 1, bottom: 0, backgroundColor: AppColors.muted },
});
