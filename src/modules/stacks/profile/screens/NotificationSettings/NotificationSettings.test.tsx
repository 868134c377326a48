/*
 * Tests the reminder settings in two layers: the pure status table on its own, then the whole
 * screen against a test backend. The screen cases change a control, press save, and compare what
 * was posted, which alert appeared, and what the profile holds afterwards. Failures are injected
 * per path, which shows that the two posts of one save can succeed or fail separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { alertFake } from '../../../../../platform/alert/fake';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { updateCustomState } from '../../../../../state/settings/actions';
import { settingsService } from '../../../../../state/settings/service';
import { bodiesTo, mountOverProfile, tap } from '../../testing/editorKit';
import { NotificationSettings } from './NotificationSettings';
import { applyStatus, statusOptions } from './statusOptions';

const api = startTestBackend();

/**
 * A profile with an active, unmuted reminder in its stored form: days is a JSON string of seven
 * booleans, and the time includes seconds.
 */
const ACTIVE = {
  is_reminder_set: true,
  reminder_active: true,
  reminder_is_muted: false,
  days: JSON.stringify([true, true, true, true, true, false, false]),
  release_time: '08:30:00',
  personal_notification_active: true,
};

describe('the status table', () => {
  // The first row sets both flags and expects "Muted", so the muted check must come before the
  // active one. The undefined row stands for a profile that is not loaded.
  it.each([
    [{ reminder_is_muted: true, reminder_active: true }, 'Muted', ['Unmute', 'Passive']],
    [{ reminder_active: true }, 'Active', ['Passive', '3 Days Muted', '7 Days Muted']],
    [{ reminder_active: false }, 'Passive', ['Active']],
    [undefined, 'Passive', ['Active']],
  ])('%j shows %s and offers %j', (profile, label, options) => {
    const status = statusOptions(profile);
    expect(status.label).toBe(label);
    expect(status.options.map((o) => o.label)).toEqual(options);
  });

  it.each([
    [false, { active: false, muted: false, mutePeriod: null }],
    [7, { active: true, muted: true, mutePeriod: 7 }],
    [0, { active: true, muted: false, mutePeriod: 0 }],
  ] as const)('option %p gives %j', (value, expected) => {
    // The starting copy is muted only for option 0, so that unmuting has something to clear. The
    // expected period is then 0, not null: null means that no mute choice was made.
    expect(applyStatus({ active: true, muted: value === 0, mutePeriod: null }, value)).toEqual(
      expected,
    );
  });
});

/**
 * The picker's keys are strings, so values are passed as '7' or 'false' rather than as a number or
 * boolean.
 */
const pick = async (value: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId('status-picker'), 'valueChange', value);
  });
};

it('a 7-day mute sends reminder_active true and muted_until 7, then reads "Muted"', async () => {
  const { profile } = mountOverProfile(api, NotificationSettings, { user: ACTIVE });
  await pick('7');
  await tap('notification-save');
  await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
  expect(alertFake.shown()[0].title).toBe('Congratulations');
  expect(api.lastRequest('user/notification_settings')?.body).toMatchObject({
    reminder_active: true,
    muted_until: 7,
    release_time: '08:30:00',
  });
  // One save also posts the recommendations flag, to a different path, even though the switch was
  // not touched.
  expect(bodiesTo(api, 'user/profile')).toContainEqual({ personal_notification_active: true });
  expect(profile().reminder_is_muted).toBe(true);
  expect(statusOptions(profile()).label).toBe('Muted');
});

it('from "Muted", "Passive" sends reminder_active false and no mute, and the label stays', async () => {
  const { profile } = mountOverProfile(api, NotificationSettings, {
    user: { ...ACTIVE, reminder_is_muted: true },
  });
  await pick('false');
  await tap('notification-save');
  await waitFor(() =>
    expect(api.lastRequest('user/notification_settings')?.body).toMatchObject({
      reminder_active: false,
      muted_until: null,
    }),
  );
  // "Passive" changes only the active flag. The profile remains muted, and statusOptions looks at
  // muted first, so the label does not turn to "Passive".
  expect(statusOptions(profile()).label).toBe('Muted');
});

it('judges only its own answer: a lost request is a failure despite an earlier success', async () => {
  api.fault({ path: 'user/notification_settings', kind: 'drop' });
  const { store } = mountOverProfile(api, NotificationSettings, { user: ACTIVE });
  // Seeds the shared result with a success that belongs to no request of this screen; the dropped
  // request must still end in the warning.
  act(() => {
    store.dispatch(updateCustomState('result', { success: true }));
  });
  await act(async () => {
    fireEvent(screen.getByTestId('recommendations-switch'), 'valueChange', false);
  });
  await tap('notification-save');
  await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
  expect(alertFake.shown()[0].title).toBe('Warning');
});

describe('a save that is not kept whole', () => {
  // Asks the backend itself for the user, so a check on it cannot be satisfied by a value that
  // exists only in the store.
  const serverUser = async (store: { getState: () => { auth: { access_token?: unknown } } }) =>
    (
      (await settingsService.getProfile(store.getState().auth.access_token as string)) as {
        user: Record<string, unknown>;
      }
    ).user;
  const switchShows = () => screen.getByTestId('recommendations-switch').props.value as boolean;

  // The last column is the switch value expected after turning it off. If the recommendations post
  // fails, the server keeps true; if only the reminder post fails, the recommendations change was
  // accepted and false stays.
  it.each([
    ['the recommendations post', 'user/profile', true],
    ['the reminder post', 'user/notification_settings', false],
  ] as const)(
    'when %s fails: the warning, not the congratulations, and the switch as the server has it',
    async (_c, path, switchAfter) => {
      // times: 1 limits the fault to a single POST, so later requests to the same path are
      // answered normally.
      api.fault({ path, method: 'POST', kind: 'http500', times: 1 });
      const { store, profile } = mountOverProfile(api, NotificationSettings, { user: ACTIVE });
      await act(async () => {
        fireEvent(screen.getByTestId('recommendations-switch'), 'valueChange', false);
      });
      await tap('notification-save');
      await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
      expect(alertFake.shown()[0].title).toBe('Warning');
      // Screen, store and server are each checked, because the switch could look right while one
      // of the other two disagrees.
      expect(switchShows()).toBe(switchAfter);
      expect(profile().personal_notification_active).toBe(switchAfter);
      expect((await serverUser(store)).personal_notification_active).toBe(switchAfter);
    },
  );

  it('left mid-save: the failure is told, and the screen opened again shows no reminder', async () => {
    api.fault({ path: 'user/notification_settings', kind: 'drop', times: 1 });
    const view = mountOverProfile(api, NotificationSettings, {
      user: { is_reminder_set: false, personal_notification_active: true },
    });
    fireEvent.press(screen.getByText('Mon'));
    await tap('notification-save');
    // Unmounts before waiting for the alert, so the warning has to appear without the screen that
    // started the save.
    view.unmount();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.shown()[0].title).toBe('Warning');
    expect(view.profile()).toMatchObject({ is_reminder_set: false });
    expect((await serverUser(view.store)).is_reminder_set).toBe(false);
    // Mounts the screen anew on the same store. Its working copy is built from the profile at
    // mount, so an unsaved "Mon" left in the store would show up in the days text.
    renderWithProviders(NotificationSettings as never, {
      store: view.recording.store,
      routeName: 'Editor',
    });
    expect(screen.getByTestId('notification-days-text')).toHaveTextContent('Every Day');
    expect(statusOptions(view.profile()).label).toBe('Passive');
  });
});
