/*
 * Checks which navigations the result screen's button produces and whether a route can be found
 * from a given navigator. The steps are compared as plain data, so no navigator runs. The route
 * search uses small fakes linked through `getParent`.
 */
import {
  callToActionSteps,
  canReachRoute,
  type CallToActionInput,
  type PlanNavigation,
} from './planRoutes';

const MY_PLAN = { name: 'MyPlan', params: { shouldRefresh: true }, pop: true };
const TABS_TO_HOME = {
  name: 'MainTabNavigator',
  params: {
    screen: 'MyPlanNavigator',
    params: { screen: 'MyPlan', params: { shouldRefresh: true }, pop: true },
  },
  pop: true,
};
/**
 * Carries the refresh flag on the tabs themselves and names no inner screen, unlike
 * `TABS_TO_HOME`.
 */
const TABS = { name: 'MainTabNavigator', params: { shouldRefresh: true }, pop: true };
const PLAN = { name: 'PersonalPlanDetailScreen', params: { musicData: [], plan_id: 41 } };

describe('callToActionSteps', () => {
  // The flags choose between home and tabs; reachability only decides how home is reached. So the
  // boolean `takingAgain: true` still leads to the tabs with MyPlan reachable, because only the
  // text 'true' counts.
  it.each<[string, Omit<CallToActionInput, 'planId'>, object[]]>([
    [
      'home road, existing plan',
      { fromMyPlan: true, firstTime: false, myPlanReachable: true },
      [MY_PLAN, PLAN],
    ],
    ['retake inside the home stack', { fromMyPlan: true, myPlanReachable: true }, [MY_PLAN, PLAN]],
    [
      'first run, all in the root stack',
      { firstTime: true, myPlanReachable: false },
      [TABS_TO_HOME, PLAN],
    ],
    [
      'first run reached from inside the home stack',
      { firstTime: true, myPlanReachable: true },
      [MY_PLAN, PLAN],
    ],
    [
      'stored takingAgain on the root stack',
      { takingAgain: 'true', myPlanReachable: false },
      [TABS_TO_HOME, PLAN],
    ],
    ['sign-up road, no earlier retake', { myPlanReachable: false }, [TABS, PLAN]],
    ['firstTime false alone', { firstTime: false, myPlanReachable: false }, [TABS, PLAN]],
    ['takingAgain other than "true"', { takingAgain: true, myPlanReachable: true }, [TABS, PLAN]],
  ])('%s', (_label, input, expected) => {
    expect(callToActionSteps({ ...input, planId: 41 })).toEqual(expected);
  });

  // '1e3' is refused although `Number` would read it as 1000, since text must be digits only. 4.5
  // fails as not whole, 0 and -3 as not positive.
  it.each([undefined, null, '', 0, -3, 4.5, '41/../x', '1e3', NaN, { id: 41 }, true])(
    'opens no plan when the plan id is %p',
    (planId) => {
      // The first step stays when the id is refused; only the plan step drops out.
      expect(callToActionSteps({ firstTime: true, myPlanReachable: false, planId })).toEqual([
        TABS_TO_HOME,
      ]);
    },
  );

  it('opens a plan whose id comes as decimal text, as a number', () => {
    expect(callToActionSteps({ firstTime: true, myPlanReachable: false, planId: '41' })).toEqual([
      TABS_TO_HOME,
      PLAN,
    ]);
  });
});

describe('canReachRoute', () => {
  const nav = (routeNames: string[], parent?: PlanNavigation): PlanNavigation => ({
    navigate: jest.fn(),
    getState: () => ({ routeNames }),
    getParent: () => parent,
  });
  const root = nav(['Launch', 'MainTabNavigator', 'ResultScreen']);

  it('finds the home in an enclosing stack and misses it in the root stack alone', () => {
    const tabs = nav(['MyPlanNavigator', 'FeedNavigator'], root);
    // The inner navigator lists MyPlan itself, so the search ends there. From `root` it runs out
    // of parents and gives false.
    expect(canReachRoute(nav(['MyPlan', 'ResultScreen'], tabs), 'MyPlan')).toBe(true);
    expect(canReachRoute(root, 'MyPlan')).toBe(false);
  });
});
