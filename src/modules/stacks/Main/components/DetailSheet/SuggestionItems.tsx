/*
 * Draws suggested exercises below a plan in two generations of layout. The second-generation item
 * gets ready-made strings, with a helper that builds its sets line, whereas the first-generation
 * item works its texts out from the row it is given. Both show the same round add button in edit
 * mode and leave the actual adding to the owner's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Animated, Pressable, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { ProgramExercise } from '@/state/myplan/types';
import { AppColors } from '@/modules/common/theme/AppColors';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { cut, setsAndReps } from './detailRules';
import type { SheetRow } from './DetailSheetItem';
import { rowStyles as styles } from './rowStyles';

/**
 * Both items give it their own test id with -add on the end, or suggestion-add when they have
 * none.
 */
function AddButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.roundButton}
      onPress={onPress}
    >
      <Ionicons name="add" size={wp(5)} color={AppColors.primaryBlue} />
    </Pressable>
  );
}

type V2Props = {
  /**
   * May be missing: cut turns undefined into an empty title.
   */
  header?: string;
  /**
   * Cut at 20 characters with an empty marker, so a longer text stops without dots. A line such as
   * "3 sets / 10 reps " has 17 characters and passes whole.
   */
  text: string;
  url?: string;
  isEditMode?: boolean;
  /**
   * Takes no argument, so the owner must bind the exercise beforehand; the first-generation
   * callback is handed the item.
   */
  addExercise: () => void;
  testID?: string;
};

/** A suggested exercise of the second-generation plan list. */
export function SuggestionItemV2({ header, text, url, isEditMode, addExercise, testID }: V2Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.picture}>
        <Image
          source={url ? { uri: url } : null}
          contentFit="cover"
          style={{ width: '100%', height: '100%' }}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{cut(header, 20)}</Text>
        <Text style={styles.line}>{cut(text, 20, '')}</Text>
      </View>
      {isEditMode ? (
        <AddButton testID={`${testID ?? 'suggestion'}-add`} onPress={addExercise} />
      ) : null}
    </View>
  );
}

/** "3 sets / 10 reps " as the second-generation suggestion shows it. */
export const suggestionLineV2 = (item: ProgramExercise): string =>
  `${setsAndReps(item, i18n.t('TEXT_SETS'), i18n.t('TEXT_REPS'), ' / ')} `;

type FirstGenProps = {
  item: SheetRow;
  /**
   * Only exactly 1 selects the day texts; true is treated like an ordinary exercise.
   */
  isChallenge?: number | boolean;
  isEditMode?: boolean;
  detailImageScaleStyle?: object;
  onDetailImageLoadEnd?: () => void;
  addExercise?: (item: SheetRow) => void;
  testID?: string;
};

/** A suggested exercise of the first-generation plan list. */
export function SuggestionItem({
  item,
  isChallenge,
  isEditMode,
  detailImageScaleStyle,
  onDetailImageLoadEnd,
  addExercise,
  testID,
}: FirstGenProps) {
  const restDay = Boolean(item.is_rest_day);
  // Rest day wins over challenge day, and both win over the name. Names are cut at 20 characters
  // here, against 25 in DetailSheetItem, so a 22-character name is shortened in this list but
  // whole in that one.
  const title = restDay
    ? i18n.t('TEXT_REST_DAY')
    : isChallenge === 1
      ? `${i18n.t('TEXT_DAYS')} ${item.challenge_day ?? ''}`
      : cut(item.short_name, 20);
  // Null leaves the line out for a rest day, instead of drawing an empty Text that would still
  // take up height.
  const second = restDay
    ? null
    : isChallenge === 1
      ? `${item.exercise_count ?? ''} ${i18n.t('TEXT_EXERCISES')}`
      : setsAndReps(item as ProgramExercise, i18n.t('TEXT_SETS'), i18n.t('TEXT_REPS'));
  // The picture box is drawn for every kind of item, rest days included; without an image address
  // it stays empty but keeps the texts aligned.
  return (
    <View style={styles.row} testID={testID}>
      <Animated.View style={[styles.picture, detailImageScaleStyle]}>
        <Image
          source={item.image ? { uri: item.image } : null}
          contentFit="cover"
          style={{ width: '100%', height: '100%' }}
          onLoad={onDetailImageLoadEnd}
        />
      </Animated.View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {second !== null ? <Text style={styles.line}>{second}</Text> : null}
      </View>
      {isEditMode ? (
        <AddButton testID={`${testID ?? 'suggestion'}-add`} onPress={() => addExercise?.(item)} />
      ) : null}
    </View>
  );
}
