import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screenIds } from '../../ui/config';
import { useDialogsFollowScreens } from '../../ui/modal';
import type { RootStackParamList } from '../../ui/config';
import { SplashScreen } from '../splash';
import { DashboardScreen } from '../home';
import { PlayerEditorScreen } from '../player-editor';
import { PlayersLibraryScreen } from '../players-library';
import { SetupPlayersRoute } from '../setup-players/SetupPlayersRoute';
import { PlayersLibrarySelectionScreen } from '../setup-players-library-selection';
import { SetupRolesScreen } from '../setup-roles';
import { SetupSettingsScreen } from '../setup-settings';
import { AboutScreen } from '../about';
import {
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
} from '../../game/screens';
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

const Stack = createStackNavigator<RootStackParamList>();

/** The one stack over all 26 routes, starting on the splash screen. */
export function AppStack() {
  useDialogsFollowScreens();
  return (
    <Stack.Navigator initialRouteName={screenIds.SCREEN_SPLASH}>
      <Stack.Screen name={screenIds.SCREEN_SPLASH} component={SplashScreen} options={noHeader} />
      <Stack.Screen name={screenIds.SCREEN_HOME} component={DashboardScreen} options={homeOptions} />
      <Stack.Screen name={screenIds.SCREEN_PLAYER_EDITOR} component={PlayerEditorScreen} options={editorOptions} />
      <Stack.Screen name={screenIds.SCREEN_PLAYERS_LIBRARY} component={PlayersLibraryScreen} options={libraryOptions} />
      <Stack.Screen name={screenIds.SCREEN_SETUP_PLAYERS} component={SetupPlayersRoute} options={setupPlayersOptions} />
      <Stack.Screen
        name={screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION}
        component={PlayersLibrarySelectionScreen}
        options={librarySelectionOptions}
      />
      <Stack.Screen name={screenIds.SCREEN_SETUP_ROLES} component={SetupRolesScreen} options={rolesOptions} />
      <Stack.Screen name={screenIds.SCREEN_SETUP_SETTINGS} component={SetupSettingsScreen} options={setupSettingsOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_INTRO} component={GameIntroScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_INTRO_SEER} component={GameIntroSeerScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_INTRO_2} component={GameIntro2Screen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_PLAYER_INTRO} component={GamePlayerIntroScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE} component={GamePlayerShowRoleScreen} options={gameOptions} />
      <Stack.Screen
        name={screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT}
        component={GameActionAuraSeerViewRoleScreen}
        options={gameOptions}
      />
      <Stack.Screen
        name={screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT}
        component={GameActionDetectiveViewRoleScreen}
        options={gameOptions}
      />
      <Stack.Screen name={screenIds.SCREEN_GAME_PRINCE_REVEAL} component={GameRevealPrinceScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_TEAM_INTRO} component={GameTeamIntroScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_TEAM_SELECTION} component={GameTeamSelectionScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_TEAM_VOTING} component={GameTeamVotingScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_QUEST_INTRO} component={GameQuestIntroScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_QUEST_VOTE_INTRO} component={GameQuestPlayerIntroScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_QUEST_VOTE} component={GameQuestPlayerVoteScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_QUEST_RESULT} component={GameQuestResultScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_VESK_SEER_VOTE} component={GameVeskSeerVoteScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_GAME_OVER} component={GameOverScreen} options={gameOptions} />
      <Stack.Screen name={screenIds.SCREEN_ABOUT} component={AboutScreen} options={aboutOptions} />
    </Stack.Navigator>
  );
}

/** The app's navigation root. On iOS the status bar is hidden on every screen; on Android it stays. */
export function AppNavigator() {
  const container = (
    <NavigationContainer documentTitle={{ formatter: () => 'The Vesk' }}>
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
