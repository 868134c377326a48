/*
 * Turns each request of the main area into a backend call and its answer into a result the caller
 * can use. A method builds the address and any body, passes them with the token through send, then
 * puts the answer to a success test. Those tests differ on purpose per call: the two program
 * lookups share programLookup, postProgramCode reads the success field itself, and
 * postAdditionalData also insists on a usable plan id. No state is kept between calls, so the
 * caller supplies the token each time.
 */
import type { AccessToken } from '../auth/types';
import { AppConstants } from '../../config/AppConstants';
import {
  queryString,
  requestJson,
  wholeNumberId,
  type HeaderName,
  type HttpMethod,
} from '../request/http';
import {
  asItCame,
  messageMeansFailure,
  successNormalised,
  successRequired,
} from '../request/successTests';
import type { ApiAnswer, ServiceResult } from '../request/types';
import type {
  FeedbackValues,
  MainCategory,
  PersonalPlanInfo,
  ProgramCodeResult,
  ProgramLookup,
  UsageRecord,
  UserProgram,
} from './types';

const { url } = AppConstants;
const BEARER_JSON: HeaderName[] = ['Authorization', 'Content-Type', 'Accept'];

/**
 * T is a promise to the compiler only. Nothing here compares the answer with it at run time, so
 * callers still have to allow for absent fields.
 */
function send<T = ApiAnswer>(
  method: HttpMethod,
  address: string,
  token: AccessToken,
  headers: readonly HeaderName[],
  body?: Record<string, unknown>,
): Promise<T> {
  return requestJson<T>({ method, url: address, headers, token, body });
}

/**
 * A lookup is found only when the answer has no `message` and does carry a program: an
 * answer without one would open the player with nothing to play.
 */
function programLookup(answer: ApiAnswer & { program?: UserProgram }): ProgramLookup {
  // typeof null is also 'object', so the null test is needed beside it. For { program: null } or a
  // program sent as text the callback gives { success: false }.
  return messageMeansFailure(answer, {
    otherwise: (a) =>
      a?.program != null && typeof a.program === 'object'
        ? { success: true, program: a.program }
        : { success: false },
  }) as ProgramLookup;
}

