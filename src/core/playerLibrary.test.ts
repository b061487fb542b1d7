/*
 * Runs the player library against an in-memory storage: a test seeds raw entries, dispatches
 * operations on a fresh store, then compares the raw entries with the slice. A completed save
 * shows in both, while a failed one leaves the slice alone and no list naming a record that was
 * not stored. The id lists decide who is loaded, so a record can stay stored without being shown,
 * and an unreadable record keeps its id listed while the slice leaves it out. A second store over
 * the same storage plays the next run of the app. The claim flag at the end has a key of its own
 * and is read through init.
 */
import { actionCreators, Player, selectors } from '.';
import { withHeldIds } from './PlayerLibraryStorage';
import { memoryStorage } from '../testing/memoryStorage';
import { makeStore } from '../testing/store';
import type { StoreOperation } from '../store/types';

type Store = ReturnType<typeof makeStore>;

/**
 * The two lists are ids joined by commas, in order; each player has a separate JSON record under
 * its id.
 */
const K = {
  library: 'PlayerLibraryStorage.player-ids-library',
  previous: 'PlayerLibraryStorage.player-ids-previous-game',
  player: (id: string) => `PlayerLibraryStorage.player-${id}`,
};

/**
 * Tests compare this with the stored text character by character, so the order of the properties
 * matters, and a player without a picture must have no avatarUri property at all.
 */
const record = (id: string, name: string, avatarUri?: string) =>
  JSON.stringify(avatarUri === undefined ? { id, name } : { id, name, avatarUri });

const stored = (entries: Record<string, string>) => memoryStorage.reset(entries);

/**
 * Leaves the storage as it is, so a second call in one test acts as a restart on what the first
 * store wrote.
 */
async function loadedStore() {
  const store = makeStore();
  await store.dispatch(actionCreators.loadPlayers());
  return store;
}

describe('loading the library', () => {
  it('makes four example players on a first start and writes them at once', async () => {
    const store = await loadedStore();
    const state = store.getState();
    const previous = selectors.playerIdsPreviousGame(state).map((id) => selectors.allPlayers(state).get(id) as Player);
    expect(previous.map((p) => [p.name, p.avatarUri])).toEqual([1, 2, 3, 4].map((n) => [`Player ${n}`, `asset:playersExample/setup_example_profile${n}.jpg`]));
    expect(selectors.libraryPlayers(state)).toEqual([]);
    const dump = memoryStorage.dump();
    expect(dump[K.library]).toBe('');
    expect(dump[K.previous]).toBe(previous.map((p) => p.id).join(','));
    for (const p of previous) expect(dump[K.player(p.id)]).toBe(record(p.id, p.name, p.avatarUri));
    // Two lists and four records make six entries, so the first start wrote nothing else.
    expect(Object.keys(dump)).toHaveLength(6);
  });

  // Only the previous game decides whether examples are made: Ann in the library does not prevent
  // them, and they do not enter the library.
  it('adds four new example players when the previous game list is empty, keeping the library', async () => {
    stored({ [K.library]: 'a', [K.previous]: '', [K.player('a')]: record('a', 'Ann') });
    const state = (await loadedStore()).getState();
    expect(selectors.libraryPlayers(state).map((p) => p.name)).toEqual(['Ann']);
    expect(selectors.playerIdsPreviousGame(state)).toHaveLength(4);
  });

  it.each([
    ['a missing record', { [K.previous]: 'a,b', [K.player('b')]: record('b', 'Bo') }],
    ['an empty record', { [K.previous]: 'a,b', [K.player('a')]: '', [K.player('b')]: record('b', 'Bo') }],
  ])('drops the id of %s and keeps the rest', async (_name, entries) => {
    stored(entries);
    const store = await loadedStore();
    expect(selectors.playerIdsPreviousGame(store.getState())).toEqual(['b']);
    expect([...selectors.allPlayers(store.getState()).keys()]).toEqual(['b']);
    await store.dispatch(actionCreators.addPlayer(new Player({ id: 'e', name: 'Eve' }), true));
    // The load only leaves "a" out of the slice; the next save, though it adds to the library,
    // also rewrites the previous list from "a,b" to "b". An id whose record exists but cannot be
    // read is treated differently and stays listed, as the tests below show.
    expect(memoryStorage.dump()[K.previous]).toBe('b');
  });

  it('loads a record without a picture as a player showing the default portrait', async () => {
    stored({ [K.previous]: 'a,b', [K.player('a')]: record('a', 'Ann'), [K.player('b')]: record('b', 'Bo', '') });
    const store = await loadedStore();
    const [a, b] = ['a', 'b'].map((id) => selectors.allPlayers(store.getState()).get(id) as Player);
    // An absent picture and an empty one both fall back to the default when shown.
    expect([a.avatarUriOrDefault, b.avatarUriOrDefault]).toEqual([Player.AVATAR_DEFAULT_URI, Player.AVATAR_DEFAULT_URI]);
    await store.dispatch(actionCreators.updatePlayer(a.clone()));
    // Saving the unchanged clone must not write the default portrait into the record, or the
    // player would be tied to that address from then on.
    expect(memoryStorage.dump()[K.player('a')]).toBe('{"id":"a","name":"Ann"}');
  });

  it('reads nothing the second time', async () => {
    const store = await loadedStore();
    const before = store.getState();
    // From here a read would reject, so the load can complete only by relying on what the slice
    // already holds. The same state object afterwards shows that nothing was set either.
    memoryStorage.fail('read');
    await store.dispatch(actionCreators.loadPlayers());
    expect(store.getState()).toBe(before);
  });

  it('completes only after the slice holds the players', async () => {
    const store = makeStore();
    const done = store.dispatch(actionCreators.loadPlayers());
    // Checked before anything is awaited, when the load has only begun. The four players that
    // follow are the examples of an empty storage.
    expect(selectors.allPlayers(store.getState()).size).toBe(0);
    await done;
    expect(selectors.allPlayers(store.getState()).size).toBe(4);
  });
});

