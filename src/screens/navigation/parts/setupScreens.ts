// The way from New Game to the first game screen.
export { SetupPlayersScreen } from '../../setup-players/SetupPlayersScreen';
export { PlayersLibrarySelectionScreen } from '../../setup-players-library-selection/PlayersLibrarySelectionScreen';
export { SetupRolesScreen } from '../../setup-roles/SetupRolesScreen';
export { SetupSettingsScreen } from '../../setup-settings/SetupSettingsScreen';
