/*
 * Reads the dialog slot's fields from its branch of the store; each selector recomputes only when
 * that branch is a new object.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../store/types';
import { KEY_MODAL_DATA, KEY_MODAL_ID, KEY_MODAL_OWNER, KEY_MODAL_VISIBLE, KEY_ROOT } from './keys';

const root = (state: RootState) => state[KEY_ROOT];

export const modalVisible = createSelector([root], (modal) => modal[KEY_MODAL_VISIBLE]);
export const modalId = createSelector([root], (modal) => modal[KEY_MODAL_ID]);
export const modalData = createSelector([root], (modal) => modal[KEY_MODAL_DATA]);
export const modalOwner = createSelector([root], (modal) => modal[KEY_MODAL_OWNER]);
