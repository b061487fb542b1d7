import { createAction } from '../../store/createAction';
import type { StoreOperation } from '../../store/types';

export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';

export type ModalData = Readonly<Record<string, unknown>>;

export interface ShowModalPayload {
  modalId: string;
  modalData: ModalData;
}

// Both dispatch before their first wait, so the slot has changed when the dispatch returns.
export const showModal =
  (modalId: string, modalData: ModalData = {}): StoreOperation =>
  async (dispatch) => {
    dispatch(createAction<ShowModalPayload>(SHOW_MODAL, { modalId, modalData }));
  };

export const hideModal = (): StoreOperation => async (dispatch) => {
  dispatch(createAction(HIDE_MODAL));
};
