/*
 * Builds the exercise tab's native stack from a table. Each entry pairs a route name with a screen
 * from the shared screen map and, where needed, extra props; the component turns the entries into
 * stack screens in table order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '../screens';
import type { ExerciseStackParamList } from '../types';
import { SESSION_END_ROUTES, type RouteEntry } from './routeTable';

const Stack = createNativeStackNavigator<ExerciseStackParamList>();

/**
 * A route name may differ from its screen's key: BreathExercises draws LottiePlayerScreen. The
 * name is what callers navigate to, and it must be a key of ExerciseStackParamList.
 */
const routes: RouteEntry<ExerciseStackParamList>[] = [
  ['Excersices', screens.Excersices],
  ['CategoryItem', screens.CategoryItem],
  ['ProgramNextScreen', screens.ProgramNextScreen],
  ['ChallengeDetailScreen', screens.ChallengeDetailScreen],
  ['PersonalPlanDetailScreen', screens.PersonalPlanDetailScreen],
  ['PublicProgramDetailScreen', screens.PublicProgramDetailScreen],
  ['MyProgramDetailScreen', screens.MyProgramDetailScreen],
  ['ExerciseConfig', screens.ExerciseConfig],
  // a swipe would cut the breathing session short
  ['BreathExercises', screens.LottiePlayerScreen, { options: { gestureEnabled: false } }],
  ['ViewAll', screens.ViewAll],
  ['FavoriteRecommendations', screens.FavoriteRecommendations],
  // the saved recommendations open their viewer in this stack
  ['FeedDetail', screens.FeedDetail],
  ['VideoPlayer', screens.VideoPlayerScreen],
  ['EnrollProgramScreen', screens.EnrollProgramScreen],
  ...SESSION_END_ROUTES,
];

export function ExerciseNavigator() {
  // An entry without a third element spreads undefined, which adds no props.
  return (
    <Stack.Navigator initialRouteName="Excersices" screenOptions={{ headerShown: false }}>
      {routes.map(([name, screen, extra]) => (
        <Stack.Screen key={name} name={name} component={screen} {...extra} />
      ))}
    </Stack.Navigator>
  );
}
