export const KEY_ROOT = 'core';
export const KEY_PLAYERS = 'players';
export const KEY_PLAYER_IDS_PREVIOUS_GAME = 'player-ids-previous-game';
export const KEY_PLAYER_IDS_LIBRARY = 'player-ids-library';
export const QVO_FREE_ITEM_CLAIMED = 'qvo-free-item-claimed';
// Set once the library came from storage; until then no operation may write the lists back.
export const KEY_PLAYERS_LOADED = 'players-loaded';
// Ids of stored records this run could not read, with their places in the stored lists.
export const KEY_HELD_PLAYER_IDS = 'held-player-ids';
