/*
 * Drives the questionnaire host through a real navigator and store, with fake pages in place of
 * the question pages. Each test opens the host from the Opener route, presses the buttons of the
 * page shown, then checks the page name, the progress values in the store or the navigation
 * routes. The tests cover moves and skips, reopening with other params, the hardware back button,
 * the params handed to the loading screen and the capture of the push id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushFake, pushService } from '@/platform/push/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { updateMainCustomState } from '@/state/main/actions';
import { captureBackButton } from '@test/backButton';

import { renderHost } from './hostHarness';

// Jest lifts this call above the imports, so the factory has to require the fakes itself instead
// of using an imported name.
jest.mock('./questionPages', () => ({
  questionPages: require('./fakeQuestionPages').fakeQuestionPages,
}));

/**
 * Several pages are mounted at once and the fakes share their test ids, so lookups go through the
 * one page marked as shown. It is a function because that mark moves to another page with each
 * move.
 */
const shownPage = () => within(screen.getByTestId('quiz-page-shown'));
const tap = (id: string) => fireEvent.press(shownPage().getByTestId(id));
/**
 * Zero times presses nothing, which the index 0 case of the hardware back test relies on.
 */
const tapTimes = (id: string, times: number) => {
  for (let i = 0; i < times; i += 1) tap(id);
};

/**
 * The params travel through the opener's own route, so the host gets them by a normal navigate
 * call. It resolves once the host is on screen.
 */
async function openHost(params?: object) {
  const host = renderHost(params);
  fireEvent.press(await screen.findByTestId('open-questionnaire'));
  await screen.findByTestId('MainQuestionaryScreen');
  return host;
}

beforeEach(() => {
  pushFake.setDeviceState({ userId: 'push-user-7' });
});

describe('questionnaire host moves', () => {
  // Each row gives the opening params, the steps, the page expected and its index. In the first
  // row next*6 reaches index 6, skip goes to 8 and backSkip returns to 6.
  it.each([
    [
      'No on the pain page passes over the pain area, and back returns',
      {},
      ['next*6', 'noPain', 'skip', 'backSkip'],
      'PainScreen',
      6,
    ],
    [
      'No on the pain page lands on the problems page',
      {},
      ['next*6', 'noPain', 'skip'],
      'ProblemsAfterSleepScreen',
      8,
    ],
    [
      'Yes, then back from the problems page returns to the pain area',
      {},
      ['next*6', 'pain', 'next', 'next', 'back'],
      'PainAreaScreen',
      7,
    ],
    [
      'the retake makes the same skip from 7 to 9',
      { isAgain: true },
      ['next*7', 'noPain', 'skip'],
      'ProblemsAfterSleepScreen',
      9,
    ],
    ['the retake starts on the aim page', { isAgain: true }, [], 'AimScreen', 0],
    [
      'the first-time list ends on the measurements page',
      {},
      ['next*15'],
      'BirthdayWeightHeight',
      15,
    ],
    [
      'the retake list ends on the measurements page',
      { isAgain: true },
      ['next*16'],
      'BirthdayWeightHeight',
      16,
    ],
  ])('%s', async (_name, params, steps, page, progress) => {
    const { state } = await openHost(params);
    for (const step of steps) {
      // "next*6" splits into next and 6; a step without a star, such as "skip", leaves times
      // undefined and is pressed once.
      const [id, times] = step.split('*');
      tapTimes(id, Number(times ?? 1));
    }
    expect(shownPage().getByText(page)).toBeTruthy();
    expect(state().main.currentProgress).toBe(progress);
  });

  it('shows the bar on every forward move and keeps it as it is on a step back', async () => {
    const { state } = await openHost();
    expect(state().main.totalBarNumber).toBe(16);
    tap('next');
    expect(state().main.showProgressBar).toBe(true);
    tap('back');
    expect(state().main.currentProgress).toBe(0);
    // A step back carries showBar null, so the value set by the forward move is still there.
    expect(state().main.showProgressBar).toBe(true);
  });

  it('closes from the first page with the bar hidden', async () => {
    const { state } = await openHost();
    tap('next');
    tap('back');
    // The first back goes from index 1 to 0; this one starts at 0 and so leaves the questionnaire.
    tap('back');
    expect(await screen.findByText('Opener')).toBeTruthy();
    expect(screen.queryByTestId('MainQuestionaryScreen')).toBeNull();
    expect(state().main.showProgressBar).toBe(false);
  });

  it('sets 17 pages for a retake and resets the progress when it closes', async () => {
    const { state } = await openHost({ isAgain: true });
    expect(state().main.totalBarNumber).toBe(17);
    // Four steps on and four back end at index 0, so the fifth back is the one that closes.
    tapTimes('next', 4);
    tap('back');
    tapTimes('back', 3);
    tap('back');
    await screen.findByText('Opener');
    expect(state().main.currentProgress).toBe(0);
    // Closing resets the progress and hides the bar but does not touch the bar's length.
    expect(state().main.totalBarNumber).toBe(17);
  });
});

