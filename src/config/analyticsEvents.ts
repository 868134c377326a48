/** What an answered questionnaire page sends: the code, or the codes, chosen. */
export type AnswerValue = string | number | boolean | null | readonly (string | number)[];

/**
 * The answer key is required, but null is a permitted value.
 */
type Answer = { answer: AnswerValue };
/** Which screen a rating prompt or a settings link was shown on. */
type Screen = { screen: string | null };
/** The campaign fields of a web-to-app link, merged into one record. */
type Campaign = Record<string, unknown>;
// An event logged without properties.
type None = never;

/**
 * Every event the app logs, with its properties. Both analytics clients take only these names,
 * so a misspelt event does not type-check.
 */
export type AnalyticsEvents = {
  // start and session
  LaunchScreen: Campaign & { site_type?: string };
  /**
   * An open record: any field passes, so a misspelt campaign field is not caught here, unlike a
   * misspelt event name.
   */
  WebToAppIPlogin: Campaign;
  /**
   * `None` is never, a type without values, so no property object can match this entry.
   */
  RedirectIfLoggedIn: None;
  SetupLocale: None;
  IncrementAppSession: None;
  CheckIfAppIsRated: None;
  OneSignalID_Set_Request: None;
  // questionnaire
  QZ_aim_selected: { aim: number | string | readonly number[] };
  /**
   * Carries its value under `gender`, not under `answer` as the question pages below do.
   */
  QZ_GenderEntered: { gender: string };
  /**
   * The field names are not checked, so the caller alone decides what is sent.
   */
  QZ_BIRTHDAY_WEIGHT_HEIGHT: Record<string, unknown>;
  QZ_bodyParts_selected: Answer;
  QZ_accident_selected: Answer;
  QZ_activity_selected: Answer;
  QZ_bodyType_selected: Answer;
  QZ_breathingExercise_selected: Answer;
  QZ_dailyExerciseTime_selected: Answer;
  QZ_diseases_selected: Answer;
  QZ_focusingTrouble_selected: Answer;
  QZ_painArea_selected: Answer;
  QZ_pain_selected: Answer;
  QZ_posture_selected: Answer;
  QZ_seatPosture_selected: Answer;
  QZ_sittingDuration_selected: Answer;
  QZ_sleepDuration_selected: Answer;
  QZ_sleepQuality_selected: Answer;
  QZ_specific_problems_selected: Answer;
  QZ_stressLevel_selected: Answer;
  QZ_suitableTime_selected: Answer;
  QZ_typicalDay_selected: Answer;
  QZ_success_info_passed: None;
  QZ_smallSteps_info_passed: None;
  /**
   * Both fields are optional, so an empty object is valid; that still differs from an event typed
   * `None`.
   */
  QZ_result_screen_viewed: { doctor_name?: string; from_my_plan?: boolean };
  LoadingScreen: None;
  // permissions
  PN_STATUS_REQUEST: None;
  PN_STATUS_REQUEST_RESULT: None;
  PN_STATUS_GRANTED: None;
  PN_STATUS_BLOCKED: None;
  /**
   * `Partial` lets the caller leave `screen` out, whereas the rating events below require the key,
   * with null allowed as its value.
   */
  PN_STATUS_SETTINGS_OPEN: Partial<Screen>;
  ATT_UNAVAILABLE_DEVICES: None;
  ATT_UNAVAILABLE_BLOCKED: None;
  ATT_STATUS_REQUEST: None;
  ATT_STATUS_GRANTED: None;
  ATE_FACEBOOK_STATUS_true: None;
  ATE_FACEBOOK_STATUS_false: None;
  // rating prompt
  RateModalOpened: Screen;
  RateModalCustomFirstPositive: Screen;
  RateModalCustomFirstNegative: Screen;
  generalEnjoyModalClosed: Screen;
  // home and exercise library
  ClickAdvertisement: { type: string };
  SurveyAnswered: { bundle: string };
  ScreenView: { page_title: string };
  tips_title: { method: string };
  DayChanged: None;
  WeekSwiped: None;
  ProgramCodeTapped: None;
  PelvanaCardClicked: None;
  TestNotificationTapped: None;
  NotificationTapped: { type: string };
  /**
   * `unknown` accepts any identifier without conversion, but the key itself has to be present.
   */
  AutoRecommendationOpened: { identifier: unknown };
  FeedTagClicked: { id: unknown; identifier: unknown };
  PostDetailViewed: { identifier: unknown; route: string };
  TipsTap: { method: string };
  PostBookmarked: { identifier: unknown };
  RecommendationRate: { rate: unknown; identifier: unknown };
  animation_screen_view: { type: string };
  /**
   * Only these four actions type-check; a new daily goal has to be added here before it can be
   * logged.
   */
  EnterDailyGoal: { action: 'water' | 'steps' | 'breathing' | 'stretch' };
  AppleHealthAllowed: None;
  RecommendedProgramClicked: { identifier: unknown };
  OnlinePhysioClicked: None;
  RatedStars: { rating: number; textNumber: string };
  // programs
  DetailPageViewed: Record<string, unknown>;
  EnrollChallenge: Record<string, unknown>;
  ChallengeCompleted: Record<string, unknown>;
  ProgramCodeEntered: None;
  OnlinePhysioInfoOpened: None;
  OnlinePhysioCalenderOpened: None;
  PersonalPlanUpdated: { action: string };
  FeedbackShown: { session_count: number };
  FeedbackGiven: { overall: number };
  EnrollProgram: { method: unknown };
  // players
  EnterVideoPlayer: { method: unknown };
  CongratulationsShown: { program_id: unknown };
  VoiceModalOpen: None;
  VoiceModalClose: { method?: unknown; id?: unknown };
  PersonalPlanFeedbackShown: None;
  EnterBreathingPreferences: { method: string };
  /**
   * `set_count` is required on entering, while the two sound events below do not take it; the
   * music name may be missing in all three.
   */
  BreathingExerciseEnter: { method: string; background_music?: string; set_count: number };
  BreathingExerciseBackSoundOn: { method: string; background_music?: string };
  BreathingExerciseBackSoundOff: { method: string; background_music?: string };
  /**
   * `index` may be null but `text` may not, so a caller without a text has to pass an empty
   * string.
   */
  PersonalPlanFeedbackGiven: {
    index: number | null;
    text: string;
    plan_type: unknown;
    programId: unknown;
  };
  /**
   * The key is the event's name exactly as spelt, so respelling it renames the event and breaks
   * the call sites that use it. `reason_index` is a string here, unlike the numeric `index` above.
   */
  LeaveEarlyFromTrainig: { reason_index: string; reason_text: string; id: unknown };
  DifficultyFeedbackGiven: { difficulty: string | null; plan_type: string; programId: unknown };
  // posture tracking
  PostureTrackerScreenView: Screen;
  CalibrateButtonClicked: None;
  CompleteCalibration: None;
  PostureTrackerCalibrateOpened: None;
  PostureTrackerStarted: None;
  AirPodsDisconnectedShown: None;
  /**
   * Like the delay and duration below, a bare number: the type does not state a unit.
   */
  AngleConfigChanged: { angle: number };
  DelayConfigChanged: { delay: number };
  DurationConfigChanged: { duration: number };
  PostureTrackingCompleted: None;
  PostureResultViewed: { bad_posture: unknown; good_posture: unknown; warn_time: unknown };
  // account
  SignInInit: None;
  /**
   * `method` may be left out, but the event still counts as one with properties.
   */
  SignInDone: { method?: string };
  SignUpInit: None;
  SignUpDone: { method?: string };
};

/**
 * Derived from the map, so a new event is added there and appears here by itself.
 */
export type AnalyticsEventName = keyof AnalyticsEvents;

/** The names whose properties are an answered page's. */
export type AnswerEventName = {
  [N in AnalyticsEventName]: AnalyticsEvents[N] extends Answer ? N : never;
}[AnalyticsEventName];

/** The names logged without properties. */
export type PlainEventName = {
  /**
   * Each entry becomes its own name or never, and the index after the braces joins the results
   * into a union, where never drops out. The one-element tuples compare the property type as a
   * whole, so only a `None` entry passes: `DayChanged` stays, while `ScreenView` with its
   * `page_title` is dropped.
   */
  [N in AnalyticsEventName]: [AnalyticsEvents[N]] extends [never] ? N : never;
}[AnalyticsEventName];
