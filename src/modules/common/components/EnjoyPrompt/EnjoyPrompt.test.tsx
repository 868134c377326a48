/*
 * Checks the prompt against the app's real store, with fakes in place of links, storage and
 * analytics. Each test opens the prompt through a dispatch, answers or dismisses it, and then
 * looks at what was opened, what was logged and whether the store is back to hidden.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { AppConstants } from '@/config/AppConstants';
import { eventAnalytics } from '@/config/RemoteConfig';
import { i18n } from '@/i18n';
import { keyValueFake } from '@/platform/keyValue/fake';
import { linksFake } from '@/platform/links/fake';
import { setAppPlatformForTests } from '@/platform/os';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { updateMainCustomState } from '@/state/main/actions';
import { store } from '@/state/storeInstance';
import { STORAGE_PREFIX } from '@/state/storage';
import { EnjoyPrompt } from './EnjoyPrompt';

const promptState = () => store.getState().main.generalEnjoyModalVisible;
/**
 * Serves both as the starting state of each test and as the state expected after every way of
 * closing.
 */
const HIDDEN = { show: false, tag: null };

function openPrompt(tag: string) {
  render(
    <Provider store={store}>
      <EnjoyPrompt />
    </Provider>,
  );
  // Dispatched after the first render, so the prompt goes from hidden to shown as it does in the
  // app; act lets the render and its effects finish before the test goes on.
  act(() => {
    store.dispatch(updateMainCustomState('generalEnjoyModalVisible', { show: true, tag }));
  });
}

type PromptKey = 'TEXT_RATEUSMODAL_LOVE' | 'TEXT_RATEUSMODAL_FEEDBACK';
const press = (key: PromptKey) => fireEvent.press(screen.getByText(i18n.t(key)));
/**
 * A call of another kind turns into false instead of being dropped, so it makes the comparison
 * fail too.
 */
const eventNames = () => eventAnalytics.calls.map((call) => call.kind === 'event' && call.name);

// The store is shared by all tests in the file, so a prompt left open by one would show up in the
// next.
beforeEach(() => {
  eventAnalytics.reset();
  store.dispatch(updateMainCustomState('generalEnjoyModalVisible', HIDDEN));
});
afterEach(() => setAppPlatformForTests('ios'));

it('stays closed until the counter opens it', () => {
  render(
    <Provider store={store}>
      <EnjoyPrompt />
    </Provider>,
  );
  expect(screen.queryByTestId('enjoy-prompt')).toBeNull();
  // This renders a second tree, and screen refers to the latest one from here on.
  openPrompt('daily_goal');
  expect(screen.getByText(i18n.t('TEXT_RATEUSMODAL_TITLE'))).toBeTruthy();
  expect(screen.getByText(i18n.t('TEXT_RATEUSMODAL_DESCRIPTION'))).toBeTruthy();
});

it.each([
  ['android', 'market://details?id=com.tendaro.app'],
  ['ios', 'itms-apps://apps.apple.com/us/app/id1000000000?action=write-review'],
] as const)('"love it" on %s opens %s and closes the prompt', async (platform, url) => {
  setAppPlatformForTests(platform);
  // Empties the storage so that the check on the counter below cannot meet a value from earlier.
  await keyValueFake.reset();
  openPrompt('EnrollChallenge');
  press('TEXT_RATEUSMODAL_LOVE');
  // The button does not wait for its action, so the test has to wait for the link.
  await waitFor(() => expect(linksFake.opened()).toEqual([url]));
  expect(promptState()).toEqual(HIDDEN);
  expect(productAnalyticsFake.events()).toContainEqual([
    'RateModalCustomFirstPositive',
    { screen: 'EnrollChallenge' },
  ]);
  expect(eventNames()).toEqual(['RateModalCustomFirstPositive']);
  // the useful-event counter is not touched
  expect(keyValueFake.dump()[STORAGE_PREFIX + AppConstants.CustomRateModalHandler]).toBeUndefined();
});

it('closing logs to product analytics only and resets the state', () => {
  openPrompt('Survey');
  fireEvent.press(screen.getByLabelText('close'));
  // An exact match: any further event would fail here, unlike the looser containment checks in the
  // other tests.
  expect(productAnalyticsFake.events()).toEqual([
    ['generalEnjoyModalClosed', { screen: 'Survey' }],
  ]);
  expect(eventAnalytics.calls).toEqual([]);
  expect(promptState()).toEqual(HIDDEN);
});

// The prompt has to close and log the answer even when the mail link is refused.
it.each([false, true])(
  'feedback opens the support mail and closes (mail refused: %s)',
  async (refused) => {
    linksFake.setRefusing(refused);
    openPrompt('Special_Tips');
    press('TEXT_RATEUSMODAL_FEEDBACK');
    await waitFor(() => expect(promptState()).toEqual(HIDDEN));
    if (!refused) {
      expect(linksFake.opened()).toEqual([
        'mailto:support@tendaro.local?subject=I%20have%20a%20Feedback&body=Hey%20Tendaro%2C%20you%20need%20to%20improve',
      ]);
    }
    expect(eventNames()).toEqual(['RateModalCustomFirstNegative']);
    expect(productAnalyticsFake.events()).toContainEqual([
      'RateModalCustomFirstNegative',
      { screen: 'Special_Tips' },
    ]);
  },
);

it('a dismissal by the platform resets the state', () => {
  openPrompt('daily_goal');
  // Calls the handler that the platform would call, for example on the Android back button. A
  // direct call is not wrapped by the test library, hence the act.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(promptState()).toEqual(HIDDEN);
  expect(screen.queryByTestId('enjoy-prompt')).toBeNull();
});
