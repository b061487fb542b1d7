/*
 * Runs the setup actions against a store from makeStore and reads the results through the
 * selectors, from choosing players to the dealt game. Players come first in the cases, because the
 * default counts and settings are worked out from those chosen at the moment of the call. Storage
 * is played by memoryStorage, which a case fills or makes fail before the action that touches it.
 * Loading settings completes before its read lands, so a case that checks the loaded result
 * flushes first.
 */
import { actionCreators, selectors } from '.';
import { ArrayUtils } from '../utils/ArrayUtils';
import { GameSettings } from '../core/GameSettings';
import { GameSettingsStorage } from '../core/GameSettingsStorage';
import { Player } from '../core/Player';
import type { Role } from '../core/Role';
import * as Roles from '../core/roles';
import * as coreActions from '../core/actions';
import * as coreSelectors from '../core/selectors';
import * as gameSelectors from '../game/selectors';
import { memoryStorage } from '../testing/memoryStorage';
import { makeStore } from '../testing/store';

type Store = ReturnType<typeof makeStore>;

/**
 * Must match the key the settings storage uses; otherwise the seeded texts and failures below
 * would not reach it.
 */
const SETTINGS_KEY = 'SetupSettingsStorage';

/** A store whose library holds the four example players plus named extras, `count` of them chosen in order. */
async function storeWithPlayers(count: number): Promise<Store> {
  const store = makeStore();
  await store.dispatch(coreActions.loadPlayers());
  // The four example players are there already, so numbering goes on at 5: a count of 6 adds p5
  // and p6, a count of 4 adds no one.
  for (let i = 5; i <= count; i++) {
    await store.dispatch(coreActions.addPlayer(Player.createNewExistingPlayer(`p${i}`, `Player ${i}`), true));
  }
  // Previous-game ids come first, so with a count of 5 the example players take the first four
  // seats and p5 the last. The two lists must not overlap within the slice, since setPlayers drops
  // repeats and would leave fewer than count.
  const ids = [...coreSelectors.playerIdsPreviousGame(store.getState()), ...coreSelectors.playerIdsLibrary(store.getState())];
  await store.dispatch(actionCreators.setPlayers(ids.slice(0, count)));
  return store;
}

const chosenNames = (store: Store) => selectors.players(store.getState()).map((p) => p.name);
/**
 * Pairs keep the insertion order of the map, so comparing them with toEqual checks the deal order
 * as well as the numbers, and shows roles kept at 0.
 */
const counts = (store: Store) => [...selectors.roleMapping(store.getState())].map(([role, count]) => [role.id, count]);
/**
 * A timer callback runs after the queued promise callbacks, including those they queue in turn, so
 * a load that nobody awaits has landed by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Returns the spy, so a case can count the logged failures as well as silence them.
 */
const quietWarnings = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

afterEach(() => jest.restoreAllMocks());

describe('the setup slice', () => {
  // Counts stay empty until initRoles runs. An empty map counts 0 for each role, hence no Vesk
  // role is found.
  it('starts with no players, no counts and the general default settings', () => {
    const state = makeStore().getState();
    expect(selectors.playerIds(state)).toEqual([]);
    expect(selectors.roleMapping(state).size).toBe(0);
    expect(selectors.roleActions(state).size).toBe(0);
    expect(selectors.gameSettings(state)?.isEqual(GameSettings.defaultGameSettings())).toBe(true);
    expect(selectors.roleMappingHasVeskist(state)).toBe(false);
  });
});

