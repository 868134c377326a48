import { View } from 'react-native';

import type { SurveyItem } from '@/state/myplan/types';

export type MyPlanSurveyProps = { surveys: SurveyItem[] };

/** The health survey; it comes with its own slice of work. */
export function MyPlanSurvey(_props: MyPlanSurveyProps) {
  return <View testID="my-plan-survey" />;
}
