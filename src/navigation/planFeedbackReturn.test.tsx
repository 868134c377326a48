/*
 * Mounts the root navigator with the real plan screens and checks two things: where the feedback
 * form's Ok leads, and which plan stays on show when several plan screens are stacked. renderApp
 * joins the navigation to a test store, whose plan requests stay open until answerPlans replies to
 * them, so a test can look at the screen both before and after a plan arrives. Time stands still
 * at NOW unless a test advances the timers, and the tabs have to be loaded before the first
 * render.
 */
import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { quietDetailStore } from '@/modules/stacks/Main/screens/shared/detailTestKit';
import { alertFake } from '@/platform/alert/fake';
import { setClockForTests } from '@/platform/clock';
import * as T from '@/state/myplan/actionTypes';
import type { PersonalPlan } from '@/state/myplan/types';
import { retrieveData, storeData } from '@/state/storage';
import { renderWithProviders } from '@test/renderWithProviders';
import { RootNavigator } from './RootStack';
import { tabs } from './tabsArea';

jest.mock('@gorhom/bottom-sheet', () => require('../../test/mocks/bottomSheet'));
jest.mock('react-native-reorderable-list', () => require('../../test/mocks/reorderableList'));

// The real root stack, tabs and tab stacks, with the real plan screens and feedback form.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs through
  // requireActual instead of using imported names.
  const { placeholder } = jest.requireActual('./placeholders');
  const real: Record<string, unknown> = {
    PersonalPlanDetailScreen: jest.requireActual(
      '../modules/stacks/Main/screens/PersonalPlanDetailScreen/PersonalPlanDetailScreen',
    ).PersonalPlanDetailScreen,
    ProgramNextScreen: jest.requireActual(
      '../modules/stacks/Main/screens/ProgramNextScreen/ProgramNextScreen',
    ).ProgramNextScreen,
    FeedbackNotification: jest.requireActual(
      '../modules/stacks/Main/screens/FeedbackNotification/FeedbackNotification',
    ).FeedbackNotification,
  };
  // Keeps one component per route name. A new placeholder on each read would be a new component
  // type to React, which would unmount and remount the screen.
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

const NOW = Date.parse('2027-01-01T12:00:00Z');
const DAY = 86_400_000;

/**
 * Created 30 days before NOW, on 2026-12-02 at noon UTC, so the plan's age is the same on every
 * run.
 */
const planFixture = (id: number, name: string): PersonalPlan => ({
  id,
  name,
  program_description: 'Built from your answers.',
  created_at: new Date(NOW - 30 * DAY).toISOString(),
  has_feedback: false,
  plan_goal: '3',
  preferred_voice: 2,
  equipments: 'matt',
  duration: 930,
  program_exercises: [1, 2, 3, 4].map((n) => ({
    id: n,
    short_name: `Exercise ${n}`,
    image: '',
    pivot: { sets: 3, reps: 10, is_suggested: 0 },
  })) as PersonalPlan['program_exercises'],
});

function renderApp() {
  const kit = quietDetailStore();
  const view = renderWithProviders(RootNavigator, { routeName: 'Root', store: kit.store });
  // The navigator under test is mounted inside a single outer route, so its own state sits one
  // level below the container's.
  const root = () => view.navigation.getRootState()?.routes[0]?.state as AnyState;
  // Walks from the root stack through the tabs to the home tab's stack, by route name rather than
  // by position.
  const homeStack = () => {
    const tabsRoute = root().routes.find((r) => r.name === 'MainTabNavigator');
    const home = (tabsRoute?.state as AnyState | undefined)?.routes.find(
      (r) => r.name === 'MyPlanNavigator',
    );
    return home?.state as AnyState;
  };
  const go = (name: string, params?: object) =>
    act(() => view.navigation.dispatch(CommonActions.navigate(name, params)));
  // With initial set to false the stack keeps its first screen beneath the one opened, so there is
  // a MyPlan to go back to.
  const openInHome = (screenName: string, params: object) =>
    go('MainTabNavigator', {
      screen: 'MyPlanNavigator',
      params: { screen: screenName, params, initial: false },
    });
  /** the plan requests answered, each with the plan it asked for */
  let answered = 0;
  // Replies only to requests made since the last call. A request whose plan is not in the map
  // still counts as handled, so a later call will not answer it either.
  const answerPlans = async (plans: Record<number, PersonalPlan>) => {
    const requests = kit.ofType(T.GET_PERSONAL_PLAN.PROGRESS).slice(answered);
    answered += requests.length;
    for (const request of requests) {
      const plan = plans[Number(request.plan_id)];
      if (!plan) continue;
      // Sends the id back exactly as the request gave it; the numeric form serves only to look up
      // the fixture.
      kit.answer({
        type: T.GET_PERSONAL_PLAN.SUCCESS,
        personalPlanDetails: { success: true, data: plan, requestedId: request.plan_id },
        error: null,
      });
    }
    // The async act lets pending promises finish as well as the timers due within these two
    // seconds.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
  };
  return { ...view, ...kit, root, homeStack, go, openInHome, answerPlans };
}

