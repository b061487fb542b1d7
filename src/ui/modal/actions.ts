import { createAction } from '../../store/createAction';
import type { StoreOperation } from '../../store/types';
import { focusedScreenKey } from './focusedScreen';

export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';

export type ModalData = Readonly<Record<string, unknown>>;

export interface ShowModalPayload {
  modalId: string;
  modalData: ModalData;
  /** The route key of the screen the dialog belongs to. */
  ownerKey?: string;
}

// Both dispatch before their first wait, so the slot has changed when the dispatch returns.
// Without an owner the dialog belongs to the screen focused at the moment it opens.
export const showModal =
  (modalId: string, modalData: ModalData = {}, ownerKey: string | undefined = focusedScreenKey()): StoreOperation =>
  async (dispatch) => {
    dispatch(createAction<ShowModalPayload>(SHOW_MODAL, { modalId, modalData, ownerKey }));
  };

export const hideModal = (): StoreOperation => async (dispatch) => {
  dispatch(createAction(HIDE_MODAL));
};