describe('choosing players', () => {
  it("starts from a copy of the previous game's players", async () => {
    const store = makeStore();
    await store.dispatch(coreActions.loadPlayers());
    await store.dispatch(actionCreators.initPlayers());
    const state = store.getState();
    expect(selectors.playerIds(state)).toEqual(coreSelectors.playerIdsPreviousGame(state));
    // Equal content in another array: the slice must not share its list with the previous game.
    expect(selectors.playerIds(state)).not.toBe(coreSelectors.playerIdsPreviousGame(state));
    expect(chosenNames(store)).toEqual(['Player 1', 'Player 2', 'Player 3', 'Player 4']);
  });

  it.each<[string, (s: Store, players: Player[]) => unknown, string[]]>([
    ['adding a new player appends it', (s, p) => s.dispatch(actionCreators.addPlayer(p[4])), ['Player 1', 'Player 2', 'Player 3', 'Player 5']],
    ['adding a chosen player keeps the order', (s, p) => s.dispatch(actionCreators.addPlayer(p[0])), ['Player 1', 'Player 2', 'Player 3']],
    ['removing a chosen player closes the gap', (s, p) => s.dispatch(actionCreators.removePlayer(p[1])), ['Player 1', 'Player 3']],
    ['removing a player not chosen changes nothing', (s, p) => s.dispatch(actionCreators.removePlayer(p[3])), ['Player 1', 'Player 2', 'Player 3']],
    ['a new seat order is taken', (s, p) => s.dispatch(actionCreators.setPlayers([p[2].id, p[0].id, p[1].id])), ['Player 3', 'Player 1', 'Player 2']],
    ['a seat order naming a player twice keeps the first seat', (s, p) => s.dispatch(actionCreators.setPlayers([p[2].id, p[0].id, p[2].id])), ['Player 3', 'Player 1']],
    ['clearing leaves no one', (s) => s.dispatch(actionCreators.clear()), []],
  ])('%s', async (_name, operation, expected) => {
    const store = await storeWithPlayers(5);
    const all = selectors.players(store.getState());
    // Only the first three of the five are chosen, while the operations receive all five. So p[3]
    // and p[4] are players with a record who have no seat yet.
    await store.dispatch(actionCreators.setPlayers(all.slice(0, 3).map((p) => p.id)));
    const before = selectors.playerIds(store.getState());
    const copy = [...before];
    await operation(store, all);
    expect(chosenNames(store)).toEqual(expected);
    // Holds also for the operations that change nothing: addPlayer and removePlayer dispatch in
    // any case, and setPlayerIds builds a new array each time.
    expect(selectors.playerIds(store.getState())).not.toBe(before);
    // The array held from before must keep its content; an operation that edited it in place would
    // fail here.
    expect(before).toEqual(copy);
  });

  it('keeps its own copy of a seat order it was given', async () => {
    const store = await storeWithPlayers(4);
    const order = [...selectors.playerIds(store.getState())].reverse();
    await store.dispatch(actionCreators.setPlayers(order));
    // Shortens the caller's array after the dispatch; the slice must still hold all four seats.
    order.pop();
    expect(chosenNames(store)).toEqual(['Player 4', 'Player 3', 'Player 2', 'Player 1']);
  });

  // setPlayers doesn't check ids against the records; the players selector leaves the unknown one
  // out. initRoles and startGame count through that selector, so such an id never adds a role to
  // the deal.
  it('leaves out of the players an id that has no player record', async () => {
    const store = await storeWithPlayers(4);
    await store.dispatch(actionCreators.setPlayers(['nobody', ...selectors.playerIds(store.getState())]));
    expect(chosenNames(store)).toEqual(['Player 1', 'Player 2', 'Player 3', 'Player 4']);
  });
});

