/*
 * Runs the profile edit screen against a test backend, from the pure row texts up to what the
 * server holds after a failed save. Most tests mount the screen with a stored user, type or tap,
 * then read three places: the recorded actions, the faked alerts and the screen itself. The name
 * tests turn on the 2000 ms wait, so one group drives it with fake timers while the server group
 * lets real time pass. The failure tests set a backend fault and a short request timeout before
 * mounting, since the save starts on its own once the text has changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { overrideSettingForTests } from '../../../../../config/settings';
import { alertFake } from '../../../../../platform/alert/fake';
import { picturePickerFake } from '../../../../../platform/imagePicker/fake';
import {
  SETTINGS_AVATAR_UPLOAD,
  SETTINGS_UPDATE_PROFILE_INPUT_FIELD,
  SETTINGS_UPDATE_WEIGHT,
} from '../../../../../state/settings/actionTypes';
import { settingsService } from '../../../../../state/settings/service';
import { UpdateWeightWithKeypad } from '../editors/UpdateWeightWithKeypad';
import { mountOverProfile, tap, typeInto } from '../../testing/editorKit';
import { ProfileEdit } from './ProfileEdit';
import { ageText, genderText, heightText } from './profileRows';

const api = startTestBackend();
const ROUTES = [
  'UpdateGender',
  'UpdateBirthdate',
  'ChangePassword',
  'UpdateAim',
  'UpdateHeightWithKeyPad',
  'UpdateWeightWithKeypad',
];
/**
 * The empty gender reads as code 0, so the row shows 'Non-binary', and 70 inches give 5 ft 10 in.
 * There is no weight here; tests that need one add it.
 */
const USER = {
  name: 'Elif',
  surname: 'Demir',
  email: 'elif@tendaro.local',
  gender: '',
  height: { value: 70, unit: 'inch' },
};

/**
 * Adds sent() to the mounted view. It filters the recorded actions at each call, so a test can
 * read it before and after a step and see the growth.
 */
function mount(user: Record<string, unknown> = USER) {
  const view = mountOverProfile(api, ProfileEdit, { user, routes: ROUTES });
  const sent = () =>
    view.recording.actions.filter((a) => a.type === SETTINGS_UPDATE_PROFILE_INPUT_FIELD.PROGRESS);
  return { ...view, sent };
}

describe('derived rows', () => {
  it.each([
    [{ value: 70, unit: 'inch' }, '5 ft 10 in'],
    [{ value: 72, unit: 'inch' }, '6 ft 0 in'],
    [{ value: 175, unit: 'cm' }, '175 cm'],
    [{ value: 0, unit: 'cm' }, ''],
  ])('height %j reads %j', (height, expected) => {
    expect(heightText(height)).toBe(expected);
  });

  it.each([
    ['', 'Non-binary'],
    ['1', 'Male'],
    ['2', 'Female'],
    ['7', ''],
    [undefined, ''],
  ])('gender %j reads %j', (gender, expected) => {
    expect(genderText(gender)).toBe(expected);
  });

  // Only the years count: 31 December 2026 to 1 January 2027 is one day, yet 2027 - 2026 gives
  // '1'. A missing birthdate gives an empty text.
  it('counts the age in calendar years', () => {
    expect(ageText('2026-12-31', new Date(2027, 0, 1))).toBe('1');
    expect(ageText(null, new Date(2027, 0, 1))).toBe('');
  });

  it('shows the rows of the stored profile', () => {
    mount();
    expect(screen.getByTestId('edit-height')).toHaveTextContent('5 ft 10 in');
    expect(screen.getByTestId('edit-gender')).toHaveTextContent('Non-binary');
  });
});

describe('saving the names', () => {
  // nextTick and setImmediate stay real so that work queued through them still runs while the test
  // holds the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('sends the name 2000 ms after the last keystroke, also behind an editor', async () => {
    const { sent } = mount();
    // The second text comes at 1500 ms and starts the wait afresh. At 1999 ms after it nothing has
    // gone out, and the one millisecond advanced below completes the 2000.
    await typeInto('edit-name', 'Eli');
    await act(async () => jest.advanceTimersByTime(1500));
    await typeInto('edit-name', 'Elifnur');
    await act(async () => jest.advanceTimersByTime(1999));
    expect(sent()).toHaveLength(0);
    // Opening the gender editor does not save by itself, so the action seen after the last
    // millisecond comes from the wait, which goes on behind the editor.
    await tap('edit-gender-row');
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent().map((a) => a.user)).toEqual([{ name: 'Elifnur', surname: 'Demir' }]);
  });

  it('saves once before leaving, not again when the wait would have ended', async () => {
    const { sent } = mount();
    await typeInto('edit-name', 'Elifnur');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('back'));
    });
    // 3000 ms takes the clock past the 2000 ms wait. The save made on leaving has already marked
    // the name as saved, so the late trigger finds no difference.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(sent()).toHaveLength(1);
  });

  it('saves before the password editor opens, and sends nothing when nothing changed', async () => {
    const { sent, route } = mount();
    // The tap runs the same save as leaving does, but the untouched copy equals the saved one, so
    // only the navigation happens.
    await tap('edit-password-row');
    expect(sent()).toHaveLength(0);
    expect(route()).toBe('ChangePassword');
  });
});

it('shortens a long name out of focus and sends it whole', async () => {
  mount();
  // 25 letters: over the 20 shown out of focus, under the 30 the field accepts. The blurred field
  // therefore shows a to t and three dots, and focus brings all 25 back.
  const name = 'Abcdefghijklmnopqrstuvwxy';
  await typeInto('edit-name', name);
  await act(async () => {
    fireEvent(screen.getByTestId('edit-name'), 'blur');
  });
  expect(screen.getByTestId('edit-name').props.value).toBe('Abcdefghijklmnopqrst...');
  await act(async () => {
    fireEvent(screen.getByTestId('edit-name'), 'focus');
  });
  expect(screen.getByTestId('edit-name').props.value).toBe(name);
  expect(screen.getByTestId('edit-name').props.maxLength).toBe(30);
});

