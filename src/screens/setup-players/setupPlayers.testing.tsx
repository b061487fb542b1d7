// Test helper: the setup screens inside a real stack navigator over a real store.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Player, actionCreators as coreActions } from '../../core';
import type { makeStore } from '../../testing/store';
import { screenIds } from '../../ui/config';
import type { RootStackParamList, RouteName } from '../../ui/config';
import { PlayersLibraryHelpButton, PlayersLibrarySelectionScreen } from '../setup-players-library-selection';
import { SetupRolesScreen } from '../setup-roles';
import { SetupPlayersScreen } from './SetupPlayersScreen';

type Store = ReturnType<typeof makeStore>;

/**
 * Created once at module level, so the screens keep the same component types from render to
 * render.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** Stands in for a screen outside these tests: shows its route name and keeps its params. */
function StubScreen({ route }: StackScreenProps<RootStackParamList>) {
  // Tests find the screen by this text, so the prefix and the route name must stay as they are.
  return <Text>{`stub ${route.name}`}</Text>;
}

// As the app's navigator gives it.
const helpButtonOptions = { headerRight: () => <PlayersLibraryHelpButton /> };

/**
 * Players have to be in the store before this is called if the first screen is to start with them.
 * The store stays the caller's, who can go on dispatching to it and reading it.
 */
export async function renderSetupStack(store: Store, initialRouteName: RouteName = screenIds.SCREEN_SETUP_PLAYERS) {
  // Lets a test navigate and read the current route from outside the components; it is usable once
  // the container has mounted.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name={screenIds.SCREEN_HOME} component={StubScreen} />
          <Stack.Screen name={screenIds.SCREEN_SETUP_PLAYERS} component={SetupPlayersScreen} />
          <Stack.Screen
            name={screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION}
            component={PlayersLibrarySelectionScreen}
            options={helpButtonOptions}
          />
          <Stack.Screen name={screenIds.SCREEN_SETUP_ROLES} component={SetupRolesScreen} />
          <Stack.Screen name={screenIds.SCREEN_PLAYER_EDITOR} component={StubScreen} />
          <Stack.Screen name={screenIds.SCREEN_GAME_INTRO} component={StubScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, navigation };
}

/**
 * Fills the core slice through its own operations: `chosen` become the previous game's players
 * (what the players screen starts from), `library` are players kept in the library.
 */
export async function seedPlayers(store: Store, { chosen = [], library = [] }: { chosen?: string[]; library?: string[] }) {
  // One Player per name, so a name given in both lists is the same object in the library and in
  // the previous game.
  const byName = new Map<string, Player>();
  const playerNamed = (name: string) => {
    let player = byName.get(name);
    if (!player) {
      player = new Player({ id: `id-${name}`, name });
      byName.set(name, player);
    }
    return player;
  };
  // Awaited before the first add, so no player is added while the loading is still running.
  await store.dispatch(coreActions.loadPlayers());
  // Added one after the other, so the players go in in the order of the list.
  for (const name of library) await store.dispatch(coreActions.addPlayer(playerNamed(name), true));
  for (const name of chosen) {
    // A chosen player who is also in the library was added by the loop above; adding again here
    // would repeat it with the flag false.
    if (!library.includes(name)) await store.dispatch(coreActions.addPlayer(playerNamed(name), false));
  }
  // Keeps the order of `chosen`, and saves an empty list when none are given.
  await store.dispatch(coreActions.savePreviousGamePlayers(chosen.map(playerNamed)));
  // Hands back the players by name, so a test can get at the objects and their ids, such as
  // `id-Player1` for Player1.
  return byName;
}

/**
 * Counts from 1: 3 gives Player1, Player2 and Player3, and 0 gives an empty list.
 */
export const playerNames = (count: number): string[] => Array.from({ length: count }, (_, i) => `Player${i + 1}`);