describe('role counts', () => {
  // Six players give 2 veskists and 1 seer, which leaves 6 - 2 - 1 = 3 villagers. The second
  // initRoles builds a fresh map, so the fool is gone altogether instead of staying at 0.
  it('starts from the defaults for the chosen players, dropping earlier counts', async () => {
    const store = await storeWithPlayers(6);
    await store.dispatch(actionCreators.initRoles());
    await store.dispatch(actionCreators.increaseRoleCount(Roles.FOOL));
    await store.dispatch(actionCreators.initRoles());
    expect(counts(store)).toEqual([
      ['veskist', 2],
      ['villager', 3],
      ['seer', 1],
    ]);
    // The cap is floor(6 / 2) = 3, so a third veskist may still replace a villager.
    expect(selectors.roleActions(store.getState()).get(Roles.VESKIST)).toEqual({ canIncrease: true, canDecrease: true });
  });

  // Four players start as 1 veskist, 2 villagers and 1 seer. Each raise takes one villager and
  // each lowering gives one back, so the total stays 4 throughout.
  it('moves players between the villagers and a role and recomputes what each role may do', async () => {
    const store = await storeWithPlayers(4);
    await store.dispatch(actionCreators.initRoles());
    await store.dispatch(actionCreators.increaseRoleCount(Roles.MASON));
    // The warning belongs to a count of exactly 1. It has to be recomputed with each change, and
    // is gone again at 2.
    expect(selectors.roleActions(store.getState()).get(Roles.MASON)?.warning).toBe("This role doesn't have any effect with just one mason.");
    await store.dispatch(actionCreators.increaseRoleCount(Roles.MASON));
    const state = store.getState();
    expect(counts(store)).toEqual([
      ['veskist', 1],
      ['villager', 0],
      ['seer', 1],
      ['mason', 2],
    ]);
    // Masons have no cap; the increase is refused because no villager is left to turn into one.
    expect(selectors.roleActions(state).get(Roles.MASON)).toEqual({ canIncrease: false, canDecrease: true });
    // The seer keeps its entry at 0, ahead of the mason, which preserves its place for a later
    // raise.
    await store.dispatch(actionCreators.decreaseRoleCount(Roles.SEER));
    expect(counts(store)).toEqual([
      ['veskist', 1],
      ['villager', 1],
      ['seer', 0],
      ['mason', 2],
    ]);
  });

  it('replaces the maps on every change and leaves the held ones alone', async () => {
    const store = await storeWithPlayers(5);
    await store.dispatch(actionCreators.initRoles());
    const mapping = selectors.roleMapping(store.getState());
    const actions = selectors.roleActions(store.getState());
    await store.dispatch(actionCreators.increaseRoleCount(Roles.PRINCE));
    expect(selectors.roleMapping(store.getState())).not.toBe(mapping);
    expect(selectors.roleActions(store.getState())).not.toBe(actions);
    // The default map has no entry for the prince, so finding one here would mean that the raise
    // had edited the held map instead of a copy.
    expect(mapping.has(Roles.PRINCE)).toBe(false);
  });

  // With four players two villagers are left, so it is the cap of 1 that stops the seer. The fool
  // has no entry at all, which counts as 0.
  it.each<[string, '+' | '-', Role]>([
    ['raise the seer past its cap', '+', Roles.SEER],
    ['lower a role at 0', '-', Roles.FOOL],
  ])('ignores a call to %s, leaving the slice as it was', async (_name, op, role) => {
    const store = await storeWithPlayers(4);
    await store.dispatch(actionCreators.initRoles());
    const before = store.getState();
    await store.dispatch(op === '+' ? actionCreators.increaseRoleCount(role) : actionCreators.decreaseRoleCount(role));
    // The rules return undefined for a refused change and no action is dispatched, so even the
    // state object is the same one.
    expect(store.getState()).toBe(before);
  });

  // The check goes by team, not by the veskist role itself, so a minion is enough. An entry left
  // at 0 doesn't count.
  it('requires a Vesk role: lowering the veskist to 0 fails it, a minion meets it again', async () => {
    const store = await storeWithPlayers(4);
    await store.dispatch(actionCreators.initRoles());
    expect(selectors.roleMappingHasVeskist(store.getState())).toBe(true);
    await store.dispatch(actionCreators.decreaseRoleCount(Roles.VESKIST));
    expect(selectors.roleMappingHasVeskist(store.getState())).toBe(false);
    await store.dispatch(actionCreators.increaseRoleCount(Roles.MINION));
    expect(selectors.roleMappingHasVeskist(store.getState())).toBe(true);
  });
});

