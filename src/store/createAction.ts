/**
 * Builds actions in one shape: an absent payload becomes `{}` and only `true` marks an error, so
 * `createAction('X')` gives `{ type: 'X', payload: {}, error: false }`.
 */
export interface Action<P = unknown> {
  type: string;
  payload: P;
  error: boolean;
}

/**
 * A `null` payload is kept; only `undefined` is replaced.
 */
export function createAction<P = Record<string, unknown>>(type: string, payload?: P, error?: boolean): Action<P> {
  return {
    type,
    payload: payload === undefined ? ({} as P) : payload,
    error: error === true,
  };
}

export function createErrorAction<P = Record<string, unknown>>(type: string, payload?: P): Action<P> {
  return createAction(type, payload, true);
}

export class ActionResult {
  readonly isSuccess: boolean;

  /**
   * Private, so results come from `success()` or `error()`.
   */
  private constructor(isSuccess: boolean) {
    this.isSuccess = isSuccess;
  }

  static success(): ActionResult {
    return new ActionResult(true);
  }

  static error(): ActionResult {
    return new ActionResult(false);
  }
}
