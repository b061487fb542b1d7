/*
 * Checks which screen follows each game state, which plain actions the step operations dispatch,
 * and what the game slice keeps or clears. A test deals a fixed set of roles through GameTable,
 * then either dispatches flag actions straight to the store to build a state or plays to it
 * through the table's own methods. It then runs one operation and looks at the stack resets a
 * recording navigation collected, the recorded actions, or the selectors. The flag lists are
 * dispatched in the order play would reach them, and the expected screen depends on which steps
 * they leave unfinished.
 */
import type { Role } from '../core/Role';
import * as Roles from '../core/roles';
import { createAction } from '../store/createAction';
import type { Action } from '../store/createAction';
import type { AppDispatch } from '../store/types';
import { makeStore } from '../testing/store';
import { memoryStorage } from '../testing/memoryStorage';
import type { RouteName } from '../ui/config/navigation';
import * as screenIds from '../ui/config/screenIds';
import * as A from './actions';
import { GameResult, REASON_GAME_OVER_QUEST_COUNT } from './GameResult';
import * as selectors from './selectors';
import { GameTable } from './gameTable.testing';
import type { TestStore } from './gameTable.testing';
import { recordingNavigation } from './recordingNavigation.testing';
import { Voting } from './Voting';
import { VOTING_DUMMY, VOTING_TEAM_SELECTION, VOTING_VESK_SEER } from './votingIds';
import { flushPromises } from '../testing/flushPromises';

// Dealing replaces ArrayUtils.shuffle with a spy that returns one fixed seating. Restoring it here
// keeps that seating from leaking into the next test.
afterEach(() => jest.restoreAllMocks());

const R = Roles;
/**
 * Position is the seat number, because the fixed shuffle hands seat i the role at index i. The
 * three deals seat four players each, which the leader arithmetic further down depends on.
 */
const WITH_SEER: Role[] = [R.VESKIST, R.SEER, R.VILLAGER, R.VILLAGER];
const NO_SEER: Role[] = [R.VESKIST, R.VILLAGER, R.VILLAGER, R.VILLAGER];
const WITH_PRINCE: Role[] = [R.VESKIST, R.SEER, R.PRINCE, R.VILLAGER];

const flag = (type: string) => createAction(type);
const result = (gameResult: GameResult) => createAction(A.SET_GAME_RESULT, { gameResult });
/**
 * Kept in step order so that a slice is a valid partial opening: slice(0, 2) finishes the game and
 * seer introductions and leaves the setup introduction as the next step.
 */
const opening = [A.SET_INTRO_FINISHED, A.SET_INTRO_SEER_FINISHED, A.SET_INTRO_2_FINISHED, A.SET_ROLE_REVEAL_FINISHED].map(flag);
/**
 * Starts the first quest with seat 0 leading. The rows put it ahead of the team and quest flags,
 * as in play, where a quest has begun before its steps are confirmed.
 */
const quest = [createAction(A.INIT_QUEST, { questIdx: 0, leaderPlayerIdx: 0 })];
const village = result(GameResult.createWinnerVillage());