describe('stored records that are a little off', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads a null or missing picture as none, skips a record that is not a player, and no save erases it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notAPlayer = '{"id":"x","nom":"Xa"}';
    stored({
      [K.library]: 'n,m,x,b',
      [K.previous]: 'x,n',
      [K.player('n')]: '{"id":"n","name":"Nul","avatarUri":null}',
      [K.player('m')]: '{"id":"m","name":"Mia"}',
      [K.player('x')]: notAPlayer,
      [K.player('b')]: record('b', 'Bo', 'asset:playersExample/setup_example_profile2.jpg'),
    });
    const store = await loadedStore();
    const state = store.getState();
    expect(selectors.libraryPlayers(state).map((p) => [p.name, p.avatarUri])).toEqual([
      ['Nul', undefined],
      ['Mia', undefined],
      ['Bo', 'asset:playersExample/setup_example_profile2.jpg'],
    ]);
    // One readable player is enough to count as a previous game, so no examples replace it.
    expect(selectors.playerIdsPreviousGame(state)).toEqual(['n']);
    // "x" is named by both lists but is read and reported once.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/record of player x is not a player/);

    await store.dispatch(actionCreators.addPlayer(new Player({ id: 'e', name: 'Eve' }), true));
    const bo = selectors.allPlayers(store.getState()).get('b') as Player;
    await store.dispatch(actionCreators.deletePlayer(bo));
    // The library goes from "n,m,x,b" to "n,m,x,b,e" with the add and to "n,m,x,e" with the
    // removal, so "x" keeps its place through both saves. The null picture is gone because saves
    // write the loaded players afresh, while the text of "x" is never rewritten. Bo's record
    // outlasts his removal from the list.
    expect(memoryStorage.dump()).toEqual({
      [K.library]: 'n,m,x,e',
      [K.previous]: 'x,n',
      [K.player('n')]: '{"id":"n","name":"Nul"}',
      [K.player('m')]: '{"id":"m","name":"Mia"}',
      [K.player('x')]: notAPlayer,
      [K.player('b')]: record('b', 'Bo', 'asset:playersExample/setup_example_profile2.jpg'),
      [K.player('e')]: record('e', 'Eve'),
    });

    // The next run skips it again and still keeps it.
    const next = await loadedStore();
    await next.dispatch(actionCreators.savePreviousGamePlayers([selectors.allPlayers(next.getState()).get('e') as Player]));
    expect(memoryStorage.dump()[K.library]).toBe('n,m,x,e');
    // A new game replaces the previous list as a whole, so "x" leaves it here although the library
    // still holds it.
    expect(memoryStorage.dump()[K.previous]).toBe('e');
    // One warning for each of the two runs: the three saves in between added none.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  describe('an unreadable record held in both lists', () => {
    // The record of "x" is cut off in the middle of its JSON. It stands between two readable
    // players in one list and first in the other, so a shift in its place would show.
    const heldStore = async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      stored({
        [K.library]: 'a,x,b',
        [K.previous]: 'x,a',
        [K.player('a')]: record('a', 'Ann'),
        [K.player('b')]: record('b', 'Bo'),
        [K.player('x')]: '{"id":"x",',
      });
      return loadedStore();
    };
    const shown = (store: Store, id: string) => selectors.allPlayers(store.getState()).get(id) as Player;

    // The two middle strings are the stored library and previous game expected after the
    // operation. Edits of single players keep "x" in both lists, and with Ann removed it still
    // stands before Bo: "a,x,b" becomes "x,b". Storing a previous game replaces that list, so "x"
    // stays in the library alone.
    it.each<[string, string, string, (store: Store) => StoreOperation]>([
      ['an add to the library', 'a,x,b,n', 'x,a', () => actionCreators.addPlayer(new Player({ id: 'n', name: 'Nia' }), true)],
      ['an update', 'a,x,b', 'x,a', (store) => actionCreators.updatePlayer(shown(store, 'a').clone())],
      ['the removal of a neighbour', 'x,b', 'x', (store) => actionCreators.deletePlayer(shown(store, 'a'))],
      ['a new previous game', 'a,x,b', 'b,a', (store) => actionCreators.savePreviousGamePlayers([shown(store, 'b'), shown(store, 'a')])],
      ['a previous game of nobody', 'a,x,b', '', () => actionCreators.savePreviousGamePlayers([])],
    ])('after %s, is in the library "%s" and the previous game "%s"', async (_name, library, previous, operation) => {
      const store = await heldStore();
      await store.dispatch(operation(store));
      expect([memoryStorage.dump()[K.library], memoryStorage.dump()[K.previous]]).toEqual([library, previous]);
      // A later save keeps them so.
      await store.dispatch(actionCreators.updatePlayer(shown(store, 'b').clone()));
      // This second check matters most for the last two rows: an "x" still remembered for the
      // previous game would come back with the later save.
      expect([memoryStorage.dump()[K.library], memoryStorage.dump()[K.previous]]).toEqual([library, previous]);
    });

    it('is left out of the example players that replace a previous game it alone was in', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The text "null" is valid JSON but no player, so the previous game has no one to show and
      // the load makes examples.
      stored({ [K.library]: 'x', [K.previous]: 'x', [K.player('x')]: 'null' });
      const store = await loadedStore();
      const examples = selectors.playerIdsPreviousGame(store.getState());
      expect(examples).toHaveLength(4);
      // Here "x" is not carried into the new list, unlike in the library, because the examples
      // form a new previous game.
      expect(memoryStorage.dump()[K.previous]).toBe(examples.join(','));
      expect(memoryStorage.dump()[K.library]).toBe('x');
    });
  });

  // The last row is a well-formed player stored under the wrong key: its id "y" does not match
  // "x", so it is refused as well. Ann is in the previous game so that no examples mix with the
  // result.
  it.each([
    ['not JSON', '{"id":"x",'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a name that is not text', '{"id":"x","name":5}'],
    ['a picture that is not text', '{"id":"x","name":"Xa","avatarUri":7}'],
    ["another player's record", record('y', 'Yo')],
  ])('keeps a record that is %s stored and listed, and logs the skip', async (_name, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stored({ [K.library]: 'x,a', [K.previous]: 'a', [K.player('x')]: text, [K.player('a')]: record('a', 'Ann') });
    const store = await loadedStore();
    expect([...selectors.allPlayers(store.getState()).keys()]).toEqual(['a']);
    expect(warn).toHaveBeenCalledTimes(1);
    await store.dispatch(actionCreators.addPlayer(new Player({ id: 'e', name: 'Eve' }), true));
    expect(memoryStorage.dump()[K.library]).toBe('x,a,e');
    // The exact text must survive a save, so that nothing in a record the app cannot read is lost.
    expect(memoryStorage.dump()[K.player('x')]).toBe(text);
  });

  // An index is the place in the full list, held ids included. In the third row "x" at 0 gives
  // x,a,b and "y" at 3 then comes last. An index beyond the end, such as 3 in a list of one, means
  // the end.
  it.each([
    ['at its place', ['a', 'b'], [{ id: 'x', index: 1 }], ['a', 'x', 'b']],
    ['at the end of a list that has become shorter', ['a'], [{ id: 'x', index: 3 }], ['a', 'x']],
    ['each in order of place', ['a', 'b'], [{ id: 'y', index: 3 }, { id: 'x', index: 0 }], ['x', 'a', 'b', 'y']],
    ['once, when the list names it already', ['x', 'a'], [{ id: 'x', index: 1 }], ['x', 'a']],
    ['into an empty list', [], [{ id: 'x', index: 0 }], ['x']],
  ])('puts a held id back %s', (_name, ids, held, expected) => {
    expect(withHeldIds(ids, held)).toEqual(expected);
  });
});

