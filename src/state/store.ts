import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { appReducer } from './app/reducer';
import { authReducer } from './auth/reducer';
import { authWatchers } from './auth/sagas';
import { feedReducer } from './feed/reducer';
import { feedWatchers } from './feed/sagas';
import { mainReducer } from './main/reducer';
import { mainWatchers } from './main/sagas';
import { myplanReducer } from './myplan/reducer';
import { myplanWatchers } from './myplan/sagas';
import { navReducer } from './nav/reducer';
import { runWatchers } from './request/watchers';
import { settingsReducer } from './settings/reducer';
import { settingsWatchers } from './settings/sagas';

// The slice order is part of the store's shape.
export const rootReducer = combineReducers({
  app: appReducer,
  auth: authReducer,
  settings: settingsReducer,
  main: mainReducer,
  nav: navReducer,
  myplan: myplanReducer,
  feed: feedReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const allWatchers = {
  ...authWatchers,
  ...settingsWatchers,
  ...mainWatchers,
  ...myplanWatchers,
  ...feedWatchers,
};

export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(runWatchers, allWatchers);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
