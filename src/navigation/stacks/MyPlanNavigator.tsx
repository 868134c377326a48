/*
 * Builds the plan tab's native stack from a table of route names, screens and optional props. The
 * swipe-back gesture is off for the stack as a whole, and single entries turn it on again through
 * their own options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '../screens';
import type { MyPlanStackParamList } from '../types';
import { SESSION_END_ROUTES, type RouteEntry } from './routeTable';

const Stack = createNativeStackNavigator<MyPlanStackParamList>();

/**
 * A screen's own options win over the navigator's screenOptions, which is why this is enough to
 * undo the stack-wide setting.
 */
const SWIPE_BACK = { options: { gestureEnabled: true } };

/**
 * MyPlan starts with shouldRefresh false, so its params are defined even when nobody passes them.
 * BreathExercises needs no gesture option here, because the stack's default already blocks the
 * swipe.
 */
const routes: RouteEntry<MyPlanStackParamList>[] = [
  ['MyPlan', screens.MyPlan, { initialParams: { shouldRefresh: false } }],
  ['ViewAll', screens.ViewAll],
  ['ProgramNextScreen', screens.ProgramNextScreen],
  ['MainQuestionaryScreen', screens.MainQuestionaryScreen],
  ['LoadingScreen', screens.LoadingScreen],
  ['BreathExercises', screens.LottiePlayerScreen],
  ['ExerciseConfig', screens.ExerciseConfig],
  ['FeedbackNotification', screens.FeedbackNotification],
  ['EnrollProgramScreen', screens.EnrollProgramScreen],
  ['ResultScreen', screens.ResultScreen],
  ['VideoPlayer', screens.VideoPlayerScreen],
  ['FeedDetail', screens.FeedDetail],
  ['ViewAllFeed', screens.ViewAllFeed],
  ...SESSION_END_ROUTES,
  ['PostureTracker', screens.PostureTracker],
  ['PostureInstructions', screens.PostureInstructions],
  ['PostureDashboard', screens.PostureDashboard],
  // only the program detail screens may be swiped back; the players and forms may not
  ['MyProgramDetailScreen', screens.MyProgramDetailScreen, SWIPE_BACK],
  ['PublicProgramDetailScreen', screens.PublicProgramDetailScreen, SWIPE_BACK],
  ['ChallengeDetailScreen', screens.ChallengeDetailScreen, SWIPE_BACK],
  ['PersonalPlanDetailScreen', screens.PersonalPlanDetailScreen, SWIPE_BACK],
];

export function MyPlanNavigator() {
  // Spreading extra carries both initialParams and options: VideoPlayer has none and keeps
  // gestureEnabled false, while MyProgramDetailScreen gets true.
  return (
    <Stack.Navigator
      initialRouteName="MyPlan"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {routes.map(([name, screen, extra]) => (
        <Stack.Screen key={name} name={name} component={screen} {...extra} />
      ))}
    </Stack.Navigator>
  );
}
