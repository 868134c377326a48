/*
 * Proves that a settings form judges the outcome of its own request and not that of another
 * settings request running beside it. A table describes how to mount, fill in and save each form,
 * and what its success leaves behind. Each test delays the form's request, saves, lets a parallel
 * request end first, then waits for the form's own success action and checks the result. The forms
 * and the parallel request share one recording store, so both report into the same settings slice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startTestBackend } from '../../../../../test/backend';
import { i18n } from '@/i18n';
import { alertFake } from '@/platform/alert/fake';
import * as S from '@/state/settings/actionTypes';
import {
  changePasswordProgressing,
  updateProfileInputFieldProgressing,
} from '@/state/settings/actions';
import type { ProfileFields } from '@/state/settings/types';
import { mountOverProfile, tap, typeInto } from '../testing/editorKit';
import { ChangePassword } from './ChangePassword/ChangePassword';
import { UpdateAim } from './editors/UpdateAim';
import { UpdateBirthdate } from './editors/UpdateBirthdate';
import { UpdateGender } from './editors/UpdateGender';
import { UpdateHeightWithKeyPad } from './editors/UpdateHeightWithKeyPad';
import { UpdateWeightWithKeypad } from './editors/UpdateWeightWithKeypad';
import { LanguageSelection } from './LanguageSelection/LanguageSelection';
import { NotificationSettings } from './NotificationSettings/NotificationSettings';

const api = startTestBackend();
// The language form sets this global locale to 'ja', which would otherwise carry over into later
// tests.
afterEach(() => {
  i18n.locale = undefined;
});

type Mounted = ReturnType<typeof mountOverProfile>;
type Form = {
  Screen: ComponentType<any>;
  options?: Parameters<typeof mountOverProfile>[2];
  /** the path its own request posts to */
  path: string;
  /** the success type of its own request's kind */
  done: string;
  /**
   * Resolves once the save button is pressed, not once the request has ended, so a parallel
   * request can still be started in between.
   */
  save: () => Promise<void>;
  /** what its own success leaves, once that request has ended */
  succeeded: (view: Mounted) => void;
};

/**
 * Looks only at alerts titled Warning, so it can run midway through a test as well as at its end.
 */
const noWarning = () => expect(alertFake.shown().filter((a) => a.title === 'Warning')).toEqual([]);
/**
 * The full list of titles is compared, so a second congratulation fails the test just as a missing
 * one does.
 */
const congratulated = () => {
  noWarning();
  expect(alertFake.shown().map((a) => a.title)).toEqual(['Congratulations']);
};

/**
 * The keys double as test titles, and each entry joins the failing-parallel test by itself. Its
 * path must be the one the form really posts to, because the delay is set on that path and the
 * parallel request is chosen to avoid it.
 */
const FORMS: Record<string, Form> = {
  password: {
    Screen: ChangePassword,
    options: { user: { is_password_set: false } },
    path: 'user/password',
    done: S.SETTINGS_CHANGE_PASSWORD.SUCCESS,
    save: async () => {
      await typeInto('password-next', 'secret-1');
      await tap('password-save');
    },
    succeeded: congratulated,
  },
  language: {
    Screen: LanguageSelection,
    options: { routes: ['Launch'] },
    path: 'user/profile',
    done: S.SETTINGS_UPDATE_LANGUAGE.SUCCESS,
    save: async () => {
      await tap('language-ja');
      await tap('language-save');
    },
    succeeded: ({ route }) => {
      noWarning();
      expect(route()).toBe('Launch');
      expect(i18n.locale).toBe('ja');
    },
  },
  'notification settings': {
    Screen: NotificationSettings,
    options: { user: { is_reminder_set: true, reminder_active: true } },
    path: 'user/notification_settings',
    done: S.SETTINGS_UPDATE_NOTIFICATION_SETTINGS.SUCCESS,
    // A switch reports through valueChange rather than a press, so the shared tap helper does not
    // fit here.
    save: async () => {
      await act(async () => {
        fireEvent(screen.getByTestId('recommendations-switch'), 'valueChange', true);
      });
      await tap('notification-save');
    },
    succeeded: congratulated,
  },
  goal: {
    Screen: UpdateAim,
    options: { user: { aim: '0' } },
    path: 'user/profile',
    done: S.SETTINGS_UPDATE_PROFILE_INPUT_FIELD.SUCCESS,
    save: async () => {
      await tap('aim-2');
      await tap('update-aim-save');
    },
    succeeded: ({ profile }) => {
      noWarning();
      expect(profile().aim).toBe('2');
    },
  },
  age: {
    Screen: UpdateBirthdate,
    options: { params: { age: '35' } },
    path: 'user/profile',
    done: S.SETTINGS_UPDATE_PROFILE_INPUT_FIELD.SUCCESS,
    save: async () => {
      await typeInto('age-field', '30');
      await tap('update-birthdate-save');
    },
    // An age of 30 is stored as the first of January of some year. The pattern leaves the year
    // open so the test does not depend on the current date.
    succeeded: ({ profile }) => {
      noWarning();
      expect(profile().birthdate).toMatch(/^\d{4}-01-01$/);
    },
  },
  gender: {
    Screen: UpdateGender,
    options: { user: { gender: '2' } },
    path: 'user/profile',
    done: S.SETTINGS_UPDATE_PROFILE_INPUT_FIELD.SUCCESS,
    save: async () => {
      await tap('gender-male');
      await tap('update-gender-save');
    },
    succeeded: ({ profile }) => {
      noWarning();
      expect(profile().gender).toBe('1');
    },
  },
  weight: {
    Screen: UpdateWeightWithKeypad,
    options: { user: { weight: { value: 70, unit: 'kg' } } },
    path: 'user/profile',
    done: S.SETTINGS_UPDATE_WEIGHT.SUCCESS,
    save: async () => {
      await typeInto('weight-field', '80');
      await tap('update-weight-save');
    },
    // The value is expected as the typed text '80', although the record started with the number
    // 70.
    succeeded: ({ profile }) => {
      noWarning();
      expect(profile().weight).toEqual({ value: '80', unit: 'kg' });
    },
  },
  height: {
    Screen: UpdateHeightWithKeyPad,
    options: { user: { height: { value: 170, unit: 'cm' } } },
    path: 'user/profile',
    done: S.SETTINGS_UPDATE_HEIGHT.SUCCESS,
    save: async () => {
      await typeInto('height-cm', '180');
      await tap('update-height-save');
    },
    succeeded: ({ profile }) => {
      noWarning();
      expect(profile().height).toEqual({ value: '180', unit: 'cm' });
    },
  },
};

