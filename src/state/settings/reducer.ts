/*
 * Keeps the settings slice: profile record, request flags and answers, usage totals, device
 * account and outbox state. An action meets three stages in turn: the grouped handling of profile
 * reads and changes, the push-permission handler, then the switch. The first stage that matches
 * returns, so a type in one of the sets never reaches the switch. The grouped starts and failures
 * take their flags from the action itself, so its creator decides them.
 */
import {
  SETTINGS_UPDATE_PROFILE_FAILURE,
  SETTINGS_UPDATE_PROFILE_PROGRESS,
  SETTINGS_UPDATE_PROFILE_SUCCESS,
} from '../auth/actionTypes';
import { isSuperseded, type AnyRecordAction } from '../request/watchers';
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
import { answeredPermission, postedPermission } from './notificationPermission';
import { PROFILE_OUTBOX_STATE, profileOutboxInitialState } from './profileOutbox';
import type { DeviceAuthAnswer, SettingsState, UsageSummary } from './types';

export type { SettingsState } from './types';

/**
 * The profile record is the inner `user.user`; the outer `user` holds it together with the flags
 * of the answer it came in. A null `notifPermissionPosting` means that no permission post is on
 * its way.
 */
export const settingsInitialState: SettingsState = {
  user: {
    user: {
      name: '',
      surname: '',
      email: '',
      gender: '',
      birthday: '',
      aim: '',
      is_chronic: '',
      height: '',
      weight: '',
    } as unknown as SettingsState['user']['user'],
    result: { success: null },
  },
  avatar: '',
  result: { success: false },
  error: null,
  isFetching: false,
  usageTotally: { success: false, loading: false, monthlyLoading: false },
  deleteAccountProcess: { success: false, loading: false },
  deviceAccount: { loading: false, success: false, request: null },
  profileOutbox: profileOutboxInitialState,
  notifPermissionPosting: null,
};

/**
 * Gives null for an action without a numeric `request`, so the stored value is a number or null,
 * never undefined.
 */
const askerOf = (action: AnyRecordAction): number | null =>
  typeof action.request === 'number' ? action.request : null;

/** The profile changes that store their answer in `result`. */
const PROFILE_CHANGES = [
  SETTINGS_CHANGE_PASSWORD,
  SETTINGS_UPDATE_HEIGHT,
  SETTINGS_UPDATE_WEIGHT,
  SETTINGS_UPDATE_PROFILE_INPUT_FIELD,
  SETTINGS_UPDATE_PROFILE_INPUT_FIELD_WITH_EMAIL,
  SETTINGS_UPDATE_NOTIFICATION_SETTINGS,
  SETTINGS_UPDATE_LANGUAGE,
];
// The profile read and the changes show their progress through `isFetching` alike.
const changeProgressOrFailure = new Set<string>(
  [SETTINGS_PROFILE_CALL, ...PROFILE_CHANGES].flatMap((t) => [t.PROGRESS, t.FAILURE]),
);
/**
 * The profile read is left out: its SUCCESS replaces `user` instead of filling `result`, and the
 * switch handles that.
 */
const changeSuccess = new Set<string>(PROFILE_CHANGES.map((t) => t.SUCCESS));

type Answer = Record<string, unknown> | undefined;
/**
 * Gives undefined when a failure carries no answer, instead of throwing.
 */
const successOf = (thrown: unknown) => (thrown as Answer)?.success;

/**
 * A push-permission post: on its way it is remembered, so the same value is not sent twice;
 * once delivered the profile record holds it; a failed or superseded post leaves the record as
 * it was, so the next profile change sends it again.
 */
