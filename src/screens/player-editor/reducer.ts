/*
 * Keeps the working copy of the player being edited, apart from the stored player, together with
 * the state of its save and its picture pick. Picture requests are numbered: a new pick raises the
 * number, and later reports carry the number they were started with, so reports of an outdated
 * pick leave the state untouched. A pick goes from idle to choosing, then usually to preparing,
 * and back to idle when it settles. Opening or clearing the editor raises the number as well,
 * which cuts off picks still running.
 */
import { handleActions } from '../../store/handleActions';
import type { Action } from '../../store/createAction';
import {
  AVATAR_CHOOSER_CLOSED,
  AVATAR_HANDED_OVER,
  AVATAR_REQUESTED,
  AVATAR_SETTLED,
  CLEAR_PLAYER_EDITOR_DATA,
  INIT_PLAYER_EDITOR_DATA,
  SAVE_FINISHED,
  SAVE_STARTED,
  SET_ERROR_NAME_EMPTY,
  UPDATE_PLAYER_EDITOR_DATA,
} from './actions';
import type { AvatarPickPhase, AvatarRequestPayload, InitPlayerDataPayload, UpdatePlayerDataPayload } from './actions';
import {
  KEY_ADD_TO_LIBRARY,
  KEY_AVATAR_PICK,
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
  [KEY_AVATAR_PICK]: AvatarPickPhase;
}

export const initialState: PlayerEditorState = {
  [KEY_PLAYER_ID]: undefined,
  [KEY_NAME]: undefined,
  [KEY_ERROR_NAME_EMPTY]: false,
  [KEY_AVATAR_URI]: undefined,
  [KEY_ADD_TO_LIBRARY]: true,
  [KEY_SAVING]: false,
  [KEY_AVATAR_REQUEST]: 0,
  [KEY_AVATAR_PICK]: 'idle',
};

// A new working copy also outdates every picture request of the editor before it.
const nextRequest = (state: PlayerEditorState) => state[KEY_AVATAR_REQUEST] + 1;

/**
 * Numbers only grow, so equality is enough: with the state at 5, a report from request 4 is
 * ignored.
 */
const latest = (state: PlayerEditorState, { request }: AvatarRequestPayload) => request === state[KEY_AVATAR_REQUEST];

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
      [KEY_AVATAR_PICK]: 'idle',
    }),
    // Name, picture and library flag are replaced together, so the payload must carry all three; a
    // missing picture address clears the picture. The name error is only ever lifted here: typing
    // "B" removes it, while an empty name leaves it as it was.
    [UPDATE_PLAYER_EDITOR_DATA]: (state, { payload }: Action<UpdatePlayerDataPayload>) => ({
      ...state,
      [KEY_NAME]: payload.name,
      [KEY_AVATAR_URI]: payload.avatarUri,
      [KEY_ADD_TO_LIBRARY]: payload.addToLibrary,
      [KEY_ERROR_NAME_EMPTY]: state[KEY_ERROR_NAME_EMPTY] && !payload.name,
    }),
    [SET_ERROR_NAME_EMPTY]: (state) => ({ ...state, [KEY_ERROR_NAME_EMPTY]: true }),
    // The request number survives the reset. Going back to 0 would let a new pick reuse an old
    // number and accept the old pick's result.
    [CLEAR_PLAYER_EDITOR_DATA]: (state) => ({ ...initialState, [KEY_AVATAR_REQUEST]: nextRequest(state) }),
    [SAVE_STARTED]: (state) => ({ ...state, [KEY_SAVING]: true }),
    [SAVE_FINISHED]: (state) => ({ ...state, [KEY_SAVING]: false }),
    // Gives the pick its number; the reports that follow must carry this new value.
    [AVATAR_REQUESTED]: (state) => ({ ...state, [KEY_AVATAR_REQUEST]: nextRequest(state), [KEY_AVATAR_PICK]: 'choosing' }),
    // Only the latest pick moves on; an outdated one ends unseen.
    [AVATAR_HANDED_OVER]: (state, { payload }: Action<AvatarRequestPayload>) =>
      latest(state, payload) ? { ...state, [KEY_AVATAR_PICK]: 'preparing' } : state,
    // A closed chooser may still hand its file over a moment later, so this only frees the button.
    [AVATAR_CHOOSER_CLOSED]: (state, { payload }: Action<AvatarRequestPayload>) =>
      latest(state, payload) && state[KEY_AVATAR_PICK] === 'choosing' ? { ...state, [KEY_AVATAR_PICK]: 'idle' } : state,
    [AVATAR_SETTLED]: (state, { payload }: Action<AvatarRequestPayload>) =>
      latest(state, payload) ? { ...state, [KEY_AVATAR_PICK]: 'idle' } : state,
  },
  initialState,
);
