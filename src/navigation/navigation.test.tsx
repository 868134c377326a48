/*
 * Renders the real tab and root navigators over placeholder screens, drives them through the
 * navigation object and compares the resulting state with expected route lists. The render helper
 * puts the navigator under one outer route, which is why its own state is read from
 * routes[0].state. The first groups cover the tabs: route order, tab bar and back swipe. The later
 * ones cover the root stack, whose tabs chunk must be loaded before rendering, and what lies
 * beneath the tabs once they open.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { MainTabNavigator } from './MainTabNavigator';
import { RootNavigator } from './RootStack';
import { tabs } from './tabsArea';

type AnyState = NavigationState | PartialState<NavigationState>;

// The navigators alone: every screen is a placeholder, whichever real ones have landed.
jest.mock('./screens', () => {
  // Required inside the factory because jest hoists the mock above the imports, where an imported
  // name could not be used yet.
  const { placeholder } = jest.requireActual('./placeholders');
  // Keeps one component per name, so repeated reads return the same one. A fresh component on each
  // read would be a new type to React and would remount the screen.
  const made = new Map<string, unknown>();
  return {
    screens: new Proxy(
      {},
      {
        get: (_target, name: string) => {
          if (!made.has(name)) made.set(name, placeholder(name));
          return made.get(name);
        },
      },
    ),
  };
});

// Routes on which the bar stays: every other route of the four stacks hides it.
const SHOWN = new Set([
  'MyPlan',
  'ViewAllFeed',
  'ChallengeDetailScreen',
  'Feed',
  'Excersices',
  'CategoryItem',
  'FavoriteRecommendations',
  'Profile',
]);

/**
 * The order within a list matters, since it is compared with the navigator's routeNames as a
 * whole. The first entry is also the route a test opens to bring that stack up. A route added to a
 * stack belongs here too, and in SHOWN if the bar stays on it.
 */
const STACKS = {
  MyPlanNavigator: [
    'MyPlan',
    'ViewAll',
    'ProgramNextScreen',
    'MainQuestionaryScreen',
    'LoadingScreen',
    'BreathExercises',
    'ExerciseConfig',
    'FeedbackNotification',
    'EnrollProgramScreen',
    'ResultScreen',
    'VideoPlayer',
    'FeedDetail',
    'ViewAllFeed',
    'CongratsFeedback',
    'LeaveEarly',
    'OpinionFeedback',
    'PostureTracker',
    'PostureInstructions',
    'PostureDashboard',
    'MyProgramDetailScreen',
    'PublicProgramDetailScreen',
    'ChallengeDetailScreen',
    'PersonalPlanDetailScreen',
  ],
  FeedNavigator: ['Feed', 'FeedDetail', 'ViewAllFeed'],
  ExerciseNavigator: [
    'Excersices',
    'CategoryItem',
    'ProgramNextScreen',
    'ChallengeDetailScreen',
    'PersonalPlanDetailScreen',
    'PublicProgramDetailScreen',
    'MyProgramDetailScreen',
    'ExerciseConfig',
    'BreathExercises',
    'ViewAll',
    'FavoriteRecommendations',
    'FeedDetail',
    'VideoPlayer',
    'EnrollProgramScreen',
    'CongratsFeedback',
    'LeaveEarly',
    'OpinionFeedback',
  ],
  ProfileNavigator: [
    'Profile',
    'Settings',
    'ProfileEdit',
    'NotificationSettings',
    'LanguageSelection',
    'UpdateHeightWithKeyPad',
    'UpdateWeightWithKeypad',
    'UpdateGender',
    'UpdateBirthdate',
    'ChangePassword',
    'UpdateAim',
    'TestDashboard',
  ],
} as const;

type Tab = keyof typeof STACKS;

