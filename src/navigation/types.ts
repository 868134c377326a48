import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BackgroundMusic, MainCategory, UserProgram } from '../state/main/types';

/** What every opener hands the exercise player. */
export type VideoPlayerParams = {
  data: UserProgram;
  /** the musics to choose from; absent means no list */
  musicData?: BackgroundMusic[];
  /** the `id` of the music that plays first; none when absent or unmatched */
  preferVoice?: number;
  /** followers shown on the enrol panel; 253 when absent or 0 */
  totalSubs?: number;
  fromChallenge?: boolean;
  fromPersonalPlan?: boolean;
  /** called once when the player closes; changed = enrolled in or left the program */
  onBack?: (changed: boolean) => void;
  /** read by no one, kept for the openers that pass them */
  key?: 'user' | 'public';
  pageKey?: 'categoryDetail';
};

/**
 * The section list's parameters: a snapshot of the section taken when its see-all link was
 * pressed. The app's token is never one of them; the page reads it from the store.
 */
export type ViewAllParams = {
  screenName: string;
  /** the library's card size; chooses the category body */
  cardType?: string;
  /** a library category, or the home's joined programs */
  data?: MainCategory | unknown[];
  page?: string;
  onPress?: (programId: number, preferredVoice?: number) => void;
  my_plan_categories?: { success?: boolean; data?: Record<string, unknown> };
  navigateToAnimation?: (animProgramId: unknown, parentId: unknown) => void;
  dailyCalm?: unknown[];
  navigateToBreathing?: (...args: unknown[]) => void;
  /** a breathing count as the daily pair read it from its link: text, or unset */
  setRecommendedSetCount?: (count: string | undefined) => void;
  setRepetitionsInSet?: (count: string | undefined) => void;
  musicData?: unknown;
};

/** Parameters of a screen that has not fixed its own yet; each screen narrows its entry. */
export type OpenParams = Record<string, unknown> | undefined;

export type RefreshParams = { shouldRefresh?: boolean } | undefined;

/** What every opener of the recommendation viewer passes. */
export type FeedDetailParams = {
  id: number | string;
  type?: string;
  isFavoritesNavigated?: boolean;
  isTipsNavigated?: boolean;
  isDailyStirr?: boolean;
  /** reported as the viewer's route; "other" when absent */
  log_path?: string;
  path?: string | number;
  isExplore?: boolean;
  is_sponsored?: boolean;
};

/** A feed category's grid; the token is read from the store, never passed. */
export type ViewAllFeedParams = { screenName: string; index: number; id: number };

export type MyPlanStackParamList = {
  MyPlan: RefreshParams;
  ViewAll: ViewAllParams;
  ProgramNextScreen: OpenParams;
  MainQuestionaryScreen: OpenParams;
  LoadingScreen: OpenParams;
  BreathExercises: OpenParams;
  ExerciseConfig: OpenParams;
  FeedbackNotification: OpenParams;
  EnrollProgramScreen: OpenParams;
  ResultScreen: OpenParams;
  VideoPlayer: VideoPlayerParams;
  FeedDetail: FeedDetailParams;
  ViewAllFeed: ViewAllFeedParams;
  CongratsFeedback: OpenParams;
  LeaveEarly: OpenParams;
  OpinionFeedback: OpenParams;
  PostureTracker: OpenParams;
  PostureInstructions: OpenParams;
  PostureDashboard: OpenParams;
  MyProgramDetailScreen: OpenParams;
  PublicProgramDetailScreen: OpenParams;
  ChallengeDetailScreen: OpenParams;
  PersonalPlanDetailScreen: OpenParams;
};

export type FeedStackParamList = {
  Feed: OpenParams;
  FeedDetail: FeedDetailParams;
  ViewAllFeed: ViewAllFeedParams;
};

export type ExerciseStackParamList = {
  Excersices: OpenParams;
  CategoryItem: OpenParams;
  ProgramNextScreen: OpenParams;
  ChallengeDetailScreen: OpenParams;
  PersonalPlanDetailScreen: OpenParams;
  PublicProgramDetailScreen: OpenParams;
  MyProgramDetailScreen: OpenParams;
  ExerciseConfig: OpenParams;
  BreathExercises: OpenParams;
  ViewAll: ViewAllParams;
  FavoriteRecommendations: OpenParams;
  FeedDetail: FeedDetailParams;
  VideoPlayer: VideoPlayerParams;
  EnrollProgramScreen: OpenParams;
  CongratsFeedback: OpenParams;
  LeaveEarly: OpenParams;
  OpinionFeedback: OpenParams;
};

export type ProfileStackParamList = {
  Profile: OpenParams;
  Settings: OpenParams;
  ProfileEdit: OpenParams;
  NotificationSettings: OpenParams;
  LanguageSelection: OpenParams;
  UpdateHeightWithKeyPad: OpenParams;
  UpdateWeightWithKeypad: OpenParams;
  UpdateGender: OpenParams;
  UpdateBirthdate: OpenParams;
  ChangePassword: OpenParams;
  UpdateAim: OpenParams;
  TestDashboard: OpenParams;
};

export type MainTabParamList = {
  MyPlanNavigator: NavigatorScreenParams<MyPlanStackParamList> | undefined;
  FeedNavigator: NavigatorScreenParams<FeedStackParamList> | undefined;
  ExerciseNavigator: NavigatorScreenParams<ExerciseStackParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  Launch: undefined;
  SignUp: OpenParams;
  SignIn: OpenParams;
  ForgotPassword: OpenParams;
  MainQuestionaryScreen: OpenParams;
  /** the tab navigator does not read shouldRefresh */
  MainTabNavigator:
    NavigatorScreenParams<MainTabParamList> | { shouldRefresh: boolean } | undefined;
  LoadingScreen: OpenParams;
  ResultScreen: OpenParams;
  ProgramNextScreen: OpenParams;
  PublicProgramDetailScreen: OpenParams;
  MyProgramDetailScreen: OpenParams;
  ChallengeDetailScreen: OpenParams;
  PersonalPlanDetailScreen: OpenParams;
  VideoPlayer: VideoPlayerParams;
  CongratsFeedback: OpenParams;
  LeaveEarly: OpenParams;
  OpinionFeedback: OpenParams;
  EnrollProgramScreen: OpenParams;
  PhysiotherapistInterview: OpenParams;
};

/** Every route name of the app: a name is looked up in the current stack, then outwards. */
export type AppParamList = RootStackParamList &
  MainTabParamList &
  MyPlanStackParamList &
  FeedStackParamList &
  ExerciseStackParamList &
  ProfileStackParamList;

export type AppRouteName = keyof AppParamList;

type InTabs<Tab extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Tab>,
  NativeStackScreenProps<RootStackParamList>
>;

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;
export type MyPlanScreenProps<R extends keyof MyPlanStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MyPlanStackParamList, R>,
  InTabs<'MyPlanNavigator'>
>;
export type FeedScreenProps<R extends keyof FeedStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FeedStackParamList, R>,
  InTabs<'FeedNavigator'>
>;
export type ExerciseScreenProps<R extends keyof ExerciseStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ExerciseStackParamList, R>,
  InTabs<'ExerciseNavigator'>
>;
export type ProfileScreenProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, R>,
  InTabs<'ProfileNavigator'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
