import { AppConstants } from '../../config/AppConstants';
import { queryString, queryValue, requestJson, type HeaderName } from '../request/http';
import { asItCame, messageMeansSuccess, successRequired } from '../request/successTests';
import type { ApiAnswer } from '../request/types';
import type {
  CategoryDetail,
  ChallengeDetail,
  DailyGoalEntry,
  DailyGoalResult,
  GeneralFeedback,
  MyPlanData,
  MyProgramDetail,
  PersonalPlan,
  PlanEditEntry,
  PlanFeedbackAnswers,
  PostureResultEntry,
  PostureSessionResult,
} from './types';

const BEARER: HeaderName[] = ['Content-Type', 'Accept', 'Authorization'];
const BEARER_CLIENT: HeaderName[] = [...BEARER, 'Orvane-Client-ID'];

const { url } = AppConstants;
type Token = string | null;

const post = <T = unknown>(
  address: string,
  token: Token,
  body?: Record<string, unknown>,
  headers = BEARER,
) => requestJson<ApiAnswer<T>>({ method: 'POST', url: address, headers, token, body });

const get = <T = unknown>(address: string, token: Token) =>
  requestJson<ApiAnswer<T>>({ method: 'GET', url: address, headers: BEARER_CLIENT, token });

function getMyPlanCategories(token: Token, session_count: number, surveyCount?: number) {
  return post<MyPlanData>(
    url.myPlanCategories,
    token,
    { session_count, survey_count: surveyCount },
    BEARER_CLIENT,
  ).then(messageMeansSuccess);
}

async function postDailyGoal(
  token: Token,
  date: string,
  water: number,
  steps: number,
  stretch: boolean | null,
  breathing: boolean | null,
): Promise<DailyGoalResult> {
  const answer = await post<DailyGoalEntry>(
    url.postDailyGoal,
    token,
    { date, water, steps, stretch, breathing },
    BEARER_CLIENT,
  );
  if (answer === null || typeof answer !== 'object' || !('message' in answer)) {
    return { success: false };
  }
  // An answer with a message but no data is a failure: reading the goal values throws.
  const data = answer.data as DailyGoalEntry;
  return {
    success: true,
    date: data.date,
    water: data.water,
    steps: data.steps,
    stretch: data.stretch,
    breathing: data.breathing,
  };
}

// Ids from links and screens are encoded so they cannot change the query.
const getSubCategoryDetails = (token: Token, sub_category_id: number | string) =>
  get<{ category: CategoryDetail }>(
    url.getSubCategoryDetail + queryValue(sub_category_id),
    token,
  ).then(messageMeansSuccess);

const getChallengeDetails = (token: Token, challenge_id: number | string) =>
  get<{ challenge: ChallengeDetail }>(
    url.getChallengeDetail + queryValue(challenge_id),
    token,
  ).then(messageMeansSuccess);

const setChallengeCompletion = (
  token: Token,
  challenge_id: number,
  is_completed: boolean,
  day: number,
) =>
  post(
    url.setChallengeCompletion,
    token,
    { challenge_id, day, completion: is_completed },
    BEARER_CLIENT,
  ).then(messageMeansSuccess);

const postSavedNotification = (token: Token, notif_id: string | number) =>
  post<unknown[]>(url.favRecommendations, token, { identifier: notif_id }).then(
    (answer) => successRequired(answer).data,
  );

const deleteSavedNotification = (token: Token, notif_id: string | number) =>
  requestJson<ApiAnswer<unknown[]>>({
    method: 'DELETE',
    url: url.favRecommendations,
    headers: BEARER,
    token,
    body: { identifier: notif_id },
  }).then((answer) => successRequired(answer).data);

const postJoinChallenge = (token: Token, challenge_id: number | string) =>
  post(url.postJoinChallenge + queryValue(challenge_id), token).then(messageMeansSuccess);

const getPersonalPlan = (token: Token, plan_id: number | string) =>
  get<PersonalPlan>(url.getPersonalPlan + queryValue(plan_id), token).then(messageMeansSuccess);

const postEditPersonalPlan = (token: Token, plan_id: number | string, exercises: PlanEditEntry[]) =>
  post<PersonalPlan>(url.postEditPersonalPlan, token, { program_id: plan_id, exercises }).then(
    asItCame,
  );

const setPersonalPlanFeedback = (
  token: Token,
  plan_id: number | string,
  feedback: PlanFeedbackAnswers,
) => post(url.setPersonalPlanFeedback, token, { plan_id, feedback }).then(asItCame);

const setDeviceUid = (token: Token, device_uid: string) =>
  post(url.setDeviceUid, token, { device_uid }).then(asItCame);

const setGeneralFeedback = (token: Token, feedback: GeneralFeedback) =>
  post(url.setGeneralFeedback, token, feedback).then(asItCame);

const getPostureDashboardData = (token: Token) =>
  get<{ last_results: PostureResultEntry[] }>(url.getPostureTrackerDashboard, token).then(
    (answer) => successRequired(answer),
  );

const setPostureSessionResult = (token: Token, body: PostureSessionResult) =>
  post(url.setPostureSessionResult, token, body).then(asItCame);

const getMyProgramDetails = (token: Token, program_id: number | string) =>
  get<MyProgramDetail>(
    url.getMyProgramDetails + queryString([['program_id', program_id]]),
    token,
  ).then((answer) => successRequired(answer));

export const MyPlanService = {
  getMyPlanCategories,
  postDailyGoal,
  getSubCategoryDetails,
  getChallengeDetails,
  setChallengeCompletion,
  postSavedNotification,
  deleteSavedNotification,
  postJoinChallenge,
  getPersonalPlan,
  postEditPersonalPlan,
  setPersonalPlanFeedback,
  setDeviceUid,
  setGeneralFeedback,
  getPostureDashboardData,
  setPostureSessionResult,
  getMyProgramDetails,
};