function renderTabs() {
  const view = renderWithProviders(MainTabNavigator, { routeName: 'MainTabNavigator' });
  // The params are nested once per navigator: the outer screen picks the tab, the inner one the
  // route in that tab's stack, and the innermost params reach the route itself.
  const open = (tab: Tab, route: string, params?: object) =>
    act(() => {
      view.navigation.navigate('MainTabNavigator', {
        screen: tab,
        params: { screen: route, params },
      });
    });
  // Steps from the outer route into the tabs' state, then into the named tab's own stack. The
  // result is undefined while that stack has no state yet.
  const tabState = (tab: Tab): AnyState | undefined => {
    const tabs = view.navigation.getRootState()?.routes[0]?.state as AnyState;
    return tabs.routes.find((r) => r.name === tab)?.state as AnyState | undefined;
  };
  return { ...view, open, tabState };
}

// A hidden bar is not drawn at all.
const expectTabBar = (shown: boolean) => {
  // One label stands for the whole bar. Its text has a space, so an exact match does not confuse
  // it with the route name MyPlan.
  if (shown) expect(screen.getByText('My Plan')).toBeVisible();
  else expect(screen.queryByText('My Plan')).toBeNull();
};

describe('MainTabNavigator', () => {
  it('opens the plan home with shouldRefresh false and shows four labelled tabs', () => {
    const { navigation } = renderTabs();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MyPlan',
      params: { shouldRefresh: false },
    });
    for (const label of ['My Plan', 'Explore', 'Exercises', 'Profile']) {
      expect(screen.getByText(label)).toBeVisible();
    }
  });

  it.each(Object.entries(STACKS) as [Tab, readonly string[]][])(
    '%s holds its routes in order',
    (tab, routes) => {
      const { open, tabState } = renderTabs();
      // Opening a route mounts the tab's stack, so there is a state to read. routeNames then lists
      // the registered routes in order, not the visited ones.
      open(tab, routes[0]);
      expect(tabState(tab)?.routeNames).toEqual(routes);
    },
  );

  // One case per stack and route, 55 in total. A route held by several stacks is tried in each:
  // ChallengeDetailScreen, for one, must keep the bar in both the plan and the exercise stack.
  const cases = (Object.entries(STACKS) as [Tab, readonly string[]][]).flatMap(([tab, routes]) =>
    routes.map((route) => [tab, route, SHOWN.has(route)] as const),
  );

  it.each(cases)('%s > %s: tab bar shown %s', (tab, route, shown) => {
    const { navigation, open } = renderTabs();
    open(tab, route, { probe: 1 });
    // The probe shows that params pass through both nested levels. A partial match leaves room for
    // initial params the navigator adds.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { probe: 1 } });
    expectTabBar(shown);
  });

  it('shows the bar again on going back from a full-screen route', () => {
    const { open, navigation } = renderTabs();
    open('FeedNavigator', 'FeedDetail');
    expectTabBar(false);
    act(() => navigation.goBack());
    expectTabBar(true);
  });
});

// The native screen of the current route carries its back-swipe switch; left unset it keeps
// the platform's default, which is on.
function swipeBackOn(navigation: { getCurrentRoute(): { key: string } | undefined }): boolean {
  // Matched by route key rather than name, because screens lower in the stack can be mounted as
  // well and would carry switches of their own.
  const key = navigation.getCurrentRoute()?.key;
  const [node] = screen.UNSAFE_root.findAll(
    (n) => (n.type as unknown) === 'RNSScreen' && n.props.screenId === key,
  );
  // Fails loudly when nothing matches, so a changed native screen name is not mistaken for a
  // gesture setting.
  if (!node) throw new Error(`no native screen for ${key}`);
  return node.props.gestureEnabled !== false;
}

