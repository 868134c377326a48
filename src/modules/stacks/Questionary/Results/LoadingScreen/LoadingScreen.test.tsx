/*
 * Drives the loading screen through its count of seconds on a fake clock and checks what it posts,
 * shows and navigates to. Tests mount the screen in a new store, settle the plan request by hand
 * with answerPost or failPost, and move time with advance. The ready state needs both enough
 * seconds and, once a plan was requested, its answer, so the two are tried in either order. Mount
 * parameters and a server flag decide whether the user presses a button or the screen hands over
 * to the results by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { attributionFake } from '@/platform/attribution/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { MAIN_POST_ADDITIONAL_DATA } from '@/state/main/actionTypes';
import { retrieveData, storeData } from '@/state/storage';
import { answerPost, failPost } from '../testing/resultTestKit';
import { createQuietStore, renderInStore, type QuietStore } from '@test/quietStore';
import { fakeNavigation } from '@test/fakeNavigation';
import { LoadingScreen, type LoadingScreenParams } from './LoadingScreen';

const READY = 'Your personal plan is ready!';
const CREATING = 'Your customized program is being created...';
const TRACK = 'rgb(179, 194, 228)';
const LIT = '#1759e6';

const QUIZ = { aim: '1', weight: 70, weight_unit: 'kg', height: 170, height_unit: 'cm' };

/**
 * Replaced by each mount, so answerPost and failPost must be called after it to reach the current
 * store.
 */
let kit: QuietStore;

/**
 * The flag goes into the store before the render because the screen chooses its road at mount.
 * Leaving resultFlag out dispatches no app management result at all, which differs from passing
 * 'false'.
 */
async function mount(params: LoadingScreenParams = {}, resultFlag?: unknown) {
  kit = createQuietStore();
  kit.store.dispatch(updateAuthCustomState('access_token', 'tok-1'));
  if (resultFlag !== undefined) {
    kit.store.dispatch(
      updateAuthCustomState('appManagementResult', {
        success: true,
        data: { end_of_quiz_is_result: resultFlag },
      }),
    );
  }
  const nav = fakeNavigation();
  // The whole seconds that advance stops at are counted from the mount, so the count restarts with
  // each screen.
  elapsed = 0;
  renderInStore(kit, <LoadingScreen navigation={nav.navigation} route={{ params }} />);
  await act(async () => {}); // the stored answers are read
  return nav;
}

let elapsed = 0;

/**
 * Moves the clock in pieces that end on each whole second, letting the screen draw in between:
 * every tick arms the next one only once it has drawn.
 */
async function advance(ms: number) {
  let left = ms;
  // The body runs at least once, so advance(0) still flushes pending updates and lets the screen
  // draw without moving the clock.
  do {
    // From 0, advance(9999) moves nine pieces of 1000 and one of 999; a following advance(1) then
    // completes the tenth second.
    const piece = Math.min(left, 1000 - (elapsed % 1000));
    await act(async () => {
      jest.advanceTimersByTime(piece);
    });
    elapsed += piece;
    left -= piece;
  } while (left > 0);
}

/**
 * Each key is the second from which the line is lit, and also the end of its test id.
 */
const LINES: Record<number, string> = {
  2: 'Body analysis performed',
  4: 'Exercises selected',
  6: 'Daily recommendations selected',
  8: READY,
};

/**
 * The search stays within the line because the ready text appears twice on the finished screen, as
 * title and as last line.
 */
const lineColour = (from: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`loading-line-${from}`)).getByText(LINES[from]).props.style,
  ).color;

