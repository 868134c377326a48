import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { i18n } from '../../../../../i18n';
import {
  MAIN_GET_PERSONAL_PLAN_INFO,
  MAIN_POST_ADDITIONAL_DATA,
} from '../../../../../state/main/actionTypes';
import type { AnyRecordAction } from '../../../../../state/request/watchers';
import { rootReducer } from '../../../../../state/store';
import type { PlanNavigation } from '../navigation/planRoutes';

/** A store without request workers: the test answers the requests itself. */
export function createQuietStore() {
  const actions: AnyRecordAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AnyRecordAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  return { store, actions, ofType: (type: string) => actions.filter((a) => a.type === type) };
}

export type QuietStore = ReturnType<typeof createQuietStore>;

export const planAnswer = (overrides: Record<string, unknown> = {}) => ({
  success: true,
  data: {
    personal_plan_program_id: 41,
    goal: 2,
    exercise_info: [{ image: 'http://x/e1.png' }, { image: 'http://x/e2.png' }],
    notification_info: [{ image: 'http://x/n1.png' }],
    texts: ['Five minutes a day', '', 'Posture breaks'],
    ...overrides,
  },
});

export const answerPost = (kit: QuietStore, result: unknown = planAnswer()) =>
  kit.store.dispatch({ type: MAIN_POST_ADDITIONAL_DATA.SUCCESS, result, error: null });
export const failPost = (kit: QuietStore) =>
  kit.store.dispatch({ type: MAIN_POST_ADDITIONAL_DATA.FAILURE, error: new Error('down') });
export const answerPlanInfo = (kit: QuietStore, result: unknown = planAnswer()) =>
  kit.store.dispatch({ type: MAIN_GET_PERSONAL_PLAN_INFO.SUCCESS, result, error: null });
export const failPlanInfo = (kit: QuietStore) =>
  kit.store.dispatch({ type: MAIN_GET_PERSONAL_PLAN_INFO.FAILURE, error: new Error('down') });

/** A navigation object that records every navigate; the stack owns `routeNames`. */
export function fakeNavigation(routeNames: string[] = ['Launch', 'MainTabNavigator']) {
  const navigate = jest.fn();
  const navigation: PlanNavigation = {
    navigate,
    getState: () => ({ routeNames }),
    getParent: () => undefined,
  };
  return {
    navigation,
    navigate,
    calls: () => navigate.mock.calls.map(([name, params]) => ({ name, params })),
  };
}

export function renderInStore(kit: QuietStore, ui: ReactElement, locale = 'en') {
  i18n.locale = locale;
  return render(<Provider store={kit.store}>{ui}</Provider>);
}
