/*
 * Holds the focused route and, beside it, loose values stored under keys the actions name. Each
 * handled action yields a new state object; others return the same one, so reference comparisons
 * see no change.
 */
import type { AnyRecordAction } from '../request/watchers';
import type { FocusedRoute } from './actions';
import { SAVE_ROUTE_FOCUS_STATE, UPDATE_NAV_CUSTOM_STATE } from './actionTypes';

export type NavState = {
  routeFocusState: { routeName: FocusedRoute; isFocused: boolean };
  [key: string]: unknown;
};

export const navInitialState: NavState = {
  routeFocusState: { routeName: '', isFocused: false },
};

export function navReducer(state: NavState = navInitialState, action: AnyRecordAction): NavState {
  switch (action.type) {
    case SAVE_ROUTE_FOCUS_STATE:
      return {
        ...state,
        routeFocusState: {
          routeName: action.routeName as FocusedRoute,
          isFocused: action.focuseState as boolean,
        },
      };
    case UPDATE_NAV_CUSTOM_STATE:
      // The key is used as given: "routeFocusState" would replace the focus record itself.
      return { ...state, [action.key as string]: action.value };
    default:
      return state;
  }
}
