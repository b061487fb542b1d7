import type { GameSettings } from '../core/GameSettings';
import type { Role } from '../core/Role';
import type { GameResult } from './GameResult';
import type { Voting } from './Voting';
import type * as K from './keys';

/** The dealt roles of a game: player id -> role, one entry per player, written once by the deal. */
export type PlayerRoleMap = ReadonlyMap<string, Role>;

/** How many players get each role, in the order of the deal (the setup's role counts). */
export type RoleCounts = ReadonlyMap<Role, number>;

/** Per quest: absent (not played), true (succeeded) or false (failed). */
export type QuestsSuccess = readonly (boolean | undefined)[];

/** The game slice; empty before the first game, and an absent flag reads as false. */
export interface GameState {
  [K.KEY_VOTINGS]?: ReadonlyMap<string, Voting>;
  [K.KEY_GAME_SETTINGS]?: GameSettings;
  [K.KEY_PLAYER_IDS]?: readonly string[];
  [K.KEY_ROLE_MAPPING]?: PlayerRoleMap;
  [K.KEY_QUEST_IDX]?: number;
  [K.KEY_QUESTS_SUCCESS]?: QuestsSuccess;
  [K.KEY_LEADER_PLAYER_IDX]?: number;
  [K.KEY_FAILED_TEAM_VOTINGS]?: number;
  [K.KEY_INTRO_FINISHED]?: boolean;
  [K.KEY_INTRO_SEER_FINISHED]?: boolean;
  [K.KEY_INTRO_2_FINISHED]?: boolean;
  [K.KEY_ROLE_REVEAL_FINISHED]?: boolean;
  [K.KEY_ROLE_REVEAL_PLAYER_IDX]?: number;
  [K.KEY_PRINCE_REVEAL_FINISHED]?: boolean;
  [K.KEY_TEAM_INTRO_FINISHED]?: boolean;
  [K.KEY_TEAM_SELECTION_FINISHED]?: boolean;
  [K.KEY_TEAM_VOTING_FINISHED]?: boolean;
  [K.KEY_QUEST_INTRO_FINISHED]?: boolean;
  [K.KEY_QUEST_VOTE_FINISHED]?: boolean;
  [K.KEY_QUEST_VOTE_PLAYER_IDX]?: number;
  [K.KEY_QUEST_SUCCESS]?: boolean;
  [K.KEY_QUEST_RESULT_FINISHED]?: boolean;
  [K.KEY_VESK_SEER_VOTE_FINISHED]?: boolean;
  [K.KEY_GAME_RESULT]?: GameResult;
  [K.KEY_GAME_OVER_FINISHED]?: boolean;
}
