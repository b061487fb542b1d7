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

/**
 * What a chooser can tell before it reports: on the web a file is handed over, or the page gets its
 * focus back, some time before the picker answers (or it never does); on Android a pick the picker
 * holds nothing for once the app is back is let go after a while (photoPicker.ts).
 */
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

// Wakes the saves waiting on a pick each time a pick moves on; a promise has no place in the store's state.
const pickWaiters = new Set<() => void>();

function pickMoved(): void {
  const waiting = [...pickWaiters];
  pickWaiters.clear();
  waiting.forEach((wake) => wake());
}

/**
 * A pick a save waits for: a handed-over photo being prepared, and on phones also a chooser not yet
 * answered. There the chooser covers the app, so while the editor can be pressed its answer is on its
 * way (the pickers close before they have copied the photo); a page's chooser can be left open for good.
 */
const answerAwaited = (state: RootState): boolean => {
  const pick = selectors.avatarPick(state);
  return pick === 'preparing' || (pick === 'choosing' && Platform.OS !== 'web');
};

/** Waits until no awaited pick is left, also one that began during the wait. */
async function pickSettled(getState: () => RootState): Promise<void> {
  while (answerAwaited(getState())) await new Promise<void>((wake) => pickWaiters.add(wake));
}

/**
 * Stores the working copy; resolves with the saved player, or with nothing for an empty name or
 * while another save is still under way (a second press must not store the player twice). A save
 * pressed while a pick's answer is on its way waits for it, so the player is stored with its photo.
 */
export const savePlayerData = (): StoreOperation<Player | undefined> => async (dispatch, getState) => {
  if (selectors.saving(getState())) return undefined;
  dispatch(createAction(SAVE_STARTED));
  try {
    await pickSettled(getState);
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
 * Scales a picked picture into a new JPEG and makes it the working picture, unless a newer pick or
 * editor came first.
 */
export const updatePlayerAvatar =
  ({ uri, width, height }: AvatarPick): StoreOperation =>
  async (dispatch, getState) => {
    const request = selectors.avatarRequest(getState());
    const avatarUri = await writeAvatar(uri, { width, height });
    const state = getState();
    if (selectors.avatarRequest(state) !== request) return;
    // Name and flag as they are now: typing during the resize is not lost.
    await dispatch(updatePlayerData({ name: selectors.name(state), avatarUri, addToLibrary: selectors.addToLibrary(state) }));
  };

/**
 * Lets the person choose a picture and hands it to updatePlayerAvatar. Does nothing while a pick is
 * open or being prepared: a second chooser would answer "cancelled" and outdate the first (the Android
 * picker does so at once).
 */
export const pickPlayerAvatar =
  (choose: (progress: PickProgress) => Promise<AvatarPick | undefined>): StoreOperation =>
  async (dispatch, getState) => {
    if (selectors.avatarPick(getState()) !== 'idle') return;
    dispatch(createAction(AVATAR_REQUESTED));
    const request = selectors.avatarRequest(getState());
    const move = (type: string) => {
      dispatch(createAction<AvatarRequestPayload>(type, { request }));
      pickMoved();
    };
    const progress: PickProgress = {
      handedOver: () => move(AVATAR_HANDED_OVER),
      closed: () => move(AVATAR_CHOOSER_CLOSED),
    };
    try {
      const chosen = await choose(progress);
      if (!chosen || selectors.avatarRequest(getState()) !== request) return;
      progress.handedOver();
      await dispatch(updatePlayerAvatar(chosen));
    } finally {
      move(AVATAR_SETTLED);
    }
  };
