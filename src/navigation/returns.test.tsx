/*
 * Runs whole journeys through the real navigators and checks that each one ends on a single home
 * screen with nothing left over in any stack. Sessions are opened in three different stacks by
 * openSession, played or abandoned with fake video, timers and back button, then left through one
 * of the listed exits. The later tests walk the posture, questionnaire and sign-up roads in the
 * same way. Most screens are placeholders, since the route names in the navigation state carry
 * most of the proof. The tabs must be loaded and the usage record seeded before a session starts.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  readUsageRecord,
  replaceUsageRecord,
  resetUsageQueueForTests,
} from '@/modules/common/services/usageRecord';
import { shouldShowPersonalPlanFeedback } from '@/modules/common/utils/storage';
import {
  callToActionSteps,
  homeStep,
  runSteps,
  tabsStep,
  type PlanNavigation,
} from '@/modules/stacks/Questionary/Results/navigation/planRoutes';
import { exercise } from '@/modules/stacks/Main/screens/VideoPlayerScreen/session/testing';
import { resetPendingUsageForTests } from '@/modules/stacks/Main/screens/VideoPlayerScreen/usage/playerUsage';
import { alertFake } from '@/platform/alert/fake';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { keepAwakeFake } from '@/platform/keepAwake/fake';
import { videoFake } from '@/platform/video/fake';
import { MyPlanService } from '@/state/myplan/service';
import { updateCustomState } from '@/state/settings/actions';
import { createAppStore } from '@/state/store';
import { renderWithProviders } from '@test/renderWithProviders';
import { RootNavigator } from './RootStack';
import { tabs } from './tabsArea';

// The real root stack, tabs and tab stacks; the screens of a session's road are the real ones,
// every other route a placeholder.
jest.mock('./screens', () => {
  // The factory runs ahead of the file's imports, so it has to fetch the placeholder maker itself.
  const { placeholder } = jest.requireActual('./placeholders');
  const real: Record<string, unknown> = {
    VideoPlayerScreen: jest.requireActual(
      '../modules/stacks/Main/screens/VideoPlayerScreen/VideoPlayerScreen',
    ).VideoPlayerScreen,
    CongratsFeedback: jest.requireActual(
      '../modules/stacks/MyPlan/screens/CongratsFeedback/CongratsFeedback',
    ).CongratsFeedback,
    LeaveEarly: jest.requireActual('../modules/stacks/Main/screens/LeaveEarly/LeaveEarly')
      .LeaveEarly,
    OpinionFeedback: jest.requireActual(
      '../modules/stacks/Main/screens/OpinionFeedback/OpinionFeedback',
    ).OpinionFeedback,
    PostureDashboard: jest.requireActual(
      '../modules/stacks/MyPlan/screens/PostureTracker/PostureDashboard/PostureDashboard',
    ).PostureDashboard,
  };
  // Remembers each placeholder so that repeated reads of a route give the same component and React
  // keeps the screen mounted.
  const made = new Map<string, unknown>();
  return {
    screens: new Proxy(
      {},
      {
        get: (_target, name: string) => {
          if (name in real) return real[name];
          if (!made.has(name)) made.set(name, placeholder(name));
          return made.get(name);
        },
      },
    ),
  };
});

type AnyState = NavigationState | PartialState<NavigationState>;
type Where = 'home tab' | 'exercise tab' | 'root stack';

/**
 * Shared by the player's params and the feedback question, so that asking about this program
 * beforehand affects the session being played.
 */
const PROGRAM_ID = 41;
/**
 * Durations are stored as strings, so the tests convert them before comparing. The 40 exercise
 * seconds are the base that a session must add to.
 */
const SEEDED_USAGE = {
  totalDuration: '100',
  adviceDuration: '0',
  exerciseDuration: '40',
  exerciseCount: '0',
  date: '2027-01-01',
};

/**
 * A single exercise, so finishing it finishes the session.
 */
const playerParams = {
  data: { id: PROGRAM_ID, user_enrolled_id: null, program_exercises: [exercise(1, 1)] },
  fromPersonalPlan: true,
};

/**
 * Wraps a synchronous change in act, so its renders and effects are done before the next line
 * looks at the screen.
 */
const step = (run: () => void) => act(run);

