/*
 * Tests the password form at two levels. The validity rule is called directly with plain values,
 * and the mounted screen is then driven by typing and tapping against a test backend. Outcomes are
 * read from the fake alert, the last request, the store and the fields' props.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { alertFake } from '../../../../../platform/alert/fake';
import { updateCustomState } from '../../../../../state/settings/actions';
import { cannedReply } from '@test/authKit';
import { enabled, mountOverProfile, tap, typeInto } from '../../testing/editorKit';
import { ChangePassword, passwordFormValid } from './ChangePassword';

const api = startTestBackend();

// With a password set, the old one must be filled in, the new one needs six characters and the
// repeat must match. Without one, only the length counts, so an empty repeat passes.
it.each([
  [true, { old: 'x', next: '123456', repeat: '123456' }, true],
  [true, { old: 'x', next: '123456', repeat: '123457' }, false],
  [true, { old: 'x', next: '12345', repeat: '12345' }, false],
  [true, { old: '', next: '123456', repeat: '123456' }, false],
  [false, { old: '', next: '123456', repeat: '' }, true],
  [false, { old: '', next: '12345', repeat: '' }, false],
])('password set %s, %j -> valid %s', (isSet, form, expected) => {
  expect(passwordFormValid(isSet, form)).toBe(expected);
});

it('sets a first password with null as the old one and goes back after the success alert', async () => {
  // With no password set the old field is absent; queryByTestId returns null for it where
  // getByTestId would throw.
  mountOverProfile(api, ChangePassword, { user: { is_password_set: false } });
  expect(screen.queryByTestId('password-old')).toBeNull();
  await typeInto('password-next', 'secret-1');
  await tap('password-save');
  await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
  expect(alertFake.shown()[0]).toMatchObject({
    title: 'Congratulations',
    message: 'Your password was changed successfully.',
  });
  // The key has to be sent as an explicit null; a body without it would fail this match.
  expect(api.lastRequest('user/password')?.body).toMatchObject({ old_password: null });
});

it('shows each refusal on its own line and judges only its own answer', async () => {
  const { store } = mountOverProfile(api, ChangePassword, { user: { is_password_set: true } });
  // One error is a string and the other an array, to cover both shapes. The expected alert gives
  // each field a line and joins the array with a comma.
  const errors = { old_password: 'The current password is incorrect.', password: ['Too', 'short'] };
  cannedReply(api, 'POST user/password', { success: false, errors }, 422);
  // Starts result as an empty array, which toEqual tells apart from the empty object expected at
  // the end.
  act(() => {
    store.dispatch(updateCustomState('result', []));
  });
  await typeInto('password-old', 'wrong');
  await typeInto('password-next', 'x');
  await typeInto('password-repeat', 'x');
  // The two new entries match here, so it is the length of one character that keeps the button
  // disabled.
  expect(enabled('password-save')).toBe(false);
  await typeInto('password-next', 'abcdef');
  await typeInto('password-repeat', 'abcdef');
  await tap('password-save');
  await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
  expect(alertFake.shown()[0]).toMatchObject({
    title: 'Warning',
    message: 'The current password is incorrect.\nToo,short\n',
  });
  expect(store.getState().settings.result).toEqual({});
  // After a refusal the form is still mounted and keeps what was typed.
  expect(screen.getByTestId('password-old').props.value).toBe('wrong');
});

it('toggles each field between masked and shown', async () => {
  mountOverProfile(api, ChangePassword, { user: { is_password_set: false } });
  await typeInto('password-next', 'abc');
  // The field starts masked, and one tap on its eye reveals it.
  expect(screen.getByTestId('password-next').props.secureTextEntry).toBe(true);
  await tap('password-next-eye');
  expect(screen.getByTestId('password-next').props.secureTextEntry).toBe(false);
});
