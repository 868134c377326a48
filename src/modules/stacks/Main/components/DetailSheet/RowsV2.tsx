/*
 * Draws the second-generation rows for an exercise and for a challenge day, both built on the
 * shared row styles. The exercise row is display only, while the day row is pressable and ends in
 * a completion circle. Neither keeps state: the day row passes the joined flag, the current day
 * and the completion callback down to the circle, and reports presses by index.
 */
import { Image } from 'expo-image';
import { Animated, Pressable, Text, View } from 'react-native';

import { i18n } from '@/i18n';
import type { ChallengeDay, ChallengeDetail, ProgramExercise } from '@/state/myplan/types';
import { CompletionCircleView } from './CompletionCircleView';
import { setsAndReps } from './detailRules';
import { rowStyles as styles } from './rowStyles';

export function ExerciseRowV2({
  item,
  detailImageScaleStyle,
  index,
}: {
  item: ProgramExercise;
  /**
   * Applied after the picture style, so it wins where both set the same property.
   */
  detailImageScaleStyle?: object;
  /**
   * Used for the test id alone. Index 0 is kept, and item.id steps in when the index is absent.
   */
  index?: number;
}) {
  return (
    <View style={styles.row} testID={`exercise-row-${index ?? item.id}`}>
      <Animated.View style={[styles.picture, detailImageScaleStyle]}>
        <Image
          source={item.image ? { uri: item.image } : null}
          priority="high"
          contentFit="cover"
          style={{ width: '100%', height: '100%' }}
        />
      </Animated.View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.short_name}
        </Text>
        <Text style={styles.line}>
          {setsAndReps(item, i18n.t('TEXT_SETS'), i18n.t('TEXT_REPS'))}
        </Text>
      </View>
    </View>
  );
}

type DayProps = {
  item: ChallengeDay;
  index: number;
  /**
   * This is the challenge detail itself, not the record with a data field that DetailSheetItem
   * unwraps; absent counts as not joined.
   */
  challengeDetails?: Pick<ChallengeDetail, 'is_user_joined'>;
  challengeDay?: number | null;
  /**
   * Takes the index alone, unlike the handler of DetailSheetItem, which also gets an open flag, so
   * the two can't be swapped.
   */
  navigationHandler?: (index: number) => void;
  setCompleteChallenge?: (completed: boolean, day: number) => void;
};

/** A challenge day; rest days draw like any other day here. */
export function ChallengeDayRowV2({
  item,
  index,
  challengeDetails,
  challengeDay,
  navigationHandler,
  setCompleteChallenge,
}: DayProps) {
  return (
    <Pressable
      testID={`day-row-${index}`}
      style={styles.row}
      onPress={() => navigationHandler?.(index)}
    >
      <View style={styles.square}>
        <Text style={styles.dayNumber}>{item.challenge_day}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {i18n.t('TEXT_DAYS')} {item.challenge_day}
        </Text>
        <Text style={styles.line}>
          {item.exercise_count} {i18n.t('TEXT_EXERCISES')}
        </Text>
      </View>
      <CompletionCircleView
        day={item}
        index={index}
        joined={Boolean(challengeDetails?.is_user_joined)}
        todayIndex={challengeDay}
        setCompleteChallenge={setCompleteChallenge}
      />
    </Pressable>
  );
}
