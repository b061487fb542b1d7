/**
 * Ids that tell the editor's dialogs apart when one is shown.
 */
export const MODAL_ID_EDIT_REMOVE = 'edit-remove';
export const MODAL_ID_EDIT_DISCARD = 'edit-discard';
export const MODAL_ID_PLAYERS_LIBRARY_HELP = 'players-library-help';
