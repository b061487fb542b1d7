// Two tabs of one browser share the page's storage: two stores over one in-memory storage play them.
import { actionCreators, Player, selectors } from '.';
import { memoryStorage } from '../testing/memoryStorage';
import { makeStore } from '../testing/store';
import type { StoreOperation } from '../store/types';

type Store = ReturnType<typeof makeStore>;

// The browser tells only the other tabs of a change, and only after it was written.
const listeners: ((key: string | null) => void)[] = [];
// Jest moves this call above the imports, so the factory must not read `listeners` while it runs:
// the array is touched only inside the returned function, which is first called when a test
// follows the storage.
jest.mock('./storageChanges', () => ({
  onStorageChangedElsewhere: (listener: (key: string | null) => void) => {
    listeners.push(listener);
    return () => undefined;
  },
}));
/**
 * Reaches only the tabs that have dispatched followStoredLibrary. In these tests that is the
 * second one alone, so the writing tab never hears its own change, as in a browser.
 */
const otherTabWrote = (key: string | null) => listeners.forEach((listener) => listener(key));

const K = {
  library: 'PlayerLibraryStorage.player-ids-library',
  previous: 'PlayerLibraryStorage.player-ids-previous-game',
  player: (id: string) => `PlayerLibraryStorage.player-${id}`,
};
const record = (id: string, name: string) => JSON.stringify({ id, name });

/**
 * Both tabs load before either changes anything, so each slice goes stale as soon as the other tab
 * writes. Cy is in the previous game too, since an empty previous list would make the load add
 * example players.
 */
async function twoTabs(): Promise<[Store, Store]> {
  memoryStorage.reset({
    [K.library]: 'c',
    [K.previous]: 'c',
    [K.player('c')]: record('c', 'Cy'),
  });
  const tabs: [Store, Store] = [makeStore(), makeStore()];
  for (const tab of tabs) await tab.dispatch(actionCreators.loadPlayers());
  return tabs;
}

const shown = (tab: Store, id: string) => selectors.allPlayers(tab.getState()).get(id) as Player;
const names = (tab: Store) => selectors.libraryPlayers(tab.getState()).map((p) => p.name);
const ann = new Player({ id: 'a', name: 'Ann' });
const bob = new Player({ id: 'b', name: 'Bob' });

/** Resolves once the tab's state passes `check`. */
const until = (tab: Store, check: (tab: Store) => boolean) =>
  new Promise<void>((resolve) => {
    // Tests the present state first, because a subscription hears only later changes and the
    // refresh may already be done. If the check never passes, the promise stays open and the test
    // ends by its timeout.
    if (check(tab)) return resolve();
    const stop = tab.subscribe(() => {
      if (check(tab)) {
        stop();
        resolve();
      }
    });
  });

beforeEach(() => {
  // The mock's unsubscribe removes nothing, so followers from an earlier test would still be
  // called. Setting the length empties the very array the mock holds.
  listeners.length = 0;
});

describe('a change another tab stored', () => {
  // The operations are functions of a tab because their players can be looked up only after the
  // load. In the first row the first tab stores "c,a" while the second still shows only Cy; saving
  // from that stale slice would store "c,b" and lose Ann, so the second must read again to reach
  // "c,a,b".
  it.each<[string, (first: Store) => StoreOperation, (second: Store) => StoreOperation, string, string[]]>([
    ['an added player, then one added here', () => actionCreators.addPlayer(ann, true), () => actionCreators.addPlayer(bob, true), 'c,a,b', ['Cy', 'Ann', 'Bob']],
    ['a removed player, then one added here', (first) => actionCreators.deletePlayer(shown(first, 'c')), () => actionCreators.addPlayer(bob, true), 'b', ['Bob']],
    ['a removed player, then a player added here for the game alone', (first) => actionCreators.deletePlayer(shown(first, 'c')), () => actionCreators.addPlayer(bob, false), '', []],
    [
      'a renamed player, then a player added here',
      (first) => {
        const renamed = shown(first, 'c').clone();
        renamed.name = 'Cyra';
        return actionCreators.updatePlayer(renamed);
      },
      () => actionCreators.addPlayer(bob, true),
      'c,b',
      ['Cyra', 'Bob'],
    ],
    ['a removed player, then a new previous game here', (first) => actionCreators.deletePlayer(shown(first, 'c')), () => actionCreators.savePreviousGamePlayers([bob]), '', []],
  ])('is kept when this tab saves: %s', async (_name, there, here, library, shownHere) => {
    const [first, second] = await twoTabs();
    // The second tab does not follow the storage here and no event is sent, so its own save is the
    // only chance to notice this write.
    await first.dispatch(there(first));
    await second.dispatch(here(second));
    expect(memoryStorage.dump()[K.library]).toBe(library);
    expect(names(second)).toEqual(shownHere);
    // What a reload of either tab shows.
    const reloaded = makeStore();
    await reloaded.dispatch(actionCreators.loadPlayers());
    // Where removing Cy emptied the previous list, this load adds example players, but they join
    // the previous game and not the library, so the names stay as expected.
    expect(names(reloaded)).toEqual(shownHere);
  });

  it('keeps a player this tab made for the game alone, which no stored list names', async () => {
    const [first, second] = await twoTabs();
    // Bob now has a stored record but is in neither list. A fresh read by the lists cannot find
    // him, so the second tab's next save has to carry him over from its own slice.
    await second.dispatch(actionCreators.addPlayer(bob, false));
    await first.dispatch(actionCreators.addPlayer(ann, true));
    await second.dispatch(actionCreators.savePreviousGamePlayers([shown(second, 'b'), shown(second, 'c')]));
    expect([memoryStorage.dump()[K.library], memoryStorage.dump()[K.previous]]).toEqual(['c,a', 'b,c']);
    expect(selectors.previousGamePlayers(second.getState()).map((p) => p.name)).toEqual(['Bob', 'Cy']);
  });

  it.each([
    ['the library list', K.library],
    ["a player's record", K.player('c')],
    ['a cleared storage', null],
  ])('shows in this tab when the browser tells of %s', async (_name, key) => {
    const [first, second] = await twoTabs();
    await second.dispatch(actionCreators.followStoredLibrary());
    const renamed = shown(first, 'c').clone();
    renamed.name = 'Cyra';
    await first.dispatch(actionCreators.updatePlayer(renamed));
    await first.dispatch(actionCreators.addPlayer(ann, true));
    // The writes are the same in all three rows and only the reported key differs; in the null row
    // nothing is really cleared. Each kind of key must therefore lead to a full read, showing both
    // the rename and Ann.
    otherTabWrote(key);
    await until(second, (tab) => names(tab).join() === 'Cyra,Ann');
  });

  it("refreshes in turn with this tab's own change", async () => {
    const [first, second] = await twoTabs();
    await second.dispatch(actionCreators.followStoredLibrary());
    await first.dispatch(actionCreators.addPlayer(ann, true));
    const sets: string[][] = [];
    second.subscribe(() => sets.push(names(second)));
    // Not awaited, so the two events below arrive while the add is still under way.
    const adding = second.dispatch(actionCreators.addPlayer(bob, true));
    otherTabWrote(K.player('a'));
    otherTabWrote(K.library);
    // The refresh the events started, still waiting for its turn after the add.
    await Promise.all([adding, second.dispatch(actionCreators.refreshPlayers())]);
    // It read after this tab's add wrote: it neither undoes the add nor draws the screens again.
    expect(sets).toEqual([['Cy', 'Ann', 'Bob']]);
  });
});