// No backend here: the feedback post is answered at once, as saved.
let feedbackSpy: jest.SpyInstance | undefined;
const feedbackSaved = () => {
  feedbackSpy = jest
    .spyOn(MyPlanService, 'setGeneralFeedback')
    .mockResolvedValue({ success: true } as never);
};
// The spy exists only once an exit has asked for it, hence the optional call.
afterEach(() => feedbackSpy?.mockRestore());
// the throttles and the usage record answer through promises
const settle = () => act(async () => {});

function renderApp() {
  const store = createAppStore();
  // The user starts without a reminder, which is the state the exit that picks a day and saves it
  // sets out from.
  store.dispatch(updateCustomState('user', { user: { is_reminder_set: false } }));
  const view = renderWithProviders(RootNavigator, { routeName: 'Root', store });
  const root = () => view.navigation.getRootState()?.routes[0]?.state as AnyState;
  // Gives undefined for a tab whose stack has no state yet, and names then turns that into an
  // empty list.
  const tabState = (tab: string) => {
    const tabsRoute = root().routes.find((r) => r.name === 'MainTabNavigator');
    return (tabsRoute?.state as AnyState | undefined)?.routes.find((r) => r.name === tab)?.state as
      AnyState | undefined;
  };
  const names = (state: AnyState | undefined) => state?.routes.map((r) => r.name) ?? [];
  // every route name in every stack, nested ones included
  const within = (state: AnyState | undefined): string[] =>
    (state?.routes ?? []).flatMap((r) => [r.name, ...within(r.state as AnyState | undefined)]);
  // Covers every level at once, so a player left behind in a tab that is not focused is found too.
  const everyRoute = () => within(root());
  const go = (name: string, params?: object) =>
    step(() => view.navigation.dispatch(CommonActions.navigate(name, params)));
  return { ...view, store, root, tabState, names, everyRoute, go };
}
type App = ReturnType<typeof renderApp>;

/** Opens the player where a user would meet it: over the home, a program of the exercise tab or the tabs. */
function openSession(app: App, where: Where) {
  // The tabs are opened first in all three cases, so the home stack already holds MyPlan when a
  // player is put over it.
  app.go('MainTabNavigator');
  if (where === 'home tab') {
    app.go('MainTabNavigator', {
      screen: 'MyPlanNavigator',
      params: { screen: 'VideoPlayer', params: playerParams },
    });
  } else if (where === 'exercise tab') {
    // With initial set to false, the exercise tab's own first screen lies beneath the program,
    // giving the two routes the session must come back to.
    app.go('MainTabNavigator', {
      screen: 'ExerciseNavigator',
      params: { screen: 'ProgramNextScreen', params: { id: PROGRAM_ID }, initial: false },
    });
    // Sent without a target, so the focused exercise stack takes it and the player lands on top of
    // the program.
    app.go('VideoPlayer', playerParams);
  } else {
    // a route name is looked up in the focused stack first: this one is for the root's
    step(() =>
      app.navigation.dispatch({
        ...CommonActions.navigate('VideoPlayer', playerParams),
        target: app.root().key,
      }),
    );
  }
  expect(app.navigation.getCurrentRoute()?.name).toBe('VideoPlayer');
  // Shows that the player is mounted and holding the screen awake, which gives the later check for
  // an empty list its meaning.
  expect(keepAwakeFake.held()).toEqual(['video-player']);
}

/** The one exercise played to its end, half a minute on screen. */
async function playToEnd() {
  // Each event gets its own step because the next one must reach what the previous one rendered.
  // The first video ends, a second loads, and the half minute passes only after the break is
  // ended; the last 1.7 seconds bring up the congratulations.
  step(() => videoFake.load(3.2));
  step(() => videoFake.end());
  step(() => jest.advanceTimersByTime(500));
  step(() => videoFake.load(2));
  fireEvent.press(screen.getByTestId('break-end'));
  step(() => jest.advanceTimersByTime(30_000));
  step(() => videoFake.end());
  step(() => jest.advanceTimersByTime(1_700));
  expect(screen.getByTestId('congrats-feedback')).toBeTruthy();
}

async function leaveEarly() {
  // Lets half a minute pass before leaving, so this road has exercise time to count as well.
  step(() => jest.advanceTimersByTime(30_000));
  // The void drops whatever the press returns, so act gets no promise and stays synchronous.
  step(() => void backHandlerFake.press());
  await settle();
  expect(screen.getByTestId('leave-early')).toBeTruthy();
}

