/*
 * Sends the settings requests to the backend and turns each answer into a value or a rejection for
 * the sagas. Most profile changes share one POST helper in which only the body differs. The
 * functions differ in how they judge an answer: some pass it on as it came, the usage and deletion
 * calls insist on success, and the profile read goes by the HTTP status. Device auth is the only
 * one that also writes to storage.
 */
import { AppConstants } from '../../config/AppConstants';
import { storeData } from '../storage';
import {
  isSessionToken,
  queryString,
  requestJson,
  sendRequest,
  UnreadableAnswerError,
  type HeaderName,
} from '../request/http';
import { asItCame, statusTest, successRequired } from '../request/successTests';
import type { ApiAnswer } from '../request/types';
import type {
  DeviceAuthAnswer,
  ProfileFields,
  ProfileRecord,
  ProfileUpdate,
  ProfileUpdateAnswer,
  ReminderSettings,
  UsageSummary,
} from './types';

const JSON_HEADERS: HeaderName[] = ['Content-Type', 'Accept'];
const BEARER: HeaderName[] = [...JSON_HEADERS, 'Authorization'];
const CLIENT_BEARER: HeaderName[] = ['Orvane-Client-ID', ...BEARER];

const { url } = AppConstants;

/**
 * Shared POST for partial profile updates. Undefined fields do not reach the backend, so a body
 * names just what should change. A refusal in the answer resolves like a success; callers have to
 * read it.
 */
function updateProfileFields(token: string | null, body: ProfileUpdate) {
  return requestJson<ProfileUpdateAnswer>({
    method: 'POST',
    url: url.profile,
    headers: CLIENT_BEARER,
    token,
    body,
  }).then(asItCame);
}

async function getProfile(token: string | null): Promise<ProfileRecord> {
  try {
    const { status, body } = await sendRequest<ProfileRecord>({
      method: 'GET',
      url: url.profile,
      headers: CLIENT_BEARER,
      token,
    });
    return statusTest(status, body);
  } catch (error) {
    // Only a 200 answer is read; any other status gives the empty record, readable or not.
    if (error instanceof UnreadableAnswerError && error.status !== 200) return {};
    // Gets here for an unreadable 200 answer and for errors of other kinds, which end in the
    // failure action and not in an empty profile.
    throw error;
  }
}

/**
 * The new password fills both `password` and `password_confirmation`, so the two cannot differ. A
 * null old password is sent as null, for accounts that have none.
 */
function changePassword(token: string | null, oldPassword: string | null, newPassword: string) {
  return requestJson<ApiAnswer>({
    method: 'POST',
    url: url.changePassword,
    headers: CLIENT_BEARER,
    token,
    body: { old_password: oldPassword, password: newPassword, password_confirmation: newPassword },
  }).then(asItCame);
}

const updateHeight = (
  token: string | null,
  name: string,
  height: number,
  heightUnit: 'cm' | 'inch',
) => updateProfileFields(token, { name, height, height_unit: heightUnit });

const updateWeight = (
  token: string | null,
  name: string,
  weight: number,
  weightUnit: 'kg' | 'lb',
) => updateProfileFields(token, { name, weight, weight_unit: weightUnit });

/**
 * Copies the fields one by one, so an `email` present in `user` is not sent from here; the variant
 * below is the one that sends it.
 */
const updateProfileInputField = (token: string | null, user: ProfileFields) =>
  updateProfileFields(token, {
    name: user.name,
    surname: user.surname,
    gender: user.gender,
    birthdate: user.birthdate,
    aim: user.aim,
  });

const updateProfileInputFieldWithEmail = (token: string | null, user: ProfileFields) =>
  updateProfileFields(token, {
    name: user.name,
    surname: user.surname,
    email: user.email,
    gender: user.gender,
    birthdate: user.birthdate,
    aim: user.aim,
  });

