import React, { useMemo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { MODAL_GAME_STOP } from '../../game/screens/frame/keys';
import { useAppDispatch } from '../../store/hooks';
import { screenIds } from '../../ui/config';
import type { RootStackParamList } from '../../ui/config';
import { actionCreators as modalActions, navigationRef, useDialogsFollowScreens } from '../../ui/modal';
import { SplashScreen } from '../splash';
import { DashboardScreen } from '../home';
import { PlayersLibraryScreen } from '../players-library';
import {
  AboutScreen,
  GameActionAuraSeerViewRoleScreen,
  GameActionDetectiveViewRoleScreen,
  GameIntro2Screen,
  GameIntroScreen,
  GameIntroSeerScreen,
  GameOverScreen,
  GamePlayerIntroScreen,
  GamePlayerShowRoleScreen,
  GameQuestIntroScreen,
  GameQuestPlayerIntroScreen,
  GameQuestPlayerVoteScreen,
  GameQuestResultScreen,
  GameRevealPrinceScreen,
  GameTeamIntroScreen,
  GameTeamSelectionScreen,
  GameTeamVotingScreen,
  GameVeskSeerVoteScreen,
  PlayerEditorScreen,
  PlayersLibrarySelectionScreen,
  SetupPlayersScreen,
  SetupRolesScreen,
  SetupSettingsScreen,
} from './splitScreens';
import {
  aboutOptions,
  editorOptions,
  gameOptions,
  homeOptions,
  libraryOptions,
  librarySelectionOptions,
  noHeader,
  rolesOptions,
  setupPlayersOptions,
  setupSettingsOptions,
} from './routeOptions';
import { stopDialogOnHistoryMove, webLinking } from './webHistory';

const Stack = createStackNavigator<RootStackParamList>();

const START = { routes: [{ name: screenIds.SCREEN_SPLASH }] };

/** The one stack over all 26 routes, starting on the splash screen. */
export function AppStack() {
  useDialogsFollowScreens();
  const dispatch = useAppDispatch();
  // On the web the browser's back on a game screen asks whether to stop; a phone's back button is the game frame's.
  const game = useMemo(
    () =>
      Platform.OS === 'web'
        ? stopDialogOnHistoryMove(() => void dispatch(modalActions.showModal(MODAL_GAME_STOP)))
        : undefined,
    [dispatch],
  );
  return (
    <Stack.Navigator initialRouteName={screenIds.SCREEN_SPLASH}>
      <Stack.Screen name={screenIds.SCREEN_SPLASH} component={SplashScreen} options={noHeader} />
      <Stack.Screen name={screenIds.SCREEN_HOME} component={DashboardScreen} options={homeOptions} />
      <Stack.Screen name={screenIds.SCREEN_PLAYER_EDITOR} component={PlayerEditorScreen} options={editorOptions} />
      <Stack.Screen name={screenIds.SCREEN_PLAYERS_LIBRARY} component={PlayersLibraryScreen} options={libraryOptions} />
      <Stack.Screen name={screenIds.SCREEN_SETUP_PLAYERS} component={SetupPlayersScreen} options={setupPlayersOptions} />
      <Stack.Screen
        name={screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION}
        component={PlayersLibrarySelectionScreen}
        options={librarySelectionOptions}
      />
      <Stack.Screen name={screenIds.SCREEN_SETUP_ROLES} component={SetupRolesScreen} options={rolesOptions} />
      <Stack.Screen name={screenIds.SCREEN_SETUP_SETTINGS} component={SetupSettingsScreen} options={setupSettingsOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_INTRO} component={GameIntroScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_INTRO_SEER} component={GameIntroSeerScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_INTRO_2} component={GameIntro2Screen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_PLAYER_INTRO} component={GamePlayerIntroScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE} component={GamePlayerShowRoleScreen} options={gameOptions} listeners={game} />
      <Stack.Screen
        name={screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT}
        component={GameActionAuraSeerViewRoleScreen}
        options={gameOptions}
        listeners={game}
      />
      <Stack.Screen
        name={screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT}
        component={GameActionDetectiveViewRoleScreen}
        options={gameOptions}
        listeners={game}
      />
      <Stack.Screen name={screenIds.SCREEN_GAME_PRINCE_REVEAL} component={GameRevealPrinceScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_TEAM_INTRO} component={GameTeamIntroScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_TEAM_SELECTION} component={GameTeamSelectionScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_TEAM_VOTING} component={GameTeamVotingScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_QUEST_INTRO} component={GameQuestIntroScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_QUEST_VOTE_INTRO} component={GameQuestPlayerIntroScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_QUEST_VOTE} component={GameQuestPlayerVoteScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_QUEST_RESULT} component={GameQuestResultScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_VESK_SEER_VOTE} component={GameVeskSeerVoteScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_GAME_OVER} component={GameOverScreen} options={gameOptions} listeners={game} />
      <Stack.Screen name={screenIds.SCREEN_ABOUT} component={AboutScreen} options={aboutOptions} />
    </Stack.Navigator>
  );
}

/** The app's navigation root. On iOS the status bar is hidden on every screen; on Android it stays. */
export function AppNavigator() {
  const container = (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: () => 'The Vesk' }}
      // The browser's back and forward buttons move through the stack; a phone has no such history.
      linking={Platform.OS === 'web' ? webLinking : undefined}
      // Whatever the address says, a page starts at the splash: the start-up must run, and no game outlives a reload.
      initialState={START}
    >
      <AppStack />
    </NavigationContainer>
  );
  if (Platform.OS !== 'ios') return container;
  return (
    <View style={styles.fill}>
      <StatusBar hidden />
      {container}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
