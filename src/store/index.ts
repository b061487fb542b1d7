export { createAction, createErrorAction, ActionResult } from './createAction';
export type { Action } from './createAction';
export { handleActions } from './handleActions';
export type { HandlerTable } from './handleActions';
export type { AppDispatch, GetState, RootState, StoreOperation } from './types';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