describe('changing the library', () => {
  // Ann is only in the library, Cy only in the previous game and Bo in both, so a change to the
  // wrong list shows. The filled previous game also keeps examples out.
  const seeded = () =>
    stored({
      [K.library]: 'a,b',
      [K.previous]: 'b,c',
      [K.player('a')]: record('a', 'Ann'),
      [K.player('b')]: record('b', 'Bo'),
      [K.player('c')]: record('c', 'Cy'),
    });

  // Without the flag the player gets a record but no place in a list. Adding "a" again overwrites
  // its record with the new name and must not list it twice.
  it.each([
    ['a new player with the flag', 'n', true, ['a', 'b', 'n']],
    ['a new player without the flag', 'n', false, ['a', 'b']],
    ['a library player with the flag again', 'a', true, ['a', 'b']],
  ])('adds %s', async (_name, id, flag, library) => {
    seeded();
    const store = await loadedStore();
    await store.dispatch(actionCreators.addPlayer(new Player({ id, name: 'New' }), flag));
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(library);
    expect(selectors.playerIdsPreviousGame(store.getState())).toEqual(['b', 'c']);
    expect(memoryStorage.dump()[K.library]).toBe(library.join(','));
    expect(memoryStorage.dump()[K.player(id)]).toBe(record(id, 'New'));
  });

  it('removes a player from both lists but leaves its stored record', async () => {
    seeded();
    const store = await loadedStore();
    // Bo is the one player in both lists, so a single removal has to edit both.
    const bo = selectors.allPlayers(store.getState()).get('b') as Player;
    await store.dispatch(actionCreators.deletePlayer(bo));
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['a']);
    expect(selectors.playerIdsPreviousGame(store.getState())).toEqual(['c']);
    expect(selectors.allPlayers(store.getState()).has('b')).toBe(false);
    expect(memoryStorage.dump()[K.player('b')]).toBe(record('b', 'Bo'));
    expect(memoryStorage.dump()[K.previous]).toBe('c');
  });

  it('stores the players of a game in seat order', async () => {
    seeded();
    const store = await loadedStore();
    const players = selectors.allPlayers(store.getState());
    await store.dispatch(actionCreators.savePreviousGamePlayers([players.get('c'), players.get('a')] as Player[]));
    // The order is the one handed over, Cy before Ann, and not that of the library or of loading.
    // Ann joins and Bo drops out, as the list is replaced.
    expect(memoryStorage.dump()[K.previous]).toBe('c,a');
    expect(selectors.previousGamePlayers(store.getState()).map((p) => p.name)).toEqual(['Cy', 'Ann']);
  });

  it('writes a record before the lists that name it, so a record that does not fit leaves no list naming it', async () => {
    seeded();
    const store = await loadedStore();
    const before = memoryStorage.dump();
    // Room for the lists to grow by one id, not for the new record.
    memoryStorage.limit(memoryStorage.used() + 60);
    const big = new Player({ id: 'n', name: 'New', avatarUri: `data:image/jpeg;base64,${'A'.repeat(400)}` });
    // The picture alone is over 400 characters against 60 of room, while naming "n" in the library
    // adds only ",n". Lists written first would therefore fit and be left naming a record that was
    // never stored.
    await expect(store.dispatch(actionCreators.addPlayer(big, true))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(memoryStorage.dump()).toEqual(before);
    expect(selectors.playerIdsLibrary(store.getState())).toEqual(['a', 'b']);
    // A small player still fits.
    await store.dispatch(actionCreators.addPlayer(new Player({ id: 'o', name: 'O' }), false));
    // The key and the record take 29 + 21 = 50 characters, and without the flag no list grows. It
    // also shows that the refused player did not stay in the slice, where the next save would try
    // to write it again.
    expect(memoryStorage.dump()[K.player('o')]).toBe(record('o', 'O'));
  });

  it('changes nothing in the slice when the write fails', async () => {
    seeded();
    const store = await loadedStore();
    const before = store.getState().core;
    memoryStorage.fail('write');
    await expect(store.dispatch(actionCreators.addPlayer(new Player({ id: 'n', name: 'N' }), true))).rejects.toThrow();
    // The very same object, not an equal one: the slice may change only once the storage has
    // accepted the write.
    expect(store.getState().core).toBe(before);
  });

  it('never writes an unloaded slice over the stored library', async () => {
    seeded();
    const store = makeStore();
    memoryStorage.fail('read');
    await expect(store.dispatch(actionCreators.loadPlayers())).rejects.toThrow();
    const snapshot = memoryStorage.dump();
    // Reads still fail, and an add on an unloaded slice has to load first, so it rejects as well.
    // Going ahead from the empty slice would replace "a,b" with "n" alone.
    await expect(store.dispatch(actionCreators.addPlayer(new Player({ id: 'n', name: 'N' }), true))).rejects.toThrow();
    expect(memoryStorage.dump()).toEqual(snapshot);
    memoryStorage.heal();
    // With reads working again, the same add loads by itself and then appends, without a separate
    // loadPlayers.
    await store.dispatch(actionCreators.addPlayer(new Player({ id: 'n', name: 'N' }), true));
    expect(memoryStorage.dump()[K.library]).toBe('a,b,n');
    expect(memoryStorage.dump()[K.previous]).toBe('b,c');
  });

  it('keeps the slice as it was after a save that changes nothing, and the unchanged players after a rename', async () => {
    seeded();
    const store = await loadedStore();
    const before = store.getState().core;
    const players = selectors.allPlayers(store.getState());
    await store.dispatch(actionCreators.savePreviousGamePlayers([players.get('b'), players.get('c')] as Player[]));
    // The seats match the stored "b,c", so the save must hand back the same slice object; a new
    // but equal one would make everything that depends on it update for nothing.
    expect(store.getState().core).toBe(before);
    // The edit is made on a clone because the original is the object the slice holds, which must
    // not change before the save is done.
    const renamed = (players.get('a') as Player).clone();
    renamed.name = 'Anna';
    await store.dispatch(actionCreators.updatePlayer(renamed));
    const after = selectors.allPlayers(store.getState());
    expect([after.get('a'), after.get('b'), after.get('c')]).toEqual([renamed, players.get('b'), players.get('c')]);
    // Identity is checked apart from the equality above: a rename may replace Ann's object but
    // must leave the others untouched.
    expect(after.get('b')).toBe(players.get('b'));
  });

  it('selects a player by id, and nothing for an unknown id', async () => {
    seeded();
    const store = await loadedStore();
    expect(selectors.playerById('c')(store.getState())?.name).toBe('Cy');
    expect(selectors.playerById('zz')(store.getState())).toBeUndefined();
  });
});

