import React from 'react';
import { Provider } from 'react-redux';
import { AppNavigator } from './AppNavigator';
import { getAppStore } from './createAppStore';

const store = getAppStore();

export function AppRoot() {
  return (
    <Provider store={store}>
      <AppNavigator />
    </Provider>
  );
}
