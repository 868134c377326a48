/*
 * Runs the settings service, sagas and reducers together against a test backend. A test either
 * calls settingsService directly or dispatches an action to a recording store, waits for the
 * closing action by its type, and then checks the state, the actions seen and the last request the
 * backend received. Faults and overrides have to be in place before the request they should
 * affect. The backend, the fake secure store and the device auth key are shared by the tests, so
 * what one test changes must not reach the next.
 */
import { createRecordingStore } from '@test/recordingStore';
import { startTestBackend } from '@test/backend';
import { overrideSettingForTests } from '../../config/settings';
import { secureStoreFake } from '../../platform/secureStore/fake';
import {
  changePasswordProgressing,
  deleteAccount,
  getUsageMonthly,
  getUsageTotally,
  handleAuth,
  profileCallProgressing,
  updateAvatarProgress,
  updateCustomUserState,
  updateNotificationSettingsProgressing,
} from './actions';
import { settingsService } from './service';
import type { DeviceAuthAnswer } from './types';

const server = startTestBackend();
/**
 * Read once at load, before a test can override the setting, so it holds the value to go back to.
 */
const deviceAuthKey = process.env.EXPO_PUBLIC_DEVICE_AUTH_KEY;
// One case below swaps in a wrong key. Without this reset, later calls of deviceToken would be
// refused and unrelated tests would fail.
afterEach(() => overrideSettingForTests('DEVICE_AUTH_KEY', deviceAuthKey));

/**
 * Signs a device in through the service alone, without a store, and returns its access token. As a
 * side effect the tokens land in the fake secure store. The cast is sound because handleAuth
 * throws when the answer has no access token. The default id is the one the profile read test
 * expects back as device_uuid.
 */
async function deviceToken(deviceId = 'device-A'): Promise<string> {
  const answer = await settingsService.handleAuth(deviceId, 'en');
  return answer.data.user.tokens?.access_token as string;
}

describe('device auth', () => {
  it('creates the device account once, then fetches it, keeping the tokens', async () => {
    const first = await settingsService.handleAuth('device-A', 'tr');
    // The second call differs only in language, so an equal user id shows that the account is
    // found by device id and not created again.
    const again = await settingsService.handleAuth('device-A', 'en');
    expect(again.data.user.id).toBe(first.data.user.id);
    expect(first.data.user.language).toBe('tr');
    // Compares the whole store: the tokens of the second answer are the ones kept, and nothing
    // else was written.
    expect(secureStoreFake.dump()).toEqual({
      access_token: again.data.user.tokens?.access_token,
      refresh_token: again.data.user.tokens?.refresh_token,
    });
    const sent = server.lastRequest('auth-handler');
    expect(sent?.headers['secret-key']).toBe(process.env.EXPO_PUBLIC_DEVICE_AUTH_KEY);
    // Device auth sends no bearer header. A known token would go in the body instead, and here,
    // being undefined, it is missing from the body as well.
    expect(sent?.bearer).toBeNull();
    expect(sent?.body).toEqual({ language: 'en', device_uuid: 'device-A' });
  });

  it('dispatches its own success, then the auth copy, and merges data.user into the profile', async () => {
    const rec = createRecordingStore();
    // Two seeds for the merge check: the answer has no nickname, so 'Kept' has to survive, while
    // it does have a language, so 'en' has to give way to 'de'.
    rec.store.dispatch(updateCustomUserState('nickname', 'Kept'));
    rec.store.dispatch(updateCustomUserState('language', 'en'));
    rec.store.dispatch(handleAuth('device-B', 'de'));
    // Waits for the later of the two success actions, so that both are recorded when the list is
    // compared.
    await rec.waitFor('@AUTH_HANDLE_AUTH_SUCCESS');
    expect(rec.types().filter((t) => t.includes('HANDLE_AUTH'))).toEqual([
      '@HANDLE_AUTH_PROGREES',
      '@HANDLE_AUTH_SUCCESS',
      '@AUTH_HANDLE_AUTH_SUCCESS',
    ]);
    // The pattern matches both success types, and the recorded order puts the settings action
    // first.
    const [own, copy] = rec.actions.filter((a) => /HANDLE_AUTH_SUCCESS$/.test(a.type));
    // Checks identity, not equality: both slices receive the very same answer object.
    expect(copy.result).toBe(own.result);
    const tokens = (own.result as DeviceAuthAnswer).data.user.tokens;
    expect(rec.state().auth.access_token).toBe(tokens?.access_token);
    const { user } = rec.state().settings;
    expect(user.success).toBe(true);
    // Fields of the answer overwrite, fields it lacks keep their values.
    expect(user.user).toMatchObject({
      language: 'de',
      device_uuid: 'device-B',
      nickname: 'Kept',
      is_chronic: '',
    });
    expect(user.result).toEqual({ success: null });
  });

  it.each([
    ['a wrong secret key', () => overrideSettingForTests('DEVICE_AUTH_KEY', 'not-the-key')],
    ['a body that is not JSON', () => server.fault({ path: 'auth-handler', kind: 'notJson' })],
  ])('ends %s in its failure action alone, under result', async (_name, arrange) => {
    // Runs inside the test and before the dispatch, so the override or fault belongs to this case
    // alone and is there when the request goes out.
    arrange();
    const rec = createRecordingStore();
    rec.store.dispatch(handleAuth('device-C', 'en'));
    const failure = await rec.waitFor('@HANDLE_AUTH_FAILURE');
    expect(failure.result).toBeDefined();
    expect(rec.types()).not.toContain('@AUTH_HANDLE_AUTH_SUCCESS');
    expect(rec.state().settings.user.success).toBeUndefined();
    // handleAuth writes tokens only after the answer has passed its checks, so a failed sign-in
    // leaves the store empty.
    expect(secureStoreFake.dump()).toEqual({});
  });
});

