import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { strings } from '../../l10n';
import type { PlayerEditorParams } from '../../ui/config';
import { PlayerEditorCloseButton, PlayerEditorSaveButton } from '../player-editor';
import { PlayersLibraryHelpButton } from '../setup-players-library-selection';
import { setupSettingsNavigationOptions } from '../setup-settings';
import { aboutNavigationOptions } from '../about';
import { gameNavigationOptions } from '../../game/screens';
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
