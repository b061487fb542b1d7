export { SetupPlayersScreen } from './SetupPlayersScreen';
export { SetupPlayersView, playerCountFooter, playerGridColumns } from './SetupPlayersView';
export { FooterButton } from './FooterButton';
export type { FooterButtonProps } from './FooterButton';
export { PlayersLibrarySelectionScreen, PlayersLibraryHelpButton } from '../setup-players-library-selection';
export { pageStyles } from './pageStyles';
