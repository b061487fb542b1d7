/*
 * Builds the Redux store with thunk support, either fresh on each createAppStore call or as one
 * shared instance that getAppStore makes on first use, right after the font fix and the log
 * filter.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { LogBox } from 'react-native';
import { rootReducer } from './rootReducer';
import { applyOnePlusFontFix } from '../utils';

/** One store per process; tests make a fresh one per test. */
export function createAppStore() {
  return createStore(rootReducer, {}, applyMiddleware(thunk));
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
