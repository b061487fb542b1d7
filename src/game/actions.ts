import { Logger } from '../utils/Logger';
import * as coreActions from '../core/actions';
import type { GameSettings } from '../core/GameSettings';
import type { Player } from '../core/Player';
import * as rating from '../services/rating/actions';
import { createAction } from '../store/createAction';
import type { AppDispatch, GetState, StoreOperation } from '../store/types';
import type { NavigationHandle, RootStackParamList, RouteName } from '../ui/config/navigation';
import * as screenIds from '../ui/config/screenIds';
import type { GameResult } from './GameResult';
import { keepAwake } from './keepAwake';
import { leavePrompt } from './leavePrompt';
import { dealRoles } from './rules/deal';
import { gameOverResult, nextLeaderIdx } from './rules/gameOver';
import { GAME_ALL_STEPS_DONE, GAME_END, nextGameStep } from './rules/nextStep';
import { resultOfSeerGuess } from './rules/seerGuess';
import { gameSession } from './session';
import * as selectors from './selectors';
import type { PlayerRoleMap, QuestsSuccess, RoleCounts } from './types';
import type { Voting } from './Voting';
import { VOTING_VESK_SEER } from './votingIds';

export const CHANGE_VOTING = 'GAME_CHANGE_VOTING';
export const START_GAME = 'GAME_START_GAME';
export const SET_INTRO_FINISHED = 'GAME_SET_INTRO_FINISHED';
export const SET_INTRO_SEER_FINISHED = 'GAME_SET_INTRO_SEER_FINISHED';
export const SET_INTRO_2_FINISHED = 'GAME_SET_INTRO_2_FINISHED';
export const SET_ROLE_REVEAL_PLAYER_IDX = 'GAME_SET_ROLE_REVEAL_PLAYER_IDX';
export const SET_ROLE_REVEAL_FINISHED = 'GAME_SET_ROLE_REVEAL_FINISHED';
export const SET_PRINCE_REVEAL_FINISHED = 'GAME_SET_PRINCE_REVEAL_FINISHED';
// The one game type without the GAME_ prefix.
export const INIT_QUEST = 'INIT_QUEST';
export const SET_TEAM_INTRO_FINISHED = 'GAME_SET_TEAM_INTRO_FINISHED';
export const SET_TEAM_SELECTION_FINISHED = 'GAME_SET_TEAM_SELECTION_FINISHED';
export const SET_TEAM_VOTING_FINISHED = 'GAME_SET_TEAM_VOTING_FINISHED';
export const SET_TEAM_VOTING_FAILED = 'GAME_SET_TEAM_VOTING_FAILED';
// Lacks SET_ in its string, as it always has.
export const SET_QUEST_INTRO_FINISHED = 'GAME_QUEST_INTRO_FINISHED';
export const SET_QUEST_VOTE_PLAYER_IDX = 'GAME_SET_QUEST_VOTE_PLAYER_IDX';
export const SET_QUEST_VOTE_FINISHED = 'GAME_SET_QUEST_VOTE_FINISHED';
export const SET_QUEST_SUCCESS = 'GAME_SET_QUEST_SUCCESS';
export const SET_QUESTS_SUCCESS = 'GAME_SET_QUESTS_SUCCESS';
export const SET_QUEST_RESULT_FINISHED = 'GAME_SET_QUEST_RESULT_FINISHED';
export const SET_VESK_SEER_VOTE_FINISHED = 'GAME_SET_VESK_SEER_VOTE_FINISHED';
export const SET_GAME_RESULT = 'GAME_SET_GAME_RESULT';
export const SET_GAME_OVER_FINISHED = 'GAME_SET_GAME_OVER_FINISHED';

export interface ChangeVotingPayload {
  voting: Voting;
}
export interface StartGamePayload {
  playerIds: readonly string[];
  roleMapping: PlayerRoleMap;
  gameSettings: GameSettings;
}
export interface PlayerIdxPayload {
  playerIdx: number;
}
export interface InitQuestPayload {
  questIdx: number;
  leaderPlayerIdx: number;
}
export interface TeamVotingFailedPayload {
  failedTeamVotings: number;
  leaderPlayerIdx: number;
}
export interface SetQuestSuccessPayload {
  success: boolean;
}
export interface SetQuestsSuccessPayload {
  questsSuccess: QuestsSuccess;
}
export interface SetGameResultPayload {
  gameResult: GameResult;
}

// Synchronous on purpose: a step's whole store change is done when its dispatch returns (see confirmStep).
type StepBody = (dispatch: AppDispatch, getState: GetState) => void;

/** What a step operation returns when it completed without waiting. */
const STEP_DONE: Promise<void> = Promise.resolve();

const flagAction = (type: string) => createAction(type);
const initQuest = (questIdx: number, leaderPlayerIdx: number) =>
  createAction<InitQuestPayload>(INIT_QUEST, { questIdx, leaderPlayerIdx });
const setGameResult = (gameResult: GameResult) => createAction<SetGameResultPayload>(SET_GAME_RESULT, { gameResult });

