export { PlayerEditorScreen } from '../../player-editor/PlayerEditorScreen';
