/*
 * Plays games from the deal to the game over by pressing the step actions on a table of seated
 * players, then checks the routes visited, the game state and what was stored. Roles are given by
 * seat, so the first role in a list belongs to seat 0, and a test can name the seat that must
 * lead, vote or win. Pressing an action and launching the next step are separate dispatches, which
 * the later groups use to overlap, repeat or misplace a press. The keep-awake mocks and the memory
 * storage are module-wide, unlike the store, which each test makes for itself.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as core from '../core';
import { GameSettings } from '../core/GameSettings';
import type { Role } from '../core/Role';
import * as Roles from '../core/roles';
import { makeStore } from '../testing/store';
import { memoryStorage } from '../testing/memoryStorage';
import type { RouteName } from '../ui/config/navigation';
import * as S from '../ui/config/screenIds';
import * as A from './actions';
import {
  REASON_GAME_OVER_FAILED_TEAM_VOTINGS,
  REASON_GAME_OVER_QUEST_COUNT,
  REASON_GAME_OVER_SEER_UNCOVERED,
  STATUS_GAME_OVER_WINNER_FOOL,
  STATUS_GAME_OVER_WINNER_VESK,
  STATUS_GAME_OVER_WINNER_VILLAGE,
} from './GameResult';
import { KEEP_AWAKE_TAG } from './keepAwake';
import { DealError } from './rules/deal';
import { winnerPlayers } from './rules/winners';
import * as selectors from './selectors';
import { fixDeal, GameTable, makePlayers, seatPlayers } from './gameTable.testing';
import { VOTING_TEAM_SELECTION, VOTING_VESK_SEER } from './votingIds';
import { flushPromises } from '../testing/flushPromises';

const R = Roles;
/**
 * Stored values are strings, so the tests compare with '1' or '4' and not with numbers.
 */
const COUNT_KEY = 'RatingStorage.games_finished';
const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

// Both mocks outlive a single test; without the clearing, calls from an earlier game would break
// the checks that the screen was not held or not yet released.
beforeEach(() => {
  activate.mockClear();
  deactivate.mockClear();
});
// Puts console.warn back even when a test that silences it fails before its end.
afterEach(() => jest.restoreAllMocks());

const game = (table: GameTable) => selectors.root(table.state);
/**
 * Ids are the letter p and the seat number, so 'p3' becomes 3 and the expectations can be written
 * as seats.
 */
const seatsOf = (players: readonly { id: string }[]) => players.map((p) => Number(p.id.slice(1)));
/**
 * The expected screens of one quest whose first team is approved. Two members with the
 * introduction give 8 routes: selection, voting, introduction, two screens for each member and the
 * result. The team introduction is left out, because it follows the role reveal or the previous
 * quest, and the caller lists it.
 */
const questRoutes = (members: number, intro: boolean): RouteName[] => [
  S.SCREEN_GAME_TEAM_SELECTION,
  S.SCREEN_GAME_TEAM_VOTING,
  ...(intro ? [S.SCREEN_GAME_QUEST_INTRO as RouteName] : []),
  ...Array.from({ length: members }, (): RouteName[] => [S.SCREEN_GAME_QUEST_VOTE_INTRO, S.SCREEN_GAME_QUEST_VOTE]).flat(),
  S.SCREEN_GAME_QUEST_RESULT,
];
/**
 * Two screens for each player, one to hand over the phone and one for the role, so four players
 * give 8 routes.
 */
const revealRoutes = (players: number): RouteName[] =>
  Array.from({ length: players }, (): RouteName[] => [S.SCREEN_GAME_PLAYER_INTRO, S.SCREEN_GAME_PLAYER_SHOW_ROLE]).flat();

