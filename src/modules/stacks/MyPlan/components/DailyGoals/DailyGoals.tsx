import { View } from 'react-native';

export type DailyGoalsProps = {
  waterProgressProperty?: number;
  stepsProgressProperty?: number;
  breathingExerciseProgressProperty?: boolean | null;
  dailyStretchProgressProperty?: boolean | null;
  selectedDay: string;
  token?: string | null;
  pain?: number;
  mobility?: number;
};

/** The day's goals; the cards come with their own slice of work. */
export function DailyGoals({ selectedDay }: DailyGoalsProps) {
  return <View testID="daily-goals" accessibilityLabel={selectedDay} />;
}
