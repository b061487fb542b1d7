// Test helpers: the game screens of the opening inside a real stack navigator and a real store.
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { Role } from '../../core/Role';
import type { RootStackParamList, RouteName } from '../../ui/config';
import { screenIds } from '../../ui/config';
import * as actions from '../actions';
import { GameTable, settle } from '../gameTable.testing';
import type { TestStore } from '../gameTable.testing';
import {
  GameActionAuraSeerViewRoleScreen,
  GameActionDetectiveViewRoleScreen,
  GameIntro2Screen,
  GameIntroScreen,
  GameIntroSeerScreen,
  GamePlayerIntroScreen,
  GamePlayerShowRoleScreen,
  GameRevealPrinceScreen,
  gameNavigationOptions,
} from '.';

const Stack = createStackNavigator<RootStackParamList>();

/** Stands in for a screen built elsewhere: its route id as text. */
function stub(name: string) {
  return function StubScreen() {
    return (
      <View>
        <Text>{name}</Text>
      </View>
    );
  };
}
const HomeStub = stub(screenIds.SCREEN_HOME);
const TeamIntroStub = stub(screenIds.SCREEN_GAME_TEAM_INTRO);

export interface RenderedGame {
  currentRoute: () => RouteName | undefined;
}

/** The opening's screens registered as the app registers them, starting at the given route. */
export async function renderGameScreens(store: TestStore, initialRoute: RouteName): Promise<RenderedGame> {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name={screenIds.SCREEN_HOME} component={HomeStub} options={{ headerShown: false }} />
          <Stack.Group screenOptions={gameNavigationOptions}>
            <Stack.Screen name={screenIds.SCREEN_GAME_INTRO} component={GameIntroScreen} />
            <Stack.Screen name={screenIds.SCREEN_GAME_INTRO_SEER} component={GameIntroSeerScreen} />
            <Stack.Screen name={screenIds.SCREEN_GAME_INTRO_2} component={GameIntro2Screen} />
            <Stack.Screen name={screenIds.SCREEN_GAME_PLAYER_INTRO} component={GamePlayerIntroScreen} />
            <Stack.Screen name={screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE} component={GamePlayerShowRoleScreen} />
            <Stack.Screen
              name={screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT}
              component={GameActionAuraSeerViewRoleScreen}
            />
            <Stack.Screen
              name={screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT}
              component={GameActionDetectiveViewRoleScreen}
            />
            <Stack.Screen name={screenIds.SCREEN_GAME_PRINCE_REVEAL} component={GameRevealPrinceScreen} />
            <Stack.Screen name={screenIds.SCREEN_GAME_TEAM_INTRO} component={TeamIntroStub} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { currentRoute: () => ref.getCurrentRoute()?.name };
}

/**
 * Deals the roles (seat i gets seatRoles[i]) and plays the opening off screen, through the
 * store, up to the pass-the-device screen of the given seat.
 */
export async function dealAndRevealUpTo(store: TestStore, seatRoles: readonly Role[], seat: number): Promise<GameTable> {
  const table = await GameTable.deal(store, seatRoles);
  await table.press(actions.setIntroFinished());
  if (table.route === screenIds.SCREEN_GAME_INTRO_SEER) await table.press(actions.setIntroSeerFinished());
  await table.press(actions.setIntro2Finished());
  for (let i = 0; i < seat; i++) await table.revealRole();
  table.expectAt(screenIds.SCREEN_GAME_PLAYER_INTRO);
  return table;
}

/** Deals, plays up to the seat's turn and shows that player's role screen. */
export async function showRoleOf(store: TestStore, seatRoles: readonly Role[], seat: number): Promise<RenderedGame> {
  const table = await dealAndRevealUpTo(store, seatRoles, seat);
  await table.goTo(screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE);
  return renderGameScreens(store, screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE);
}

/** The names under the cells of the player grid, in order. */
export function gridNames(): string[] {
  const grid = screen.queryByTestId('players-grid');
  if (!grid) return [];
  return screen
    .getAllByRole('button')
    .filter((cell) => cell.props.testID?.startsWith('player-cell-'))
    .map((cell) => String(cell.props.accessibilityLabel));
}

export { settle };
