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
import { appHeaderStyle, homeOptions as homeHeader, noHeader as hiddenHeader } from './headerOptions';

// On the web the stack lets an active card grow with its content so that the page would scroll, but
// the page never scrolls (the body's overflow is hidden): a control below the window could not be
// reached. Bound every card to the window, so that each screen's own scroll view scrolls instead.
const cardStyle: StackNavigationOptions['cardStyle'] = { flex: 1 };

function inWindow<A extends unknown[]>(options: (...args: A) => StackNavigationOptions) {
  return (...args: A): StackNavigationOptions => ({ ...options(...args), cardStyle });
}

export const homeOptions: StackNavigationOptions = { ...homeHeader, cardStyle };
export const noHeader: StackNavigationOptions = { ...hiddenHeader, cardStyle };

// Options are functions: a title is read from `strings` each time a header is built,
// so every header follows a change of language.
export const libraryOptions = inWindow(() => ({ ...appHeaderStyle, title: strings.setup_players_library }));

export const editorOptions = inWindow(
  ({ navigation, route }: { navigation: { goBack(): void }; route: { params?: PlayerEditorParams } }) => ({
    ...appHeaderStyle,
    title: '',
    headerLeft: () => <PlayerEditorCloseButton navigation={navigation} />,
    headerRight: () => <PlayerEditorSaveButton navigation={navigation} params={route.params} />,
  }),
);

// The people icon on the right is set by the players screen itself, which owns what it opens.
export const setupPlayersOptions = inWindow(() => ({ ...appHeaderStyle, title: strings.players }));

export const librarySelectionOptions = inWindow(() => ({
  ...appHeaderStyle,
  title: '',
  headerRight: () => <PlayersLibraryHelpButton />,
}));

// English in every language.
export const rolesOptions = inWindow(() => ({ ...appHeaderStyle, title: 'Roles' }));

// The game's own header, and no swipe back out of a running game.
export const gameOptions = inWindow((props: { navigation: Parameters<typeof gameNavigationOptions>[0] }) => ({
  ...gameNavigationOptions(props.navigation),
  gestureEnabled: false,
}));

// The two settings screens bring their own headers of the same look.
export const setupSettingsOptions = inWindow(setupSettingsNavigationOptions);
export const aboutOptions = inWindow(aboutNavigationOptions);
