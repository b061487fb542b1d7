export const KEY_ROOT = 'modal';
export const KEY_MODAL_VISIBLE = 'modal-visible';
export const KEY_MODAL_ID = 'modal-id';
export const KEY_MODAL_DATA = 'modal-data';
/** The route key of the screen the open dialog belongs to; unset outside navigation. */
export const KEY_MODAL_OWNER = 'modal-owner';
