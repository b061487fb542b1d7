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
export const AVATAR_HANDED_OVER = 'PLAYER_EDITOR_AVATAR_HANDED_OVER';
export const AVATAR_CHOOSER_CLOSED = 'PLAYER_EDITOR_AVATAR_CHOOSER_CLOSED';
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

export interface AvatarRequestPayload {
  request: number;
}

export type AvatarPickPhase = 'idle' | 'choosing' | 'preparing';

/** What a chooser can tell before it reports: on the web a file is handed over, or the page gets its focus back, some time before the picker answers (or it never does). */
export interface PickProgress {
  handedOver(): void;
  closed(): void;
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

// The latest picture pick, settled or not; a promise has no place in the store's state. Only a
// handed-over photo is waited for, and that pick always settles.
let latestPick: Promise<unknown> = Promise.resolve();

/** Waits until no handed-over photo is being prepared, also one handed over during the wait. */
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
 * pressed while a handed-over photo is prepared waits for it, so the player is stored with it; an
 * open chooser it does not wait for, since one may never report.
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
 * unless a newer pick or editor came first. Does nothing while a pick is open or being prepared:
 * a second chooser would answer "cancelled" and outdate the first (the Android picker does so at once).
 */
export const pickPlayerAvatar =
  (choose: (progress: PickProgress) => Promise<AvatarPick | undefined>): StoreOperation =>
  async (dispatch, getState) => {
    if (selectors.avatarPick(getState()) !== 'idle') return;
    dispatch(createAction(AVATAR_REQUESTED));
    const request = selectors.avatarRequest(getState());
    const progress: PickProgress = {
      handedOver: () => dispatch(createAction<AvatarRequestPayload>(AVATAR_HANDED_OVER, { request })),
      closed: () => dispatch(createAction<AvatarRequestPayload>(AVATAR_CHOOSER_CLOSED, { request })),
    };
    const pick = (async () => {
      try {
        const chosen = await choose(progress);
        if (!chosen || selectors.avatarRequest(getState()) !== request) return;
        progress.handedOver();
        const avatarUri = await writeAvatar(chosen.uri, { width: chosen.width, height: chosen.height });
        const state = getState();
        if (selectors.avatarRequest(state) !== request) return;
        // Name and flag as they are now: typing during the resize is not lost.
        await dispatch(
          updatePlayerData({ name: selectors.name(state), avatarUri, addToLibrary: selectors.addToLibrary(state) }),
        );
      } finally {
        dispatch(createAction<AvatarRequestPayload>(AVATAR_SETTLED, { request }));
      }
    })();
    latestPick = pick.catch(() => undefined);
    await pick;
  };

