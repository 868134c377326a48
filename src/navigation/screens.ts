import type { ComponentType } from 'react';

import { LoadingScreen } from '../modules/stacks/Questionary/Results/LoadingScreen/LoadingScreen';
import { ResultScreen } from '../modules/stacks/Questionary/Results/ResultScreen/ResultScreen';
import { MainQuestionaryScreen } from '../modules/stacks/Questionary/Screens/MainQuestionaryScreen';
import { Launch } from '../modules/stacks/Questionary/Screens/Launch/Launch';
import { placeholder } from './placeholders';

/**
 * The screen behind each route. Screens that are not built yet are placeholders; each one is
 * replaced here by its real component as it lands.
 */
export const screens = {
  // onboarding questionnaire and results
  Launch,
  MainQuestionaryScreen,
  LoadingScreen,
  ResultScreen,
  // daily plan home and feed
  MyPlan: placeholder('MyPlan'),
  Feed: placeholder('Feed'),
  FeedDetail: placeholder('FeedDetail'),
  ViewAllFeed: placeholder('ViewAllFeed'),
  FavoriteRecommendations: placeholder('FavoriteRecommendations'),
  PhysiotherapistInterview: placeholder('PhysiotherapistInterview'),
  // programs and exercise catalogue
  Excersices: placeholder('Excersices'),
  CategoryItem: placeholder('CategoryItem'),
  ViewAll: placeholder('ViewAll'),
  ProgramNextScreen: placeholder('ProgramNextScreen'),
  PublicProgramDetailScreen: placeholder('PublicProgramDetailScreen'),
  MyProgramDetailScreen: placeholder('MyProgramDetailScreen'),
  ChallengeDetailScreen: placeholder('ChallengeDetailScreen'),
  PersonalPlanDetailScreen: placeholder('PersonalPlanDetailScreen'),
  FeedbackNotification: placeholder('FeedbackNotification'),
  EnrollProgramScreen: placeholder('EnrollProgramScreen'),
  // exercise and breathing players
  VideoPlayerScreen: placeholder('VideoPlayerScreen'),
  LottiePlayerScreen: placeholder('LottiePlayerScreen'),
  ExerciseConfig: placeholder('ExerciseConfig'),
  CongratsFeedback: placeholder('CongratsFeedback'),
  LeaveEarly: placeholder('LeaveEarly'),
  OpinionFeedback: placeholder('OpinionFeedback'),
  // posture tracking
  PostureTracker: placeholder('PostureTracker'),
  PostureInstructions: placeholder('PostureInstructions'),
  PostureDashboard: placeholder('PostureDashboard'),
  // account, profile and settings
  SignUp: placeholder('SignUp'),
  SignIn: placeholder('SignIn'),
  ForgotPassword: placeholder('ForgotPassword'),
  Profile: placeholder('Profile'),
  Settings: placeholder('Settings'),
  ProfileEdit: placeholder('ProfileEdit'),
  NotificationSettings: placeholder('NotificationSettings'),
  LanguageSelection: placeholder('LanguageSelection'),
  UpdateHeightWithKeyPad: placeholder('UpdateHeightWithKeyPad'),
  UpdateWeightWithKeypad: placeholder('UpdateWeightWithKeypad'),
  UpdateGender: placeholder('UpdateGender'),
  UpdateBirthdate: placeholder('UpdateBirthdate'),
  ChangePassword: placeholder('ChangePassword'),
  UpdateAim: placeholder('UpdateAim'),
  TestDashboard: placeholder('TestDashboard'),
} satisfies Record<string, ComponentType<any>>;
