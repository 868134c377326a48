/*
 * Turns one challenge day into a tick, a dash, an empty circle or nothing. `completionCircle`
 * makes that choice from the day, its position, the joined state and today's index; the component
 * draws the result and passes presses on. It holds no completion state, so a circle changes when
 * the parent supplies new props, not on the press itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChallengeDay } from '@/state/myplan/types';
import { AppColors } from '@/modules/common/theme/AppColors';
import { widthPercentage as wp } from '@/modules/common/theme/ScreenMetrics';
import { completionCircle } from './detailRules';

type Props = {
  day: ChallengeDay;
  index: number;
  joined: boolean;
  todayIndex?: number | null;
  setCompleteChallenge?: (completed: boolean, day: number) => void;
};

const SIZE = wp(9.6);

/** The day's completion circle; done and today report a change, the others are inert. */
export function CompletionCircleView({
  day,
  index,
  joined,
  todayIndex,
  setCompleteChallenge,
}: Props) {
  const kind = completionCircle(day, index, joined, todayIndex);
  if (kind === 'none') return null;
  if (kind === 'missed') {
    return (
      <View style={[styles.circle, styles.missed]} testID={`circle-missed-${day.challenge_day}`}>
        <Ionicons name="remove" size={wp(5)} color={AppColors.white} />
      </View>
    );
  }
  // With the two returns above out of the way, anything other than `done` is drawn as today's open
  // circle.
  const done = kind === 'done';
  // A press asks for the opposite state: a done day 4 reports (false, 4), an open day 4 reports
  // (true, 4). The number comes from the day's record, not from `index`, and without a callback
  // the press does nothing.
  return (
    <Pressable
      testID={`circle-${kind}-${day.challenge_day}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: done }}
      onPress={() => setCompleteChallenge?.(!done, day.challenge_day)}
      style={[styles.circle, done ? styles.done : styles.today]}
    >
      {done ? <Ionicons name="checkmark" size={wp(5.5)} color={AppColors.white} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: AppColors.primaryBlue },
  missed: { backgroundColor: AppColors.tabIconDefault },
  today: { backgroundColor: AppColors.white, borderWidth: 2, borderColor: AppColors.primaryBlue },
});