function updateNotificationSettings(
  token: string | null,
  onesignal_user_id: string | undefined,
  active: boolean,
  days: boolean[],
  release_time: string,
  muted_until?: number | null,
) {
  // The list of days is sent as JSON text inside the JSON body. Leaving `muted_until` undefined
  // omits it, while null is sent as null.
  const body: ReminderSettings = {
    onesignal_user_id,
    reminder_active: active,
    days: JSON.stringify(days),
    release_time,
    muted_until,
  };
  return requestJson<ApiAnswer>({
    method: 'POST',
    url: url.updateNotificationSettings,
    headers: BEARER,
    token,
    body,
  }).then(asItCame);
}

const updateLanguage = (token: string | null, language: string) =>
  updateProfileFields(token, { language });

async function updateAvatar(token: string | null, userAvatar: string): Promise<string | undefined> {
  const answer = await requestJson<ProfileUpdateAnswer>({
    method: 'POST',
    url: url.profile,
    headers: BEARER,
    token,
    body: { image: userAvatar },
  });
  // Resolves to undefined when the answer has no patient or image, a refused upload included.
  return answer?.patient?.image;
}

function postFirstSession(token: string | null) {
  return requestJson<ApiAnswer>({
    method: 'POST',
    url: url.postFirstSession,
    headers: BEARER,
    token,
  }).then(asItCame);
}

/** Creates or fetches the anonymous account of this device and keeps its tokens. */
async function handleAuth(
  device_uuid: string,
  language: string,
  token?: string | null,
): Promise<DeviceAuthAnswer> {
  const answer = await requestJson<DeviceAuthAnswer>({
    method: 'POST',
    url: url.handleAuth,
    headers: [...JSON_HEADERS, 'secret-key'],
    body: { language, device_uuid, token },
  });
  const user = answer?.data?.user;
  // Throws the answer itself, so the failure action can show what the backend said.
  if (!user || typeof user !== 'object') throw answer;
  // A device account without an access token is no account: every later request needs it.
  const tokens = user.tokens;
  if (!tokens || typeof tokens !== 'object' || !isSessionToken(tokens.access_token)) throw answer;
  // Awaited before returning, so the tokens are stored by the time the success actions go out.
  await storeData(AppConstants.access_token, tokens.access_token);
  // The refresh token is optional: without one the sign-in still counts.
  if (typeof tokens.refresh_token === 'string') {
    await storeData(AppConstants.refresh_token, tokens.refresh_token);
  }
  return answer;
}

/**
 * An answer with `success: false` is thrown here, so it reaches the saga as a failure.
 */
function getUsageTotally(token: string | null) {
  return requestJson<ApiAnswer<UsageSummary>>({
    method: 'GET',
    url: url.getUsageTotally,
    headers: BEARER,
    token,
  }).then((answer) => successRequired(answer, true));
}

/**
 * Brings only the two lists of the chosen month. The date is URL-encoded into the query, as in
 * '?date=...'.
 */
function getUsageMonthly(token: string | null, date: string) {
  return requestJson<
    ApiAnswer<Pick<UsageSummary, 'current_month_usage' | 'current_month_feedback'>>
  >({
    method: 'GET',
    url: url.getUsageMonthly + queryString([['date', date]]),
    headers: BEARER,
    token,
  }).then((answer) => successRequired(answer, true));
}

function deleteAccount(token: string | null) {
  return requestJson<ApiAnswer>({
    method: 'DELETE',
    url: url.deleteAccount,
    headers: BEARER,
    token,
  }).then((answer) => successRequired(answer, true));
}

export const settingsService = {
  getProfile,
  changePassword,
  updateHeight,
  updateWeight,
  updateProfileInputField,
  updateProfileInputFieldWithEmail,
  updateNotificationSettings,
  updateLanguage,
  updateAvatar,
  postFirstSession,
  handleAuth,
  getUsageTotally,
  getUsageMonthly,
  deleteAccount,
};
