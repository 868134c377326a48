/*
 * Tests the result screen through what it draws, the actions it sends and the routes it asks for.
 * Most cases go through mount, which seeds a store, renders the screen with a fake navigation and
 * returns that navigation for its recorded calls. Server answers are given by hand with
 * answerPlanInfo and failPlanInfo, so a test controls what the screen shows before and after an
 * answer. One case uses the real root navigator, to prove that the recorded routes also work
 * there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAppPlatformForTests } from '@/platform/os';
import { permissionsFake } from '@/platform/permissions/fake';
import { productAnalyticsFake } from '@/platform/productAnalytics/fake';
import { updateAuthCustomState } from '@/state/auth/actions';
import { MAIN_GET_PERSONAL_PLAN_INFO } from '@/state/main/actionTypes';
import { updateMainCustomState } from '@/state/main/actions';
import { retrieveData, storeData } from '@/state/storage';
import { answerPlanInfo, failPlanInfo, planAnswer } from '../testing/resultTestKit';
import { createQuietStore, renderInStore, type QuietStore } from '@test/quietStore';
import { fakeNavigation } from '@test/fakeNavigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { RootNavigator } from '@/navigation/RootStack';
import type { AppStore } from '@/state/store';
import { ResultScreen, type ResultScreenParams } from './ResultScreen';

/**
 * The route names the fake navigation is told it has. With this set the screen sits beside the
 * tabs; with HOME_STACK it sits beside MyPlan and the tabs are not listed. The expected first step
 * depends on which set is used.
 */
const ROOT = [
  'Launch',
  'MainQuestionaryScreen',
  'MainTabNavigator',
  'LoadingScreen',
  'ResultScreen',
];
const HOME_STACK = ['MyPlan', 'MainQuestionaryScreen', 'LoadingScreen', 'ResultScreen'];
/**
 * The second step of every road that leads into the plan. MY_PLAN and TABS_HOME are the two ways
 * home, direct and through the tabs.
 */
const PLAN = { name: 'PersonalPlanDetailScreen', params: { musicData: [], plan_id: 41 } };
const MY_PLAN = { name: 'MyPlan', params: { shouldRefresh: true } };
const TABS_HOME = {
  name: 'MainTabNavigator',
  params: {
    screen: 'MyPlanNavigator',
    params: { screen: 'MyPlan', params: { shouldRefresh: true }, pop: true },
  },
};
/**
 * Each locale has its own doctors, matched to the plan by `aim`. The Turkish one has aim 2 and a
 * single bio line, which is the source of the 1 expected for bios in the table of wrong shapes.
 */
const CONFIG = {
  doctor_configs: {
    en: [
      { aim: 1, name: 'Dr. One' },
      { aim: 2, name: 'Dr. Two' },
    ],
    tr: [{ aim: 2, name: 'Dr. İki', bio: ['a'] }],
  },
  reviews: { en: [{ name: 'Ada', comment: 'Great' }] },
};

/**
 * Everything is optional: what a case leaves out falls back to the root stack, English and CONFIG.
 * Without planInfo the store starts with no plan answer.
 */
type Setup = {
  params?: ResultScreenParams;
  routeNames?: string[];
  locale?: string;
  planInfo?: unknown;
  config?: Record<string, unknown>;
  web2app?: boolean;
};

/**
 * Replaced by each mount, so that tests can dispatch answers and inspect actions after rendering.
 * Read it only after mount has been awaited.
 */
let kit: QuietStore;

async function mount({
  params = {},
  routeNames = ROOT,
  locale = 'en',
  planInfo,
  config = CONFIG,
  web2app,
}: Setup) {
  // The state is seeded before rendering, because the first render and the mount effects already
  // read it.
  kit = createQuietStore();
  kit.store.dispatch(updateAuthCustomState('access_token', 'tok-1'));
  kit.store.dispatch(updateAuthCustomState('appManagementResult', { success: true, data: config }));
  if (web2app) kit.store.dispatch(updateAuthCustomState('is_web2app', true));
  if (planInfo) kit.store.dispatch(updateMainCustomState('additionalData', planInfo));
  const nav = fakeNavigation(routeNames);
  renderInStore(kit, <ResultScreen navigation={nav.navigation} route={{ params }} />, locale);
  // Lets promises started on mount settle, so the test begins from a stable screen.
  await act(async () => {});
  return nav;
}

const pressCallToAction = () => fireEvent.press(screen.getByTestId('quiz-continue'));

// Runs before each test in the file; the Android cases override it in their own body before they
// mount.
beforeEach(() => setAppPlatformForTests('ios'));

