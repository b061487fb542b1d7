/**
 * The key that the index exports as KEY_REDUCER, beside the reducer.
 */
export const KEY_ROOT = 'dashboard';
