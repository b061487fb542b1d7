/*
 * Loads players from memoryStorage into a store with the picture reading mocked, and checks the
 * order of the two steps. The picture references go out while the state still holds no players.
 * When that read fails, the players load all the same and only a warning is logged.
 */
import { actionCreators, selectors } from '.';
import { preparePictures } from './pictureStore';
import { memoryStorage } from '../testing/memoryStorage';
import { makeStore } from '../testing/store';

// Jest hoists this call above the imports, so the core module already gets the fake when it loads.
jest.mock('./pictureStore', () => ({
  preparePictures: jest.fn(async () => undefined),
  pictureAddress: (reference: string) => reference,
}));

const prepare = jest.mocked(preparePictures);

const ANN = { id: 'a', name: 'Ann', avatarUri: 'idb:ann-key' };
const BO = { id: 'b', name: 'Bo' };

async function loaded() {
  memoryStorage.reset({
    'PlayerLibraryStorage.player-ids-library': 'a,b',
    'PlayerLibraryStorage.player-ids-previous-game': 'a',
    'PlayerLibraryStorage.player-a': JSON.stringify(ANN),
    'PlayerLibraryStorage.player-b': JSON.stringify(BO),
  });
  const store = makeStore();
  await store.dispatch(actionCreators.loadPlayers());
  return store;
}

beforeEach(() => {
  // mockReset drops the implementation too, the factory's included, so the resolved promise has to
  // be set again.
  prepare.mockReset().mockResolvedValue(undefined);
});

describe("the players' pictures", () => {
  it('are read ahead before the loaded players show', async () => {
    let shownWhilePreparing: number | undefined;
    const store = makeStore();
    // The size is sampled inside the fake because after the dispatch the map is already filled: 0
    // here and 1 afterwards prove the order.
    prepare.mockImplementation(async () => {
      shownWhilePreparing = selectors.allPlayers(store.getState()).size;
    });
    memoryStorage.reset({ 'PlayerLibraryStorage.player-ids-previous-game': 'a', 'PlayerLibraryStorage.player-a': JSON.stringify(ANN) });
    await store.dispatch(actionCreators.loadPlayers());
    expect(prepare).toHaveBeenCalledWith(['idb:ann-key']);
    expect(shownWhilePreparing).toBe(0);
    expect(selectors.allPlayers(store.getState()).size).toBe(1);
  });

  it('that cannot be read keep no player from loading', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    prepare.mockRejectedValue(new Error('IndexedDB is closed'));
    const store = await loaded();
    expect(selectors.libraryPlayers(store.getState()).map((p) => p.name)).toEqual(['Ann', 'Bo']);
    expect(warn).toHaveBeenCalledWith('Error: IndexedDB is closed');
    warn.mockRestore();
  });
});
