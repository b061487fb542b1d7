import { combineReducers } from 'redux';
import * as core from '../core';
import * as dashboard from '../screens/home';
import * as setup from '../game-setup';
import * as game from '../game';
import * as playerEditor from '../screens/player-editor';
import * as modal from '../ui/modal';

// Slices in their fixed order; each starts from its own initial state.
export const rootReducer = combineReducers({
  [core.KEY_REDUCER]: core.reducer,
  [dashboard.KEY_REDUCER]: dashboard.reducer,
  [setup.KEY_REDUCER]: setup.reducer,
  [game.KEY_REDUCER]: game.reducer,
  [playerEditor.KEY_REDUCER]: playerEditor.reducer,
  [modal.KEY_REDUCER]: modal.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
