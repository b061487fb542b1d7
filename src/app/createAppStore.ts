import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { LogBox } from 'react-native';
import { rootReducer } from './rootReducer';
import { applyOnePlusFontFix } from './utils';

// The action logger's filter admits nothing: it is kept in the chain so it can be switched on when debugging.
const logActions = (_action: unknown): boolean => false;

export const actionLogger: Middleware = () => (next) => (action) => {
  if (logActions(action)) console.log(action);
  return next(action);
};

/** One store per process; tests make a fresh one per test. */
export function createAppStore() {
  return createStore(rootReducer, {}, applyMiddleware(thunk, actionLogger));
}

export type AppStore = ReturnType<typeof createAppStore>;

let appStore: AppStore | undefined;

export function getAppStore(): AppStore {
  if (!appStore) {
    applyOnePlusFontFix();
    LogBox.ignoreLogs([/^Remote debugger/]);
    appStore = createAppStore();
  }
  return appStore;
}
