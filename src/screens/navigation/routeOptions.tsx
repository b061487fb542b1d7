import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { strings } from '../../l10n';
import type { PlayerEditorParams } from '../../ui/config';
// Headers are drawn before a split-off screen has loaded: the files, not the packages, which hold the screens.
import { PlayerEditorCloseButton, PlayerEditorSaveButton } from '../player-editor/PlayerEditorHeaderButtons';
import { PlayersLibraryHelpButton } from '../setup-players-library-selection/PlayersLibraryHelpButton';
import { setupSettingsNavigationOptions } from '../setup-settings/navigationOptions';
import { aboutNavigationOptions } from '../about/navigationOptions';
import { gameNavigationOptions } from '../../game/screens/frame/gameNavigationOptions';
import { appHeaderStyle, homeOptions, noHeader } from './headerOptions';

export { homeOptions, noHeader };

// Options are functions: a title is read from `strings` each time a header is built,
// so every header follows a change of language.
export const libraryOptions = (): StackNavigationOptions => ({ ...appHeaderStyle, title: strings.setup_players_library });

export const editorOptions = ({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { params?: PlayerEditorParams };
}): StackNavigationOptions => ({
  ...appHeaderStyle,
  title: '',
  headerLeft: () => <PlayerEditorCloseButton navigation={navigation} />,
  headerRight: () => <PlayerEditorSaveButton navigation={navigation} params={route.params} />,
});

// The people icon on the right is set by the players screen itself, which owns what it opens.
export const setupPlayersOptions = (): StackNavigationOptions => ({ ...appHeaderStyle, title: strings.players });

export const librarySelectionOptions = (): StackNavigationOptions => ({
  ...appHeaderStyle,
  title: '',
  headerRight: () => <PlayersLibraryHelpButton />,
});

// English in every language.
export const rolesOptions = (): StackNavigationOptions => ({ ...appHeaderStyle, title: 'Roles' });

// The game's own header, and no swipe back out of a running game.
export const gameOptions = (props: { navigation: Parameters<typeof gameNavigationOptions>[0] }): StackNavigationOptions => ({
  ...gameNavigationOptions(props.navigation),
  gestureEnabled: false,
});

// The two settings screens bring their own headers of the same look.
export const setupSettingsOptions = setupSettingsNavigationOptions;
export const aboutOptions = aboutNavigationOptions;