describe('whole games through the store', () => {
  // Three successful quests win for the village. With no seer dealt, there is nobody for the Vesk
  // to name, so the game over comes directly after the third result.
  it('without a seer: no seer introduction, and a village win goes straight to game over and home', async () => {
    const table = await GameTable.deal(makeStore(), [R.VESKIST, R.VILLAGER, R.VILLAGER, R.VILLAGER]);
    await table.playOpening();
    await table.playQuest([true, true]);
    await table.playQuest([true, true]);
    expect(await table.playQuest([true, true])).toBe(S.SCREEN_GAME_OVER);
    expect(await table.gameOverDone()).toBe(S.SCREEN_HOME);
    // The whole history is compared, so a screen that is skipped, repeated or out of order fails
    // the test. Just the first quest passes true for the introduction.
    expect(table.navigation.routes).toEqual([
      S.SCREEN_GAME_INTRO,
      S.SCREEN_GAME_INTRO_2,
      ...revealRoutes(4),
      S.SCREEN_GAME_TEAM_INTRO,
      ...questRoutes(2, true),
      S.SCREEN_GAME_TEAM_INTRO,
      ...questRoutes(2, false),
      S.SCREEN_GAME_TEAM_INTRO,
      ...questRoutes(2, false),
      S.SCREEN_GAME_OVER,
      S.SCREEN_HOME,
    ]);
    expect(game(table)['game-result']?.status).toBe(STATUS_GAME_OVER_WINNER_VILLAGE);
    // The deciding quest still starts the next one: quest index one past, lead one seat on.
    expect(game(table)['quest-idx']).toBe(3);
    // Seats 0, 1 and 2 led the three quests, so the index is 3, which is still a valid seat at a
    // table of four.
    expect(game(table)['leader-player-idx']).toBe(3);
  });

  it('with a prince: the prince reveal shows once, after the last role', async () => {
    const table = await GameTable.deal(makeStore(), [R.VESKIST, R.SEER, R.PRINCE, R.VILLAGER, R.VILLAGER]);
    await table.playOpening();
    // The seer's introduction sits between the two general ones, and the prince is revealed after
    // the tenth reveal screen, before the first team is formed.
    expect(table.navigation.routes).toEqual([
      S.SCREEN_GAME_INTRO,
      S.SCREEN_GAME_INTRO_SEER,
      S.SCREEN_GAME_INTRO_2,
      ...revealRoutes(5),
      S.SCREEN_GAME_PRINCE_REVEAL,
      S.SCREEN_GAME_TEAM_INTRO,
    ]);
    // Playing on for a quest gives the reveal a chance to come back; the count over the full
    // history must stay at one.
    await table.playQuest([true, true]);
    expect(table.navigation.routes.filter((r) => r === S.SCREEN_GAME_PRINCE_REVEAL)).toHaveLength(1);
  });

  it('shows the quest introduction in the first quest of each game only, also in a second game', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER]);
    // Counts afresh on each call, because the navigation keeps its routes across both games: the
    // total must go from 1 to 2.
    const intros = () => table.navigation.routes.filter((r) => r === S.SCREEN_GAME_QUEST_INTRO).length;
    await table.playOpening();
    await table.playQuest([true, true]);
    // A failed quest does not bring the introduction back either.
    await table.playQuest([false, true]);
    expect(intros()).toBe(1);
    // The first game is left with two quests played. The second one can show the introduction only
    // if the new deal does not carry over that it was already seen.
    await store.dispatch(A.stopGame(table.navigation, true));
    await table.startGame([R.VILLAGER, R.VESKIST, R.VILLAGER, R.SEER]);
    await table.playOpening();
    await table.playQuest([true, true]);
    expect(intros()).toBe(2);
  });

  it('five players: declined teams pass the lead to seats 1 and 2, and after the quest seat 3 leads', async () => {
    const table = await GameTable.deal(makeStore(), [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER, R.MINION]);
    await table.playOpening();
    expect(table.leaderSeat()).toBe(0);
    await table.proposeTeam([0, 1]);
    expect(await table.teamVote(false)).toBe(S.SCREEN_GAME_TEAM_INTRO);
    // A decline moves two things together: the lead goes one seat on and the count of declined
    // teams goes up by one.
    expect([table.leaderSeat(), game(table)['failed-team-votings']]).toEqual([1, 1]);
    await table.proposeTeam([1, 2]);
    await table.teamVote(false);
    expect([table.leaderSeat(), game(table)['failed-team-votings']]).toEqual([2, 2]);
    await table.proposeTeam([3, 2]);
    expect(await table.teamVote(true)).toBe(S.SCREEN_GAME_QUEST_INTRO);
    await table.questVotes([true, true]);
    // Neither the approval nor the quest votes move the lead. It changes when the result screen is
    // confirmed, which is the next press.
    expect(table.leaderSeat()).toBe(2);
    expect(await table.questResult()).toBe(S.SCREEN_GAME_TEAM_INTRO);
    // Confirming the result does three things at once: the lead goes from seat 2 to 3, the two
    // declines are forgotten and the quest index goes from 0 to 1.
    expect([table.leaderSeat(), game(table)['failed-team-votings'], game(table)['quest-idx']]).toEqual([3, 0, 1]);
  });

  it('four declined teams in each of two quests go on; the fifth within one quest is a Vesk win without a guess', async () => {
    const table = await GameTable.deal(makeStore(), [R.VESKIST, R.SEER, R.FOOL, R.VILLAGER, R.VILLAGER]);
    await table.playOpening();
    // The leader is read again in every round, since each decline has passed the lead on by then.
    const decline = async (times: number) => {
      for (let i = 0; i < times; i++) {
        await table.proposeTeam([table.leaderSeat(), (table.leaderSeat() + 1) % 5]);
        await table.teamVote(false);
      }
    };
    await decline(4);
    expect(game(table)['failed-team-votings']).toBe(4);
    // Seat 4 leads this quest after four declines. Its end resets the count to 0, so the next four
    // declines do not add up to more than four.
    await table.playQuest([true, true]);
    await decline(4);
    expect(table.route).toBe(S.SCREEN_GAME_TEAM_INTRO);
    // Eight teams have been declined in the whole game by now, yet there is no result: the limit
    // of five holds within one quest.
    expect(game(table)['game-result']).toBeUndefined();
    // The lead came back to seat 0 after the first quest and moved four seats on, so seat 4 leads
    // again and the modulo wraps the team to seats 4, 0 and 1.
    await table.proposeTeam([table.leaderSeat(), (table.leaderSeat() + 1) % 5, (table.leaderSeat() + 2) % 5]);
    expect(await table.teamVote(false)).toBe(S.SCREEN_GAME_OVER);
    expect(game(table)['game-result']?.status).toBe(STATUS_GAME_OVER_WINNER_VESK);
    expect(game(table)['game-result']?.reason).toBe(REASON_GAME_OVER_FAILED_TEAM_VOTINGS);
    // A seer and a fool are both in the game, so the missing guess is due to the way the game
    // ended and not to the roles.
    expect(table.navigation.routes).not.toContain(S.SCREEN_GAME_VESK_SEER_VOTE);
  });

  it('four players: the fifth team of a quest falls to the first leader, whose earlier picks are still there', async () => {
    const table = await GameTable.deal(makeStore(), [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER]);
    await table.playOpening();
    // One row for each leader, from seat 0 to seat 3. The first row is deliberately not in seat
    // order, so that the check below can tell the order of picking from the order of seats.
    const picks = [
      [2, 1],
      [1, 2],
      [2, 3],
      [3, 0],
    ];
    for (const seats of picks) {
      await table.proposeTeam(seats);
      await table.teamVote(false);
    }
    // Four declines at a table of four bring the lead round to where it began, while the quest is
    // still the first.
    expect(table.leaderSeat()).toBe(0);
    await table.press(A.setTeamIntroFinished());
    expect(table.route).toBe(S.SCREEN_GAME_TEAM_SELECTION);
    // Picks are kept under the leader who made them. Seat 0 therefore finds its own team of 2 and
    // 1 again, and not the team of seat 3 that was declined last.
    expect(seatsOf(selectors.teamPlayers(table.state))).toEqual([2, 1]);
    const voting = selectors.votings(table.state)?.get(VOTING_TEAM_SELECTION);
    expect(voting?.getIdsOfPlayerThatVoted()).toEqual(['p0', 'p1', 'p2', 'p3']);
    // The earlier picks count as a full team, so the leader can confirm without choosing anybody
    // again.
    expect(await table.press(A.setTeamSelectionFinished())).toBe(S.SCREEN_GAME_TEAM_VOTING);
    // Four declines do not end the game, and an approval of the fifth team lets the quest go on as
    // usual.
    await table.teamVote(true);
    await table.questVotes([true, true]);
    expect(game(table)['quests-success']?.[0]).toBe(true);
  });

  it('one fail vote fails the quest; two all-round, the fifth quest decides and the merchant shares the win', async () => {
    const table = await GameTable.deal(makeStore(), [R.VESKIST, R.MERCHANT, R.VILLAGER, R.VILLAGER, R.MINION]);
    await table.playOpening();
    await table.playQuest([true, true]);
    // Two success votes do not outweigh the single fail vote.
    await table.playQuest([true, false, true]);
    // There is an entry for each of the five quests from the start; undefined means not played
    // yet, which is different from a failed quest.
    expect(game(table)['quests-success']).toEqual([true, false, undefined, undefined, undefined]);
    await table.playQuest([true, true]);
    await table.playQuest([false, true, true]);
    // Two quests won and two lost: neither side has three, so a fifth quest is needed.
    expect(game(table)['game-result']).toBeUndefined();
    expect(await table.playQuest([true, true, true])).toBe(S.SCREEN_GAME_OVER);
    const state = game(table);
    expect(state['quests-success']).toEqual([true, false, true, false, true]);
    const winners = winnerPlayers(selectors.allPlayers(table.state), state['role-mapping']!, state['game-result']!, state['quests-success']!);
    // Seat 1 is the merchant and seats 2 and 3 are villagers. The veskist in seat 0 and the minion
    // in seat 4 are left out.
    expect(seatsOf(winners)).toEqual([1, 2, 3]);
  });

  // Each row gives the seat that is named, the expected status and reason, and the seats that win.
  // The fool's win has no reason, and the fool's seat 2 is the single winner there.
  it.each([
    ['the seer: the Vesk wins', 1, STATUS_GAME_OVER_WINNER_VESK, REASON_GAME_OVER_SEER_UNCOVERED, [0, 4]],
    ['the fool: the fool wins alone', 2, STATUS_GAME_OVER_WINNER_FOOL, undefined, [2]],
    ['the cursed villager: the village win stands', 3, STATUS_GAME_OVER_WINNER_VILLAGE, REASON_GAME_OVER_QUEST_COUNT, [1, 2, 3]],
  ])('after a village win the Vesk names %s', async (_name, seat, status, reason, winnerSeats) => {
    const table = await GameTable.deal(makeStore(), [R.VESKIST, R.SEER, R.FOOL, R.CURSED_VILLAGER, R.MINION]);
    await table.playOpening();
    await table.playQuest([true, true]);
    await table.playQuest([true, true, true]);
    // The third success does not end the game yet: with a seer dealt, no result screen for the
    // game comes before the guess.
    expect(await table.playQuest([true, true])).toBe(S.SCREEN_GAME_VESK_SEER_VOTE);
    // The fool and the cursed villager are in this list next to the seer, so all three seats named
    // in the rows are villagers here. The veskist and the minion are not.
    expect(seatsOf(selectors.allVillagerPlayers(table.state))).toEqual([1, 2, 3]);
    expect(await table.guessSeer(seat)).toBe(S.SCREEN_GAME_OVER);
    // The pick is stored under the leader after the deciding quest: quests led by seats 0, 1, 2.
    expect(selectors.votings(table.state)?.get(VOTING_VESK_SEER)?.getVotesByPlayer('p3')).toEqual([`p${seat}`]);
    const state = game(table);
    // The status alone does not tell a win by uncovering the seer from a Vesk win by quests, so
    // the reason is compared with it.
    expect([state['game-result']?.status, state['game-result']?.reason]).toEqual([status, reason]);
    expect(seatsOf(winnerPlayers(selectors.allPlayers(table.state), state['role-mapping']!, state['game-result']!, state['quests-success']!))).toEqual(winnerSeats);
    expect(await table.gameOverDone()).toBe(S.SCREEN_HOME);
  });

  it('a Vesk win by quests never asks the final guess, even with a seer and a fool dealt', async () => {
    const table = await GameTable.deal(makeStore(), [R.VESKIST, R.SEER, R.FOOL, R.VILLAGER, R.MINION]);
    await table.playOpening();
    // One fail vote in each of three quests is enough for the Vesk, so the game ends without a
    // fourth quest.
    await table.playQuest([false, true]);
    await table.playQuest([true, true, false]);
    expect(await table.playQuest([true, false])).toBe(S.SCREEN_GAME_OVER);
    // A village win by quests carries the same reason, so this value says how the game ended and
    // not who won.
    expect(game(table)['game-result']?.reason).toBe(REASON_GAME_OVER_QUEST_COUNT);
    expect(await table.gameOverDone()).toBe(S.SCREEN_HOME);
    expect(table.navigation.routes).not.toContain(S.SCREEN_GAME_VESK_SEER_VOTE);
  });
});

