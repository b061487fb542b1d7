export { PlayerEditorScreen } from './PlayerEditorScreen';
export { PlayerEditorCloseButton, PlayerEditorSaveButton } from './PlayerEditorHeaderButtons';
export { reducer } from './reducer';
export { KEY_ROOT as KEY_REDUCER } from './keys';