/**
 * Each entry starts with the player open and must finish with all its own promises settled, since
 * the shared checks run straight after it.
 */
const exits: [string, (app: App) => Promise<void>][] = [
  [
    'the congratulations closed',
    async () => {
      // asked about this program today already: the close goes home
      await shouldShowPersonalPlanFeedback(PROGRAM_ID);
      await playToEnd();
      fireEvent.press(screen.getByTestId('congrats-close'));
      await settle();
    },
  ],
  [
    'the congratulations saved with a reminder',
    async () => {
      // The answer has to be in place before the save is pressed.
      feedbackSaved();
      await shouldShowPersonalPlanFeedback(PROGRAM_ID);
      await playToEnd();
      fireEvent.press(screen.getByText('Mon'));
      fireEvent.press(screen.getByTestId('reminder-save'));
      await settle();
    },
  ],
  [
    'the opinion form thanked',
    async (app) => {
      // The program has not been asked about beforehand here, so closing the congratulations leads
      // to the opinion form instead of the home.
      await playToEnd();
      fireEvent.press(screen.getByTestId('congrats-close'));
      await settle();
      feedbackSaved();
      fireEvent.press(screen.getByTestId('opinion-2'));
      fireEvent.press(screen.getByText('SEND FEEDBACK'));
      await settle();
      // The form leaves only through the alert's button, so the alert is checked before it is
      // pressed.
      expect(alertFake.shown().map((a) => a.title)).toContain('Thanks');
      step(() => alertFake.pressButton('Ok'));
      await settle();
    },
  ],
  [
    'the leave-early form sent',
    async () => {
      await leaveEarly();
      fireEvent.press(screen.getByText('I will continue later'));
      fireEvent.press(screen.getByText('SUBMIT'));
      await settle();
    },
  ],
  [
    "the leave-early form's back chevron",
    async () => {
      await leaveEarly();
      fireEvent.press(screen.getByTestId('leave-early-back'));
      await settle();
    },
  ],
];

beforeAll(() => tabs.load());
beforeEach(async () => {
  jest.useFakeTimers();
  // The usage still waiting is cleared before the record is written, so that each test begins at
  // 40 seconds.
  resetPendingUsageForTests();
  resetUsageQueueForTests();
  await replaceUsageRecord(SEEDED_USAGE);
});
afterEach(() => {
  jest.useRealTimers();
});

// Three places times five exits makes fifteen journeys, all held to the same end state.
describe.each<Where>(['home tab', 'exercise tab', 'root stack'])(
  'a session run in the %s',
  (where) => {
    it.each(exits)('%s: back on the home, the player and its forms gone', async (_, exit) => {
      const app = renderApp();
      openSession(app, where);
      // Taken with the session already open, so in the root stack case it includes VideoPlayer,
      // which the comparison below filters out: Launch, tabs and player become Launch and tabs.
      const rootBefore = app.names(app.root());
      await exit(app);

      expect(app.navigation.getCurrentRoute()?.name).toBe('MyPlan');
      const all = app.everyRoute();
      // The focused route alone would not reveal a second home pushed over the first; counting the
      // name in all stacks does.
      expect(all.filter((name) => name === 'MyPlan')).toHaveLength(1);
      for (const gone of ['VideoPlayer', 'CongratsFeedback', 'LeaveEarly', 'OpinionFeedback'])
        expect(all).not.toContain(gone);
      expect(app.names(app.tabState('MyPlanNavigator'))).toEqual(['MyPlan']);
      // the stack the session ran in is back where the session was opened
      if (where === 'exercise tab')
        expect(app.names(app.tabState('ExerciseNavigator'))).toEqual([
          'Excersices',
          'ProgramNextScreen',
        ]);
      else if (where === 'root stack')
        expect(app.names(app.root())).toEqual(rootBefore.filter((n) => n !== 'VideoPlayer'));

      // the player has unmounted: the screen may sleep, and its seconds are counted once
      expect(keepAwakeFake.held()).toEqual([]);
      await settle();
      const counted = Number((await readUsageRecord())?.exerciseDuration);
      // More than the seeded 40 means the session's seconds were added.
      expect(counted).toBeGreaterThan(40);
      // Two more minutes must leave the total as it was; a timer still running or a second write
      // of the same session would raise it.
      step(() => jest.advanceTimersByTime(120_000));
      await settle();
      expect(Number((await readUsageRecord())?.exerciseDuration)).toBe(counted);
    });
  },
);