describe('launchNextGameStep resets the stack to the screen of the first unfinished step', () => {
  // Each row holds a title, the dealt roles, the actions to dispatch and the expected screen. Most
  // of the quest rows add one more finished flag than the row before, so a failing row points at
  // the step whose order changed.
  it.each([
    ['a new game: the game introduction', WITH_SEER, [], screenIds.SCREEN_GAME_INTRO],
    ['the seer introduction', WITH_SEER, [flag(A.SET_INTRO_FINISHED)], screenIds.SCREEN_GAME_INTRO_SEER],
    ['the setup introduction', WITH_SEER, opening.slice(0, 2), screenIds.SCREEN_GAME_INTRO_2],
    ['the role reveal', WITH_SEER, opening.slice(0, 3), screenIds.SCREEN_GAME_PLAYER_INTRO],
    ['the prince reveal when a prince was dealt', WITH_PRINCE, [...opening, ...quest], screenIds.SCREEN_GAME_PRINCE_REVEAL],
    ['the leader introduction without a prince', WITH_SEER, [...opening, ...quest], screenIds.SCREEN_GAME_TEAM_INTRO],
    ['the leader introduction after the prince', WITH_PRINCE, [...opening, ...quest, flag(A.SET_PRINCE_REVEAL_FINISHED)], screenIds.SCREEN_GAME_TEAM_INTRO],
    ['the team selection', WITH_SEER, [...opening, ...quest, flag(A.SET_TEAM_INTRO_FINISHED)], screenIds.SCREEN_GAME_TEAM_SELECTION],
    ['the team vote', WITH_SEER, [...opening, ...quest, ...[A.SET_TEAM_INTRO_FINISHED, A.SET_TEAM_SELECTION_FINISHED].map(flag)], screenIds.SCREEN_GAME_TEAM_VOTING],
    ['the quest introduction', WITH_SEER, [...opening, ...quest, ...[A.SET_TEAM_INTRO_FINISHED, A.SET_TEAM_SELECTION_FINISHED, A.SET_TEAM_VOTING_FINISHED].map(flag)], screenIds.SCREEN_GAME_QUEST_INTRO],
    ['the quest vote', WITH_SEER, [...opening, ...quest, ...[A.SET_TEAM_INTRO_FINISHED, A.SET_TEAM_SELECTION_FINISHED, A.SET_TEAM_VOTING_FINISHED, A.SET_QUEST_INTRO_FINISHED].map(flag)], screenIds.SCREEN_GAME_QUEST_VOTE_INTRO],
    ['the quest result', WITH_SEER, [...opening, ...quest, ...[A.SET_TEAM_INTRO_FINISHED, A.SET_TEAM_SELECTION_FINISHED, A.SET_TEAM_VOTING_FINISHED, A.SET_QUEST_INTRO_FINISHED, A.SET_QUEST_VOTE_FINISHED].map(flag)], screenIds.SCREEN_GAME_QUEST_RESULT],
    ['every flag set: home', WITH_SEER, [...opening, ...quest, ...[A.SET_TEAM_INTRO_FINISHED, A.SET_TEAM_SELECTION_FINISHED, A.SET_TEAM_VOTING_FINISHED, A.SET_QUEST_INTRO_FINISHED, A.SET_QUEST_VOTE_FINISHED, A.SET_QUEST_RESULT_FINISHED].map(flag)], screenIds.SCREEN_HOME],
    ['a village win with a seer: the final guess', WITH_SEER, [...opening, ...quest, village], screenIds.SCREEN_GAME_VESK_SEER_VOTE],
    ['a village win without a seer: game over', NO_SEER, [...opening, ...quest, village], screenIds.SCREEN_GAME_OVER],
    ['a village win after the guess: game over', WITH_SEER, [...opening, ...quest, village, flag(A.SET_VESK_SEER_VOTE_FINISHED)], screenIds.SCREEN_GAME_OVER],
    ['a Vesk win with a seer: game over, no guess', WITH_SEER, [...opening, ...quest, result(GameResult.createWinnerVesk(REASON_GAME_OVER_QUEST_COUNT))], screenIds.SCREEN_GAME_OVER],
    ['a result wins over unfinished quest steps', NO_SEER, [flag(A.SET_INTRO_FINISHED), result(GameResult.createWinnerFool())], screenIds.SCREEN_GAME_OVER],
    ['game over confirmed: home', NO_SEER, [...opening, ...quest, village, flag(A.SET_GAME_OVER_FINISHED)], screenIds.SCREEN_HOME],
  ] as [string, Role[], Action[], RouteName][])('%s', async (_name, roles, actions, route) => {
    const store = makeStore();
    const table = await GameTable.deal(store, roles);
    // Plain actions skip the step operations and their follow-up dispatches, so the state holds
    // just the flags listed in the row.
    for (const action of actions) store.dispatch(action);
    const navigation = recordingNavigation();
    await store.dispatch(A.launchNextGameStep(navigation));
    // The move home waits for the finished-game count to be stored, so pending promises are
    // drained before the resets are read.
    await flushPromises();
    // Comparing the whole list also proves there was a single reset and that the new stack has one
    // entry, leaving no earlier step to go back to.
    expect(navigation.resets).toEqual([{ index: 0, routes: [{ name: route, params: {} }] }]);
    // The table has its own navigation, set to the game introduction by the deal. It must not
    // move, since the launch was given a different one.
    expect(table.route).toBe(screenIds.SCREEN_GAME_INTRO);
  });

  // Launches twice on one store: the first opens the game over screen and must leave the count
  // alone, the second goes home and must raise it. The first check needs storage that holds no
  // count yet.
  it('counts the end of a game once for the rating prompt, only on the way home', async () => {
    const store = makeStore();
    await GameTable.deal(store, NO_SEER);
    for (const action of [...opening, ...quest, village]) store.dispatch(action);
    await store.dispatch(A.launchNextGameStep(recordingNavigation()));
    await flushPromises();
    expect(memoryStorage.dump()['RatingStorage.games_finished']).toBeUndefined();
    store.dispatch(flag(A.SET_GAME_OVER_FINISHED));
    await store.dispatch(A.launchNextGameStep(recordingNavigation()));
    await flushPromises();
    // Storage holds text, so the count is compared as a string.
    expect(memoryStorage.dump()['RatingStorage.games_finished']).toBe('1');
  });
});