describe('the end of a game', () => {
  // Fits a table of four without a seer: each of the three quests takes two members there, and
  // with a seer the guess would come before the game over and the last check would fail.
  const playToGameOver = async (table: GameTable) => {
    await table.playOpening();
    for (let quest = 0; quest < 3; quest++) await table.playQuest([true, true]);
    table.expectAt(S.SCREEN_GAME_OVER);
  };

  it('keeps the screen awake from the deal to the end, and counts each regular end', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.VILLAGER, R.VILLAGER, R.VILLAGER]);
    // The hold is queued behind a promise, so the platform call has not happened yet when the deal
    // returns.
    await flushPromises();
    expect(activate).toHaveBeenCalledWith(KEEP_AWAKE_TAG);
    expect(deactivate).not.toHaveBeenCalled();
    await playToGameOver(table);
    await table.gameOverDone();
    expect(deactivate).toHaveBeenCalledWith(KEEP_AWAKE_TAG);
    expect(memoryStorage.dump()[COUNT_KEY]).toBe('1');
    // The second game runs on the same store and storage, so the count must grow from the stored
    // '1' and not start again.
    await table.startGame([R.VILLAGER, R.VESKIST, R.VILLAGER, R.VILLAGER]);
    await playToGameOver(table);
    await table.gameOverDone();
    expect(memoryStorage.dump()[COUNT_KEY]).toBe('2');
  });

  it('a stopped game goes home before it first waits, lets the screen sleep and is not counted', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER]);
    await table.playOpening();
    await table.playQuest([true, true]);
    // Deliberately not awaited: the next line must already see the home screen, before any of the
    // asynchronous work of the stop has finished.
    const stopping = store.dispatch(A.stopGame(table.navigation, true));
    expect(table.route).toBe(S.SCREEN_HOME);
    await stopping;
    await flushPromises();
    expect(deactivate).toHaveBeenCalledWith(KEEP_AWAKE_TAG);
    // The key is absent, not '0': a stopped game does not write the count at all.
    expect(memoryStorage.dump()[COUNT_KEY]).toBeUndefined();
  });

  it('a new game after a stopped one starts at the game introduction with new votings and no result', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER]);
    await table.playOpening();
    await table.playQuest([true, false]);
    await store.dispatch(A.stopGame(table.navigation, true));
    // Kept from after the stop, so that the check further down compares the votings of the new
    // deal with those of the stopped game.
    const oldVotings = selectors.votings(store.getState());
    await table.startGame([R.VESKIST, R.VILLAGER, R.VILLAGER, R.VILLAGER]);
    await store.dispatch(A.launchNextGameStep(table.navigation));
    expect(table.route).toBe(S.SCREEN_GAME_INTRO);
    expect(selectors.gameResult(store.getState())).toBeUndefined();
    // Compares identity: a voting object shared by two games would bring old votes into the new
    // one.
    expect(selectors.votings(store.getState())).not.toBe(oldVotings);
    expect(selectors.votings(store.getState())?.get(VOTING_VESK_SEER)?.getIdsOfPlayerThatVoted()).toEqual([]);
  });

  it.each([
    ['its read', 'read'],
    ['its write', 'write'],
  ] as const)('when the count fails at %s, the screen still sleeps and the stack still returns home', async (_name, op) => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts from 4 so that both mistakes would show: a count written after a failed read could
    // become '1', and a write that went through would give '5'.
    memoryStorage.reset({ [COUNT_KEY]: '4' });
    const table = await GameTable.deal(makeStore(), [R.VESKIST, R.VILLAGER, R.VILLAGER, R.VILLAGER]);
    await playToGameOver(table);
    // Set just before the last press and for this one key, so the deal and the quests run with
    // working storage.
    memoryStorage.fail(op, COUNT_KEY);
    expect(await table.gameOverDone()).toBe(S.SCREEN_HOME);
    expect(deactivate).toHaveBeenCalledWith(KEEP_AWAKE_TAG);
    memoryStorage.heal();
    expect(memoryStorage.dump()[COUNT_KEY]).toBe('4');
    // The failure is reported as a warning instead of being thrown, which is why the press above
    // still resolves.
    expect(log).toHaveBeenCalled();
  });
});

