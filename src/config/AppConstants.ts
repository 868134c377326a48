/*
 * Gathers the app's fixed values in one object: backend addresses, storage key names, record field
 * names, gender codes, policy links and store settings. The addresses start as relative paths in a
 * single table, from which both the key type and the full URLs are derived, so a new endpoint
 * needs one new entry. Everything is computed once, when the module loads.
 */
import { API_URL } from './apiUrl';
import { setting } from './settings';
import { StorageKeys } from './storageKeys';

// Paths under the base address, in the map's order. The unused keys stay so that older
// call sites and the backend's documentation line up with one table.
const paths = {
  appVerCheck: 'app-versions/check?version=',
  facebookLogin: 'auth/facebook',
  appleLogin: 'auth/apple',
  googleLogin: 'auth/gauth_vq',
  login: 'auth/login',
  register: 'auth/register',
  profile: 'user/profile',
  forgetPassword: 'user/password/forgot',
  logout: 'auth/logout',
  changePassword: 'user/password',
  updateNotificationSettings: 'user/notification_settings',
  categories: 'get-categories',
  myPlanCategories: 'get-my-plan-categories',
  getProgramFromId: 'user/program/',
  enrollProgram: 'programs/',
  disenrollProgram: 'user/program/',
  enrollByCode: 'programs/enroll_by_code',
  pushRecommend: 'user/push_recommend',
  saveRecommendSettings: 'user/save_recommend_settings',
  postSurveys: 'user/post_surveys',
  postNotifOpen: 'user/notification_open',
  postUserUsage: 'user/usage',
  postUserFeedback: 'user/feedbacks',
  getProgramFromIdentifier: 'user/program_identifier',
  getAppManagement: 'appmanagement',
  additionalData: 'user/additional_data',
  favRecommendations: 'user/fav_recommendations',
  postFirstSession: 'user/usage/first-session',
  postDailyGoal: 'user/set-daily-goal',
  getSubCategoryDetail: 'get-sub-category-detail?sub_category_id=',
  getChallengeDetail: 'get-challenge-detail?challenge_id=',
  setChallengeCompletion: 'set-challenge-completion',
  postJoinChallenge: 'join-challenge?challenge_id=',
  getPersonalPlan: 'get-personal-plan?program_id=',
  postEditPersonalPlan: 'edit-my-plan',
  handleAuth: 'auth-handler',
  associatedUser: 'associated-user',
  setPersonalPlanFeedback: 'set-personal-plan-feedback',
  setOneSignalId: 'user/set-onesignal-id',
  getUsageTotally: 'user/usage-total',
  getUsageMonthly: 'user/usage-monthly',
  deleteAccount: 'delete-account',
  setDeviceUid: 'set-device-uid',
  setGeneralFeedback: 'set-general-feedbacks',
  getPersonalPlanInfo: 'get-personal-plan-info',
  getMyProgramDetails: 'get-my-program',
  getFeedTabData: 'get-feed-tab',
  getTagsFeed: 'get-tags',
  getHorizontalFeed: 'get-notifications-horiziontal',
  getPostureTrackerDashboard: 'posture-tracking/get-last-result',
  setPostureSessionResult: 'posture-tracking/set-posture-session-result',
  // Not used by any request.
  programs: 'user/programs',
  saveProgramStatistics: 'user/save-program-statistics',
  getSurveys: 'user/get_surveys',
  getMusics: 'user/voices',
  postMusic: 'user/voices',
  facebookRegister: '',
  updateProfileFeedback: 'user/program/',
  postProgramCode: 'programs/enroll_by_code',
  getUserStatistics: 'user/statistics',
  getUserUsage: 'user/usage',
  getUserFeedback: 'user/feedbacks',
  deleteScheduledNotification: 'user/cancel_notification',
} as const;

/**
 * Follows the table by itself: adding or removing a path changes this union, and uses of a removed
 * key stop compiling.
 */
export type EndpointKey = keyof typeof paths;

/**
 * The relative paths without the base address, under the same keys as the full URLs.
 */
export const ENDPOINT_PATHS: Readonly<Record<EndpointKey, string>> = paths;

/**
 * Plain joining: `login` becomes API_URL followed by 'auth/login'. The paths have no leading
 * slash, so API_URL has to end in one. Entries ending in '=' or '/' are prefixes that the caller
 * completes: `getChallengeDetail` plus 7 ends in 'challenge_id=7'. The cast restores the key
 * names, which `Object.fromEntries` loses.
 */
const url = Object.fromEntries(
  Object.entries(paths).map(([key, path]) => [key, API_URL + path]),
) as Record<EndpointKey, string>;

// The key names stay reachable here for older call sites; the table is StorageKeys.
const storedKeys = StorageKeys;

/**
 * These are spread after the storage keys in AppConstants, so a field with the same name as a
 * storage key would replace it there.
 */
const recordFields = {
  userName: 'userName',
  password: 'password',
  name: 'name',
  surname: 'surname',
  email: 'email',
  gender: 'gender',
  aim: 'aim',
  birthday: 'birthday',
  height: 'height',
  weight: 'weight',
} as const;

/**
 * The gender codes are strings, so a strict comparison with the number 1 is false.
 * `privacyPolicyLinks` is typed for any string but holds five languages; another code gives
 * undefined. `as const` makes the object read-only for the type checker only and freezes nothing
 * at run time.
 */
export const AppConstants = {
  ...storedKeys,
  ...recordFields,
  MALE: '1',
  FEMALE: '2',
  OTHER: '0',
  linkTypes: { privacyPolicy: 'privacyPolicy', termsOfUse: 'termsOfUse' },
  privacyPolicyLinks: {
    de: setting('PRIVACY_URL_DE'),
    en: setting('PRIVACY_URL_EN'),
    fr: setting('PRIVACY_URL_FR'),
    es: setting('PRIVACY_URL_ES'),
    tr: setting('PRIVACY_URL_TR'),
  } as Record<string, string>,
  rateOptions: {
    AppleAppID: setting('IOS_STORE_ID'),
    GooglePackageName: setting('ANDROID_APP_ID'),
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openAppStoreIfInAppFails: false,
  },
  appManagementApiKey: setting('APP_MANAGEMENT_KEY'),
  url,
} as const;

/**
 * The names of the table's entries, not the strings stored under them.
 */
export type StoredKey = keyof typeof storedKeys;
export type { StorageKey } from './storageKeys';

export default AppConstants;