describe('the claim flag', () => {
  // Only the exact text "true" counts as claimed; any other text and a missing entry both read as
  // false.
  it.each([
    ['"true"', { QVO_FREE_ITEM_2_CLAIMED: 'true' }, true],
    ['"false"', { QVO_FREE_ITEM_2_CLAIMED: 'false' }, false],
    ['another text', { QVO_FREE_ITEM_2_CLAIMED: 'yes' }, false],
    ['nothing', {}, false],
  ])('reads %s as %s', async (_name, entries, expected) => {
    stored(entries);
    const store = makeStore();
    // Undefined means the flag has not been read yet, which callers can tell apart from false, an
    // answer known after init.
    expect(selectors.qvoFreeItemClaimed(store.getState())).toBeUndefined();
    await store.dispatch(actionCreators.init());
    expect(selectors.qvoFreeItemClaimed(store.getState())).toBe(expected);
  });

  it('is stored as "true" before the slice shows it', async () => {
    const store = makeStore();
    await store.dispatch(actionCreators.markQvoFreeItemClaimed());
    // The store never ran init, so the flag goes straight from undefined to true. The dump holds
    // this one entry, so marking the claim neither loads the library nor writes example players.
    expect(memoryStorage.dump()).toEqual({ QVO_FREE_ITEM_2_CLAIMED: 'true' });
    expect(selectors.qvoFreeItemClaimed(store.getState())).toBe(true);
  });
});
