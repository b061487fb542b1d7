/*
 * Checks the selectors against a real store, first before any game and then with dealt roles. Seat
 * i belongs to the player with id p followed by i, so the expected lists can be read off the seat
 * arrays. Some tests dispatch plain actions to set a quest or reveal index directly, without
 * playing up to that point. The last test covers memoisation by comparing object identity.
 */
import type { Role } from '../core/Role';
import * as Roles from '../core/roles';
import { createAction } from '../store/createAction';
import { makeStore } from '../testing/store';
import * as A from './actions';
import * as selectors from './selectors';
import { GameTable } from './gameTable.testing';
import type { Voting } from './Voting';
import { VOTING_TEAM_SELECTION } from './votingIds';

afterEach(() => jest.restoreAllMocks());

const R = Roles;
/**
 * Reduces players to ids for short expectations; undefined passes through, so an absent list is
 * not mistaken for an empty one.
 */
const ids = (players: readonly { id: string }[] | undefined) => players?.map((p) => p.id);

describe('game selectors before the first game', () => {
  // Picks the raw reads out of the module's exports by name. Patterns ending in $ drop derived
  // names such as leaderPlayer but keep leaderPlayerIdx, and ^prince$ keeps princeRevealFinished.
  // A new derived selector whose name escapes these patterns lands in this list and must then read
  // as undefined before a game.
  const raw = Object.entries(selectors).filter(
    ([name]) => !['root', 'playerById'].includes(name) && !/Players?$|Map$|Role$|InGame$|^prince$|^fool$|RequiredCount/.test(name),
  );

  it('every raw selector yields absent, so every flag reads as false', () => {
    const state = makeStore().getState();
    const read = Object.fromEntries(raw.map(([name, select]) => [name, (select as (s: unknown) => unknown)(state)]));
    expect(read).toEqual(Object.fromEntries(raw.map(([name]) => [name, undefined])));
    // Proves the name filter still lets raw selectors through; with an empty list the comparison
    // above would pass without testing anything.
    expect(raw.map(([name]) => name)).toEqual(expect.arrayContaining(['introFinished', 'gameOverFinished', 'votings', 'gameResult']));
  });

  it('derived selectors give no players, no seer and no team sizes', () => {
    const state = makeStore().getState();
    expect(selectors.allPlayers(state)).toEqual([]);
    expect(selectors.teamPlayers(state)).toEqual([]);
    expect(selectors.isSeerInGame(state)).toBe(false);
    expect(selectors.prince(state)).toBeUndefined();
    // Absent rather than an empty list, since there is no player count to look up yet.
    expect(selectors.teamRequiredCountForAllQuests(state)).toBeUndefined();
  });
});