// The answers are stored anew for each test, since one test overwrites them with broken text and
// the screen itself writes to them.
beforeEach(async () => {
  jest.useFakeTimers();
  await storeData('quizData', JSON.stringify(QUIZ));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LoadingScreen at mount', () => {
  it('logs, hides the progress bar, updates the language and posts the stored answers', async () => {
    await mount();
    expect(productAnalyticsFake.events()).toContainEqual(['LoadingScreen', undefined]);
    expect(attributionFake.calls()).toContainEqual(
      expect.objectContaining({ name: 'af_quiz_completed' }),
    );
    expect(kit.store.getState().main.showProgressBar).toBe(false);
    expect(kit.ofType('@SETTINGS_UPDATE_PROFILE_PROGRESS')[0]).toMatchObject({
      token: 'tok-1',
      user: { language: 'en' },
    });
    const [post] = kit.ofType(MAIN_POST_ADDITIONAL_DATA.PROGRESS);
    // 70 kg at 1.70 m is 70 / 2.89 = 24.2, posted as 24; the goal is the stored aim.
    expect(post).toMatchObject({
      token: 'tok-1',
      additionalData: { goal: '1', bmi: 24, gender: '' },
    });
    // The mark is the text 'false', not a boolean, and is saved among the quiz answers.
    expect(JSON.parse((await retrieveData('quizData')) ?? '{}').resultSeen).toBe('false');
  });

  it('posts nothing without stored answers and still lets the user start at 8 s', async () => {
    // Text that cannot be parsed counts as having no answers. With no request made there is
    // nothing to wait for, so 8 s alone is enough.
    await storeData('quizData', 'not json');
    const nav = await mount();
    expect(kit.ofType(MAIN_POST_ADDITIONAL_DATA.PROGRESS)).toHaveLength(0);
    await advance(8000);
    expect(screen.getAllByText(READY)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    // No plan id anywhere: the tabs alone, never an empty plan.
    expect(nav.calls()).toEqual([{ name: 'MainTabNavigator', params: { shouldRefresh: true } }]);
  });
});

describe('LoadingScreen timers', () => {
  // Each line is checked one millisecond before its second and exactly on it. The title still says
  // the plan is being created just before 8 s, although the answer is already there.
  it.each([2, 4, 6, 8])('line %i is pale just before its second and lit from it', async (from) => {
    await mount();
    answerPost(kit);
    await advance(from * 1000 - 1);
    expect(lineColour(from)).toBe(TRACK);
    expect(screen.getByText(CREATING)).toBeTruthy();
    await advance(1);
    expect(lineColour(from)).toBe(LIT);
    if (from === 8) expect(screen.getAllByText(READY)).toHaveLength(2);
  });

  it('keeps waiting past 8 s until the plan has been answered', async () => {
    await mount();
    await advance(9000);
    expect(screen.getByText(CREATING)).toBeTruthy();
    expect(lineColour(8)).toBe(TRACK);
    expect(screen.getByTestId('quiz-continue')).toBeDisabled();
    answerPost(kit);
    // No time passes here: the answer alone completes the wait, as the seconds were already up.
    await advance(0);
    expect(screen.getAllByText(READY)).toHaveLength(2);
    expect(screen.getByTestId('quiz-continue')).toBeEnabled();
  });

  it('says the plan is still being made once it is 2 s late, until it comes', async () => {
    await mount();
    await advance(9999);
    expect(screen.queryByTestId('loading-waiting')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('loading-waiting')).toHaveTextContent(CREATING);
    // The waiting text takes the place of the last line, which returns lit when the plan arrives.
    expect(screen.queryByTestId('loading-line-8')).toBeNull();
    answerPost(kit);
    await advance(0);
    expect(screen.queryByTestId('loading-waiting')).toBeNull();
    expect(lineColour(8)).toBe(LIT);
  });

  // A failure ends the wait just as an answer does, so 20 s later no waiting text may stand beside
  // the error.
  it.each([
    ['answered in time', (k: QuietStore) => answerPost(k)],
    ['failed', (k: QuietStore) => failPost(k)],
  ])('never says it waits when the plan was %s', async (_label, settle) => {
    await mount();
    settle(kit);
    await advance(20_000);
    expect(screen.queryByTestId('loading-waiting')).toBeNull();
  });

  // Either a retake or the flag as the text 'true' is enough for this road. It offers no continue
  // button, and the move comes at 10 s, not at the 8 s of the ready text.
  it.each<[string, LoadingScreenParams, unknown]>([
    ['a retake', { fromMyPlan: true }, undefined],
    ['the server flag', { firstTime: true }, 'true'],
  ])('hands over to the result screen about 10 s in on %s', async (_label, params, flag) => {
    const nav = await mount(params, flag);
    answerPost(kit);
    expect(screen.queryByTestId('quiz-continue')).toBeNull();
    await advance(9999);
    expect(nav.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(nav.calls()).toEqual([
      {
        name: 'ResultScreen',
        params: { fromMyPlan: params.fromMyPlan, firstTime: params.firstTime },
      },
    ]);
  });

  // The flag is matched strictly: a boolean true or 'TRUE' does not count as 'true', and the user
  // keeps the button.
  it.each([true, 'TRUE', 'false'])('never leaves by itself with the flag %p', async (flag) => {
    const nav = await mount({}, flag);
    answerPost(kit);
    await advance(60_000);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('quiz-continue')).toBeEnabled();
  });

  it('keeps the road it found at mount when the flag arrives later', async () => {
    const nav = await mount();
    kit.store.dispatch(
      updateAuthCustomState('appManagementResult', {
        success: true,
        data: { end_of_quiz_is_result: 'true' },
      }),
    );
    answerPost(kit);
    await advance(15_000);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('quiz-continue')).toBeEnabled();
  });

  it('stops ticking once the count is over', async () => {
    await mount();
    answerPost(kit);
    const timeouts = jest.spyOn(globalThis, 'setTimeout');
    // Filtering on 1000 ms leaves out timeouts of other lengths, so the number reflects the
    // second-by-second count.
    const ticksArmed = () => timeouts.mock.calls.filter(([, ms]) => ms === 1000).length;
    await advance(10_000);
    // One tick armed at mount's draw is not seen; then one after each of the nine steps.
    expect(ticksArmed()).toBe(9);
    await advance(20_000);
    expect(ticksArmed()).toBe(9);
    // The spy sits on a global that later tests use too, so it has to be taken off.
    timeouts.mockRestore();
  });

  // The reverse order of the hand-over: the seconds run out first, and the answer then triggers
  // the move at once, with no further delay.
  it('hands over only once the plan has arrived', async () => {
    const nav = await mount({ fromMyPlan: true });
    await advance(15_000);
    expect(nav.navigate).not.toHaveBeenCalled();
    answerPost(kit);
    await advance(0);
    expect(nav.calls().map((c) => c.name)).toEqual(['ResultScreen']);
  });
});