describe('starting a game', () => {
  it('makes the players the previous game players and deals each seat its role', async () => {
    const store = makeStore();
    const players = makePlayers(4);
    seatPlayers(store, players);
    // Takes the roles by seat and returns the counts per role that startGame expects, here one
    // seer, one veskist and two villagers.
    const counts = fixDeal([R.SEER, R.VILLAGER, R.VESKIST, R.VILLAGER]);
    await store.dispatch(A.startGame(players, counts, GameSettings.defaultGameSettings()));
    // The start does not wait for the previous players to be recorded, so they are read after the
    // pending promises have run.
    await flushPromises();
    expect(core.selectors.playerIdsPreviousGame(store.getState())).toEqual(['p0', 'p1', 'p2', 'p3']);
    // The mapping is spread into pairs, so the order of the seats is checked as well as the roles.
    expect([...(selectors.roleMapping(store.getState()) ?? [])]).toEqual([
      ['p0', R.SEER],
      ['p1', R.VILLAGER],
      ['p2', R.VESKIST],
      ['p3', R.VILLAGER],
    ]);
    expect(selectors.gameSettings(store.getState())?.toObject()).toEqual(GameSettings.defaultGameSettings().toObject());
  });

  it('does not wait for, nor fail with, the write of the previous game players', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();
    const players = makePlayers(4);
    seatPlayers(store, players);
    memoryStorage.fail('write');
    await store.dispatch(A.startGame(players, fixDeal([R.SEER, R.VILLAGER, R.VESKIST, R.VILLAGER]), GameSettings.defaultGameSettings()));
    await flushPromises();
    // Four entries show that the deal was completed although the write behind it failed.
    expect(selectors.roleMapping(store.getState())?.size).toBe(4);
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['three roles for four players', [[R.VESKIST, 1], [R.VILLAGER, 2]]],
    ['five roles for four players', [[R.VESKIST, 1], [R.VILLAGER, 3], [R.SEER, 1]]],
  ] as [string, [Role, number][]][])('refuses %s with a clear error and deals nothing', async (_name, entries) => {
    const store = makeStore();
    const players = makePlayers(4);
    seatPlayers(store, players);
    // The state object itself is kept: the identity check below fails if any action changed the
    // state, even to equal content.
    const before = store.getState();
    // The counts add up to 3 in the first row and to 5 in the second, against four players. The
    // map is built by hand because the counts have to be wrong.
    await expect(store.dispatch(A.startGame(players, new Map(entries), GameSettings.defaultGameSettings()))).rejects.toThrow(DealError);
    await flushPromises();
    expect(store.getState()).toBe(before);
    // Checked after the flush, since a queued hold would show up only then. The empty storage
    // likewise shows that the previous players were not recorded.
    expect(activate).not.toHaveBeenCalled();
    expect(memoryStorage.dump()).toEqual({});
  });
});

