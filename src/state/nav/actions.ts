/*
 * Builds the plain actions from which navReducer updates navigation state: the focused route, or
 * one value under a chosen key.
 */
import { SAVE_ROUTE_FOCUS_STATE, UPDATE_NAV_CUSTOM_STATE } from './actionTypes';

export type FocusedRoute = 'profile' | 'MyPlan' | 'Feed' | 'home' | '';

export const saveRouteFocus = (routeName: FocusedRoute, focuseState: boolean) => ({
  type: SAVE_ROUTE_FOCUS_STATE,
  routeName,
  focuseState,
});

export const updateNavCustomState = (key: string, value: unknown) => ({
  type: UPDATE_NAV_CUSTOM_STATE,
  key,
  value,
});
