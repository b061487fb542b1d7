// The screens of the parts that the web build fetches on demand, each standing in for its screen until its part is there.
import React from 'react';
import { GameScreenContainer } from '../../game/screens/frame/GameScreenContainer';
import type { NavigationHandle } from '../../ui/config';
import { colors } from '../../ui/styles';
import { lazyRoute, pageFrame } from './lazyRoute';
import type { RouteFrame } from './lazyRoute';
import { editorPart as editor, gamePart as game, settingsPart as settings, setupPart as setup } from './splitParts.web';

const grayPage = pageFrame(colors.grayBackground);
const whitePage = pageFrame('#FFFFFF');

// A game route that is still loading already has its frame, so the close button's dialog works.
function gameFrame(isDark: boolean): RouteFrame<{ navigation: NavigationHandle }> {
  return {
    tint: '#FFFFFF',
    render: ({ navigation }, content) => (
      <GameScreenContainer isDark={isDark} navigation={navigation}>
        {content}
      </GameScreenContainer>
    ),
  };
}
const lightGame = gameFrame(false);
const darkGame = gameFrame(true);

export const SetupPlayersScreen = lazyRoute(setup, (m) => m.SetupPlayersScreen, grayPage);
export const PlayersLibrarySelectionScreen = lazyRoute(setup, (m) => m.PlayersLibrarySelectionScreen, grayPage);
export const SetupRolesScreen = lazyRoute(setup, (m) => m.SetupRolesScreen, grayPage);
export const SetupSettingsScreen = lazyRoute(setup, (m) => m.SetupSettingsScreen, grayPage);
export const PlayerEditorScreen = lazyRoute(editor, (m) => m.PlayerEditorScreen, whitePage);
export const AboutScreen = lazyRoute(settings, (m) => m.AboutScreen, grayPage);

export const GameIntroScreen = lazyRoute(game, (m) => m.GameIntroScreen, lightGame);
export const GameIntroSeerScreen = lazyRoute(game, (m) => m.GameIntroSeerScreen, lightGame);
export const GameIntro2Screen = lazyRoute(game, (m) => m.GameIntro2Screen, lightGame);
export const GamePlayerIntroScreen = lazyRoute(game, (m) => m.GamePlayerIntroScreen, lightGame);
export const GamePlayerShowRoleScreen = lazyRoute(game, (m) => m.GamePlayerShowRoleScreen, darkGame);
export const GameActionAuraSeerViewRoleScreen = lazyRoute(game, (m) => m.GameActionAuraSeerViewRoleScreen, darkGame);
export const GameActionDetectiveViewRoleScreen = lazyRoute(game, (m) => m.GameActionDetectiveViewRoleScreen, darkGame);
export const GameRevealPrinceScreen = lazyRoute(game, (m) => m.GameRevealPrinceScreen, lightGame);
export const GameTeamIntroScreen = lazyRoute(game, (m) => m.GameTeamIntroScreen, lightGame);
export const GameTeamSelectionScreen = lazyRoute(game, (m) => m.GameTeamSelectionScreen, lightGame);
export const GameTeamVotingScreen = lazyRoute(game, (m) => m.GameTeamVotingScreen, lightGame);
export const GameQuestIntroScreen = lazyRoute(game, (m) => m.GameQuestIntroScreen, lightGame);
export const GameQuestPlayerIntroScreen = lazyRoute(game, (m) => m.GameQuestPlayerIntroScreen, lightGame);
export const GameQuestPlayerVoteScreen = lazyRoute(game, (m) => m.GameQuestPlayerVoteScreen, darkGame);
export const GameQuestResultScreen = lazyRoute(game, (m) => m.GameQuestResultScreen, lightGame);
export const GameVeskSeerVoteScreen = lazyRoute(game, (m) => m.GameVeskSeerVoteScreen, lightGame);
export const GameOverScreen = lazyRoute(game, (m) => m.GameOverScreen, lightGame);
