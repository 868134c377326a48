/*
 * Builds the plain actions that start a settings request or write local state; nothing is sent
 * here. A request starts with the PROGRESS phase of its type and carries a token beside its own
 * fields. Those spread with `fetching` bring the `isFetching` and `error` values that the settings
 * reducer copies as they are.
 */
import {
  HANDLE_AUTH,
  SETTINGS_AVATAR_UPLOAD,
  SETTINGS_CHANGE_PASSWORD,
  SETTINGS_DELETE_ACCOUNT,
  SETTINGS_GET_USAGE_MONTHLY,
  SETTINGS_GET_USAGE_TOTALLY,
  SETTINGS_POST_FIRST_SESSION,
  SETTINGS_PROFILE_CALL,
  SETTINGS_UPDATE_CUSTOM_STATE,
  SETTINGS_UPDATE_CUSTOM_USER_STATE,
  SETTINGS_UPDATE_HEIGHT,
  SETTINGS_UPDATE_LANGUAGE,
  SETTINGS_UPDATE_NOTIFICATION_SETTINGS,
  SETTINGS_UPDATE_PROFILE_INPUT_FIELD,
  SETTINGS_UPDATE_PROFILE_INPUT_FIELD_WITH_EMAIL,
  SETTINGS_UPDATE_WEIGHT,
} from './actionTypes';
import type { ProfileFields } from './types';

// The profile read and the profile changes show their progress through `isFetching`.
const fetching = { isFetching: true, error: null } as const;

export const profileCallProgressing = (token: string | null) => ({
  type: SETTINGS_PROFILE_CALL.PROGRESS,
  token,
  ...fetching,
});

export const changePasswordProgressing = (
  token: string | null,
  oldPassword: string | null,
  newPassword: string,
) => ({ type: SETTINGS_CHANGE_PASSWORD.PROGRESS, token, oldPassword, newPassword, ...fetching });

/**
 * Has no `user`, so in the profile outbox all height posts share one key and a newer height
 * replaces one still waiting.
 */
export const updateHeightProgressing = (
  token: string | null,
  name: string,
  height: number,
  heightUnit: 'cm' | 'inch',
) => ({ type: SETTINGS_UPDATE_HEIGHT.PROGRESS, token, name, height, heightUnit, ...fetching });

export const updateWeightProgressing = (
  token: string | null,
  name: string,
  weight: number,
  weightUnit: 'kg' | 'lb',
) => ({ type: SETTINGS_UPDATE_WEIGHT.PROGRESS, token, name, weight, weightUnit, ...fetching });

/**
 * The names of the defined fields in `user` are part of the outbox key: gender and birthdate wait
 * side by side, while a second gender replaces the first.
 */
export const updateProfileInputFieldProgressing = (token: string | null, user: ProfileFields) => ({
  type: SETTINGS_UPDATE_PROFILE_INPUT_FIELD.PROGRESS,
  token,
  user,
  ...fetching,
});

/**
 * The profile outbox has no entry for this type, so it is not one to wrap in `keptUntilDelivered`.
 */
export const updateProfileInputFieldWithEmailProgressing = (
  token: string | null,
  user: ProfileFields & { email: string },
) => ({
  type: SETTINGS_UPDATE_PROFILE_INPUT_FIELD_WITH_EMAIL.PROGRESS,
  token,
  user,
  ...fetching,
});

export const updateNotificationSettingsProgressing = (
  token: string | null,
  onesignal_user_id: string | undefined,
  active: boolean,
  days: boolean[],
  release_time: string,
  muted_until?: number | null,
) => ({
  type: SETTINGS_UPDATE_NOTIFICATION_SETTINGS.PROGRESS,
  token,
  onesignal_user_id,
  active,
  days,
  release_time,
  muted_until,
  ...fetching,
});

export const updateLanguageProgressing = (token: string | null, language: string) => ({
  type: SETTINGS_UPDATE_LANGUAGE.PROGRESS,
  token,
  language,
  ...fetching,
});

/**
 * Leaves out `fetching`: the reducer raises `isFetching` itself and keeps an earlier error.
 */
export const updateAvatarProgress = (token: string | null, userAvatar: string) => ({
  type: SETTINGS_AVATAR_UPLOAD.PROGRESS,
  token,
  userAvatar,
});

export const postFirstSession = (token: string | null) => ({
  type: SETTINGS_POST_FIRST_SESSION.PROGRESS,
  token,
});

/** `request` numbers the asker's request, so the asker can tell its own outcome. */
export const handleAuth = (
  device_uuid: string,
  language: string,
  token?: string | null,
  request?: number,
) => ({
  type: HANDLE_AUTH.PROGRESS,
  device_uuid,
  language,
  token,
  request,
});

/**
 * The token travels as `access_token` here, not as `token`.
 */
export const getUsageTotally = (access_token: string | null) => ({
  type: SETTINGS_GET_USAGE_TOTALLY.PROGRESS,
  access_token,
});

/**
 * The reducer merges this answer into the totals already loaded, whereas starting
 * `getUsageTotally` drops them.
 */
export const getUsageMonthly = (access_token: string | null, date: string) => ({
  type: SETTINGS_GET_USAGE_MONTHLY.PROGRESS,
  access_token,
  date,
});

export const deleteAccount = (access_token: string | null) => ({
  type: SETTINGS_DELETE_ACCOUNT.PROGRESS,
  access_token,
});

/**
 * Replaces a whole top-level field of the settings slice. For 'user' the value must be the
 * complete holder, as `writeProfileFields` builds it, or the rest of it is lost.
 */
export const updateCustomState = (key: string, value: unknown) => ({
  type: SETTINGS_UPDATE_CUSTOM_STATE,
  key,
  value,
});

/** Sets one field of the profile record, keeping the others. */
export const updateCustomUserState = (key: string, value: unknown) => ({
  type: SETTINGS_UPDATE_CUSTOM_USER_STATE,
  key,
  value,
});
