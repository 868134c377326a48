import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** Full-screen routes inside the tabs: the tab bar is not drawn while one of them is focused. */
export const TAB_BAR_HIDDEN_ROUTES: ReadonlySet<string> = new Set([
  'ViewAll',
  'ProgramNextScreen',
  'MainQuestionaryScreen',
  'ResultScreen',
  'LoadingScreen',
  'ExerciseConfig',
  'FeedbackNotification',
  'EnrollProgramScreen',
  'VideoPlayer',
  'BreathExercises',
  'Settings',
  'ProfileEdit',
  'NotificationSettings',
  'LanguageSelection',
  'UpdateHeightWithKeyPad',
  'UpdateWeightWithKeypad',
  'UpdateGender',
  'UpdateBirthdate',
  'ChangePassword',
  'UpdateAim',
  'FeedDetail',
  'CongratsFeedback',
  'LeaveEarly',
  'OpinionFeedback',
  'PostureTracker',
  'PostureInstructions',
  'PostureDashboard',
  'PublicProgramDetailScreen',
  'TestDashboard',
  'MyProgramDetailScreen',
  'PersonalPlanDetailScreen',
]);

/** A tab's stack that has not reported a focused route yet is on its first screen: shown. */
export function isTabBarVisible(tabRoute: RouteProp<Record<string, object | undefined>>): boolean {
  const focused = getFocusedRouteNameFromRoute(tabRoute);
  return focused === undefined || !TAB_BAR_HIDDEN_ROUTES.has(focused);
}
