export { PlayersLibrarySelectionScreen } from './PlayersLibrarySelectionScreen';
export { PlayersLibrarySelectionView, PLAYERS_LIBRARY_HELP_MODAL_ID } from './PlayersLibrarySelectionView';
export { PlayersLibraryHelpButton } from './PlayersLibraryHelpButton';