export const mainService = {
  async getMainAndSecondCategories(token: AccessToken): Promise<ServiceResult<MainCategory[]>> {
    const answer = await send<ApiAnswer<MainCategory[]>>('GET', url.categories, token, [
      'Orvane-Client-ID',
      ...BEARER_JSON,
    ]);
    return successNormalised(answer);
  },

  async getUserProgramFromId(token: AccessToken, id: number | string): Promise<ProgramLookup> {
    // The id is joined straight onto the configured address, which must therefore already end
    // where the id begins.
    const answer = await send('GET', url.getProgramFromId + wholeNumberId(id), token, [
      'Orvane-Client-ID',
      'Authorization',
      'Accept',
    ]);
    return programLookup(answer);
  },

  async getUserProgramFromIdentifier(
    token: AccessToken,
    identifier: string,
    language: string,
  ): Promise<ProgramLookup> {
    const query = queryString([
      ['identifier', identifier],
      ['language', language],
    ]);
    const answer = await send('GET', url.getProgramFromIdentifier + query, token, [
      'Orvane-Client-ID',
      'Authorization',
      'Accept',
    ]);
    return programLookup(answer);
  },

  async postProgramCode(token: AccessToken, programCode: string): Promise<ProgramCodeResult> {
    const answer = await send<ApiAnswer<{ programs?: unknown }>>(
      'POST',
      url.enrollByCode,
      token,
      BEARER_JSON,
      { code: programCode },
    );
    // Success is decided by the success field here, not by the presence of a message. A success
    // without data still counts and leaves programs undefined; an empty answer becomes a failure
    // with error undefined.
    if (answer?.success) return { success: true, programs: answer.data?.programs };
    return { success: false, error: answer?.message };
  },

  async postEnrollProgram(
    token: AccessToken,
    id: number | string,
    feedbackCompletion: boolean,
    feedbackPain: boolean,
    feedbackPsfs: boolean,
  ) {
    // The id sits in the middle of the path, so id 12 gives an address ending in 12/enroll. The
    // three feedback choices travel in the body under the backend's own field names.
    const answer = await send(
      'POST',
      `${url.enrollProgram}${wholeNumberId(id)}/enroll`,
      token,
      BEARER_JSON,
      {
        get_feedback_completion: feedbackCompletion,
        get_feedback_pain: feedbackPain,
        get_feedback_psfs: feedbackPsfs,
      },
    );
    return messageMeansFailure(answer, { keepMessage: true });
  },

  async deleteDisenrollProgram(token: AccessToken, id: number | string) {
    const address = `${url.disenrollProgram}${wholeNumberId(id)}/disenroll`;
    const answer = await send('DELETE', address, token, BEARER_JSON);
    return messageMeansFailure(answer, { keepMessage: true });
  },

  async pushRecommend(token: AccessToken, id: string | number) {
    return asItCame(await send('POST', url.pushRecommend, token, BEARER_JSON, { id }));
  },

  async saveRecommendSettings(
    token: AccessToken,
    user_id: unknown,
    value: unknown,
    bundle: unknown,
  ) {
    // The parameter names double as the field names sent, so renaming user_id or bundle would
    // change the request.
    const body = { user_id, value, bundle };
    return asItCame(await send('POST', url.saveRecommendSettings, token, BEARER_JSON, body));
  },

  async postSurveys(
    token: AccessToken,
    selectedOption: unknown,
    userNote: unknown,
    bundle: unknown,
    identifier: unknown,
    surveyId: unknown,
  ) {
    const body = {
      selected_option: selectedOption,
      user_note: userNote,
      bundle,
      identifier,
      survey_id: surveyId,
    };
    return asItCame(await send('POST', url.postSurveys, token, BEARER_JSON, body));
  },

  async postNotificationOpen(token: AccessToken, notifType: unknown, id: unknown) {
    return asItCame(await send('POST', url.postNotifOpen, token, BEARER_JSON, { notifType, id }));
  },

  async postUsageData(token: AccessToken, patient_id: unknown, usageData: UsageRecord) {
    // Only the names are translated. The counters go out as stored, whether number, decimal text
    // or null, and date is undefined for the very first record.
    const body = {
      patient_id,
      total_duration: usageData.totalDuration,
      advice_duration: usageData.adviceDuration,
      exercise_duration: usageData.exerciseDuration,
      exercise_count: usageData.exerciseCount,
      date: usageData.date,
    };
    return asItCame(await send('POST', url.postUserUsage, token, BEARER_JSON, body));
  },

  async postFeedBackData(token: AccessToken, patient_id: unknown, feedBackData: FeedbackValues) {
    const body = {
      patient_id,
      pain_rate: feedBackData.pain,
      mobility_rate: feedBackData.mobility,
    };
    return asItCame(await send('POST', url.postUserFeedback, token, BEARER_JSON, body));
  },

  // Resolves only with an answer that names a plan. Otherwise it rejects, and for a bad plan id
  // the thrown value is the answer itself rather than an Error.
  async postAdditionalData(
    token: AccessToken,
    additionalData: Record<string, unknown>,
  ): Promise<PersonalPlanInfo> {
    const body = { data_channel: 'APP', additional_data: additionalData };
    const answer = await send<PersonalPlanInfo>(
      'POST',
      url.additionalData,
      token,
      BEARER_JSON,
      body,
    );
    // The return value is not used, so this test can stop the method only by throwing. It comes
    // first so that a refused request is not judged by its plan id.
    successRequired(answer);
    // No "plan ready" without a plan: the answer must name a plan the app can open.
    const planId = (answer.data as { personal_plan_program_id?: unknown } | undefined)
      ?.personal_plan_program_id;
    // The id may come as a number or as digits: "41" is read as 41, while "4.1", "-3" and "" stay
    // text and fail the next test. The converted number serves this check only; the answer is
    // returned unchanged.
    const id = typeof planId === 'string' && /^\d+$/.test(planId) ? Number(planId) : planId;
    // Rejects 0, negatives, fractions and NaN, and also ids above Number.MAX_SAFE_INTEGER, which
    // could have been rounded to a different plan's id.
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) throw answer;
    return answer;
  },

  async setOneSignalId(token: AccessToken, oneSignalID: string) {
    const body = { one_signal_id: oneSignalID };
    return successRequired(await send('POST', url.setOneSignalId, token, BEARER_JSON, body));
  },

  async getSavedNotification(token: AccessToken) {
    return successRequired(await send('GET', url.favRecommendations, token, BEARER_JSON));
  },

  async getPersonalPlanInfo(token: AccessToken): Promise<PersonalPlanInfo> {
    // Unlike postAdditionalData, this does not check the plan id, so callers must allow for an
    // answer without data.
    return asItCame(
      await send<PersonalPlanInfo>('GET', url.getPersonalPlanInfo, token, BEARER_JSON),
    );
  },
};

export type MainService = typeof mainService;