/** Runs an operation with a dispatch that records the plain actions it (and what it runs) dispatches. */
async function recordActions(store: TestStore, operation: ReturnType<typeof A.checkGameOver> | ReturnType<typeof A.setIntroFinished>) {
  const recorded: Action[] = [];
  // A function is run with this same dispatch, so actions from nested operations are caught too. A
  // plain action is noted first and then sent to the store, so the operation's later decisions see
  // the changed state.
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    recorded.push(action as Action);
    return store.dispatch(action as Action);
  }) as AppDispatch;
  // Called directly instead of through store.dispatch, which would hand the operation the store's
  // own dispatch and leave the list empty.
  await operation(dispatch, store.getState, undefined);
  return recorded;
}

describe('the actions the step operations dispatch', () => {
  it('the game intro: the seer intro is skipped without a seer, then the first quest starts at seat 0', async () => {
    const store = makeStore();
    await GameTable.deal(store, NO_SEER);
    // The types are written out as strings, so changing the value of an action constant fails here
    // even though code using the constant would still agree with itself.
    expect(await recordActions(store, A.setIntroFinished())).toEqual([
      { type: 'GAME_SET_INTRO_FINISHED', payload: {}, error: false },
      { type: 'GAME_SET_INTRO_SEER_FINISHED', payload: {}, error: false },
      { type: 'INIT_QUEST', payload: { questIdx: 0, leaderPlayerIdx: 0 }, error: false },
    ]);
  });

  it('the game intro with a seer leaves the seer intro to come', async () => {
    const store = makeStore();
    await GameTable.deal(store, WITH_SEER);
    const types = (await recordActions(store, A.setIntroFinished())).map((a) => a.type);
    // The quest still starts from the game introduction. The only difference from a deal without a
    // seer is that the seer introduction is not marked finished.
    expect(types).toEqual(['GAME_SET_INTRO_FINISHED', 'INIT_QUEST']);
  });

  it('the quest intro dispatches GAME_QUEST_INTRO_FINISHED', async () => {
    const store = makeStore();
    await GameTable.deal(store, NO_SEER);
    for (const action of [...opening, ...quest, ...[A.SET_TEAM_INTRO_FINISHED, A.SET_TEAM_SELECTION_FINISHED, A.SET_TEAM_VOTING_FINISHED].map(flag)]) store.dispatch(action);
    // A single entry shows that this step triggers no follow-up action. Its type string has no SET
    // in it, unlike GAME_SET_INTRO_FINISHED.
    expect((await recordActions(store, A.setQuestIntroFinished())).map((a) => a.type)).toEqual(['GAME_QUEST_INTRO_FINISHED']);
    expect(selectors.questIntroFinished(store.getState())).toBe(true);
  });

  it('a deciding quest result: result confirmed, next quest started one seat on, then the result', async () => {
    const store = makeStore();
    await GameTable.deal(store, NO_SEER);
    const steps = [A.SET_TEAM_INTRO_FINISHED, A.SET_TEAM_SELECTION_FINISHED, A.SET_TEAM_VOTING_FINISHED, A.SET_QUEST_INTRO_FINISHED, A.SET_QUEST_VOTE_FINISHED];
    // Jumps straight to the third quest with the last seat leading, so one confirmation tests both
    // the next quest index and the wrap of the leader.
    for (const action of [...opening, createAction(A.INIT_QUEST, { questIdx: 2, leaderPlayerIdx: 3 }), ...steps.map(flag)]) store.dispatch(action);
    // Three successes out of five decide the game for the village, so confirming this result has
    // to end it.
    store.dispatch(createAction(A.SET_QUESTS_SUCCESS, { questsSuccess: [true, true, true, undefined, undefined] }));
    const recorded = await recordActions(store, A.setQuestResultFinished());
    expect(recorded.map((a) => a.type)).toEqual(['GAME_SET_QUEST_RESULT_FINISHED', 'INIT_QUEST', 'GAME_SET_GAME_RESULT']);
    // Quest index 2 becomes 3, and the leader moves from seat 3 to (3 + 1) % 4 = 0. The next quest
    // is started even though the game is decided; the result dispatched after it takes precedence
    // when the next screen is chosen.
    expect(recorded[1].payload).toEqual({ questIdx: 3, leaderPlayerIdx: 0 });
    expect(selectors.gameResult(store.getState())?.status).toBe('STATUS_GAME_OVER_WINNER_VILLAGE');
  });

  it('checkGameOver resolves whether it set a result', async () => {
    const store = makeStore();
    await GameTable.deal(store, NO_SEER);
    // No quest has been played, so there is nothing to decide and the operation resolves false
    // without setting a result.
    expect(await store.dispatch(A.checkGameOver())).toBe(false);
    store.dispatch(createAction(A.SET_QUESTS_SUCCESS, { questsSuccess: [false, false, false, undefined, undefined] }));
    expect(await store.dispatch(A.checkGameOver())).toBe(true);
    expect(selectors.gameResult(store.getState())?.reason).toBe(REASON_GAME_OVER_QUEST_COUNT);
  });
});

