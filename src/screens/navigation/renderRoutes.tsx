// Test helper: chosen screens inside a real stack navigator over a real store, with the app's headers.
import React from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { makeStore } from '../../testing/store';
import { screenIds } from '../../ui/config';
import { navigationRef, useDialogsFollowScreens } from '../../ui/modal';
import type { RootStackParamList, RouteName } from '../../ui/config';
import { editorOptions, homeOptions, libraryOptions, noHeader, rolesOptions, setupPlayersOptions } from './routeOptions';

type Store = ReturnType<typeof makeStore>;
type AnyOptions = StackNavigationOptions | ((props: never) => StackNavigationOptions);
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

const Stack = createStackNavigator<RootStackParamList>();

const options: Partial<Record<RouteName, AnyOptions>> = {
  [screenIds.SCREEN_SPLASH]: noHeader,
  [screenIds.SCREEN_HOME]: homeOptions,
  [screenIds.SCREEN_PLAYER_EDITOR]: editorOptions,
  [screenIds.SCREEN_PLAYERS_LIBRARY]: libraryOptions,
  [screenIds.SCREEN_SETUP_PLAYERS]: setupPlayersOptions,
  [screenIds.SCREEN_SETUP_ROLES]: rolesOptions,
};

/** Stands in for a screen outside the test: shows its route name. */
function StubScreen({ route }: StackScreenProps<RootStackParamList>) {
  return <Text>{`stub ${route.name}`}</Text>;
}

/** The stack's dialogs follow its screens, as in the app. */
function DialogsFollowScreens() {
  useDialogsFollowScreens();
  return null;
}

export async function renderRoutes(
  store: Store,
  screens: Partial<Record<RouteName, AnyScreen>>,
  initialRouteName: RouteName = screenIds.SCREEN_HOME,
) {
  // The app's own ref: dialogs take their owner screen from it.
  const navigation = navigationRef;
  const names = Object.values(screenIds) as RouteName[];
  const result = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <DialogsFollowScreens />
        <Stack.Navigator initialRouteName={initialRouteName}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? StubScreen}
              options={options[name] as StackNavigationOptions | undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, navigation };
}

export type RenderedRoutes = Awaited<ReturnType<typeof renderRoutes>>;
