import { combineReducers } from 'redux';
import * as core from '../core';
import * as dashboard from '../screens/home';
import * as setup from '../game-setup';
import * as game from '../game';
// The editor's slice alone: its package also holds the screen, which the web build loads apart.
import { reducer as playerEditorReducer } from '../screens/player-editor/reducer';
import { KEY_ROOT as PLAYER_EDITOR_KEY } from '../screens/player-editor/keys';
import * as modal from '../ui/modal';

// Slices in their fixed order; each starts from its own initial state.
export const rootReducer = combineReducers({
  [core.KEY_REDUCER]: core.reducer,
  [dashboard.KEY_REDUCER]: dashboard.reducer,
  [setup.KEY_REDUCER]: setup.reducer,
  [game.KEY_REDUCER]: game.reducer,
  [PLAYER_EDITOR_KEY]: playerEditorReducer,
  [modal.KEY_REDUCER]: modal.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
