export { Modal, keepsDialogOpen } from './Modal';
export type { ModalHandle, ModalProps } from './Modal';
export { SelectionModal } from './SelectionModal';
export type { SelectAble } from './SelectionModal';
export { useDialogsFollowScreens } from './useDialogsFollowScreens';
export { reducer } from './reducer';
export { KEY_ROOT as KEY_REDUCER } from './keys';
export * as selectors from './selectors';
export * as actionCreators from './actions';
