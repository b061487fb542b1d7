/*
 * Holds the state of one game and replaces it with a new object for each action it handles. It
 * decides no rules: who leads, which quest comes next and whether a quest succeeded arrive ready
 * in the payloads. START_GAME resets what belongs to a game, and INIT_QUEST must follow to set the
 * leader and the values of a quest. In between, the step actions only raise flags, and a declined
 * team lowers the three team flags again.
 */
import appConfig from '../ui/config/appConfig';
import { handleActions } from '../store/handleActions';
import type { Action } from '../store/createAction';
import * as A from './actions';
import type {
  ChangeVotingPayload,
  InitQuestPayload,
  PlayerIdxPayload,
  SetGameResultPayload,
  SetQuestSuccessPayload,
  SetQuestsSuccessPayload,
  StartGamePayload,
  TeamVotingFailedPayload,
} from './actions';
import * as K from './keys';
import type { GameState } from './types';
import { Voting } from './Voting';
import { ALL_VOTING_IDS, VOTING_TEAM_SELECTION } from './votingIds';

// Empty before the first game: every key absent.
export const initialState: GameState = {};

/**
 * Builds a handler that can only raise a flag; lowering it is left to the handlers that start a
 * game, a quest or a new team. The type accepts every key of the state, so pass only keys that
 * hold a boolean.
 */
const flag =
  (key: keyof GameState) =>
  (state: GameState): GameState => ({ ...state, [key]: true });

