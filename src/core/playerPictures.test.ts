import { actionCreators, Player, selectors } from '.';
import { preparePictures, removePicture } from './pictureStore';
import { memoryStorage } from '../testing/memoryStorage';
import { makeStore } from '../testing/store';

jest.mock('./pictureStore', () => ({
  preparePictures: jest.fn(async () => undefined),
  removePicture: jest.fn(async () => undefined),
  pictureAddress: (reference: string) => reference,
}));

const prepare = jest.mocked(preparePictures);
const remove = jest.mocked(removePicture);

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

const player = (store: ReturnType<typeof makeStore>, id: string) => selectors.allPlayers(store.getState()).get(id) as Player;

beforeEach(() => {
  prepare.mockReset().mockResolvedValue(undefined);
  remove.mockReset().mockResolvedValue(undefined);
});

describe("the players' pictures", () => {
  it('are read ahead before the loaded players show', async () => {
    let shownWhilePreparing: number | undefined;
    const store = makeStore();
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

  it('stay in the picture store when their player is removed', async () => {
    const store = await loaded();
    await store.dispatch(actionCreators.deletePlayer(player(store, 'a')));
    expect(memoryStorage.dump()['PlayerLibraryStorage.player-ids-library']).toBe('b');
    expect(remove).not.toHaveBeenCalled();
  });

  it('stay when the removal cannot be stored', async () => {
    const store = await loaded();
    memoryStorage.fail('write');
    await expect(store.dispatch(actionCreators.deletePlayer(player(store, 'a')))).rejects.toThrow();
    expect(remove).not.toHaveBeenCalled();
  });
});
