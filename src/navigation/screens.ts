import type { ComponentType } from 'react';

import { Launch } from '../modules/stacks/Questionary/Screens/Launch/Launch';
import { lazyScreen } from './lazyArea';
import { account, home, onboarding, players, posture, programs } from './screenAreas';

/*
 * The screen behind each route.
 *
 * Only the first screen (Launch, with the goal picker) is in the start-up bundle. Every other
 * screen lives in its area's chunk, fetched right after the first screen is drawn:
 *   1. export the screen from its area's entry in ./areas/ (replace its placeholder line there);
 *   2. name it here with lazyScreen(<area>, '<ExportName>') (already done for the known routes).
 * Never import a screen of an area, or a heavy library it uses, from this file, src/navigation,
 * src/app or src/modules/common: that pulls it into the start-up bundle.
 */
export const screens = {
  // onboarding questionnaire and results
  Launch,
  MainQuestionaryScreen: lazyScreen(onboarding, 'MainQuestionaryScreen'),
  LoadingScreen: lazyScreen(onboarding, 'LoadingScreen'),
  ResultScreen: lazyScreen(onboarding, 'ResultScreen'),
  // daily plan home and feed
  MyPlan: lazyScreen(home, 'MyPlan'),
  Feed: lazyScreen(home, 'Feed'),
  FeedDetail: lazyScreen(home, 'FeedDetail'),
  ViewAllFeed: lazyScreen(home, 'ViewAllFeed'),
  FavoriteRecommendations: lazyScreen(home, 'FavoriteRecommendations'),
  PhysiotherapistInterview: lazyScreen(home, 'PhysiotherapistInterview'),
  // programs and exercise catalogue
  Excersices: lazyScreen(programs, 'Excersices'),
  CategoryItem: lazyScreen(programs, 'CategoryItem'),
  ViewAll: lazyScreen(programs, 'ViewAll'),
  ProgramNextScreen: lazyScreen(programs, 'ProgramNextScreen'),
  PublicProgramDetailScreen: lazyScreen(programs, 'PublicProgramDetailScreen'),
  MyProgramDetailScreen: lazyScreen(programs, 'MyProgramDetailScreen'),
  ChallengeDetailScreen: lazyScreen(programs, 'ChallengeDetailScreen'),
  PersonalPlanDetailScreen: lazyScreen(programs, 'PersonalPlanDetailScreen'),
  FeedbackNotification: lazyScreen(programs, 'FeedbackNotification'),
  EnrollProgramScreen: lazyScreen(programs, 'EnrollProgramScreen'),
  // exercise and breathing players
  VideoPlayerScreen: lazyScreen(players, 'VideoPlayerScreen'),
  LottiePlayerScreen: lazyScreen(players, 'LottiePlayerScreen'),
  ExerciseConfig: lazyScreen(players, 'ExerciseConfig'),
  CongratsFeedback: lazyScreen(players, 'CongratsFeedback'),
  LeaveEarly: lazyScreen(players, 'LeaveEarly'),
  OpinionFeedback: lazyScreen(players, 'OpinionFeedback'),
  // posture tracking
  PostureTracker: lazyScreen(posture, 'PostureTracker'),
  PostureInstructions: lazyScreen(posture, 'PostureInstructions'),
  PostureDashboard: lazyScreen(posture, 'PostureDashboard'),
  // account, profile and settings
  SignUp: lazyScreen(account, 'SignUp'),
  SignIn: lazyScreen(account, 'SignIn'),
  ForgotPassword: lazyScreen(account, 'ForgotPassword'),
  Profile: lazyScreen(account, 'Profile'),
  Settings: lazyScreen(account, 'Settings'),
  ProfileEdit: lazyScreen(account, 'ProfileEdit'),
  NotificationSettings: lazyScreen(account, 'NotificationSettings'),
  LanguageSelection: lazyScreen(account, 'LanguageSelection'),
  UpdateHeightWithKeyPad: lazyScreen(account, 'UpdateHeightWithKeyPad'),
  UpdateWeightWithKeypad: lazyScreen(account, 'UpdateWeightWithKeypad'),
  UpdateGender: lazyScreen(account, 'UpdateGender'),
  UpdateBirthdate: lazyScreen(account, 'UpdateBirthdate'),
  ChangePassword: lazyScreen(account, 'ChangePassword'),
  UpdateAim: lazyScreen(account, 'UpdateAim'),
  TestDashboard: lazyScreen(account, 'TestDashboard'),
} satisfies Record<string, ComponentType<any>>;
