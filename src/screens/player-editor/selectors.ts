/*
 * Gives the rest of the app read access to the player editor's state, one memoized selector per
 * field, all fed by the slice that root picks out.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../../store/types';
import {
  KEY_ADD_TO_LIBRARY,
  KEY_AVATAR_PICK,
  KEY_AVATAR_REQUEST,
  KEY_AVATAR_URI,
  KEY_ERROR_NAME_EMPTY,
  KEY_NAME,
  KEY_PLAYER_ID,
  KEY_ROOT,
  KEY_SAVING,
} from './keys';

/**
 * Returns the slice itself, not a copy: the selectors below compare it by reference, and a fresh
 * object would defeat their memoization.
 */
const root = (state: RootState) => state[KEY_ROOT];

export const playerId = createSelector([root], (editor) => editor[KEY_PLAYER_ID]);
export const name = createSelector([root], (editor) => editor[KEY_NAME]);
export const avatarUri = createSelector([root], (editor) => editor[KEY_AVATAR_URI]);
export const errorNameEmpty = createSelector([root], (editor) => editor[KEY_ERROR_NAME_EMPTY]);
export const addToLibrary = createSelector([root], (editor) => editor[KEY_ADD_TO_LIBRARY]);
export const saving = createSelector([root], (editor) => editor[KEY_SAVING]);
export const avatarRequest = createSelector([root], (editor) => editor[KEY_AVATAR_REQUEST]);
export const avatarPick = createSelector([root], (editor) => editor[KEY_AVATAR_PICK]);
