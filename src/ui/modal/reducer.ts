/*
 * Keeps the one slot that all dialogs share: whether it is open, for which id, with what data and
 * for which screen. Showing fills it and hiding returns it to its initial values.
 */
import { handleActions } from '../../store/handleActions';
import type { Action } from '../../store/createAction';
import { HIDE_MODAL, SHOW_MODAL } from './actions';
import type { ModalData, ShowModalPayload } from './actions';
import { KEY_MODAL_DATA, KEY_MODAL_ID, KEY_MODAL_OWNER, KEY_MODAL_VISIBLE } from './keys';

export interface ModalState {
  [KEY_MODAL_VISIBLE]: boolean;
  [KEY_MODAL_ID]: string | undefined;
  [KEY_MODAL_DATA]: ModalData;
  [KEY_MODAL_OWNER]: string | undefined;
}

export const initialState: ModalState = {
  [KEY_MODAL_VISIBLE]: false,
  [KEY_MODAL_ID]: undefined,
  [KEY_MODAL_DATA]: {},
  [KEY_MODAL_OWNER]: undefined,
};

export const reducer = handleActions<ModalState>(
  {
    // A dialog shown while another is open replaces it outright; the earlier data is not merged
    // in.
    [SHOW_MODAL]: (state, { payload }: Action<ShowModalPayload>) => ({
      ...state,
      [KEY_MODAL_VISIBLE]: true,
      [KEY_MODAL_ID]: payload.modalId,
      [KEY_MODAL_DATA]: { ...payload.modalData },
      [KEY_MODAL_OWNER]: payload.ownerKey,
    }),
    [HIDE_MODAL]: (state) => ({
      ...state,
      [KEY_MODAL_VISIBLE]: false,
      [KEY_MODAL_ID]: undefined,
      [KEY_MODAL_DATA]: {},
      [KEY_MODAL_OWNER]: undefined,
    }),
  },
  initialState,
);