describe('ResultScreen call to action', () => {
  // The expected lists are compared in order: first the way home or to the tabs, then the plan on
  // top of it.
  it.each<[string, Setup, object[]]>([
    [
      'first run, the whole road in the root stack',
      { params: { firstTime: true } },
      [TABS_HOME, PLAN],
    ],
    [
      'sign-up road without an earlier retake',
      { params: {} },
      [{ name: 'MainTabNavigator', params: { shouldRefresh: true } }, PLAN],
    ],
    [
      'opened from the home',
      { params: { fromMyPlan: true, firstTime: false }, routeNames: HOME_STACK },
      [MY_PLAN, PLAN],
    ],
  ])('%s', async (_label, setup, expected) => {
    // The setup is spread last, so a row could replace the default plan answer.
    const nav = await mount({ planInfo: planAnswer(), ...setup });
    // Coming from the home the screen asks for the plan again even though one is stored, so this
    // request must be answered before the button is pressed.
    if (setup.params?.fromMyPlan) answerPlanInfo(kit);
    await act(async () => {});
    pressCallToAction();
    expect(nav.calls()).toEqual(expected);
  });

  // The params match those of the sign-up row above, but the stored `takingAgain` changes the
  // first step from the plain tabs to the home tab inside them.
  it('goes home after a stored retake even without the params', async () => {
    // Has to be stored before mount, since the screen is rendered there.
    await storeData('quizData', JSON.stringify({ aim: '1', takingAgain: 'true' }));
    const nav = await mount({ planInfo: planAnswer() });
    pressCallToAction();
    expect(nav.calls()).toEqual([TABS_HOME, PLAN]);
  });

  it('retakes: the questionnaire again, then takingAgain stored', async () => {
    const nav = await mount({ params: { fromMyPlan: true }, routeNames: HOME_STACK });
    answerPlanInfo(kit);
    await act(async () => {});
    // An async act, because the press also starts a storage write that the check below reads back.
    await act(async () => {
      fireEvent.press(screen.getByTestId('quiz-take-again'));
    });
    expect(nav.calls()).toEqual([{ name: 'MainQuestionaryScreen', params: { isAgain: true } }]);
    // With nothing stored the fallback gives undefined, so the test fails on the comparison
    // instead of on parsing null.
    expect(JSON.parse((await retrieveData('quizData')) ?? '{}').takingAgain).toBe('true');
  });
});

describe('ResultScreen in the real root stack', () => {
  it('reaches the tabs on their home tab and then the plan on a first run', async () => {
    kit = createQuietStore();
    kit.store.dispatch(updateMainCustomState('additionalData', planAnswer()));
    // The cast only satisfies the type of renderWithProviders; the same store is used, so the
    // seeded plan answer is there.
    const { navigation } = renderWithProviders(RootNavigator, {
      routeName: 'Root',
      store: kit.store as unknown as AppStore,
    });
    // Two separate acts: the result screen must be mounted before its button can be found.
    await act(async () => {
      navigation.navigate('ResultScreen', { firstTime: true });
    });
    await act(async () => {
      pressCallToAction();
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PersonalPlanDetailScreen',
      params: { musicData: [], plan_id: 41 },
    });
    // Only the part of the navigation state that is read below; it nests, as a route may hold a
    // navigator of its own.
    type Named = { name: string; state?: { index?: number; routes: Named[] } };
    const root = (navigation.getRootState()?.routes[0]?.state as { routes: Named[] }).routes;
    const tabs = root.find((route) => route.name === 'MainTabNavigator');
    // A navigator's state may come without an index, in which case the first route is taken.
    const homeTab = tabs?.state?.routes[tabs.state.index ?? 0];
    expect(homeTab?.name).toBe('MyPlanNavigator');
    // Exactly one route: a second MyPlan on top of the first would mean an extra step on the way
    // back.
    expect(homeTab?.state?.routes.map((route) => route.name)).toEqual(['MyPlan']);
  });
});

