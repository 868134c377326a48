/*
 * Sends the plan, challenge, daily goal, feedback and posture requests and turns their answers
 * into results for the caller. Calls through judgedPost and judgedGet keep the HTTP status, so
 * messageMeansSuccess sees both status and body. Calls through post, get or requestJson lose the
 * status, and successRequired or asItCame gets the body alone. postDailyGoal and
 * setPostureSessionResult call sendRequest themselves and build their own result or error. No
 * state is held between calls, so the caller passes the token each time.
 */
import { AppConstants } from '../../config/AppConstants';
import {
  queryString,
  requestJson,
  sendRequest,
  wholeNumberId,
  type HeaderName,
  type HttpAnswer,
} from '../request/http';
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

/**
 * Listing Authorization has a second effect: sendRequest then rejects with NoSessionError, before
 * sending, unless the token can open a session.
 */
const BEARER: HeaderName[] = ['Content-Type', 'Accept', 'Authorization'];
const BEARER_CLIENT: HeaderName[] = [...BEARER, 'Orvane-Client-ID'];

const { url } = AppConstants;
/**
 * The type admits null so callers can pass their stored token unchecked; the request then rejects
 * instead of going out without a session.
 */
type Token = string | null;

const post = <T = unknown>(
  address: string,
  token: Token,
  body?: Record<string, unknown>,
  headers = BEARER,
) => requestJson<ApiAnswer<T>>({ method: 'POST', url: address, headers, token, body });

/**
 * Takes no header argument: a GET from here carries the client id, while post sends it only when
 * BEARER_CLIENT is passed.
 */
const get = <T = unknown>(address: string, token: Token) =>
  requestJson<ApiAnswer<T>>({ method: 'GET', url: address, headers: BEARER_CLIENT, token });

// The requests judged by their message keep the HTTP status, so a refusal reads as one.
const judgedPost = <T = unknown>(
  address: string,
  token: Token,
  body?: Record<string, unknown>,
  headers = BEARER,
) =>
  sendRequest<ApiAnswer<T>>({ method: 'POST', url: address, headers, token, body }).then(byMessage);

const judgedGet = <T = unknown>(address: string, token: Token) =>
  sendRequest<ApiAnswer<T>>({ method: 'GET', url: address, headers: BEARER_CLIENT, token }).then(
    byMessage,
  );

/**
 * Swaps the argument order: messageMeansSuccess takes the body first, then the status.
 */
function byMessage<T>({ status, body }: HttpAnswer<ApiAnswer<T>>) {
  return messageMeansSuccess(body, status);
}

/**
 * Without surveyCount the field survey_count is undefined, and jsonBody leaves it out of the body;
 * a count of 0 is still sent.
 */
function getMyPlanCategories(token: Token, session_count: number, surveyCount?: number) {
  return judgedPost<MyPlanData>(
    url.myPlanCategories,
    token,
    { session_count, survey_count: surveyCount },
    BEARER_CLIENT,
  );
}

/**
 * A null goal value is sent as null, not dropped. The result is flat, with the goal fields beside
 * success instead of under data.
 */
async function postDailyGoal(
  token: Token,
  date: string,
  water: number | null,
  steps: number | null,
  stretch: boolean | null,
  breathing: boolean | null,
): Promise<DailyGoalResult> {
  const { status, body: answer } = await sendRequest<ApiAnswer<DailyGoalEntry>>({
    method: 'POST',
    url: url.postDailyGoal,
    headers: BEARER_CLIENT,
    token,
    body: { date, water, steps, stretch, breathing },
  });
  // A refusal resolves rather than rejects, and the answer's message is not passed on, so callers
  // must check success.
  if (!messageMeansSuccess(answer, status).success) return { success: false };
  const data = answer.data;
  // An answer with a message but no goal record ends in the failure action.
  if (data === null || typeof data !== 'object') throw answer;
  // The values come from the server's record, not from the arguments, so the caller sees what the
  // server answered.
  return {
    success: true,
    date: data.date,
    water: data.water,
    steps: data.steps,
    stretch: data.stretch,
    breathing: data.breathing,
  };
}