describe('a step runs once per press', () => {
  // Stops with the result on screen and not yet confirmed, which is the moment the double tap
  // needs.
  const toQuestResult = async (table: GameTable) => {
    await table.playOpening();
    await table.proposeTeam([0, 1]);
    await table.teamVote(true);
    await table.questVotes([true, true]);
  };

  it('a double tap on OK of the quest result starts one quest, not two', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER, R.VILLAGER]);
    await toQuestResult(table);
    // Does what the OK button does, finishing the step and then launching the next one, but
    // returns the promise so that two presses can overlap.
    const done = () => store.dispatch(A.setQuestResultFinished()).then(() => store.dispatch(A.launchNextGameStep(table.navigation)));
    await Promise.all([done(), done()]);
    // If both taps counted, this would be quest index 2 with seat 2 in the lead.
    expect([game(table)['quest-idx'], table.leaderSeat()]).toEqual([1, 1]);
    // A late tap from the result screen while the next leader's screen mounts changes nothing either.
    await done();
    expect([game(table)['quest-idx'], table.leaderSeat(), table.route]).toEqual([1, 1, S.SCREEN_GAME_TEAM_INTRO]);
  });

  it('a double tap on a decline counts one declined team', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER]);
    await table.playOpening();
    await table.proposeTeam([0, 1]);
    // Both declines are dispatched before either is awaited, and a third follows as a full press.
    // Three taps must give one declined team and one move of the lead.
    await Promise.all([store.dispatch(A.setTeamVotingFinished(false)), store.dispatch(A.setTeamVotingFinished(false))]);
    await table.press(A.setTeamVotingFinished(false));
    expect([game(table)['failed-team-votings'], table.leaderSeat()]).toEqual([1, 1]);
  });

  it("a second tap on a member's Vote does not cast the next member's vote", async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER, R.VILLAGER]);
    await table.playOpening();
    // Members vote in the order they were picked: seat 1 first, then the veskist in seat 0.
    await table.proposeTeam([1, 0]);
    await table.teamVote(true);
    await table.press(A.setQuestIntroFinished());
    await table.goTo(S.SCREEN_GAME_QUEST_VOTE);
    await table.press(A.setQuestVoteFinished(true));
    expect(table.route).toBe(S.SCREEN_GAME_QUEST_VOTE_INTRO);
    // The late tap arrives while the second member's introduction is showing, a screen on which no
    // vote can be cast.
    await table.press(A.setQuestVoteFinished(true));
    // Index 1 is the second member. Had the tap counted as that member's vote, both votes would be
    // in and the voting finished.
    expect(game(table)['quest-vote-player-idx']).toBe(1);
    expect(game(table)['quest-vote-finished']).toBe(false);
    expect(table.route).toBe(S.SCREEN_GAME_QUEST_VOTE_INTRO);
    // The veskist's own vote is still theirs to cast.
    await table.goTo(S.SCREEN_GAME_QUEST_VOTE);
    await table.press(A.setQuestVoteFinished(false));
    // The fail vote decides the quest, so the stray success vote was not recorded in its place.
    expect(game(table)['quests-success']?.[0]).toBe(false);
  });

  it("a second tap on a player's reveal done does not skip the next player's role", async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER]);
    await table.press(A.setIntroFinished());
    await table.press(A.setIntroSeerFinished());
    await table.press(A.setIntro2Finished());
    await table.revealRole();
    expect(table.route).toBe(S.SCREEN_GAME_PLAYER_INTRO);
    // Seat 1 has not opened its role yet, so this tap belongs to the reveal of seat 0, which is
    // over. Index 1 must not become 2, or seat 1 would never see its role.
    await Promise.all([store.dispatch(A.roleRevealPlayerFinished()), store.dispatch(A.launchNextGameStep(table.navigation))]);
    expect(game(table)['role-reveal-player-idx']).toBe(1);
  });

  it('a double tap on Done of the game over counts the game once', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.VILLAGER, R.VILLAGER, R.VILLAGER]);
    await table.playOpening();
    for (let quest = 0; quest < 3; quest++) await table.playQuest([true, true]);
    // Two presses overlap and a third comes after the game has ended, so the count must hold both
    // while the first is in progress and once it is done.
    await Promise.all([table.press(A.setGameOverFinished()), table.press(A.setGameOverFinished())]);
    await table.press(A.setGameOverFinished());
    expect(memoryStorage.dump()[COUNT_KEY]).toBe('1');
    expect(table.route).toBe(S.SCREEN_HOME);
  });

  it('step operations of the wrong step change nothing', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER]);
    // The deal's library write is not awaited by the game.
    await flushPromises();
    const before = store.getState();
    // The game waits at its introduction, and none of these five actions finishes that step. They
    // come from the reveal, the voting, the quest result, the guess and the game over.
    for (const operation of [A.setQuestResultFinished(), A.setTeamVotingFinished(false), A.setVeskSeerVoteFinished(), A.setGameOverFinished(), A.roleRevealPlayerFinished()]) {
      await store.dispatch(operation);
    }
    expect(store.getState()).toBe(before);
    expect(table.route).toBe(S.SCREEN_GAME_INTRO);
  });
});