/**
 * The limit of 4000 ms leaves ample room for the 600 ms delay put on the form's request.
 */
const ownEnd = (view: Mounted, form: Form) => act(() => view.recording.waitFor(form.done, 4000));

/**
 * Another settings request, on another path, ends while the form's own request still runs.
 * A form that took the slice's fetching flag going down for its own answer would judge that one.
 */
async function parallelEndsFirst(view: Mounted, formPath: string, fails: boolean) {
  const token = view.store.getState().auth.access_token ?? null;
  // Picks a request whose path differs from the form's. For a failing parallel, the password form
  // gets a name post to user/profile and the other forms get a password change. A succeeding
  // parallel is a name post in any case, so that mode suits only forms that do not post to
  // user/profile.
  const namePost = !fails || formPath === 'user/password';
  const [path, action] = namePost
    ? [
        'user/profile',
        updateProfileInputFieldProgressing(token, { name: 'Other' } as ProfileFields),
      ]
    : ['user/password', changePasswordProgressing(token, null, 'abcdef')];
  // The fault is registered before the dispatch so that it meets this request, and it applies
  // once.
  if (fails) api.fault({ path, kind: 'drop', times: 1 });
  // The awaited type comes from the dispatched one by swapping its ending, _PROGRESS becoming
  // _FAILURE or _SUCCESS.
  const type = action.type.replace(/_PROGRESS$/, fails ? '_FAILURE' : '_SUCCESS');
  act(() => {
    view.store.dispatch(action);
  });
  // Returning only after the parallel request has ended fixes the order the tests rely on.
  await act(() => view.recording.waitFor(type));
}

describe('each settings form reports its own request, whatever a parallel one does', () => {
  it.each(Object.keys(FORMS))('%s: succeeds while a parallel request fails first', async (name) => {
    const form = FORMS[name];
    // The delay must be in place before saving, as it keeps the form's request open while the
    // parallel one finishes.
    api.fault({ path: form.path, kind: 'delay', delayMs: 600, times: 1 });
    const view = mountOverProfile(api, form.Screen, form.options);
    await form.save();
    await parallelEndsFirst(view, form.path, true);
    // Checked before the form's own answer arrives: a warning at this point could only come from
    // the parallel failure.
    noWarning();
    await ownEnd(view, form);
    // Alerts, navigation and stored values may follow the success action by a render, so the check
    // is repeated until it holds.
    await waitFor(() => form.succeeded(view));
  });

  // Only these two forms post somewhere other than user/profile. For the others the succeeding
  // name post would share the form's path and could take its delay.
  it.each(['password', 'notification settings'])(
    '%s: succeeds while a name post succeeds first',
    async (name) => {
      const form = FORMS[name];
      api.fault({ path: form.path, kind: 'delay', delayMs: 600, times: 1 });
      const view = mountOverProfile(api, form.Screen, form.options);
      await form.save();
      await parallelEndsFirst(view, form.path, false);
      await ownEnd(view, form);
      await waitFor(() => form.succeeded(view));
    },
  );
});
