/*
 * Wraps the navigator in what the screens rely on, from the outside in: gesture root, layout
 * direction, safe-area insets and the Redux store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from '../screens/navigation';
import { DirectionRoot } from './DirectionRoot';
import { GestureRoot } from './GestureRoot';
import { getAppStore } from './createAppStore';

/**
 * Taken at import, before the first render, because making the store also applies the OnePlus font
 * fix.
 */
const store = getAppStore();

export function AppRoot() {
  return (
    <GestureRoot style={styles.fill}>
      <DirectionRoot>
        <SafeAreaProvider>
          <Provider store={store}>
            <AppNavigator />
          </Provider>
        </SafeAreaProvider>
      </DirectionRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