describe('ResultScreen from the home', () => {
  // Follows the screen from the request to the answer. Before it there is a spinner and no button;
  // after it come the plan text and the retake link.
  it('waits with a spinner for the plan, then shows the body, the retake link and the close control', async () => {
    const nav = await mount({
      params: { fromMyPlan: true, firstTime: false },
      routeNames: HOME_STACK,
    });
    // The token seeded by mount must travel with the request, and only one request may have been
    // sent.
    expect(kit.ofType(MAIN_GET_PERSONAL_PLAN_INFO.PROGRESS)).toMatchObject([{ token: 'tok-1' }]);
    expect(kit.store.getState().main.showProgressBar).toBe(false);
    expect(screen.getByTestId('result-loading')).toBeTruthy();
    expect(screen.queryByTestId('quiz-continue')).toBeNull();
    answerPlanInfo(kit);
    await act(async () => {});
    expect(screen.getByText('Five minutes a day')).toBeTruthy();
    expect(screen.getByTestId('quiz-take-again')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-close'));
    // Closing goes home only, without the plan step that the main button adds.
    expect(nav.calls()).toEqual([MY_PLAN]);
  });

  // The stored answer leads to Dr. Two, and the fetched one with goal 1 to Dr. One. Two events in
  // that order show that each answer is logged once, not once per render.
  it('logs the viewed event once per successful answer: the earlier one, then the fetched one', async () => {
    await mount({ params: { fromMyPlan: true }, planInfo: planAnswer(), routeNames: HOME_STACK });
    answerPlanInfo(kit, planAnswer({ goal: 1 }));
    await act(async () => {});
    const viewed = productAnalyticsFake
      .events()
      .filter(([name]) => name === 'QZ_result_screen_viewed');
    expect(viewed).toEqual([
      ['QZ_result_screen_viewed', { doctor_name: 'Dr. Two', from_my_plan: true }],
      ['QZ_result_screen_viewed', { doctor_name: 'Dr. One', from_my_plan: true }],
    ]);
    // The categories are requested twice as well, matching the two answers.
    expect(kit.ofType('@MYPLAN_GET_MY_PLAN_CATEGORIES_PROGRESS')).toHaveLength(2);
  });

  it('shows the error with a retry when the plan info fails, and the button opens no empty plan', async () => {
    const nav = await mount({ params: { fromMyPlan: true }, routeNames: HOME_STACK });
    failPlanInfo(kit);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('result-retry'));
    // One request from mount and one from the retry.
    expect(kit.ofType(MAIN_GET_PERSONAL_PLAN_INFO.PROGRESS)).toHaveLength(2);
    failPlanInfo(kit);
    await act(async () => {});
    pressCallToAction();
    // After the second failure the button still works, but the road stops at the home because
    // there is no plan to open.
    expect(nav.calls()).toEqual([MY_PLAN]);
  });
});

describe('ResultScreen body', () => {
  // Only Turkish shows the doctor card here; Portuguese and English get the other body.
  it.each([
    ['tr', true],
    ['pt', false],
    ['en', false],
  ])('locale %s shows the Turkish body: %p', async (locale, turkish) => {
    await mount({ planInfo: planAnswer(), locale });
    expect(screen.queryByTestId('doctor-card') !== null).toBe(turkish);
    if (turkish) expect(screen.getByText('Dr. İki')).toBeTruthy();
  });

  // The server may send the goal as '2' while the config holds the number 2, so the match must not
  // depend on the type.
  it('matches a goal given as text to the doctor of that aim', async () => {
    await mount({ planInfo: planAnswer({ goal: '2' }), locale: 'tr' });
    expect(screen.getByText('Dr. İki')).toBeTruthy();
  });

  // Wrong-shaped server records: the piece is left out, the rest of the screen stays up.
  // config, plan fields, texts still shown, doctor-bio lines, preview tiles
  const tr = (doctor: Record<string, unknown>) => ({ doctor_configs: { tr: [doctor] } });
  // The counts show what survives. A bio of [3, 'two'] keeps one line, the text; a bio that is
  // itself the text 'one' gives none instead of one per letter. With a broken exercise_info one
  // tile is left of the usual three, and none once notification_info is null too.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[], number, number]>([
    ['reviews as a text', { reviews: 'none' }, {}, ['Dr. İki'], 1, 3],
    ['the reviews of a locale as a text', { reviews: { tr: 'none' } }, {}, ['Dr. İki'], 1, 3],
    [
      'the reviews of a locale as a record',
      { reviews: { tr: { name: 'Zeynep', comment: 'Good' } } },
      {},
      ['Dr. İki'],
      1,
      3,
    ],
    [
      'reviews with null and numbers',
      { reviews: { tr: [null, 4, { name: 'Zeynep' }] } },
      {},
      ['Zeynep'],
      1,
      3,
    ],
    [
      'a review photo as a number',
      { reviews: { tr: [{ name: 'Bo', photo: 12 }] } },
      {},
      ['Bo'],
      1,
      3,
    ],
    ['doctor configs as null', { doctor_configs: null }, {}, [], 0, 3],
    ['the doctors of a locale as a record', { doctor_configs: { tr: { aim: 2 } } }, {}, [], 0, 3],
    ['a bio as a text', tr({ aim: 2, name: 'Dr. X', bio: 'one' }), {}, ['Dr. X'], 0, 3],
    ['a bio as a record', tr({ aim: 2, name: 'Dr. R', bio: { 0: 'one' } }), {}, ['Dr. R'], 0, 3],
    [
      'a bio with numbers in it',
      tr({ aim: 2, name: 'Dr. Y', bio: [3, 'two'] }),
      {},
      ['Dr. Y'],
      1,
      3,
    ],
    ['a doctor photo as a number', tr({ aim: 2, name: 'Dr. P', image: 7 }), {}, ['Dr. P'], 0, 3],
    [
      'plan previews as a text',
      {},
      { exercise_info: 'x', notification_info: null },
      ['Dr. İki'],
      1,
      0,
    ],
    ['a preview with a number for its address', {}, { exercise_info: [{ image: 5 }, 3] }, [], 1, 1],
    ['plan texts as a number', {}, { texts: 42 }, ['Dr. İki'], 1, 3],
  ])('draws %s as nothing', async (_name, config, plan, shown, bios, tiles) => {
    // The spread replaces whole top-level keys. A row that changes only reviews therefore keeps
    // the Turkish doctor, and its bio line still counts as 1.
    await mount({ planInfo: planAnswer(plan), config: { ...CONFIG, ...config }, locale: 'tr' });
    // The strip stays on the screen in every row, also in those that expect no tile.
    expect(screen.getByTestId('exercise-strip')).toBeTruthy();
    for (const text of shown)
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('doctor-bio')).toHaveLength(bios);
    expect(screen.queryAllByTestId('preview-tile')).toHaveLength(tiles);
  });

  it('opens the read-more sheet with the whole review of the card tapped', async () => {
    // 203 characters with a marker at the end, so a shortened text could not pass as the whole
    // one.
    const comment = `${'x'.repeat(200)}END`;
    await mount({
      planInfo: planAnswer(),
      config: {
        reviews: {
          en: [
            { name: 'Ada', comment: 'short' },
            { name: 'Bo', comment },
          ],
        },
      },
    });
    // getByText throws on more than one match, so this also proves that the short review has no
    // link of its own.
    fireEvent.press(screen.getByText('read more'));
    expect(screen.getByTestId('read-more-comment').props.children).toBe(comment);
    // the mask fades in to its full darkness (and the slide ends inside the test)
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('read-more-mask').props.style).opacity).toBe(
        0.85,
      ),
    );
  });
});