describe('the game slice', () => {
  it('a new game resets its keys and votings but keeps the quest keys until the first quest starts', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, WITH_SEER);
    await table.playOpening();
    // Leaves votes in the team selection and both team flags set, which gives the second deal
    // something to clear and something to keep.
    await table.proposeTeam([1, 2]);
    store.dispatch(createAction(A.SET_GAME_RESULT, { gameResult: GameResult.createWinnerFool() }));
    // Deals again to the same four players; the new deal replaces the seating that the shuffle spy
    // returns.
    await table.startGame(NO_SEER);
    const game = selectors.root(store.getState());
    expect(game['game-result']).toBeUndefined();
    expect(game['quests-success']).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // Map keys come out in insertion order, so this fixes the order of the votings as well as
    // which ones exist.
    expect([...(game.votings?.keys() ?? [])]).toEqual([VOTING_TEAM_SELECTION, VOTING_VESK_SEER, VOTING_DUMMY]);
    expect(game.votings?.get(VOTING_TEAM_SELECTION)?.getIdsOfPlayerThatVoted()).toEqual([]);
    // The two team flags are still true from the game before, and the quest introduction was never
    // confirmed. They are harmless at this point because the opening steps and INIT_QUEST come
    // before any team step.
    expect(game['team-intro-finished']).toBe(true);
    expect(game['team-selection-finished']).toBe(true);
    expect(game['quest-intro-finished']).toBe(false);
  });

  it('a new quest clears only the team selection; a declined team keeps every voting', async () => {
    const store = makeStore();
    const table = await GameTable.deal(store, NO_SEER);
    await table.playOpening();
    const dummy = new Voting(VOTING_DUMMY).addVote('p0', 'p1');
    await store.dispatch(A.changeVoting(dummy));
    await table.proposeTeam([0, 1]);
    const before = selectors.votings(store.getState());
    await table.teamVote(false);
    // Compares identity, not content: declining a team must leave the very same map in the state,
    // with the votes cast for that team still in it.
    expect(selectors.votings(store.getState())).toBe(before);
    await table.proposeTeam([2, 3]);
    await table.teamVote(true);
    await table.questVotes([true, true]);
    // One success does not decide the game, so confirming it starts the second quest, and that
    // start is what empties the team selection.
    await table.questResult();
    const after = selectors.votings(store.getState());
    expect(after?.get(VOTING_TEAM_SELECTION)?.getIdsOfPlayerThatVoted()).toEqual([]);
    // The untouched voting must be the same instance, not an equal copy.
    expect(after?.get(VOTING_DUMMY)).toBe(dummy);
  });

  it('stores copies of the lists and maps it is handed', async () => {
    const store = makeStore();
    await GameTable.deal(store, NO_SEER);
    const quests = [true, undefined, undefined, undefined, undefined];
    store.dispatch(createAction(A.SET_QUESTS_SUCCESS, { questsSuccess: quests }));
    // Changes the caller's array after the dispatch. If the slice had kept the reference, the
    // second quest would now read as failed.
    quests[1] = false;
    expect(selectors.questsSuccess(store.getState())).toEqual([true, undefined, undefined, undefined, undefined]);
  });
});

