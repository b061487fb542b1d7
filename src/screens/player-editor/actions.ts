import { Platform, ToastAndroid } from 'react-native';
import { createAction } from '../../store/createAction';
import type { RootState, StoreOperation } from '../../store/types';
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
export const AVATAR_SETTLED = 'PLAYER_EDITOR_AVATAR_SETTLED';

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

export interface AvatarSettledPayload {
  request: number;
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

// The latest picture pick, settled or not; a promise has no place in the store's state.
let latestPick: Promise<unknown> = Promise.resolve();

/** Waits until no picked picture is being prepared, also one picked during the wait. */
async function pickSettled(getState: () => RootState): Promise<void> {
  let waited: Promise<unknown> | undefined;
  while (selectors.avatarPreparing(getState()) && waited !== latestPick) {
    waited = latestPick;
    await waited;
  }
}

/**
 * Stores the working copy; resolves with the saved player, or with nothing for an empty name or
 * while another save is still under way (a second press must not store the player twice). A save
 * pressed while a picked picture is prepared waits for it, so the player is stored with it.
 */
export const savePlayerData = (): StoreOperation<Player | undefined> => async (dispatch, getState) => {
  if (selectors.saving(getState())) return undefined;
  dispatch(createAction(SAVE_STARTED));
  try {
    if (selectors.avatarPreparing(getState())) await pickSettled(getState);
    const state = getState();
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
    if (playerId !== undefined && existing) {
      await dispatch(core.actionCreators.updatePlayer(player));
    } else {
      await dispatch(core.actionCreators.addPlayer(player, addToLibrary));
    }
    return player;
  } finally {
    dispatch(createAction(SAVE_FINISHED));
  }
};

/**
 * Lets the person choose a picture, scales it into a new JPEG and makes it the working picture,
 * unless a newer pick or editor came first. The picture counts as being prepared from the start:
 * on the web the chooser hands the file over some time before the picker reports it.
 */
export const pickPlayerAvatar =
  (choose: () => Promise<AvatarPick | undefined>): StoreOperation =>
  async (dispatch, getState) => {
    dispatch(createAction(AVATAR_REQUESTED));
    const request = selectors.avatarRequest(getState());
    const pick = (async () => {
      try {
        const chosen = await choose();
        if (!chosen || selectors.avatarRequest(getState()) !== request) return;
        const avatarUri = await writeAvatar(chosen.uri, { width: chosen.width, height: chosen.height });
        const state = getState();
        if (selectors.avatarRequest(state) !== request) return;
        // Name and flag as they are now: typing during the resize is not lost.
        await dispatch(
          updatePlayerData({ name: selectors.name(state), avatarUri, addToLibrary: selectors.addToLibrary(state) }),
        );
      } finally {
        dispatch(createAction<AvatarSettledPayload>(AVATAR_SETTLED, { request }));
      }
    })();
    latestPick = pick.catch(() => undefined);
    await pick;
  };

/** Scales a picked picture into a new JPEG and makes it the working picture, unless a newer pick or editor came first. */
export const updatePlayerAvatar = (picked: AvatarPick): StoreOperation => pickPlayerAvatar(async () => picked);