// The switch belongs to the route within its stack, not to the screen: ProgramNextScreen blocks
// the swipe in the plan stack and allows it in the exercise stack.
describe('back gestures', () => {
  it.each([
    ['MyPlanNavigator', 'ProgramNextScreen', false],
    ['MyPlanNavigator', 'VideoPlayer', false],
    ['MyPlanNavigator', 'PublicProgramDetailScreen', true],
    ['MyPlanNavigator', 'PersonalPlanDetailScreen', true],
    ['ExerciseNavigator', 'BreathExercises', false],
    ['ExerciseNavigator', 'ProgramNextScreen', true],
    ['FeedNavigator', 'FeedDetail', true],
    ['ProfileNavigator', 'Settings', true],
  ] as const)('%s > %s: back swipe %s', (tab, route, enabled) => {
    const { open, navigation } = renderTabs();
    open(tab, route);
    // Confirms the landing first, so the switch read next is that of the intended route.
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(swipeBackOn(navigation)).toBe(enabled);
  });

  it('is off on the root routes', () => {
    const { navigation } = renderWithProviders(RootNavigator, { routeName: 'Root' });
    act(() => navigation.navigate('SignIn'));
    expect(swipeBackOn(navigation)).toBe(false);
  });
});

describe('RootNavigator', () => {
  // The tabs are a chunk of their own: there before the first draw, as after the app's preload.
  beforeAll(() => tabs.load());

  it('starts on Launch and holds the full-screen routes in order', () => {
    const { navigation } = renderWithProviders(RootNavigator, { routeName: 'Root' });
    expect(navigation.getCurrentRoute()?.name).toBe('Launch');
    const root = navigation.getRootState()?.routes[0]?.state as AnyState;
    // The three after-session routes between VideoPlayer and EnrollProgramScreen come from the
    // spread SESSION_END_ROUTES, so reordering that table changes this list too.
    expect(root.routeNames).toEqual([
      'Launch',
      'SignUp',
      'SignIn',
      'ForgotPassword',
      'MainQuestionaryScreen',
      'MainTabNavigator',
      'LoadingScreen',
      'ResultScreen',
      'ProgramNextScreen',
      'PublicProgramDetailScreen',
      'MyProgramDetailScreen',
      'ChallengeDetailScreen',
      'PersonalPlanDetailScreen',
      'VideoPlayer',
      'CongratsFeedback',
      'LeaveEarly',
      'OpinionFeedback',
      'EnrollProgramScreen',
      'PhysiotherapistInterview',
    ]);
  });

  // VideoPlayer is registered both in the plan stack and at the root. Called from the home it
  // opens inside the plan stack, so the root still holds two routes. PhysiotherapistInterview is
  // in no tab's stack, so the call passes up and adds a third route at the root.
  it('looks a route name up in the current stack first, then in the root stack', () => {
    const { navigation } = renderWithProviders(RootNavigator, { routeName: 'Root' });
    act(() => navigation.navigate('MainTabNavigator'));
    const root = () => navigation.getRootState()?.routes[0]?.state as AnyState;
    act(() => navigation.navigate('VideoPlayer', { id: 'v1' }));
    expect(root().routes.map((r) => r.name)).toEqual(['Launch', 'MainTabNavigator']);
    expect(navigation.getCurrentRoute()?.name).toBe('VideoPlayer');
    act(() => navigation.navigate('PhysiotherapistInterview', { id: 'p1' }));
    expect(root().routes.at(-1)).toMatchObject({
      name: 'PhysiotherapistInterview',
      params: { id: 'p1' },
    });
  });
});