export const reducer = handleActions<GameState>(
  {
    // The map is copied before the change, so the earlier state keeps its votings and a comparison
    // by identity sees the new ones. A voting replaces the one with the same id.
    [A.CHANGE_VOTING]: (state, { payload }: Action<ChangeVotingPayload>) => {
      const votings = new Map(state[K.KEY_VOTINGS]);
      votings.set(payload.voting.id, payload.voting);
      return { ...state, [K.KEY_VOTINGS]: votings };
    },
    // The leader, the team flags, the quest-vote keys and the quest result keep their values until INIT_QUEST.
    [A.START_GAME]: (state, { payload }: Action<StartGamePayload>) => ({
      ...state,
      [K.KEY_GAME_SETTINGS]: payload.gameSettings,
      [K.KEY_PLAYER_IDS]: [...payload.playerIds],
      [K.KEY_ROLE_MAPPING]: new Map(payload.roleMapping),
      [K.KEY_INTRO_FINISHED]: false,
      [K.KEY_INTRO_SEER_FINISHED]: false,
      [K.KEY_INTRO_2_FINISHED]: false,
      [K.KEY_ROLE_REVEAL_FINISHED]: false,
      [K.KEY_PRINCE_REVEAL_FINISHED]: false,
      [K.KEY_QUEST_INTRO_FINISHED]: false,
      [K.KEY_VESK_SEER_VOTE_FINISHED]: false,
      [K.KEY_GAME_OVER_FINISHED]: false,
      [K.KEY_ROLE_REVEAL_PLAYER_IDX]: 0,
      [K.KEY_GAME_RESULT]: undefined,
      [K.KEY_VOTINGS]: new Map(ALL_VOTING_IDS.map((id) => [id, new Voting(id)])),
      [K.KEY_QUEST_IDX]: 0,
      [K.KEY_QUESTS_SUCCESS]: Array.from({ length: appConfig.game.questCount }, () => undefined),
      [K.KEY_FAILED_TEAM_VOTINGS]: 0,
    }),
    [A.SET_INTRO_FINISHED]: flag(K.KEY_INTRO_FINISHED),
    [A.SET_INTRO_SEER_FINISHED]: flag(K.KEY_INTRO_SEER_FINISHED),
    [A.SET_INTRO_2_FINISHED]: flag(K.KEY_INTRO_2_FINISHED),
    // Stores the index as given, without checking it against the number of players.
    [A.SET_ROLE_REVEAL_PLAYER_IDX]: (state, { payload }: Action<PlayerIdxPayload>) => ({
      ...state,
      [K.KEY_ROLE_REVEAL_PLAYER_IDX]: payload.playerIdx,
    }),
    [A.SET_ROLE_REVEAL_FINISHED]: flag(K.KEY_ROLE_REVEAL_FINISHED),
    [A.SET_PRINCE_REVEAL_FINISHED]: flag(K.KEY_PRINCE_REVEAL_FINISHED),
    // Resets what belongs to one quest, while the results of earlier quests and the flags of the
    // game stay. The quest counts as a success from the start, so a single fail vote is enough to
    // turn it. Example: after a third quest led by seat 2, the payload brings quest index 3 and
    // leader 3.
    [A.INIT_QUEST]: (state, { payload }: Action<InitQuestPayload>) => {
      const votings = new Map(state[K.KEY_VOTINGS]);
      // Only the team picks are cleared; other votings carry over. The fallback covers a state
      // that has no such voting yet.
      votings.set(VOTING_TEAM_SELECTION, (votings.get(VOTING_TEAM_SELECTION) ?? new Voting(VOTING_TEAM_SELECTION)).clear());
      return {
        ...state,
        [K.KEY_QUEST_IDX]: payload.questIdx,
        [K.KEY_LEADER_PLAYER_IDX]: payload.leaderPlayerIdx,
        [K.KEY_FAILED_TEAM_VOTINGS]: 0,
        [K.KEY_TEAM_INTRO_FINISHED]: false,
        [K.KEY_TEAM_SELECTION_FINISHED]: false,
        [K.KEY_TEAM_VOTING_FINISHED]: false,
        [K.KEY_QUEST_VOTE_PLAYER_IDX]: 0,
        [K.KEY_QUEST_VOTE_FINISHED]: false,
        [K.KEY_QUEST_RESULT_FINISHED]: false,
        [K.KEY_QUEST_SUCCESS]: true,
        [K.KEY_VOTINGS]: votings,
      };
    },
    [A.SET_TEAM_INTRO_FINISHED]: flag(K.KEY_TEAM_INTRO_FINISHED),
    [A.SET_TEAM_SELECTION_FINISHED]: flag(K.KEY_TEAM_SELECTION_FINISHED),
    [A.SET_TEAM_VOTING_FINISHED]: flag(K.KEY_TEAM_VOTING_FINISHED),
    // A declined team: the next leader starts over; the votings stay as they are.
    [A.SET_TEAM_VOTING_FAILED]: (state, { payload }: Action<TeamVotingFailedPayload>) => ({
      ...state,
      [K.KEY_TEAM_INTRO_FINISHED]: false,
      [K.KEY_TEAM_SELECTION_FINISHED]: false,
      [K.KEY_TEAM_VOTING_FINISHED]: false,
      [K.KEY_FAILED_TEAM_VOTINGS]: payload.failedTeamVotings,
      [K.KEY_LEADER_PLAYER_IDX]: payload.leaderPlayerIdx,
    }),
    [A.SET_QUEST_INTRO_FINISHED]: flag(K.KEY_QUEST_INTRO_FINISHED),
    // Counts positions within the team, not seats: with the team of seats 1 and 0, index 1 is seat
    // 0.
    [A.SET_QUEST_VOTE_PLAYER_IDX]: (state, { payload }: Action<PlayerIdxPayload>) => ({
      ...state,
      [K.KEY_QUEST_VOTE_PLAYER_IDX]: payload.playerIdx,
    }),
    [A.SET_QUEST_VOTE_FINISHED]: flag(K.KEY_QUEST_VOTE_FINISHED),
    // The outcome of the running quest only; the list over all quests is changed separately.
    [A.SET_QUEST_SUCCESS]: (state, { payload }: Action<SetQuestSuccessPayload>) => ({
      ...state,
      [K.KEY_QUEST_SUCCESS]: payload.success,
    }),
    // Takes the whole list, not one entry, and copies it so that a later change to the caller's
    // array cannot reach the state.
    [A.SET_QUESTS_SUCCESS]: (state, { payload }: Action<SetQuestsSuccessPayload>) => ({
      ...state,
      [K.KEY_QUESTS_SUCCESS]: [...payload.questsSuccess],
    }),
    [A.SET_QUEST_RESULT_FINISHED]: flag(K.KEY_QUEST_RESULT_FINISHED),
    [A.SET_VESK_SEER_VOTE_FINISHED]: flag(K.KEY_VESK_SEER_VOTE_FINISHED),
    // The result stays in the state after the game is over, until the next START_GAME sets it back
    // to undefined.
    [A.SET_GAME_RESULT]: (state, { payload }: Action<SetGameResultPayload>) => ({
      ...state,
      [K.KEY_GAME_RESULT]: payload.gameResult,
    }),
    [A.SET_GAME_OVER_FINISHED]: flag(K.KEY_GAME_OVER_FINISHED),
  },
  initialState,
);