describe('opened again while it lies in the stack', () => {
  it('starts a retake over on the aim page with the pain flag cleared', async () => {
    // Opened for the first time, the problems page is index 8: six moves reach the pain page, and
    // two more after Yes reach it.
    const { navigation, state } = await openHost({ firstTime: true });
    tapTimes('next', 6);
    tap('pain');
    tap('next');
    tap('next');
    expect(shownPage().getByText('hasPain:true')).toBeTruthy();
    // The host is already on screen, so this reopens it with other params instead of coming from
    // the opener.
    act(() => navigation.navigate('MainQuestionaryScreen', { isAgain: true }));
    expect(await shownPage().findByText('AimScreen')).toBeTruthy();
    expect(state().main.totalBarNumber).toBe(17);
    expect(state().main.currentProgress).toBe(0);
    // Nine moves, not eight, because the aim page shifts every later page by one. The flag shown
    // there must be false although Yes was pressed before the reopening.
    tapTimes('next', 9);
    expect(shownPage().getByText('ProblemsAfterSleepScreen')).toBeTruthy();
    expect(shownPage().getByText('hasPain:false')).toBeTruthy();
  });
});

describe('hardware back', () => {
  // Unlike the back button on a page, hardware back does not step through the questions: from
  // index 9 it closes the host just as it does from 0.
  it.each([0, 1, 9, 15])(
    'closes the questionnaire at index %i, keeping the answers',
    async (index) => {
      // Set up before the host opens, since the host subscribes in an effect when it mounts.
      const back = captureBackButton();
      const { state } = await openHost();
      tapTimes('next', index);
      // Other parts may listen too, so the count before the press is the baseline; one fewer
      // afterwards means the host's subscription was removed.
      const listening = back.count();
      back.press();
      expect(await screen.findByText('Opener')).toBeTruthy();
      expect(screen.queryByTestId('MainQuestionaryScreen')).toBeNull();
      expect(state().main.showProgressBar).toBe(false);
      expect(back.count()).toBe(listening - 1);
    },
  );

  it('after the loading screen opened, removes only the host from beneath', async () => {
    const back = captureBackButton();
    const { navigation } = await openHost({ firstTime: true });
    tapTimes('next', 15);
    tap('toLoading');
    await screen.findByTestId('placeholder-LoadingScreen');
    const listening = back.count();
    // The host stays mounted under the loading screen and still takes the press. It drops its own
    // route by key, so the loading screen remains on top.
    back.press();
    const routes = navigation.getRootState()?.routes.map((r) => r.name);
    expect(routes).toEqual(['Opener', 'LoadingScreen']);
    expect(navigation.getCurrentRoute()?.name).toBe('LoadingScreen');
    expect(back.count()).toBe(listening - 1);
  });
});

describe('the hand-over to the loading screen', () => {
  // isAgain reaches the loading screen under the name fromMyPlan, while firstTime keeps its name.
  it.each([
    [undefined, {}],
    [{ firstTime: true }, { firstTime: true }],
    [{ isAgain: true }, { fromMyPlan: true }],
    [
      { firstTime: true, isAgain: true },
      { firstTime: true, fromMyPlan: true },
    ],
  ])('opened with %j gives the loading screen %j', async (params, expected) => {
    const { navigation, state } = await openHost(params);
    // The last page is index 16 in a retake, because of the extra aim page, and 15 otherwise.
    tapTimes('next', params && 'isAgain' in params ? 16 : 15);
    tap('toLoading');
    await screen.findByTestId('placeholder-LoadingScreen');
    const route = navigation.getCurrentRoute();
    // The host passes both keys even when their values are undefined; the JSON round trip drops
    // those, so the comparison sees only the keys with a value.
    expect(JSON.parse(JSON.stringify(route?.params ?? {}))).toEqual(expected);
    expect(state().main.showProgressBar).toBe(false);
    // the index does not change
    expect(state().main.currentProgress).toBe(params && 'isAgain' in params ? 16 : 15);
  });
});

describe('push-id capture', () => {
  it('takes the push id after a move when the user has a token and no id yet', async () => {
    const { store, state } = await openHost();
    // The token is set after the host has opened, which shows that the store is read at the time
    // of the move.
    act(() => {
      store.dispatch(updateAuthCustomState('access_token', 'token-1'));
    });
    tap('next');
    // The move does not wait for the push id, so this lets the pending promise finish before the
    // store is checked.
    await act(async () => undefined);
    expect(state().main.one_signal_user_id).toBe('push-user-7');
    expect((state().settings.user.user as { onesignal_user_id?: string }).onesignal_user_id).toBe(
      'push-user-7',
    );
  });

  // Either condition alone must stop the capture before the push service is asked: the first row
  // has no token, the second already has an id.
  it.each([
    ['without a token', null, ''],
    ['with an id already set', 'token-1', 'known-id'],
  ])('asks nothing %s', async (_name, token, id) => {
    const deviceState = jest.spyOn(pushService, 'getDeviceState');
    const { store } = await openHost();
    act(() => {
      store.dispatch(updateAuthCustomState('access_token', token));
      store.dispatch(updateMainCustomState('one_signal_user_id', id));
    });
    tap('next');
    await act(async () => undefined);
    expect(deviceState).not.toHaveBeenCalled();
  });
});
