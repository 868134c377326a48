import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from '../screens';
import type { MyPlanStackParamList } from '../types';
import type { RouteEntry } from './routeTable';

const Stack = createNativeStackNavigator<MyPlanStackParamList>();

const routes: RouteEntry<MyPlanStackParamList>[] = [
  ['MyPlan', screens.MyPlan],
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
  ['CongratsFeedback', screens.CongratsFeedback],
  ['LeaveEarly', screens.LeaveEarly],
  ['OpinionFeedback', screens.OpinionFeedback],
  ['PostureTracker', screens.PostureTracker],
  ['PostureInstructions', screens.PostureInstructions],
  ['PostureDashboard', screens.PostureDashboard],
  ['MyProgramDetailScreen', screens.MyProgramDetailScreen],
  ['PublicProgramDetailScreen', screens.PublicProgramDetailScreen],
  ['ChallengeDetailScreen', screens.ChallengeDetailScreen],
  ['PersonalPlanDetailScreen', screens.PersonalPlanDetailScreen],
];

// Only the program detail screens may be swiped back; the players and forms may not.
const SWIPE_BACK = new Set<string>([
  'MyProgramDetailScreen',
  'PublicProgramDetailScreen',
  'ChallengeDetailScreen',
  'PersonalPlanDetailScreen',
]);

export function MyPlanNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MyPlan"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {routes.map(([name, screen]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen}
          initialParams={name === 'MyPlan' ? { shouldRefresh: false } : undefined}
          options={SWIPE_BACK.has(name) ? { gestureEnabled: true } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