// The store change and the move must reach React in one tick, or every step costs a second render.
describe('confirmStep opens the next screen before its dispatch returns', () => {
  const teamSteps = [A.SET_TEAM_INTRO_FINISHED, A.SET_TEAM_SELECTION_FINISHED].map(flag);
  // The third column is a function, so each test creates its operation only when it runs. In the
  // declined-team row four failures are already stored, and the one declined here makes five,
  // which ends the game.
  it.each([
    ['the game intro', [], () => A.setIntroFinished(), screenIds.SCREEN_GAME_INTRO_2],
    ['an approved team', [...opening, ...quest, ...teamSteps], () => A.setTeamVotingFinished(true), screenIds.SCREEN_GAME_QUEST_INTRO],
    [
      'the fifth declined team, which ends the game',
      [...opening, ...quest, createAction(A.SET_TEAM_VOTING_FAILED, { failedTeamVotings: 4, leaderPlayerIdx: 0 }), ...teamSteps],
      () => A.setTeamVotingFinished(false),
      screenIds.SCREEN_GAME_OVER,
    ],
    [
      'a deciding quest result',
      [...opening, ...quest, ...[...teamSteps.map((a) => a.type), A.SET_TEAM_VOTING_FINISHED, A.SET_QUEST_INTRO_FINISHED, A.SET_QUEST_VOTE_FINISHED].map(flag), createAction(A.SET_QUESTS_SUCCESS, { questsSuccess: [true, true, true, undefined, undefined] })],
      () => A.setQuestResultFinished(),
      screenIds.SCREEN_GAME_OVER,
    ],
  ] as [string, Action[], () => ReturnType<typeof A.setIntroFinished>, RouteName][])('%s', async (_name, actions, step, route) => {
    const store = makeStore();
    await GameTable.deal(store, NO_SEER);
    for (const action of actions) store.dispatch(action);
    const navigation = recordingNavigation();
    // Deliberately not awaited: the next line must see the new screen while the returned promise
    // may still be pending.
    const done = store.dispatch(A.confirmStep(step(), navigation));
    expect(navigation.routes).toEqual([route]);
    await done;
    await flushPromises();
    // Repeated after everything has settled, to catch a second navigation that arrives late.
    expect(navigation.routes).toEqual([route]);
  });
});