describe('profile read', () => {
  it('stores the answer whole on HTTP 200', async () => {
    const token = await deviceToken();
    const rec = createRecordingStore();
    rec.store.dispatch(profileCallProgressing(token));
    await rec.waitFor('@SETTINGS_PROFILE_CALL_SUCCESS');
    const { settings } = rec.state();
    expect(settings.isFetching).toBe(false);
    expect(settings.user.success).toBe(true);
    expect(settings.user.user).toMatchObject({
      device_uuid: 'device-A',
      has_user_today_session: false,
    });
    expect(server.lastRequest('user/profile')?.headers['orvane-client-id']).toBe(
      process.env.EXPO_PUBLIC_CLIENT_ID,
    );
  });

  // The flag chooses how the failure comes about: true signs in properly and makes the backend
  // answer 500, false sends an unknown token that the backend refuses with 401 on its own.
  it.each([
    ['HTTP 500', true],
    ['HTTP 401 (unknown token)', false],
  ])('stores the empty record after %s, so nothing waits on the profile', async (_n, known) => {
    const token = known ? await deviceToken() : 'not-a-token';
    if (known) server.fault({ path: 'user/profile', kind: 'http500' });
    const rec = createRecordingStore();
    rec.store.dispatch(profileCallProgressing(token));
    // The success action is expected despite the HTTP error, because getProfile resolves to the
    // empty record for a status other than 200.
    await rec.waitFor('@SETTINGS_PROFILE_CALL_SUCCESS');
    expect(rec.state().settings.user).toEqual({});
    expect(rec.state().settings.isFetching).toBe(false);
  });

  // The counterpart of the case above: the status is 200, so getProfile passes the reading error
  // on and the saga ends in its failure action. The token can be any text, since the fault decides
  // the answer.
  it('fails on a 200 answer that is not JSON', async () => {
    server.fault({ path: 'user/profile', kind: 'notJson' });
    const rec = createRecordingStore();
    rec.store.dispatch(profileCallProgressing('any'));
    const failure = await rec.waitFor('@SETTINGS_PROFILE_CALL_FAILURE');
    expect(failure.error).toBeInstanceOf(Error);
    expect(rec.state().settings.user.result).toEqual({ success: null });
  });
});

describe('reminder settings', () => {
  it('sends days as the JSON text of the list and leaves out an absent push id and mute', async () => {
    const token = await deviceToken();
    const days = [true, false, true, false, true, false, false];
    const rec = createRecordingStore();
    rec.store.dispatch(
      updateNotificationSettingsProgressing(token, undefined, true, days, '08:30:00'),
    );
    const success = await rec.waitFor('@SETTINGS_UPDATE_NOTIFICATION_SETTINGS_SUCCESS');
    // `days` arrives as one string, '[true,false,true,false,true,false,false]', not as a JSON
    // array. The undefined push id and mute have no key in the body at all.
    expect(server.lastRequest('user/notification_settings')?.body).toEqual({
      reminder_active: true,
      days: JSON.stringify(days),
      release_time: '08:30:00',
    });
    expect(success.result).toMatchObject({ success: true });
    expect(rec.state().settings.result).toBe(success.result);
  });

  it('sends a null mute as null and a push id when given', async () => {
    const token = await deviceToken();
    // Null and undefined differ here: a null mute is sent as null, while an omitted one
    // disappears. An empty list still becomes the text '[]'.
    await settingsService.updateNotificationSettings(token, 'push-1', false, [], '09:00:00', null);
    expect(server.lastRequest('user/notification_settings')?.body).toMatchObject({
      onesignal_user_id: 'push-1',
      muted_until: null,
      days: '[]',
    });
  });
});

