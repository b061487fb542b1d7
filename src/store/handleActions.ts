import type { Action } from './createAction';

// Handlers take the payload type of their own action; the table itself only sees the type string.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Handler<S> = (state: S, action: Action<any>) => S;

export type HandlerTable<S> = Readonly<Record<string, Handler<S>>>;

/** A slice reducer from a table of action type to handler; unknown types return the identical slice. */
export function handleActions<S>(handlers: HandlerTable<S>, initialState: S): (state: S | undefined, action: { type: string }) => S {
  return (state: S | undefined, action: { type: string }): S => {
    const current = state === undefined ? initialState : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action as Action) : current;
  };
}