/**
 * Every step operation runs through here, once per press: only while the game is at its step, and
 * (for the two steps repeated per player) not while the engine has already moved on to the next
 * player's pass-the-device screen. A press that arrives late from a screen that is on its way out
 * therefore confirms nothing twice. The body is synchronous, so no press comes while one runs: a
 * second press finds the game past its step. The body starts before the first wait, so its first
 * change is in the store when dispatch returns.
 */
const stepOperation =
  (step: RouteName, body: StepBody, notWhileOn?: RouteName): StoreOperation =>
  (dispatch, getState) => {
    const game = selectors.root(getState());
    const session = gameSession(game);
    const current = nextGameStep(game);
    // Silently: a late second tap is normal, not an error.
    if (!session || current !== step || (notWhileOn && session.route === notWhileOn)) return STEP_DONE;
    try {
      body(dispatch, getState);
    } catch (error) {
      return Promise.reject(error);
    }
    return STEP_DONE;
  };

export const changeVoting =
  (voting: Voting): StoreOperation =>
  async (dispatch) => {
    dispatch(createAction<ChangeVotingPayload>(CHANGE_VOTING, { voting }));
  };

/**
 * Deals the roles to the players in seat order and starts the game. Fails with a DealError, and
 * changes nothing, when the role counts do not give every player exactly one role.
 */
export const startGame =
  (players: readonly Player[], roleMapping: RoleCounts, gameSettings: GameSettings): StoreOperation =>
  async (dispatch) => {
    const playerIds = players.map((player) => player.id);
    const dealt = dealRoles(playerIds, roleMapping);
    // Not awaited: the game must not wait for the library write, nor fail with it.
    dispatch(coreActions.savePreviousGamePlayers(players)).catch((error: unknown) => Logger.logError(error));
    dispatch(createAction<StartGamePayload>(START_GAME, { playerIds, roleMapping: dealt, gameSettings }));
    keepAwake.activate();
    leavePrompt.hold();
  };

const introSeerFinished: StepBody = (dispatch) => {
  dispatch(flagAction(SET_INTRO_SEER_FINISHED));
};

export const setIntroFinished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_INTRO, (dispatch, getState) => {
    dispatch(flagAction(SET_INTRO_FINISHED));
    if (!selectors.isSeerInGame(getState())) introSeerFinished(dispatch, getState);
    dispatch(initQuest(0, 0));
  });

export const setIntroSeerFinished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_INTRO_SEER, introSeerFinished);

export const setIntro2Finished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_INTRO_2, (dispatch) => {
    dispatch(flagAction(SET_INTRO_2_FINISHED));
  });

export const roleRevealPlayerFinished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_PLAYER_INTRO,
    (dispatch, getState) => {
      const state = getState();
      const idx = selectors.roleRevealPlayerIdx(state) ?? 0;
      const count = (selectors.playerIds(state) ?? []).length;
      if (idx < count - 1) {
        dispatch(createAction<PlayerIdxPayload>(SET_ROLE_REVEAL_PLAYER_IDX, { playerIdx: idx + 1 }));
      } else {
        dispatch(flagAction(SET_ROLE_REVEAL_FINISHED));
      }
    },
    screenIds.SCREEN_GAME_PLAYER_INTRO,
  );

export const setPrinceRevealFinished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_PRINCE_REVEAL, (dispatch) => {
    dispatch(flagAction(SET_PRINCE_REVEAL_FINISHED));
  });

export const setTeamIntroFinished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_TEAM_INTRO, (dispatch) => {
    dispatch(flagAction(SET_TEAM_INTRO_FINISHED));
  });

export const setTeamSelectionFinished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_TEAM_SELECTION, (dispatch) => {
    dispatch(flagAction(SET_TEAM_SELECTION_FINISHED));
  });

/** Records the outcome of the open vote on the proposed team; a declined team passes the lead on. */
export const setTeamVotingFinished = (approved: boolean): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_TEAM_VOTING, (dispatch, getState) => {
    if (approved) {
      dispatch(flagAction(SET_TEAM_VOTING_FINISHED));
      return;
    }
    const state = getState();
    const failedTeamVotings = (selectors.failedTeamVotings(state) ?? 0) + 1;
    const leaderPlayerIdx = nextLeaderIdx(selectors.leaderPlayerIdx(state) ?? 0, (selectors.playerIds(state) ?? []).length);
    dispatch(createAction<TeamVotingFailedPayload>(SET_TEAM_VOTING_FAILED, { failedTeamVotings, leaderPlayerIdx }));
    settleGameOver(dispatch, getState);
  });

export const setQuestIntroFinished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_QUEST_INTRO, (dispatch) => {
    dispatch(flagAction(SET_QUEST_INTRO_FINISHED));
  });

