export const KEY_ROOT = 'modal';
export const KEY_MODAL_VISIBLE = 'modal-visible';
export const KEY_MODAL_ID = 'modal-id';
export const KEY_MODAL_DATA = 'modal-data';