describe('LoadingScreen start action', () => {
  it('opens the tabs, then the plan; the close control shows 5 s later and does the same', async () => {
    const nav = await mount({ firstTime: true });
    answerPost(kit);
    await advance(8000);
    fireEvent.press(screen.getByTestId('quiz-continue'));
    const expected = [
      { name: 'MainTabNavigator', params: { shouldRefresh: true } },
      { name: 'PersonalPlanDetailScreen', params: { musicData: [], plan_id: 41 } },
    ];
    expect(nav.calls()).toEqual(expected);
    expect(screen.getByTestId('loading-close')).toBeDisabled();
    await advance(5000);
    expect(screen.getByTestId('loading-close')).toBeEnabled();
    fireEvent.press(screen.getByTestId('loading-close'));
    // The start button made both calls at once, but the close control waits 100 ms: after 99 ms
    // there are still just the first two calls, and one millisecond later all four.
    await advance(99);
    expect(nav.calls()).toHaveLength(2);
    await advance(1);
    expect(nav.calls()).toEqual([...expected, ...expected]);
  });

  it('on a failed post shows the error with a retry and lets the user go on without the plan', async () => {
    const nav = await mount({ fromMyPlan: true });
    failPost(kit);
    // 12 s is past the moment a retake would hand over, which shows that a failed post holds the
    // screen where it is.
    await advance(12_000);
    expect(screen.getByText(CREATING)).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('loading-retry'));
    // The count includes the post made at mount, so two means exactly one retry, and it must carry
    // the same data.
    expect(kit.ofType(MAIN_POST_ADDITIONAL_DATA.PROGRESS)).toHaveLength(2);
    expect(kit.ofType(MAIN_POST_ADDITIONAL_DATA.PROGRESS)[1].additionalData).toEqual(
      kit.ofType(MAIN_POST_ADDITIONAL_DATA.PROGRESS)[0].additionalData,
    );
    failPost(kit);
    await advance(0);

    fireEvent.press(screen.getByTestId('quiz-continue'));
    // A retake runs inside the home's stack; the fake stack has no MyPlan, so through the tabs.
    expect(nav.calls()).toEqual([
      {
        name: 'MainTabNavigator',
        params: {
          screen: 'MyPlanNavigator',
          params: { screen: 'MyPlan', params: { shouldRefresh: true }, pop: true },
        },
      },
    ]);
  });
});
