import type {
  NavigationAction,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

const FIRST = 'Launch';
const TABS = 'MainTabNavigator';

type RootState = StackNavigationState<RootStackParamList>;

/**
 * The stack with only Launch left beneath the tabs: once an account is open, the sign-in and
 * sign-up forms and the questionnaire that led there leave (nothing that held a password stays
 * mounted, and no step back reaches them).
 */
function withOnlyLaunchBeneathTabs<S extends RootState>(state: S): S {
  const tabs = state.routes.findIndex((route) => route.name === TABS);
  if (tabs < 0) return state;
  const beneath = state.routes.slice(0, tabs).filter((route) => route.name === FIRST);
  if (beneath.length === tabs) return state;
  const routes = [...beneath, ...state.routes.slice(tabs)];
  const focused = state.routes[state.index]?.key;
  const index = Math.max(
    routes.findIndex((route) => route.key === focused),
    beneath.length,
  );
  return { ...state, routes, index };
}

/** Whether a change would step from an open account back onto Launch. */
function stepsOntoLaunch(state: RootState, next: RootState): boolean {
  const open = state.routes.some((route) => route.name === TABS);
  return open && next.routes[next.index]?.name === FIRST;
}

/**
 * The root stack's router, over the stock one. Launch stays mounted beneath the tabs, but no
 * step back lands on it: such a step is not handled, so the hardware back leaves the app and the
 * browser's Back goes to the page before it. A reset still sets whatever it is given.
 */
export function rootRouter<Action extends NavigationAction>(
  original: Router<RootState, Action>,
): Partial<Router<RootState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || action.type === 'RESET' || !isFull(next)) return next;
      if (stepsOntoLaunch(state, next)) return null;
      return withOnlyLaunchBeneathTabs(next);
    },
  };
}

function isFull(state: RootState | PartialState<RootState>): state is RootState {
  return state.stale === false && typeof state.index === 'number';
}
