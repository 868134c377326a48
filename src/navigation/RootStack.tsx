import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyArea';
import { rootRouter } from './rootRouter';
import { tabs } from './tabsArea';
import { screens } from './screens';
import { SESSION_END_ROUTES, type RouteEntry } from './stacks/routeTable';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
// The tabs come with their own chunk (a signed-in start waits for it, everyone else has it by then).
const MainTabNavigator = lazyScreen(tabs, 'MainTabNavigator');

const routes: RouteEntry<RootStackParamList>[] = [
  ['Launch', screens.Launch],
  ['SignUp', screens.SignUp],
  ['SignIn', screens.SignIn],
  ['ForgotPassword', screens.ForgotPassword],
  ['MainQuestionaryScreen', screens.MainQuestionaryScreen],
  ['MainTabNavigator', MainTabNavigator, { initialParams: { shouldRefresh: false } }],
  ['LoadingScreen', screens.LoadingScreen],
  ['ResultScreen', screens.ResultScreen],
  ['ProgramNextScreen', screens.ProgramNextScreen],
  ['PublicProgramDetailScreen', screens.PublicProgramDetailScreen],
  ['MyProgramDetailScreen', screens.MyProgramDetailScreen],
  ['ChallengeDetailScreen', screens.ChallengeDetailScreen],
  ['PersonalPlanDetailScreen', screens.PersonalPlanDetailScreen],
  ['VideoPlayer', screens.VideoPlayerScreen],
  ...SESSION_END_ROUTES,
  ['EnrollProgramScreen', screens.EnrollProgramScreen],
  ['PhysiotherapistInterview', screens.PhysiotherapistInterview],
];

/**
 * The root stack of full-screen routes; no back gestures anywhere on it. Once the tabs open,
 * only Launch stays beneath them, and no step back lands on it.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Launch"
      UNSTABLE_router={rootRouter}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {routes.map(([name, screen, extra]) => (
        <Stack.Screen key={name} name={name} component={screen} {...extra} />
      ))}
    </Stack.Navigator>
  );
}
