import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { Action } from './createAction';
import type { RootState } from '../app/rootReducer';

export type { RootState };

export type AppDispatch = ThunkDispatch<RootState, undefined, Action<unknown>>;

/** What every action creator returns: dispatched like an action, its dispatch returns its completion. */
export type StoreOperation<R = void> = ThunkAction<Promise<R>, RootState, undefined, Action<unknown>>;

export type GetState = () => RootState;