// Ids from links and screens must be whole numbers before they go into an address.
const getSubCategoryDetails = async (token: Token, sub_category_id: number | string) =>
  judgedGet<{ category: CategoryDetail }>(
    url.getSubCategoryDetail + wholeNumberId(sub_category_id),
    token,
  );

/**
 * Being async, it turns a throw from wholeNumberId into a rejected promise, so callers need no
 * separate try around the call. " 301 " is sent as 301, while "0" or "1.5" rejects before any
 * request.
 */
const getChallengeDetails = async (token: Token, challenge_id: number | string) =>
  judgedGet<{ challenge: ChallengeDetail }>(
    url.getChallengeDetail + wholeNumberId(challenge_id),
    token,
  );

const setChallengeCompletion = (
  token: Token,
  challenge_id: number,
  is_completed: boolean,
  day: number,
) =>
  judgedPost(
    url.setChallengeCompletion,
    token,
    { challenge_id, day, completion: is_completed },
    BEARER_CLIENT,
  );

/**
 * Resolves to the answer's data alone. The identifier travels in the body, so it may be any text
 * and skips the whole-number check that address ids get.
 */
const postSavedNotification = (token: Token, notif_id: string | number) =>
  post<unknown[]>(url.favRecommendations, token, { identifier: notif_id }).then(
    (answer) => successRequired(answer).data,
  );

/**
 * Uses the same address and body as postSavedNotification; only the method tells the server to
 * remove instead of add.
 */
const deleteSavedNotification = (token: Token, notif_id: string | number) =>
  requestJson<ApiAnswer<unknown[]>>({
    method: 'DELETE',
    url: url.favRecommendations,
    headers: BEARER,
    token,
    body: { identifier: notif_id },
  }).then((answer) => successRequired(answer).data);

/**
 * The challenge id is part of the address, and the POST goes out with no body at all.
 */
const postJoinChallenge = async (token: Token, challenge_id: number | string) =>
  judgedPost(url.postJoinChallenge + wholeNumberId(challenge_id), token);

const getPersonalPlan = async (token: Token, plan_id: number | string) =>
  judgedGet<PersonalPlan>(url.getPersonalPlan + wholeNumberId(plan_id), token);

/**
 * The plan id goes out as program_id here but as plan_id in setPersonalPlanFeedback; the two field
 * names are not interchangeable.
 */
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

/**
 * The feedback record is itself the body, so its fields sit at the top level, unlike plan
 * feedback, which is nested under one field.
 */
const setGeneralFeedback = (token: Token, feedback: GeneralFeedback) =>
  post(url.setGeneralFeedback, token, feedback).then(asItCame);

const getPostureDashboardData = (token: Token) =>
  get<{ last_results: PostureResultEntry[] }>(url.getPostureTrackerDashboard, token).then(
    (answer) => successRequired(answer),
  );

/** A session result counts as saved only on a success answer; anything else is thrown. */
const setPostureSessionResult = (token: Token, body: PostureSessionResult) =>
  sendRequest<ApiAnswer>({
    method: 'POST',
    url: url.setPostureSessionResult,
    headers: BEARER,
    token,
    body,
  }).then(({ status, body: answer }) => {
    // Both tests are needed: a 500 whose body says success true fails, and so does a 200 whose
    // body has no success field.
    if (status >= 400 || answer?.success !== true) {
      // status_code comes last, so the HTTP status replaces one in the body. A null or plain text
      // answer spreads to nothing, leaving only status_code. What is thrown is a plain object, not
      // an Error.
      throw { ...(typeof answer === 'object' ? answer : null), status_code: status };
    }
    return answer;
  });

/**
 * The id goes into the query, so 12 gives an address ending in ?program_id=12.
 */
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