describe('the root stack once an account is open', () => {
  beforeAll(() => tabs.load());

  type Step = string | ['back'] | ['tab', Tab];
  // Plays the steps on a fresh root navigator. A string is a route to navigate to, ['back'] goes
  // back and ['tab', name] switches tabs. The tabs are opened with pop, which returns to tabs
  // already in the stack instead of adding a second copy. Each step has its own act, so the next
  // one starts from the settled state.
  function walk(steps: Step[]) {
    const view = renderWithProviders(RootNavigator, { routeName: 'Root' });
    const { navigation } = view;
    for (const step of steps) {
      act(() => {
        if (step === 'MainTabNavigator')
          navigation.navigate('MainTabNavigator', undefined, { pop: true } as never);
        else if (typeof step === 'string') navigation.navigate(step as never);
        else if (step[0] === 'back') navigation.goBack();
        else navigation.navigate('MainTabNavigator', { screen: step[1] } as never);
      });
    }
    const root = navigation.getRootState()?.routes[0]?.state as AnyState;
    // The names are a snapshot taken after the last step, while navigation stays live for whatever
    // a test does next.
    return { navigation, names: root.routes.map((r) => r.name) };
  }

  // Opening the tabs is what clears the routes in between: Launch, SignIn, MainTabNavigator ends
  // as Launch, MainTabNavigator. The questionnaire case that stops at LoadingScreen keeps its four
  // routes because the tabs were never opened, and a route opened over the tabs afterwards stays
  // on top.
  it.each<[string, Step[], string[]]>([
    ['a sign-in from the picker', ['SignIn', 'MainTabNavigator'], ['Launch', 'MainTabNavigator']],
    [
      'a sign-up, on to the sign-in',
      ['SignUp', 'SignIn', 'ForgotPassword', ['back'], 'MainTabNavigator'],
      ['Launch', 'MainTabNavigator'],
    ],
    [
      'a new user signed in, during the questionnaire',
      ['SignIn', 'MainQuestionaryScreen', 'LoadingScreen'],
      ['Launch', 'SignIn', 'MainQuestionaryScreen', 'LoadingScreen'],
    ],
    [
      'a new user signed in, at the end of the questionnaire',
      ['SignIn', 'MainQuestionaryScreen', 'LoadingScreen', 'ResultScreen', 'MainTabNavigator'],
      ['Launch', 'MainTabNavigator'],
    ],
    [
      "the home's sign-up banner, over the tabs",
      ['MainTabNavigator', 'SignUp', 'SignIn', 'MainTabNavigator'],
      ['Launch', 'MainTabNavigator'],
    ],
    [
      'a full-screen route over the tabs',
      ['SignIn', 'MainTabNavigator', 'PhysiotherapistInterview'],
      ['Launch', 'MainTabNavigator', 'PhysiotherapistInterview'],
    ],
  ])('%s leaves only Launch beneath the tabs', (_road, steps, names) => {
    expect(walk(steps).names).toEqual(names);
  });

  it.each<[string, Step[]]>([
    ['the home of a signed-in start', ['MainTabNavigator']],
    ['the home after a sign-in', ['SignIn', 'MainTabNavigator']],
    ['the home after another tab', ['MainTabNavigator', ['tab', 'ProfileNavigator'], ['back']]],
    ['the home after a player closed', ['MainTabNavigator', 'VideoPlayer', ['back']]],
  ])('Back on %s is left to the system, with Launch still beneath', (_case, steps) => {
    const { navigation, names } = walk(steps);
    expect(names).toEqual(['Launch', 'MainTabNavigator']);
    // A plain stack with Launch under the tabs would answer true here. The root's router has to
    // refuse the step, and the goBack that follows must leave the home in place.
    expect(navigation.canGoBack()).toBe(false);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('MyPlan');
  });

  // The counterpart of the cases above, with back handled at different levels: between tabs,
  // inside the plan stack for the player, and in the root stack for the interview. Launch can
  // still be reached from SignIn and the questionnaire because no tabs have been opened there.
  it.each<[string, Step[], string]>([
    ['another tab steps to the home tab', ['MainTabNavigator', ['tab', 'FeedNavigator']], 'MyPlan'],
    ['a player steps to the home', ['MainTabNavigator', 'VideoPlayer'], 'MyPlan'],
    [
      'a full-screen route steps to the tabs',
      ['MainTabNavigator', 'PhysiotherapistInterview'],
      'MyPlan',
    ],
    ['the sign-in steps back to the picker before any account', ['SignIn'], 'Launch'],
    ['the questionnaire steps back to the picker', ['MainQuestionaryScreen'], 'Launch'],
  ])('Back still works where it has somewhere to go: %s', (_case, steps, after) => {
    const { navigation } = walk(steps);
    expect(navigation.canGoBack()).toBe(true);
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe(after);
  });
});