describe('the picture', () => {
  it('uploads a picked picture', async () => {
    const { recording } = mount();
    await tap('profile-edit-picture');
    expect(recording.actions.find((a) => a.type === SETTINGS_AVATAR_UPLOAD.PROGRESS)).toMatchObject(
      {
        userAvatar: 'aGVsbG8=',
      },
    );
    // the upload's answer (and the profile it brings) is drawn before the test ends
    await act(() => recording.quiet());
  });

  // A refusal warns whatever the permission is. A cancelled pick leads to the settings alert only
  // with the permission that counts as closed on this platform, here 'blocked'; with 'granted' it
  // stays silent.
  it.each([
    [{ kind: 'refused', reason: 'tooLarge' }, 'granted', 'Warning'],
    [{ kind: 'cancelled' }, 'blocked', 'Update Settings'],
    [{ kind: 'cancelled' }, 'granted', undefined],
  ] as const)('%j with the permission %s shows %s', async (picked, permission, title) => {
    picturePickerFake.willPick(picked);
    picturePickerFake.setPermission(permission);
    mount();
    await tap('profile-edit-picture');
    expect(alertFake.shown().map((a) => a.title)).toEqual(title ? [title] : []);
  });
});

describe('what the server keeps', () => {
  // The override outlives a single test, so the timeout goes back to the environment's value after
  // each one.
  afterEach(() =>
    overrideSettingForTests('REQUEST_TIMEOUT_MS', process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  );

  // Asks the server through the settings service instead of reading the store, because the store
  // takes a new name before the server has accepted it.
  const serverProfile = async (view: ReturnType<typeof mount>) =>
    (await settingsService.getProfile(view.store.getState().auth.access_token ?? null)) as {
      user?: Record<string, unknown>;
    };

  it('a name change then a weight save leaves both', async () => {
    const view = mount({ ...USER, weight: { value: 60, unit: 'kg' } });
    await typeInto('edit-name', 'Elifnur');
    // Tapping the weight row saves the pending name first; the weight then goes out from its own
    // editor over the same store. The final profile must hold both, so neither save may overwrite
    // the other's field.
    await tap('edit-weight-row');
    renderWithProviders(UpdateWeightWithKeypad, {
      store: view.recording.store,
      routeName: 'Editor',
    });
    await typeInto('weight-field', '64');
    await tap('update-weight-save');
    await act(() => view.recording.waitFor(SETTINGS_UPDATE_WEIGHT.SUCCESS, 4000));
    await act(() => view.recording.quiet());
    expect((await serverProfile(view)).user).toMatchObject({
      name: 'Elifnur',
      weight: { value: 64, unit: 'kg' },
    });
    expect(alertFake.shown()).toEqual([]);
  });

  it.each([
    ['a 500', 'http500'],
    ['no answer', 'hang'],
  ] as const)(
    'a name save with %s says so, keeps the name and is sent again on leaving',
    async (_case, kind) => {
      overrideSettingForTests('REQUEST_TIMEOUT_MS', '300');
      // With times set to 1 only the first POST fails, which lets the second one, sent on leaving,
      // reach the server.
      api.fault({ path: 'user/profile', method: 'POST', kind, times: 1 });
      const view = mount();
      await typeInto('edit-name', 'Elifnur');
      await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 4000 });
      expect(alertFake.shown()[0]).toMatchObject({ title: 'Warning' });
      expect(screen.getByTestId('edit-name').props.value).toBe('Elifnur');
      expect(view.sent()).toHaveLength(1);

      await act(async () => {
        fireEvent.press(screen.getByLabelText('back'));
      });
      // The failure put the saved copy back to the old name while the field kept 'Elifnur', so the
      // two differ again and leaving sends a second action. The alert count stays at one because
      // this save succeeds.
      expect(view.sent()).toHaveLength(2);
      await act(() => view.recording.quiet());
      expect(alertFake.shown()).toHaveLength(1);
      expect((await serverProfile(view)).user).toMatchObject({ name: 'Elifnur' });
    },
  );

  it.each([
    ['a 500', 'http500'],
    ['a dropped connection', 'drop'],
    ['a wait past the timeout', 'hang'],
  ] as const)(
    'a name save that meets %s after the screen has gone says so, and the screen opened again shows the saved name',
    async (_case, kind) => {
      overrideSettingForTests('REQUEST_TIMEOUT_MS', '300');
      api.fault({ path: 'user/profile', method: 'POST', kind, times: 1 });
      const view = mount();
      await typeInto('edit-name', 'Elifnur');
      await act(async () => {
        fireEvent.press(screen.getByLabelText('back'));
      });
      // The screen is gone before the save has ended, so the alert has to come from the save's own
      // outcome and not from anything mounted.
      view.unmount();
      await waitFor(() => expect(alertFake.shown()).toHaveLength(1), { timeout: 4000 });
      expect(alertFake.shown()[0]).toMatchObject({ title: 'Warning' });
      expect(view.profile().name).toBe('Elif');
      expect((await serverProfile(view)).user?.name).not.toBe('Elifnur');
      // A new screen over the same store copies its names from there, which proves that the failed
      // name was taken out of the store as well.
      renderWithProviders(ProfileEdit as never, {
        store: view.recording.store,
        routeName: 'Editor',
      });
      expect(screen.getByTestId('edit-name').props.value).toBe('Elif');
    },
  );
});
