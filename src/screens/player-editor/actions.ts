import { Platform, ToastAndroid } from 'react-native';
import { createAction } from '../../store/createAction';
import type { StoreOperation } from '../../store/types';
import { strings } from '../../l10n';
import { Player } from '../../core/Player';
import * as core from '../../core';
import * as selectors from './selectors';
import { writeAvatar } from './avatarFiles';

export const INIT_PLAYER_EDITOR_DATA = 'INIT_PLAYER_EDITOR_DATA';
export const UPDATE_PLAYER_EDITOR_DATA = 'UPDATE_PLAYER_EDITOR_DATA';
export const SET_ERROR_NAME_EMPTY = 'SET_ERROR_NAME_EMPTY';
export const CLEAR_PLAYER_EDITOR_DATA = 'CLEAR_PLAYER_EDITOR_DATA';
export const SAVE_STARTED = 'PLAYER_EDITOR_SAVE_STARTED';
export const SAVE_FINISHED = 'PLAYER_EDITOR_SAVE_FINISHED';
export const AVATAR_REQUESTED = 'PLAYER_EDITOR_AVATAR_REQUESTED';

export interface InitPlayerDataPayload {
  playerId?: string;
  name?: string;
  avatarUri?: string;
}

export interface UpdatePlayerDataPayload {
  name: string | undefined;
  avatarUri: string | undefined;
  addToLibrary: boolean;
}

export interface AvatarPick {
  uri: string;
  width: number;
  height: number;
}

export const initPlayerData =
  ({ playerId, name, avatarUri }: InitPlayerDataPayload = {}): StoreOperation =>
  async (dispatch) => {
    dispatch(createAction<InitPlayerDataPayload>(INIT_PLAYER_EDITOR_DATA, { playerId, name, avatarUri }));
  };

export const updatePlayerData =
  (payload: UpdatePlayerDataPayload): StoreOperation =>
  async (dispatch) => {
    dispatch(createAction<UpdatePlayerDataPayload>(UPDATE_PLAYER_EDITOR_DATA, { ...payload }));
  };

export const clearPlayerData = (): StoreOperation => async (dispatch) => {
  dispatch(createAction(CLEAR_PLAYER_EDITOR_DATA));
};

/**
 * Stores the working copy; resolves with the saved player, or with nothing for an empty name or
 * while another save is still under way (a second press must not store the player twice).
 */
export const savePlayerData = (): StoreOperation<Player | undefined> => async (dispatch, getState) => {
  const state = getState();
  if (selectors.saving(state)) return undefined;
  const playerId = selectors.playerId(state);
  const name = selectors.name(state);
  const avatarUri = selectors.avatarUri(state);
  const addToLibrary = selectors.addToLibrary(state);
  // Not trimmed: a name of blanks only is a name.
  if (!name) {
    dispatch(createAction(SET_ERROR_NAME_EMPTY));
    if (Platform.OS === 'android') ToastAndroid.show(strings.setup_error_empty_name, ToastAndroid.SHORT);
    return undefined;
  }
  const existing = playerId === undefined ? undefined : core.selectors.playerById(playerId)(state);
  const player = playerId !== undefined && existing ? existing.clone() : Player.createNewEmptyPlayer();
  player.name = name;
  player.avatarUri = avatarUri;
  dispatch(createAction(SAVE_STARTED));
  try {
    if (playerId !== undefined && existing) {
      await dispatch(core.actionCreators.updatePlayer(player));
    } else {
      await dispatch(core.actionCreators.addPlayer(player, addToLibrary));
    }
  } finally {
    dispatch(createAction(SAVE_FINISHED));
  }
  return player;
};

/** Scales a picked picture into a new JPEG and makes it the working picture, unless a newer pick or editor came first. */
export const updatePlayerAvatar =
  ({ uri, width, height }: AvatarPick): StoreOperation =>
  async (dispatch, getState) => {
    dispatch(createAction(AVATAR_REQUESTED));
    const request = selectors.avatarRequest(getState());
    const avatarUri = await writeAvatar(uri, { width, height });
    const state = getState();
    if (selectors.avatarRequest(state) !== request) return;
    // Name and flag as they are now: typing during the resize is not lost.
    await dispatch(
      updatePlayerData({ name: selectors.name(state), avatarUri, addToLibrary: selectors.addToLibrary(state) }),
    );
  };