it("goes home from the posture dashboard's close, the tracker below it gone too", async () => {
  const app = renderApp();
  app.go('MainTabNavigator');
  app.go('PostureTracker');
  app.go('PostureDashboard', {
    secondsOfBadPosture: 20,
    secondsOfGoodPosture: 100,
    warnedTimes: 1,
  });
  fireEvent.press(screen.getByTestId('posture-dashboard-close'));
  await settle();
  expect(app.navigation.getCurrentRoute()?.name).toBe('MyPlan');
  // Closing removes two routes, the dashboard and the tracker under it, not just the top one.
  expect(app.names(app.tabState('MyPlanNavigator'))).toEqual(['MyPlan']);
  expect(app.store.getState().main.posture_degree).toBe(0);
});

describe('the questionnaire and sign-up roads back to the tabs already open', () => {
  const inHome = (app: App, route: string) =>
    app.go('MainTabNavigator', {
      screen: 'MyPlanNavigator',
      params: { screen: route, initial: false },
    });
  // The questionnaire routes exist in the home stack as well, so the root's key is needed to put
  // them above the tabs.
  const inRoot = (app: App, route: string) =>
    step(() =>
      app.navigation.dispatch({ ...CommonActions.navigate(route), target: app.root().key }),
    );
  // the focused screen's way to navigate, as the screens call it
  const asScreen = (app: App): PlanNavigation => ({
    // Dispatched without a target, so the action starts at the focused navigator as it would from
    // a screen. The options are passed on because they can decide whether an open route is
    // returned to or a new one added.
    navigate: (name, params, options) =>
      step(() => app.navigation.dispatch(CommonActions.navigate(name, params, options))),
    // With neither a state nor a parent to inspect, the steps have to work through navigate alone.
    getState: () => undefined,
    getParent: () => undefined,
  });

  it("the result screen's plan button in the home's stack: one home, refreshed, with the plan on it", () => {
    const app = renderApp();
    app.go('MainTabNavigator');
    for (const route of ['MainQuestionaryScreen', 'LoadingScreen', 'ResultScreen'])
      inHome(app, route);
    // Starts from four routes, MyPlan with the three questionnaire screens over it, and must end
    // with two: the same home and the plan.
    runSteps(
      asScreen(app),
      callToActionSteps({ fromMyPlan: true, myPlanReachable: true, planId: 41 }),
    );
    expect(app.names(app.tabState('MyPlanNavigator'))).toEqual([
      'MyPlan',
      'PersonalPlanDetailScreen',
    ]);
    // The home is the stack's first route and lies under the plan, so its params are read from the
    // state and not from the current route.
    const home = app.tabState('MyPlanNavigator')?.routes[0];
    expect(home?.params).toMatchObject({ shouldRefresh: true });
  });

  it('a retake run over the tabs goes back to them and their one home', () => {
    const app = renderApp();
    app.go('MainTabNavigator');
    for (const route of ['MainQuestionaryScreen', 'LoadingScreen', 'ResultScreen'])
      inRoot(app, route);
    // The three questionnaire screens lie above the tabs in the root stack, so one step to the
    // home has to remove them all.
    runSteps(asScreen(app), [homeStep(false)]);
    expect(app.names(app.root())).toEqual(['Launch', 'MainTabNavigator']);
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'MyPlan',
      params: { shouldRefresh: true },
    });
    expect(app.names(app.tabState('MyPlanNavigator'))).toEqual(['MyPlan']);
  });

  it('the tabs opened over a sign-up and sign-in on the tabs are the ones below', () => {
    const app = renderApp();
    app.go('MainTabNavigator');
    inRoot(app, 'SignUp');
    inRoot(app, 'SignIn');
    runSteps(asScreen(app), [tabsStep()]);
    // Had the step pushed new tabs over the forms, SignUp, SignIn and a second MainTabNavigator
    // would appear in this list.
    expect(app.names(app.root())).toEqual(['Launch', 'MainTabNavigator']);
  });
});