describe('ResultScreen web-to-app road', () => {
  // Adds the web2app entry to the normal config; the cases below also set the is_web2app flag
  // through mount.
  const web2appConfig = { ...CONFIG, web2app: { access_token: 'w' } };

  describe('on a fake clock', () => {
    // Installed before mount so that the timer the screen arms is a fake one, and restored
    // afterwards so that later tests wait in real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('on Android drops the step 10 ms in and leads on once the plan has arrived', async () => {
      setAppPlatformForTests('android');
      const nav = await mount({
        params: { fromMyPlan: true },
        routeNames: HOME_STACK,
        web2app: true,
        config: web2appConfig,
      });
      // The step is drawn at first on Android too, and goes away without a press.
      expect(screen.getByTestId('permission-step')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      // Dropping the step is not enough to lead on: the plan has not been answered yet.
      expect(nav.navigate).not.toHaveBeenCalled();
      answerPlanInfo(kit);
      await act(async () => {});
      expect(nav.calls()).toEqual([MY_PLAN, PLAN]);
      expect(screen.queryByTestId('result-close')).toBeNull();
    });
  });

  // The reverse order of the Android case: here the plan arrives first and the open step is what
  // holds the navigation back. Both conditions have to be met, in either order.
  it('on iOS asks for notifications first, then leads on by itself', async () => {
    // The fake starts out askable and will answer granted, so the press goes through the whole
    // request.
    permissionsFake.set({ notifications: 'requestable', notificationsAnswer: 'granted' });
    const nav = await mount({
      params: { fromMyPlan: true },
      routeNames: HOME_STACK,
      web2app: true,
      config: web2appConfig,
    });
    answerPlanInfo(kit);
    await act(async () => {});
    expect(nav.navigate).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission-step-allow'));
    });
    expect(nav.calls()).toEqual([MY_PLAN, PLAN]);
    // Other events may be logged too; only the presence of these two matters, not their order.
    expect(productAnalyticsFake.events().map(([name]) => name)).toEqual(
      expect.arrayContaining(['PN_STATUS_REQUEST', 'PN_STATUS_GRANTED']),
    );
  });

  // A failed answer must stop the automatic lead. The same screen then has to recover through the
  // retry, without being opened again.
  it('does not lead into an empty plan when the plan info fails; a retry that succeeds leads on', async () => {
    setAppPlatformForTests('android');
    const nav = await mount({
      params: { fromMyPlan: true },
      routeNames: HOME_STACK,
      web2app: true,
      config: web2appConfig,
    });
    await act(async () => {
      // This case runs on the real clock, so 20 ms gives the 10 ms timer time to drop the step
      // before the failure arrives.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    failPlanInfo(kit);
    await act(async () => {});
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('result-retry'));
    answerPlanInfo(kit);
    await act(async () => {});
    // One pass through the road, although the plan was answered twice: the failure added no
    // navigation.
    expect(nav.calls()).toEqual([MY_PLAN, PLAN]);
  });
});