/** The secret vote of the team member whose turn it is; one fail vote fails the quest. */
export const setQuestVoteFinished = (voteSuccess: boolean): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_QUEST_VOTE_INTRO,
    (dispatch, getState) => {
      if (!voteSuccess) dispatch(createAction<SetQuestSuccessPayload>(SET_QUEST_SUCCESS, { success: false }));
      const state = getState();
      const idx = selectors.questVotePlayerIdx(state) ?? 0;
      const teamSize = selectors.teamPlayers(state).length;
      if (idx < teamSize - 1) {
        dispatch(createAction<PlayerIdxPayload>(SET_QUEST_VOTE_PLAYER_IDX, { playerIdx: idx + 1 }));
        return;
      }
      const questsSuccess = [...(selectors.questsSuccess(state) ?? [])];
      questsSuccess[selectors.questIdx(state) ?? 0] = selectors.questSuccess(state);
      dispatch(createAction<SetQuestsSuccessPayload>(SET_QUESTS_SUCCESS, { questsSuccess }));
      dispatch(flagAction(SET_QUEST_VOTE_FINISHED));
    },
    screenIds.SCREEN_GAME_QUEST_VOTE_INTRO,
  );

/** Confirms the quest result and starts the next quest with the next leader, then checks the win rules. */
export const setQuestResultFinished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_QUEST_RESULT, (dispatch, getState) => {
    dispatch(flagAction(SET_QUEST_RESULT_FINISHED));
    const state = getState();
    const questIdx = (selectors.questIdx(state) ?? 0) + 1;
    const leaderPlayerIdx = nextLeaderIdx(selectors.leaderPlayerIdx(state) ?? 0, (selectors.playerIds(state) ?? []).length);
    dispatch(initQuest(questIdx, leaderPlayerIdx));
    settleGameOver(dispatch, getState);
  });

/** The Vesk's final guess, stored under the current leader's id: the seer or the fool changes the result. */
export const setVeskSeerVoteFinished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_VESK_SEER_VOTE, (dispatch, getState) => {
    dispatch(flagAction(SET_VESK_SEER_VOTE_FINISHED));
    const state = getState();
    const leaderId = (selectors.playerIds(state) ?? [])[selectors.leaderPlayerIdx(state) ?? 0];
    const targetId = selectors.votings(state)?.get(VOTING_VESK_SEER)?.getVotesByPlayer(leaderId)[0];
    const guessedRole = targetId === undefined ? undefined : selectors.roleMapping(state)?.get(targetId);
    const result = resultOfSeerGuess(guessedRole);
    if (result) dispatch(setGameResult(result));
  });

// The win rules as a step body, so that the steps that end in them stay synchronous.
const settleGameOver = (dispatch: AppDispatch, getState: GetState): boolean => {
  const state = getState();
  const result = gameOverResult(selectors.failedTeamVotings(state) ?? 0, selectors.questsSuccess(state) ?? []);
  if (!result) return false;
  dispatch(setGameResult(result));
  return true;
};

/** Sets the result when the game is decided; resolves true when it did. */
export const checkGameOver = (): StoreOperation<boolean> => async (dispatch, getState) => settleGameOver(dispatch, getState);

export const setGameOverFinished = (): StoreOperation =>
  stepOperation(screenIds.SCREEN_GAME_OVER, (dispatch) => {
    dispatch(flagAction(SET_GAME_OVER_FINISHED));
  });

/** Replaces the whole stack by one route; touches nothing in the game. */
export const goToScreen =
  <R extends RouteName>(navigation: NavigationHandle, routeName: R, params?: RootStackParamList[R]): StoreOperation =>
  async (_dispatch, getState) => {
    navigation.reset({ index: 0, routes: [{ name: routeName, params: params ?? {} }] });
    // Remembered only for the step guard: which screen of a repeated step is showing.
    const session = gameSession(selectors.root(getState()));
    if (session) session.route = routeName;
  };

/**
 * Ends the game: a regular end (not aborted) is counted once for the rating prompt; then the
 * screen may sleep and the stack returns home, whatever the count's storage does.
 */
export const stopGame =
  (navigation: NavigationHandle, aborted: boolean): StoreOperation =>
  async (dispatch, getState) => {
    const session = gameSession(selectors.root(getState()));
    try {
      if (!aborted && !session?.counted) {
        if (session) session.counted = true;
        await dispatch(rating.onGameFinished());
      }
    } catch (error) {
      Logger.logError(error);
    } finally {
      keepAwake.deactivate();
      leavePrompt.release();
      await dispatch(goToScreen(navigation, screenIds.SCREEN_HOME));
    }
  };

/** Opens the screen of the first unfinished step, or ends the game; does not wait for the move. */
export const launchNextGameStep =
  (navigation: NavigationHandle): StoreOperation =>
  async (dispatch, getState) => {
    const step = nextGameStep(selectors.root(getState()));
    const move =
      step === GAME_END || step === GAME_ALL_STEPS_DONE
        ? dispatch(stopGame(navigation, false))
        : dispatch(goToScreen(navigation, step));
    move.catch((error: unknown) => Logger.logError(error));
  };

/**
 * A step screen's press: the step operation, then launchNextGameStep once the step has completed.
 * A step that completed without waiting is followed in the same tick, so that React draws its store
 * change and the next screen in one render instead of two.
 */
export const confirmStep =
  (step: StoreOperation, navigation: NavigationHandle): StoreOperation =>
  (dispatch) => {
    const done = dispatch(step);
    if (done === STEP_DONE) return dispatch(launchNextGameStep(navigation));
    return done.then(() => dispatch(launchNextGameStep(navigation)));
  };
