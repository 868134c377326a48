/** Every key the app keeps in the phone's key-value store (tokens go to the secure store). */
export const StorageKeys = {
  remote_val_pn: 'remote_val_pn',
  remote_val_join_button: 'remote_val_join_button',
  access_token: 'access_token',
  refresh_token: 'refresh_token',
  language: 'language',
  appFirstLoad: 'appFirstLoad',
  exercisesFirstLoad: 'exercisesFirstLoad',
  appSessionCount: 'appSessionCount',
  earlyLeaveTimer: 'earlyLeaveTimer',
  personalPlanFeedBackTimer: 'personalPlanFeedBackTimer',
  appIsRate: 'appIsRate',
  usageData: 'usageData',
  dailyGoalProgress: 'dailyGoalProgress',
  CustomRateModalHandler: 'CustomRateModalHandler',
  answeredSurvey: 'answeredSurvey',
  quizData: 'quizData',
  planSession: 'planSession',
  rateModalHistory: 'rateModalHistory',
  rateModalDate: 'rateModalDate',
  feedSessionData: 'feedSessionData',
  seenRateComponent: 'seenRateComponent',
  postureTrackerCalibrateOffCenter: 'postureTrackerCalibrateOffCenter',
  /** posture session results not yet saved by the backend, oldest first */
  postureResultsWaiting: 'postureResultsWaiting',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
