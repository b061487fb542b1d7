/**
 * Names the setup slice and the fields in it.
 */
export const KEY_ROOT = 'setup';
export const KEY_PLAYER_IDS = 'player-ids';
export const KEY_ROLE_MAPPING = 'role-mapping';
export const KEY_ROLE_ACTIONS = 'role-actions';
export const KEY_GAME_SETTINGS = 'settings';