const names = (state: AnyState | undefined) => state?.routes.map((r) => r.name) ?? [];

// The tab navigators come in a lazily loaded chunk; loading it first keeps the tests from meeting
// tabs that are still on their way.
beforeAll(() => tabs.load());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The app reads time through its own clock module, so that is pinned to the same instant as
  // Jest's timers.
  setClockForTests(() => NOW);
});
afterEach(() => {
  setClockForTests(null);
  jest.useRealTimers();
});

describe("the plan feedback form's Ok", () => {
  it.each([
    ['PersonalPlanDetailScreen', { plan_id: 41 }],
    ['ProgramNextScreen', { plan_id: 41, is_user_program: true, isChallenge: 0 }],
  ])(
    'goes back to the one %s below it, which hides its pill and shows its plan again',
    async (screenName, params) => {
      // five visits before this one on a 30-day-old plan: the pill opens
      await storeData('planSession', JSON.stringify({ 41: 5 }));
      // Storage is seeded before the app renders, because the screen counts its visit on opening:
      // 5 becomes 6, and the reload after the feedback must not make it 7.
      const app = renderApp();
      app.openInHome(screenName, params);
      await app.answerPlans({ 41: planFixture(41, 'Your Personal Plan') });
      fireEvent.press(screen.getByLabelText('Give Feedback'));
      expect(app.navigation.getCurrentRoute()?.name).toBe('FeedbackNotification');

      fireEvent.press(screen.getByTestId('star-4'));
      for (const q of [0, 1, 2]) fireEvent.press(screen.getByTestId(`question-${q}-option-1`));
      fireEvent.press(screen.getByTestId('send-feedback'));
      // The form has only asked to save at this point; this reply is what brings up the alert
      // pressed next.
      app.answer({
        type: T.SET_PERSONAL_PLAN_FEEDBACK.SUCCESS,
        result: { success: true },
        error: null,
      });
      act(() => alertFake.pressButton('Ok'));

      // Exactly one plan screen over the home: Ok returned to the route already there instead of
      // pushing a second copy.
      expect(names(app.homeStack())).toEqual(['MyPlan', screenName]);
      // The return adds onGoBack to the route's params and keeps those it was opened with, plan_id
      // among them.
      expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ ...params, onGoBack: true });
      expect(screen.queryByTestId('FeedbackNotification')).toBeNull();
      // the plan is asked for again and stays drawn meanwhile; the pill is gone for good
      expect(app.ofType(T.GET_PERSONAL_PLAN.PROGRESS)).toHaveLength(2);
      // Checked before the second request is answered, so the name drawn comes from the plan
      // already held.
      expect(screen.getAllByText('Your Personal Plan').length).toBeGreaterThan(0);
      await app.answerPlans({ 41: planFixture(41, 'Your Personal Plan') });
      expect(screen.getAllByText('Your Personal Plan').length).toBeGreaterThan(0);
      expect(screen.queryByLabelText('Give Feedback')).toBeNull();
      // one visit, counted once
      expect(JSON.parse((await retrieveData('planSession')) as string)).toEqual({ 41: 6 });
      expect(app.ofType(T.SET_PERSONAL_PLAN_FEEDBACK.PROGRESS)).toHaveLength(1);
    },
  );
});

describe('a plan shown on two screens', () => {
  it('stays on the one left open when the other closes, whether the same plan or another', async () => {
    const app = renderApp();
    app.openInHome('PersonalPlanDetailScreen', { plan_id: 41 });
    await app.answerPlans({ 41: planFixture(41, 'Plan forty-one') });
    // the same plan over the tabs, then another plan above it
    const pushInRoot = (params: object) =>
      act(() =>
        app.navigation.dispatch({
          ...StackActions.push('PersonalPlanDetailScreen', params),
          target: app.root().key,
        }),
      );
    // The target sends the push to the root stack. Without it the focused home stack, which knows
    // the same route name, would take it.
    pushInRoot({ plan_id: 41 });
    await app.answerPlans({ 41: planFixture(41, 'Plan forty-one') });
    pushInRoot({ plan_id: 42 });
    await app.answerPlans({ 42: planFixture(42, 'Plan forty-two') });
    expect(names(app.root())).toEqual([
      'Launch',
      'MainTabNavigator',
      'PersonalPlanDetailScreen',
      'PersonalPlanDetailScreen',
    ]);

    act(() => app.navigation.goBack());
    act(() => app.navigation.goBack());
    // An empty map leaves any new request unanswered, so plan 41 has to be drawn from what the
    // store kept while the other screens closed.
    await app.answerPlans({});
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'PersonalPlanDetailScreen',
      params: { plan_id: 41 },
    });
    expect(screen.getAllByText('Plan forty-one').length).toBeGreaterThan(0);
    expect(screen.queryByText('Plan forty-two')).toBeNull();
    // the last screen gone, its record goes with it
    act(() => app.navigation.goBack());
    expect(app.store.getState().myplan.personalPlans).toEqual({});
  });
});
