/*
 * Renders a single row for three kinds of list, choosing picture, title, second line and trailing
 * controls from the item and the list's flags. A rest day overrides the other choices of picture
 * and text. The challenge flag is read at two strengths: any truthy value gives the day-number
 * square and navigation on press, while exactly 1 also gives day texts and the completion circle.
 * Text shortening and the sets line come from the shared detail rules, and every change is handed
 * to the owner through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Animated, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { i18n } from '@/i18n';
import type {
  ChallengeDay,
  ChallengeDetail,
  DetailRecord,
  ProgramExercise,
} from '@/state/myplan/types';
import { AppColors } from '@/modules/common/theme/AppColors';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { CompletionCircleView } from './CompletionCircleView';
import { cut, setsAndReps } from './detailRules';
import { rowStyles as styles } from './rowStyles';

/**
 * Fields of both kinds are optional and only id is certain, so reads need a fallback; the casts to
 * one kind further down check nothing at run time.
 */
export type SheetRow = Partial<ProgramExercise> & Partial<ChallengeDay> & { id: number };

export type DetailSheetItemProps = {
  item: SheetRow;
  index: number;
  is_user_program?: boolean;
  /**
   * With true, or a number other than 1, the row shows the day square but takes its title and
   * second line from the exercise fields.
   */
  isChallenge?: number | boolean;
  navigationHandler?: (open: boolean, index: number) => void;
  /**
   * Null means not measured yet and asks for a measurement; undefined does not.
   */
  flatlistHeight?: number | null;
  setFlatlistHeight?: (height: number) => void;
  subCategoryDetails?: { success?: boolean };
  detailImageScaleStyle?: object;
  /**
   * Tied to the image's onLoad, so it is not called for a failed load, nor for rest days and
   * challenge rows, which draw no image.
   */
  onDetailImageLoadEnd?: () => void;
  challengeDetails?: DetailRecord<{ challenge?: ChallengeDetail }>;
  setCompleteChallenge?: (completed: boolean, day: number) => void;
  challengeDay?: number | null;
  isEditMode?: boolean;
  deleteExercise?: (item: SheetRow, index: number) => void;
  /** starts a drag of this row (plan lists) */
  onDrag?: () => void;
};

/** One row of a detail list: an exercise, a challenge day or a plan exercise. */
export function DetailSheetItem(props: DetailSheetItemProps) {
  const { item, index, is_user_program, isChallenge, isEditMode } = props;
  const challengeSet = Boolean(isChallenge);
  const challengeOne = isChallenge === 1;
  const restDay = Boolean(item.is_rest_day);
  // A disabled Pressable ignores long presses too, so onDrag works just for plan and challenge
  // rows.
  const pressable = Boolean(is_user_program) || challengeSet;

  // Reports the height while the owner still holds null; once a number is stored, later layouts
  // are ignored.
  const onLayout = (event: LayoutChangeEvent) => {
    if (props.flatlistHeight === null) props.setFlatlistHeight?.(event.nativeEvent.layout.height);
  };

  // The order of the tests matters: rest day first, then challenge day, then the exercise name.
  // The name is shown whole when subCategoryDetails reports success; otherwise a 30-character name
  // becomes its first 25 characters plus three dots.
  const title = restDay
    ? i18n.t('TEXT_REST_DAY')
    : challengeOne
      ? `${i18n.t('TEXT_DAYS')} ${item.challenge_day ?? ''}`
      : props.subCategoryDetails?.success
        ? (item.short_name ?? '')
        : cut(item.short_name, 25);
  // Null drops the second line altogether, while missing numbers leave a blank in front of the
  // word.
  const second = restDay
    ? null
    : challengeOne
      ? `${item.exercise_count ?? ''} ${i18n.t('TEXT_EXERCISES')}`
      : setsAndReps(item as ProgramExercise, i18n.t('TEXT_SETS'), i18n.t('TEXT_REPS'));
  // The data may be absent or an array; both count as not joined, and the nested flag is read just
  // from a plain object.
  const challengeData = props.challengeDetails?.data;
  const joined = Boolean(
    challengeData &&
    !Array.isArray(challengeData) &&
    (challengeData as { challenge?: ChallengeDetail }).challenge?.is_user_joined,
  );

  // Pressing a plan row does nothing by itself; its long press starts the drag. The handle is a
  // plain View without a handler, so it is a visual hint, and edit mode does not gate onDrag here:
  // the owner decides by passing it.
  return (
    <Pressable
      testID={`detail-row-${index}`}
      disabled={!pressable}
      onPress={() => (challengeSet ? props.navigationHandler?.(true, index) : undefined)}
      onLongPress={props.onDrag}
      onLayout={onLayout}
      style={styles.row}
    >
      {restDay ? (
        <View style={styles.square}>
          <Ionicons
            name="bed-outline"
            size={wp(6)}
            color={AppColors.tabIconSelected}
            testID="rest-day-picture"
          />
        </View>
      ) : challengeSet ? (
        <View style={styles.square}>
          <Text style={styles.dayNumber}>{item.challenge_day}</Text>
        </View>
      ) : (
        <Animated.View style={[styles.picture, props.detailImageScaleStyle]}>
          <Image
            source={item.image ? { uri: item.image } : null}
            priority="high"
            contentFit="cover"
            style={{ width: '100%', height: '100%' }}
            onLoad={props.onDetailImageLoadEnd}
          />
        </Animated.View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {second !== null ? <Text style={styles.line}>{second}</Text> : null}
      </View>
      {challengeOne ? (
        <CompletionCircleView
          day={item as ChallengeDay}
          index={index}
          joined={joined}
          todayIndex={props.challengeDay}
          setCompleteChallenge={props.setCompleteChallenge}
        />
      ) : null}
      {is_user_program && isEditMode ? (
        <>
          <Pressable
            testID={`remove-exercise-${index}`}
            accessibilityRole="button"
            style={styles.roundButton}
            onPress={() => props.deleteExercise?.(item, index)}
          >
            <Ionicons name="trash-outline" size={wp(4.2)} color={AppColors.red} />
          </Pressable>
          <View style={styles.handle} testID={`reorder-handle-${index}`}>
            <Ionicons name="reorder-three" size={wp(5.5)} color={AppColors.secondaryGray} />
          </View>
        </>
      ) : null}
    </Pressable>
  );
}
