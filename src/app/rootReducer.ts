import { combineReducers } from 'redux';
import * as core from '../core';
import * as modal from '../ui/modal';

// Slices in their fixed order; each starts from its own initial state.
export const rootReducer = combineReducers({
  [core.KEY_REDUCER]: core.reducer,
  [modal.KEY_REDUCER]: modal.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