function notificationPermission(
  state: SettingsState,
  action: AnyRecordAction,
): SettingsState | undefined {
  // A profile update without a permission returns undefined here and leaves the state as it is,
  // since the switch has no case for it.
  if (action.type === SETTINGS_UPDATE_PROFILE_PROGRESS) {
    const sent = postedPermission(action);
    return sent === undefined ? undefined : { ...state, notifPermissionPosting: sent };
  }
  // The ending actions carry the number at their top level, while the starting one has it inside
  // `user`.
  const sent = action.notif_permission_status;
  if (action.type === SETTINGS_UPDATE_PROFILE_SUCCESS && typeof sent === 'number') {
    const user = state.user?.user;
    // The marker is cleared only by its own value: if 1 was sent and then 2, the success of 1
    // writes the record but leaves 2 marked as on its way. Without a profile record only the
    // marker can change.
    return {
      ...state,
      notifPermissionPosting:
        state.notifPermissionPosting === sent ? null : state.notifPermissionPosting,
      user: user
        ? {
            ...state.user,
            user: { ...user, notif_permission_status: answeredPermission(action.result, sent) },
          }
        : state.user,
    };
  }
  const ended =
    (action.type === SETTINGS_UPDATE_PROFILE_FAILURE && typeof sent === 'number') ||
    isSuperseded(action, SETTINGS_UPDATE_PROFILE_FAILURE);
  if (!ended) return undefined;
  // An ending without the number at its top level may still hold the post it came from in
  // `request`, so the value is looked up there.
  const value =
    typeof sent === 'number' ? sent : postedPermission((action.request ?? {}) as AnyRecordAction);
  // The end of an older post must not clear a newer one: with 2 on its way, a failure of 1 changes
  // nothing here.
  if (value === undefined || state.notifPermissionPosting !== value) return undefined;
  return { ...state, notifPermissionPosting: null };
}

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: AnyRecordAction,
): SettingsState {
  // Both values are copied unchecked, so an action of these types that lacks one sets that field
  // to undefined.
  if (changeProgressOrFailure.has(action.type)) {
    return { ...state, isFetching: action.isFetching as boolean, error: action.error };
  }
  // An empty object stands in for a missing answer, so readers of `result` need no null check.
  if (changeSuccess.has(action.type)) {
    return { ...state, isFetching: false, error: null, result: (action.result as Answer) ?? {} };
  }
  // Undefined means that the action does not concern the permission and goes on to the switch.
  const permission = notificationPermission(state, action);
  if (permission) return permission;
  switch (action.type) {
    // Replaces the whole holder without merging, so local profile fields absent from the answer
    // are dropped.
    case SETTINGS_PROFILE_CALL.SUCCESS:
      return {
        ...state,
        isFetching: false,
        error: null,
        user: action.result as SettingsState['user'],
      };

    // The avatar upload has no `fetching` fields in its action, so the flag is set here. An
    // earlier `error` stays through the start and the success.
    case SETTINGS_AVATAR_UPLOAD.PROGRESS:
      return { ...state, isFetching: true };
    case SETTINGS_AVATAR_UPLOAD.SUCCESS:
      return { ...state, avatar: action.result as string | undefined, isFetching: false };
    case SETTINGS_AVATAR_UPLOAD.FAILURE:
      return { ...state, isFetching: false, error: action.error };

    // The outbox reports its complete state each time, so it is replaced, not merged.
    case PROFILE_OUTBOX_STATE:
      return { ...state, profileOutbox: action.value as SettingsState['profileOutbox'] };

    // Records which request is under way, so an asker can match the later end to its own number.
    case HANDLE_AUTH.PROGRESS:
      return {
        ...state,
        error: action.error,
        deviceAccount: { loading: true, success: false, request: askerOf(action) },
      };
    case HANDLE_AUTH.FAILURE:
      // A superseded request's end leaves the newer request's record alone.
      if (action.superseded) return state;
      return {
        ...state,
        error: action.error,
        deviceAccount: { loading: false, success: false, request: askerOf(action) },
      };
    // The answer's fields are laid over the local record: those it names win, and those it leaves
    // out are kept. `answer.data` must be present, or reading `user` from it throws.
    case HANDLE_AUTH.SUCCESS: {
      const answer = action.result as DeviceAuthAnswer;
      return {
        ...state,
        deviceAccount: { loading: false, success: true, request: askerOf(action) },
        user: {
          ...state.user,
          user: { ...state.user?.user, ...answer.data.user },
          success: true,
        },
      };
    }

    // The three phases touch only `error`; one that carries none clears an earlier error.
    case SETTINGS_POST_FIRST_SESSION.PROGRESS:
    case SETTINGS_POST_FIRST_SESSION.SUCCESS:
    case SETTINGS_POST_FIRST_SESSION.FAILURE:
      return { ...state, error: action.error };

    // Starts from a new object, so earlier totals and their `data` are gone while the new ones
    // load.
    case SETTINGS_GET_USAGE_TOTALLY.PROGRESS:
      return { ...state, usageTotally: { loading: true, monthlyLoading: false } };
    case SETTINGS_GET_USAGE_TOTALLY.SUCCESS: {
      const answer = action.result as Record<string, unknown>;
      // The loading flags come after the spread, so fields of the same name in the answer cannot
      // override them.
      return {
        ...state,
        usageTotally: { ...answer, success: answer.success, loading: false, monthlyLoading: false },
      };
    }
    case SETTINGS_GET_USAGE_TOTALLY.FAILURE:
      return {
        ...state,
        usageTotally: { success: successOf(action.result), loading: false, monthlyLoading: false },
      };

    // Unlike the totals, the monthly read keeps what is loaded and raises only `monthlyLoading`.
    case SETTINGS_GET_USAGE_MONTHLY.PROGRESS:
      return { ...state, usageTotally: { ...state.usageTotally, monthlyLoading: true } };
    case SETTINGS_GET_USAGE_MONTHLY.SUCCESS: {
      const answer = action.result as { success?: unknown; data?: Partial<UsageSummary> };
      // Only the two current-month fields are taken from the answer; the rest of `data` stays from
      // the totals. An answer without `data` sets both to undefined.
      return {
        ...state,
        usageTotally: {
          ...state.usageTotally,
          data: {
            ...state.usageTotally.data,
            current_month_usage: answer.data?.current_month_usage,
            current_month_feedback: answer.data?.current_month_feedback,
          } as UsageSummary,
          success: answer.success,
          monthlyLoading: false,
        },
      };
    }
    // Keeps the loaded `data`, so a failed month does not empty the totals.
    case SETTINGS_GET_USAGE_MONTHLY.FAILURE:
      return {
        ...state,
        usageTotally: {
          ...state.usageTotally,
          success: successOf(action.result),
          monthlyLoading: false,
        },
      };

    case SETTINGS_DELETE_ACCOUNT.PROGRESS:
      return { ...state, deleteAccountProcess: { loading: true, success: false } };
    // `success` comes from the answer. Spreading a missing answer adds nothing, which leaves
    // `success` undefined.
    case SETTINGS_DELETE_ACCOUNT.SUCCESS:
      return {
        ...state,
        deleteAccountProcess: { ...(action.result as Answer), loading: false },
      };
    case SETTINGS_DELETE_ACCOUNT.FAILURE:
      // The error is kept within the deletion's own record, and the slice's `error` is left alone.
      return { ...state, deleteAccountProcess: { error: action.error, loading: false } };

    // Changes one field of the inner record; if there is no record yet, it creates one with just
    // that field.
    case SETTINGS_UPDATE_CUSTOM_USER_STATE:
      return {
        ...state,
        user: {
          ...state.user,
          user: { ...state.user?.user, [action.key as string]: action.value },
        },
      };
    // The key is not checked, and the old value under it is replaced whole, nested fields
    // included.
    case SETTINGS_UPDATE_CUSTOM_STATE:
      return { ...state, [action.key as string]: action.value };
    default:
      // Returns the same object, so a comparison by reference sees no change.
      return state;
  }
}