describe('game settings', () => {
  // The two rows sit on either side of a step in the spy count: floor(7 / 4) = 1 and floor(8 / 4)
  // = 2. The timer is 60 seconds per player, so 420 and 480.
  it.each([
    [7, 420, 1],
    [8, 480, 2],
  ])('with %i players the defaults give %i seconds and %i spies', async (players, discussionTimer, spyNumber) => {
    const store = await storeWithPlayers(players);
    // Starts from settings that are not the defaults, so initGameSettings has something to
    // replace.
    await store.dispatch(actionCreators.updateGameSettings(GameSettings.defaultGameSettings().setDisableRolesAndClone(true)));
    expect(selectors.isGameSettingsDefault(store.getState())).toBe(false);
    await store.dispatch(actionCreators.initGameSettings());
    const settings = selectors.gameSettings(store.getState());
    expect(settings?.toObject()).toEqual({ hideVoteCount: true, disableRoles: false, discussionTimer, spyNumber, disableVoting: false });
    expect(selectors.isGameSettingsDefault(store.getState())).toBe(true);
  });

  // A new store holds the general defaults, whatever the number of players. They agree with the
  // setup's own defaults at five players, 300 seconds and one spy, but not at eight, which call
  // for 480 and two.
  it.each([
    [5, true],
    [8, false],
  ])('the general defaults with %i players count as the defaults: %p', async (players, expected) => {
    const store = await storeWithPlayers(players);
    expect(selectors.isGameSettingsDefault(store.getState())).toBe(expected);
  });

  // Settings made for six players keep 360 seconds, while the five who remain would get 300. The
  // comparison follows the current players; the settings are not recomputed.
  it('stops counting as the defaults when the players change', async () => {
    const store = await storeWithPlayers(6);
    await store.dispatch(actionCreators.initGameSettings());
    await store.dispatch(actionCreators.removePlayer(selectors.players(store.getState())[0]));
    expect(selectors.isGameSettingsDefault(store.getState())).toBe(false);
  });

  it('saves compact JSON, then takes the settings', async () => {
    const store = makeStore();
    const settings = GameSettings.newGameSettings(true, true, 240, 2, false);
    await store.dispatch(actionCreators.saveGameSettings(settings));
    // Compared as text, so the order of the fields and the absence of spaces matter too.
    expect(memoryStorage.dump()[SETTINGS_KEY]).toBe('{"hideVoteCount":true,"disableRoles":true,"discussionTimer":240,"spyNumber":2,"disableVoting":false}');
    expect(selectors.gameSettings(store.getState())).toBe(settings);
  });

  // A failed write must not cost the player the choice just made: the action still resolves, the
  // slice holds the settings, and the failure shows up as one warning.
  it('takes the settings also when the write fails, and logs the failure', async () => {
    const warn = quietWarnings();
    memoryStorage.fail('write', SETTINGS_KEY);
    const store = makeStore();
    const settings = GameSettings.newGameSettings(true, false, 120, 1, true);
    await expect(store.dispatch(actionCreators.saveGameSettings(settings))).resolves.toBeUndefined();
    expect(selectors.gameSettings(store.getState())).toBe(settings);
    expect(memoryStorage.dump()[SETTINGS_KEY]).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Nothing stored is an ordinary case, answered with the defaults and no warning. A failed read
  // or a text cut off in the middle gives undefined and one warning.
  it.each<[string, () => void, object | undefined, number]>([
    [
      'stored settings',
      () => memoryStorage.reset({ [SETTINGS_KEY]: '{"hideVoteCount":true,"disableRoles":false,"discussionTimer":180,"spyNumber":3,"disableVoting":true}' }),
      { hideVoteCount: true, disableRoles: false, discussionTimer: 180, spyNumber: 3, disableVoting: true },
      0,
    ],
    ['nothing stored', () => undefined, GameSettings.defaultGameSettings().toObject(), 0],
    ['a failed read', () => memoryStorage.fail('read', SETTINGS_KEY), undefined, 1],
    ['a stored text that is not JSON', () => memoryStorage.reset({ [SETTINGS_KEY]: '{"hideVoteCount":' }), undefined, 1],
  ])('loading %s', async (_name, arrange, expected, errors) => {
    const warn = quietWarnings();
    arrange();
    const store = makeStore();
    // A new store already holds the general defaults, so without these other settings the case
    // with nothing stored would pass even if the load did nothing.
    await store.dispatch(actionCreators.updateGameSettings(GameSettings.newGameSettings(false, true, 60, 1, true)));
    await store.dispatch(actionCreators.loadGameSettings());
    await flush();
    expect(selectors.gameSettings(store.getState())?.toObject()).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(errors);
  });

  it('completes the load at once, before the read lands', async () => {
    // Keeps the resolve function of the mocked read, so the case itself decides when the read
    // lands. A promise runs its executor at once, so deliver is set before the load is dispatched.
    let deliver: (settings: GameSettings) => void = () => undefined;
    jest.spyOn(GameSettingsStorage, 'loadSettings').mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const store = makeStore();
    const held = selectors.gameSettings(store.getState());
    await store.dispatch(actionCreators.loadGameSettings());
    // The action has resolved by now, yet the slice still holds the same object as before.
    expect(selectors.gameSettings(store.getState())).toBe(held);
    const stored = GameSettings.newGameSettings(true, false, 600, 2, false);
    deliver(stored);
    await flush();
    expect(selectors.gameSettings(store.getState())).toBe(stored);
  });

  it('counts absent settings as not the defaults', async () => {
    quietWarnings();
    memoryStorage.fail('read', SETTINGS_KEY);
    // Five is the number at which the general defaults would count as the defaults, so the false
    // below can come only from the settings being absent.
    const store = await storeWithPlayers(5);
    await store.dispatch(actionCreators.loadGameSettings());
    await flush();
    expect(selectors.gameSettings(store.getState())).toBeUndefined();
    expect(selectors.isGameSettingsDefault(store.getState())).toBe(false);
  });
});

describe('starting the game', () => {
  // The role ids seat by seat. If no game was dealt the list is empty, so a case fails on its
  // comparison and not on an undefined map.
  const dealt = (store: Store) => {
    const state = store.getState();
    const roles = gameSelectors.roleMapping(state) ?? new Map<string, Role>();
    return (gameSelectors.playerIds(state) ?? []).map((id) => roles.get(id)?.id);
  };
  // Counts ids without regard to who got them, since the deal is shuffled: seer, villager,
  // villager becomes seer 1 and villager 2.
  const tally = (ids: (string | undefined)[]) => Object.fromEntries([...new Set(ids)].sort().map((id) => [id, ids.filter((x) => x === id).length]));
  // Leaves the list as it is, so the dealt roles show the order of the counts.
  const noShuffle = () => jest.spyOn(ArrayUtils, 'shuffle').mockImplementation((list) => list);

  it('hands the players in seat order, the counts and the settings to the game', async () => {
    const store = await storeWithPlayers(6);
    // Reversed, so that falling back on the original order would be noticed.
    const order = [...selectors.playerIds(store.getState())].reverse();
    await store.dispatch(actionCreators.setPlayers(order));
    await store.dispatch(actionCreators.initRoles());
    await store.dispatch(actionCreators.increaseRoleCount(Roles.MERCHANT));
    // Differs from the defaults for six players, 360 seconds and one spy, so the comparison below
    // shows that the chosen settings were handed over.
    const settings = GameSettings.newGameSettings(true, true, 180, 2, false);
    await store.dispatch(actionCreators.updateGameSettings(settings));
    await store.dispatch(actionCreators.startGame());
    const state = store.getState();
    expect(gameSelectors.playerIds(state)).toEqual(order);
    expect(tally(dealt(store))).toEqual({ merchant: 1, seer: 1, veskist: 2, villager: 2 });
    expect(gameSelectors.gameSettings(state)?.toObject()).toEqual(settings.toObject());
    // The slice keeps its choices for the next setup.
    expect(counts(store)).toEqual([
      ['veskist', 2],
      ['villager', 2],
      ['seer', 1],
      ['merchant', 1],
    ]);
  });

  it('deals a role lowered to 0 and raised again at its first place in the order', async () => {
    noShuffle();
    const store = await storeWithPlayers(5);
    await store.dispatch(actionCreators.initRoles());
    // Five players start with 2 veskists, 2 villagers and 1 seer. The fool goes to 1 and back to 0
    // but keeps its entry, so the minion is appended after it. The last raise uses up the final
    // villager, and the fool is dealt before the minion.
    for (const [op, role] of [['+', Roles.FOOL], ['-', Roles.FOOL], ['+', Roles.MINION], ['+', Roles.FOOL]] as const) {
      await store.dispatch(op === '+' ? actionCreators.increaseRoleCount(role) : actionCreators.decreaseRoleCount(role));
    }
    await store.dispatch(actionCreators.startGame());
    expect(dealt(store)).toEqual(['veskist', 'veskist', 'seer', 'fool', 'minion']);
  });

  // None of the three arrangements leaves counts that sum to the number of players: 0 for 7, 7 for
  // 6, and 6 for 7. That mismatch makes startGame replace them.
  it.each<[string, (s: Store) => Promise<unknown>]>([
    ['the roles screen never set counts', async () => undefined],
    [
      'the counts were set for more players',
      async (s) => {
        await s.dispatch(actionCreators.initRoles());
        await s.dispatch(actionCreators.increaseRoleCount(Roles.PRINCE));
        await s.dispatch(actionCreators.removePlayer(selectors.players(s.getState())[0]));
      },
    ],
    [
      'the counts were set for fewer players',
      async (s) => {
        const first = selectors.players(s.getState())[0];
        await s.dispatch(actionCreators.removePlayer(first));
        await s.dispatch(actionCreators.initRoles());
        await s.dispatch(actionCreators.addPlayer(first));
      },
    ],
  ])('deals the defaults for the players handed over when %s', async (_name, arrange) => {
    const store = await storeWithPlayers(7);
    await arrange(store);
    // Read after the arrangement, because the second one leaves six players and the other two
    // seven.
    const players = selectors.players(store.getState()).length;
    await store.dispatch(actionCreators.startGame());
    const defaults = { 6: { seer: 1, veskist: 2, villager: 3 }, 7: { seer: 1, veskist: 3, villager: 3 } }[players];
    // The table covers six and seven players only; this stops the case if an arrangement ends with
    // another number.
    expect(defaults).toBeDefined();
    expect(tally(dealt(store))).toEqual(defaults);
    expect(dealt(store)).toHaveLength(players);
    // startGame also writes the replacement to the slice, so the prince raised earlier is no
    // longer in the counts.
    expect(Object.fromEntries(counts(store))).toEqual(defaults);
  });

  it('hands the defaults for the players over when a failed read left no settings', async () => {
    quietWarnings();
    memoryStorage.fail('read', SETTINGS_KEY);
    const store = await storeWithPlayers(8);
    await store.dispatch(actionCreators.loadGameSettings());
    // The failed read has to land before the start; until then the slice still holds its initial
    // settings, and the defaults would not be filled in.
    await flush();
    // Ends the failure once it has done its work, so the start runs with working storage.
    memoryStorage.heal();
    await store.dispatch(actionCreators.initRoles());
    await store.dispatch(actionCreators.startGame());
    expect(gameSelectors.gameSettings(store.getState())?.toObject()).toEqual({
      hideVoteCount: true,
      disableRoles: false,
      discussionTimer: 480,
      spyNumber: 2,
      disableVoting: false,
    });
    // The defaults filled in at the start are kept in the slice as well as handed to the game.
    expect(selectors.isGameSettingsDefault(store.getState())).toBe(true);
  });

  it('makes the players of the game the previous game players', async () => {
    const store = await storeWithPlayers(6);
    const order = [...selectors.playerIds(store.getState())].reverse();
    await store.dispatch(actionCreators.setPlayers(order));
    await store.dispatch(actionCreators.initRoles());
    await store.dispatch(actionCreators.startGame());
    // Lets work still pending after the start land before the previous game's list is read.
    await flush();
    expect(coreSelectors.playerIdsPreviousGame(store.getState())).toEqual(order);
  });
});