describe('game selectors during a game', () => {
  // By id: p0 minion, p1 cursed villager, p2 Vesk leader, p3 seer, p4 villager, p5 Veskist, p6
  // mason.
  const seats: Role[] = [R.MINION, R.CURSED_VILLAGER, R.VESK_LEADER, R.SEER, R.VILLAGER, R.VESKIST, R.MASON];

  it('reads the players and the dealt roles in seat order', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, seats);
    const state = store.getState();
    expect(ids(selectors.allPlayers(state))).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6']);
    expect(selectors.allPlayersMap(state).get('p3')).toBe(table.players[3]);
    expect(selectors.playerById('p4')(state)).toBe(table.players[4]);
    expect(selectors.isSeerInGame(state)).toBe(true);
    expect(selectors.prince(state)).toBeUndefined();
    expect(selectors.fool(state)).toBeUndefined();
    // The cursed villager, p1, shows up for the seer although a village player, while the Vesk
    // leader, p2, stays hidden.
    expect(ids(selectors.seerTargetPlayers(state))).toEqual(['p0', 'p1', 'p5']);
    // The list includes p5, the Veskist of this deal, and leaves out the minion, p0.
    expect(ids(selectors.veskistTargetPlayers(state))).toEqual(['p2', 'p5']);
    expect(ids(selectors.allVillagerPlayers(state))).toEqual(['p1', 'p3', 'p4', 'p6']);
    expect(ids(selectors.masonTargetPlayers(state))).toEqual(['p6']);
    expect(ids(selectors.seerApprenticeTargetPlayers(state))).toEqual(['p3']);
  });

  it('uses row n - 1 of the team sizes: seven players, last quest 4', async () => {
    const store = makeStore();
    await GameTable.deal(store, seats);
    expect(selectors.teamRequiredCountForAllQuests(store.getState())).toEqual([2, 3, 3, 4, 4]);
    // Quest indexes start at 0, so 4 selects the fifth and last entry of the row above.
    store.dispatch(createAction(A.INIT_QUEST, { questIdx: 4, leaderPlayerIdx: 0 }));
    expect(selectors.teamRequiredCountForQuest(store.getState())).toBe(4);
  });

  it('shows the aura seer or detective everyone but the viewer, by seat', async () => {
    const store = makeStore();
    await GameTable.deal(store, [R.VESKIST, R.VILLAGER, R.AURA_SEER, R.VILLAGER, R.VILLAGER]);
    store.dispatch(createAction(A.SET_ROLE_REVEAL_PLAYER_IDX, { playerIdx: 2 }));
    const state = store.getState();
    expect(selectors.roleRevealPlayer(state)?.id).toBe('p2');
    // Seat 2 is viewing, so p2 drops out and the rest keep their seat order.
    expect(ids(selectors.auraSeerOrDetectiveTargetPlayers(state))).toEqual(['p0', 'p1', 'p3', 'p4']);
  });

  it('the quest team follows the leader picks in pick order, not seat order', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.VILLAGER, R.VILLAGER, R.VILLAGER, R.SEER]);
    store.dispatch(createAction(A.INIT_QUEST, { questIdx: 1, leaderPlayerIdx: 2 }));
    expect(selectors.teamPlayers(store.getState())).toEqual([]);
    // Fetches the stored voting anew for each change, so that every edit builds on the one before
    // it.
    const pick = async (change: (voting: Voting) => Voting) => {
      const current = selectors.votings(store.getState())?.get(VOTING_TEAM_SELECTION) as Voting;
      await store.dispatch(A.changeVoting(change(current)));
    };
    await pick((v) => v.addVote('p0', 'p1')); // an earlier leader's pick is not the team
    await pick((v) => v.addVote('p2', 'p4'));
    await pick((v) => v.addVote('p2', 'p0'));
    await pick((v) => v.addVote('p2', 'p3'));
    // Picks so far are p4, p0, p3. Removing p0 leaves p4, p3, and the next pick appends p1, giving
    // p4, p3, p1.
    await pick((v) => v.removeSingleVote('p2', 'p0'));
    await pick((v) => v.addVote('p2', 'p1'));
    expect(ids(selectors.teamPlayers(store.getState()))).toEqual(['p4', 'p3', 'p1']);
    expect(selectors.leaderPlayer(store.getState())).toBe(table.players[2]);
    // No vote index has been set by this test, yet the first team member is up, so the index
    // already stands at 0.
    expect(selectors.questVotePlayer(store.getState())?.id).toBe('p4');
    expect(selectors.questVotePlayerRole(store.getState())).toBe(R.SEER);
    store.dispatch(createAction(A.SET_QUEST_VOTE_PLAYER_IDX, { playerIdx: 2 }));
    // Index 2 counts within the team p4, p3, p1 and gives p1; counted by seat it would have been
    // p2.
    expect(selectors.questVotePlayer(store.getState())?.id).toBe('p1');
  });

  it('returns the same derived objects until an input changes', async () => {
    const store = makeStore();
    await GameTable.deal(store, seats);
    const first = store.getState();
    // Changes a flag that none of the selectors below take as input, so their cached results must
    // come back as the same objects.
    store.dispatch(createAction(A.SET_TEAM_INTRO_FINISHED));
    const second = store.getState();
    for (const select of [selectors.allPlayers, selectors.seerTargetPlayers, selectors.teamPlayers, selectors.allPlayersMap, selectors.teamRequiredCountForAllQuests]) {
      expect(select(second)).toBe(select(first));
    }
    store.dispatch(createAction(A.INIT_QUEST, { questIdx: 0, leaderPlayerIdx: 1 }));
    expect(selectors.leaderPlayer(store.getState())).not.toBe(selectors.leaderPlayer(second));
  });
});
