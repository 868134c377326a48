/*
 * Drives the password reset screen against a test backend and reads the outcome from the alerts it
 * raises. The cases cover the e-mail check, a known and an unknown address, and requests that fail
 * without a usable answer. The alert fake keeps alerts until a button is pressed, so the expected
 * lists depend on which ones a test has closed.
 */
import { waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../../../../../test/backend';
import { createRecordingStore } from '../../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { alertFake } from '@/platform/alert/fake';
import { authSettled, isDisabled, press, type } from '@test/authKit';
import { ForgotPassword } from './ForgotPassword';

const api = startTestBackend();

/**
 * Every call builds its own store, so no auth result carries over between tests.
 */
function mount() {
  const recording = createRecordingStore();
  return renderWithProviders(ForgotPassword, {
    store: recording.store,
    routeName: 'ForgotPassword',
  });
}

/**
 * Reduces the alerts still standing to title and message pairs, so one comparison covers both
 * their number and their wording.
 */
const titles = () => alertFake.shown().map((alert) => [alert.title, alert.message]);

it('needs a valid e-mail', async () => {
  mount();
  expect(isDisabled('forgot-submit')).toBe(true);
  // An address whose domain has no dot is refused; adding ".local" is enough to enable the button.
  await type('forgot-email', 'elif@tendaro');
  expect(isDisabled('forgot-submit')).toBe(true);
  await type('forgot-email', 'elif@tendaro.local');
  expect(isDisabled('forgot-submit')).toBe(false);
});

// The refusal comes first and the success second on the same screen, so the second answer must
// replace the first one's verdict.
it('says "Mail Sent" for a known address and shows the refusal for an unknown one', async () => {
  const { store } = mount();
  await type('forgot-email', 'nobody@tendaro.local');
  await press('forgot-submit');
  await authSettled(store);
  await waitFor(() => expect(titles()).toHaveLength(1));
  expect(titles()[0]).toEqual(['Warning', "We can't find a user with that email address."]);

  await type('forgot-email', 'elif@tendaro.local');
  await press('forgot-submit');
  // Two, because the warning was not closed and still stands before the new alert.
  await waitFor(() => expect(titles()).toHaveLength(2));
  expect(titles()[1]).toEqual(['Mail Sent', 'Your password reset email has been sent.']);
  expect(api.lastRequest('user/password/forgot')?.body).toMatchObject({ language: 'en' });
});

// The first request succeeds and leaves its answer behind; the dropped second one must not be
// judged by it.
it('never says "Mail Sent" for a second request that fails without an answer', async () => {
  const { store } = mount();
  await type('forgot-email', 'elif@tendaro.local');
  await press('forgot-submit');
  await waitFor(() => expect(titles()).toHaveLength(1));
  // Closing the alert empties the list, so a wrongly repeated "Mail Sent" would be noticed below.
  alertFake.pressButton('Ok');

  api.fault({ path: 'user/password/forgot', kind: 'drop' });
  await press('forgot-submit');
  await authSettled(store);
  // the "Mail Sent" alert was closed: only the warning stands, saying what happened
  await waitFor(() =>
    expect(titles()).toEqual([['Warning', 'An error occured, please try again later']]),
  );
});

// Both rows get a response, but one that cannot be used; they must end in the same general
// message.
it.each([
  ['a 500', 'http500', 'An error occured, please try again later'],
  ['a page that is not JSON', 'notJson', 'An error occured, please try again later'],
] as const)('says what failed after %s, and the next tap goes through', async (_c, kind, text) => {
  const { store } = mount();
  // Limited to one request, so the retry reaches the working backend without clearing the fault.
  api.fault({ path: 'user/password/forgot', kind, times: 1 });
  await type('forgot-email', 'elif@tendaro.local');
  await press('forgot-submit');
  await authSettled(store);
  await waitFor(() => expect(titles()).toEqual([['Warning', text]]));
  alertFake.pressButton('Ok');
  await press('forgot-submit');
  await waitFor(() =>
    expect(titles()).toEqual([['Mail Sent', 'Your password reset email has been sent.']]),
  );
  // Counts the requests to show that the second tap was really sent and that neither tap sent more
  // than one.
  expect(api.requests().filter((r) => r.path === 'user/password/forgot')).toHaveLength(2);
});
