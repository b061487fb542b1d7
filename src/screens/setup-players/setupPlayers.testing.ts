// Test helpers for the setup screens: the routes they go through, and players in the store.
import { Player, actionCreators as coreActions } from '../../core';
import type { makeStore } from '../../testing/store';
import { screenIds } from '../../ui/config';

type Store = ReturnType<typeof makeStore>;

/** The setup screens that show themselves in these tests; the rest of the stack stands in by name. */
export const SETUP_ROUTES = [
  screenIds.SCREEN_SETUP_PLAYERS,
  screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION,
  screenIds.SCREEN_SETUP_ROLES,
] as const;

/**
 * Fills the core slice through its own operations: `chosen` become the previous game's players
 * (what the players screen starts from), `library` are players kept in the library.
 */
export async function seedPlayers(store: Store, { chosen = [], library = [] }: { chosen?: string[]; library?: string[] }) {
  const byName = new Map<string, Player>();
  const playerNamed = (name: string) => {
    let player = byName.get(name);
    if (!player) {
      player = new Player({ id: `id-${name}`, name });
      byName.set(name, player);
    }
    return player;
  };
  await store.dispatch(coreActions.loadPlayers());
  for (const name of library) await store.dispatch(coreActions.addPlayer(playerNamed(name), true));
  for (const name of chosen) {
    if (!library.includes(name)) await store.dispatch(coreActions.addPlayer(playerNamed(name), false));
  }
  await store.dispatch(coreActions.savePreviousGamePlayers(chosen.map(playerNamed)));
  return byName;
}

export const playerNames = (count: number): string[] => Array.from({ length: count }, (_, i) => `Player${i + 1}`);
