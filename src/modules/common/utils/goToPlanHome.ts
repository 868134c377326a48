import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

/** The player and the forms that follow it: what a return to the home takes off a stack. */
const SESSION_ROUTES = new Set([
  'VideoPlayer',
  'CongratsFeedback',
  'LeaveEarly',
  'OpinionFeedback',
]);

/** The home tab on its first screen; `pop` goes back to the home there instead of adding one. */
const HOME_TAB = { screen: 'MyPlan', pop: true } as const;

/**
 * Back to the plan tab's home from whichever stack the screen is in. `navigate` would add a
 * second home (it reuses a route only when it is the focused one), so this goes back instead,
 * and the stack the session ran in is unwound: the finished player and its forms unmount.
 * - the home's own stack: back to its home;
 * - the root stack: back to the tabs, which show the home;
 * - another tab's stack: back to the screen that opened the session, then the home tab.
 */
export function goToPlanHome(navigation: NavigationProp<ParamListBase>): void {
  const state = navigation.getState() as NavigationState | undefined;
  if (!state) return;
  if (state.routeNames.includes('MyPlan')) {
    navigation.dispatch(StackActions.popTo('MyPlan'));
    return;
  }
  if (state.routeNames.includes('MainTabNavigator')) {
    navigation.dispatch(
      StackActions.popTo(
        'MainTabNavigator',
        { screen: 'MyPlanNavigator', params: HOME_TAB },
        { merge: true },
      ),
    );
    return;
  }
  const tabs = navigation.getParent();
  tabs?.navigate('MyPlanNavigator', HOME_TAB);
  const taken = sessionLength(state);
  if (taken > 0) navigation.dispatch(StackActions.pop(taken));
}

/** How many routes from the top belong to the session (never the stack's first route). */
function sessionLength(state: NavigationState): number {
  let start = state.index;
  while (start > 0 && SESSION_ROUTES.has(state.routes[start].name)) start--;
  return state.index - start;
}
