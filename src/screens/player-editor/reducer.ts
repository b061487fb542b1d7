import { handleActions } from '../../store/handleActions';
import type { Action } from '../../store/createAction';
import {
  AVATAR_REQUESTED,
  AVATAR_SETTLED,
  CLEAR_PLAYER_EDITOR_DATA,
  INIT_PLAYER_EDITOR_DATA,
  SAVE_FINISHED,
  SAVE_STARTED,
  SET_ERROR_NAME_EMPTY,
  UPDATE_PLAYER_EDITOR_DATA,
} from './actions';
import type { AvatarSettledPayload, InitPlayerDataPayload, UpdatePlayerDataPayload } from './actions';
import {
  KEY_ADD_TO_LIBRARY,
  KEY_AVATAR_PREPARING,
  KEY_AVATAR_REQUEST,
  KEY_AVATAR_URI,
  KEY_ERROR_NAME_EMPTY,
  KEY_NAME,
  KEY_PLAYER_ID,
  KEY_SAVING,
} from './keys';

export interface PlayerEditorState {
  [KEY_PLAYER_ID]: string | undefined;
  [KEY_NAME]: string | undefined;
  [KEY_ERROR_NAME_EMPTY]: boolean;
  [KEY_AVATAR_URI]: string | undefined;
  [KEY_ADD_TO_LIBRARY]: boolean;
  [KEY_SAVING]: boolean;
  [KEY_AVATAR_REQUEST]: number;
  [KEY_AVATAR_PREPARING]: boolean;
}

export const initialState: PlayerEditorState = {
  [KEY_PLAYER_ID]: undefined,
  [KEY_NAME]: undefined,
  [KEY_ERROR_NAME_EMPTY]: false,
  [KEY_AVATAR_URI]: undefined,
  [KEY_ADD_TO_LIBRARY]: true,
  [KEY_SAVING]: false,
  [KEY_AVATAR_REQUEST]: 0,
  [KEY_AVATAR_PREPARING]: false,
};

// A new working copy also outdates every picture request of the editor before it.
const nextRequest = (state: PlayerEditorState) => state[KEY_AVATAR_REQUEST] + 1;

export const reducer = handleActions<PlayerEditorState>(
  {
    [INIT_PLAYER_EDITOR_DATA]: (state, { payload }: Action<InitPlayerDataPayload>) => ({
      ...state,
      [KEY_PLAYER_ID]: payload.playerId,
      [KEY_NAME]: payload.name,
      [KEY_AVATAR_URI]: payload.avatarUri,
      [KEY_ERROR_NAME_EMPTY]: false,
      [KEY_ADD_TO_LIBRARY]: true,
      [KEY_SAVING]: false,
      [KEY_AVATAR_REQUEST]: nextRequest(state),
      [KEY_AVATAR_PREPARING]: false,
    }),
    [UPDATE_PLAYER_EDITOR_DATA]: (state, { payload }: Action<UpdatePlayerDataPayload>) => ({
      ...state,
      [KEY_NAME]: payload.name,
      [KEY_AVATAR_URI]: payload.avatarUri,
      [KEY_ADD_TO_LIBRARY]: payload.addToLibrary,
      [KEY_ERROR_NAME_EMPTY]: state[KEY_ERROR_NAME_EMPTY] && !payload.name,
    }),
    [SET_ERROR_NAME_EMPTY]: (state) => ({ ...state, [KEY_ERROR_NAME_EMPTY]: true }),
    [CLEAR_PLAYER_EDITOR_DATA]: (state) => ({ ...initialState, [KEY_AVATAR_REQUEST]: nextRequest(state) }),
    [SAVE_STARTED]: (state) => ({ ...state, [KEY_SAVING]: true }),
    [SAVE_FINISHED]: (state) => ({ ...state, [KEY_SAVING]: false }),
    [AVATAR_REQUESTED]: (state) => ({ ...state, [KEY_AVATAR_REQUEST]: nextRequest(state), [KEY_AVATAR_PREPARING]: true }),
    // Only the latest pick ends the preparing; an outdated one ends unseen.
    [AVATAR_SETTLED]: (state, { payload }: Action<AvatarSettledPayload>) =>
      payload.request === state[KEY_AVATAR_REQUEST] ? { ...state, [KEY_AVATAR_PREPARING]: false } : state,
  },
  initialState,
);
