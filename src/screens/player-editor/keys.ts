export const KEY_ROOT = 'player-editor';
export const KEY_PLAYER_ID = 'player-id';
export const KEY_NAME = 'name';
export const KEY_ERROR_NAME_EMPTY = 'error-name-empty';
export const KEY_AVATAR_URI = 'avatar-uri';
export const KEY_ADD_TO_LIBRARY = 'add-to-library';
// A save is under way: further save requests do nothing until it ends.
export const KEY_SAVING = 'saving';
// Number of the latest picture request; a resize result that is no longer the latest is dropped.
export const KEY_AVATAR_REQUEST = 'avatar-request';
// Where the latest picture pick stands: a chooser is open (a save waits for it on phones only), or a
// handed-over photo is being prepared (a save waits for it), or neither; the picture button takes no
// tap until idle.
export const KEY_AVATAR_PICK = 'avatar-pick';
