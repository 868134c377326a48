import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '../screens';
import type { ExerciseStackParamList } from '../types';
import type { RouteEntry } from './routeTable';

const Stack = createNativeStackNavigator<ExerciseStackParamList>();

const routes: RouteEntry<ExerciseStackParamList>[] = [
  ['Excersices', screens.Excersices],
  ['CategoryItem', screens.CategoryItem],
  ['ProgramNextScreen', screens.ProgramNextScreen],
  ['ChallengeDetailScreen', screens.ChallengeDetailScreen],
  ['PersonalPlanDetailScreen', screens.PersonalPlanDetailScreen],
  ['PublicProgramDetailScreen', screens.PublicProgramDetailScreen],
  ['MyProgramDetailScreen', screens.MyProgramDetailScreen],
  ['ExerciseConfig', screens.ExerciseConfig],
  ['BreathExercises', screens.LottiePlayerScreen],
  ['ViewAll', screens.ViewAll],
  ['FavoriteRecommendations', screens.FavoriteRecommendations],
  // the saved recommendations open their viewer in this stack
  ['FeedDetail', screens.FeedDetail],
  ['VideoPlayer', screens.VideoPlayerScreen],
  ['EnrollProgramScreen', screens.EnrollProgramScreen],
  // where a session opened here ends
  ['CongratsFeedback', screens.CongratsFeedback],
  ['LeaveEarly', screens.LeaveEarly],
  ['OpinionFeedback', screens.OpinionFeedback],
];

export function ExerciseNavigator() {
  return (
    <Stack.Navigator initialRouteName="Excersices" screenOptions={{ headerShown: false }}>
      {routes.map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          // a swipe would cut the breathing session short
          options={name === 'BreathExercises' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