describe('account changes', () => {
  it('sends old_password null for an account without a password, and sets it', async () => {
    const token = await deviceToken();
    const rec = createRecordingStore();
    rec.store.dispatch(changePasswordProgressing(token, null, 'new-secret-1'));
    const success = await rec.waitFor('@SETTINGS_CHANGE_PASSWORD_SUCCESS');
    // The recorded body holds passwords in the form server.hidden gives, so the expected values
    // have to go through it too.
    expect(server.lastRequest('user/password')?.body).toEqual({
      old_password: null,
      password: server.hidden('new-secret-1'),
      password_confirmation: server.hidden('new-secret-1'),
    });
    // a changed password is answered with an empty list
    expect(success.result).toEqual([]);
    // A wrong old password does not reject. changePassword hands the answer over as it came, so
    // callers have to look at `success` and `errors` themselves.
    const second = await settingsService.changePassword(token, 'wrong', 'another-2');
    expect(second).toMatchObject({ success: false, errors: { old_password: expect.any(String) } });
  });

  it('stores an absent avatar when the answer has no patient.image, and clears the flag', async () => {
    const rec = createRecordingStore();
    // The unknown token makes the backend answer without a patient. updateAvatar reads the image
    // optionally, so the saga still ends in success, with undefined as the avatar.
    rec.store.dispatch(updateAvatarProgress('not-a-token', 'aGVsbG8='));
    await rec.waitFor('@SETTINGS_AVATAR_UPLOAD_SUCCESS');
    expect(rec.state().settings.avatar).toBeUndefined();
    expect(rec.state().settings.isFetching).toBe(false);
  });

  it('walks the deletion state through loading to the answer, and to the error when refused', async () => {
    const token = await deviceToken();
    const rec = createRecordingStore();
    rec.store.dispatch(deleteAccount(token));
    // Read right after the dispatch with no await, so this is the state before an answer can
    // arrive. An await placed above would make the check unreliable.
    expect(rec.state().settings.deleteAccountProcess).toEqual({ loading: true, success: false });
    await rec.waitFor('@SETTINGS_DELETE_ACCOUNT_SUCCESS');
    expect(rec.state().settings.deleteAccountProcess).toMatchObject({
      success: true,
      loading: false,
    });
    // The token went with the account.
    rec.store.dispatch(deleteAccount(token));
    const failure = await rec.waitFor('@SETTINGS_DELETE_ACCOUNT_FAILURE');
    // toEqual also proves that `success: true` from the first deletion is gone: the failure
    // replaces the record instead of merging into it.
    expect(rec.state().settings.deleteAccountProcess).toEqual({
      error: failure.error,
      loading: false,
    });
    expect(failure.error).toMatchObject({ success: false });
  });
});

describe('usage summary', () => {
  it('empties the summary while loading, then picks a month keeping the totals', async () => {
    const token = await deviceToken();
    const rec = createRecordingStore();
    rec.store.dispatch(getUsageTotally(token));
    // Also read synchronously. The exact match shows that no `data` is present while the totals
    // load.
    expect(rec.state().settings.usageTotally).toEqual({ loading: true, monthlyLoading: false });
    await rec.waitFor('@SETTINGS_GET_USAGE_TOTALLY_SUCCESS');
    const totals = rec.state().settings.usageTotally;
    expect(totals).toMatchObject({ success: true, loading: false, monthlyLoading: false });
    const summary = totals.data!;
    const earliest = summary.months_list.find((m) => m.visible)!;

    rec.store.dispatch(getUsageMonthly(token, earliest.date));
    expect(rec.state().settings.usageTotally.monthlyLoading).toBe(true);
    await rec.waitFor('@SETTINGS_GET_USAGE_MONTHLY_SUCCESS');
    expect(server.lastRequest('user/usage-monthly')?.query).toBe(
      `?date=${encodeURIComponent(earliest.date)}`,
    );
    const picked = rec.state().settings.usageTotally.data!;
    // Splits off the two lists a month request replaces, so that the remaining fields can be
    // compared with those from before the pick.
    const { current_month_usage, current_month_feedback, ...kept } = picked;
    const { current_month_usage: _u, current_month_feedback: _f, ...before } = summary;
    expect(kept).toEqual(before);
    // Day 0 of the following month is the last day of the chosen one. For a date starting with
    // 2024 and month 2, new Date(2024, 2, 0) is 29 February, so 30 entries are expected: the days
    // of the month plus one. This relies on `month` counting from 1.
    expect(current_month_usage.length).toBe(
      new Date(Number(earliest.date.slice(0, 4)), earliest.month, 0).getDate() + 1,
    );
    expect(current_month_feedback).toHaveLength(current_month_usage.length);
  });

  it('keeps the summary when a month fails, storing the thrown answer’s success', async () => {
    const token = await deviceToken();
    const rec = createRecordingStore();
    rec.store.dispatch(getUsageTotally(token));
    await rec.waitFor('@SETTINGS_GET_USAGE_TOTALLY_SUCCESS');
    const data = rec.state().settings.usageTotally.data;
    // The backend refuses this date with `success: false`. The service throws that answer, and the
    // failure action carries it under `result`.
    rec.store.dispatch(getUsageMonthly(token, 'not-a-month'));
    const failure = await rec.waitFor('@SETTINGS_GET_USAGE_MONTHLY_FAILURE');
    expect(failure.result).toMatchObject({ success: false });
    // Only `success` and the loading flag change; the totals loaded earlier stay available.
    expect(rec.state().settings.usageTotally).toMatchObject({
      success: false,
      monthlyLoading: false,
      data,
    });
  });
});
