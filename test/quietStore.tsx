import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { i18n } from '../src/i18n';
import type { AnyRecordAction } from '../src/state/request/watchers';
import { rootReducer } from '../src/state/store';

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

/** Renders `ui` inside the quiet store only (no navigation container), in the given language. */
export function renderInStore(kit: QuietStore, ui: ReactElement, locale = 'en') {
  i18n.locale = locale;
  return render(<Provider store={kit.store}>{ui}</Provider>);
}
