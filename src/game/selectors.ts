/*
 * Reads the game's part of the store and derives players, roles and team sizes from it. Raw
 * selectors return single stored values; the derived ones combine them through reselect, so a
 * result keeps its identity until an input changes and components are spared needless renders.
 * Seat order comes from the stored player ids, and the leader and reveal indexes count into it.
 * Role-based lists leave their rules to the role-knowledge helpers and supply the players and the
 * dealt roles.
 */
import { createSelector } from 'reselect';
import * as core from '../core/selectors';
import type { Player } from '../core/Player';
import type { Role } from '../core/Role';
import * as Roles from '../core/roles';
import type { RootState } from '../store/types';
import * as K from './keys';
import {
  auraSeerOrDetectiveTargets,
  firstPlayerWithRole,
  masonTargets,
  seerApprenticeTargets,
  seerTargets,
  veskistTargets,
  villagePlayers,
} from './rules/roleKnowledge';
import { teamCountsForPlayerCount } from './rules/teamCounts';
import type { GameState, PlayerRoleMap } from './types';
import { VOTING_TEAM_SELECTION } from './votingIds';

/**
 * One shared map, so an absent role mapping yields the same object on every call. It must not be
 * written to.
 */
const EMPTY_ROLES: PlayerRoleMap = new Map();

// Raw reads: the key's value as stored; absent before the first game (an absent flag reads as false).
export const root = (state: RootState): GameState => state[K.KEY_ROOT];
export const votings = (state: RootState) => root(state)[K.KEY_VOTINGS];
export const gameSettings = (state: RootState) => root(state)[K.KEY_GAME_SETTINGS];
/**
 * Position in this list is the seat number, and its length is the player count used for team
 * sizes.
 */
export const playerIds = (state: RootState) => root(state)[K.KEY_PLAYER_IDS];
export const introFinished = (state: RootState) => root(state)[K.KEY_INTRO_FINISHED];
export const introSeerFinished = (state: RootState) => root(state)[K.KEY_INTRO_SEER_FINISHED];
export const intro2Finished = (state: RootState) => root(state)[K.KEY_INTRO_2_FINISHED];
export const roleRevealFinished = (state: RootState) => root(state)[K.KEY_ROLE_REVEAL_FINISHED];
export const roleRevealPlayerIdx = (state: RootState) => root(state)[K.KEY_ROLE_REVEAL_PLAYER_IDX];
/**
 * Keyed by player id, not by seat.
 */
export const roleMapping = (state: RootState) => root(state)[K.KEY_ROLE_MAPPING];
export const princeRevealFinished = (state: RootState) => root(state)[K.KEY_PRINCE_REVEAL_FINISHED];
/**
 * Counts from 0 and picks the entry in the list of team sizes.
 */
export const questIdx = (state: RootState) => root(state)[K.KEY_QUEST_IDX];
export const questsSuccess = (state: RootState) => root(state)[K.KEY_QUESTS_SUCCESS];
export const leaderPlayerIdx = (state: RootState) => root(state)[K.KEY_LEADER_PLAYER_IDX];
export const failedTeamVotings = (state: RootState) => root(state)[K.KEY_FAILED_TEAM_VOTINGS];
export const teamIntroFinished = (state: RootState) => root(state)[K.KEY_TEAM_INTRO_FINISHED];
export const teamSelectionFinished = (state: RootState) => root(state)[K.KEY_TEAM_SELECTION_FINISHED];
export const teamVotingFinished = (state: RootState) => root(state)[K.KEY_TEAM_VOTING_FINISHED];
export const questIntroFinished = (state: RootState) => root(state)[K.KEY_QUEST_INTRO_FINISHED];
/**
 * Counts within the quest team in pick order, unlike the leader and reveal indexes, which count
 * seats.
 */
export const questVotePlayerIdx = (state: RootState) => root(state)[K.KEY_QUEST_VOTE_PLAYER_IDX];
export const questVoteFinished = (state: RootState) => root(state)[K.KEY_QUEST_VOTE_FINISHED];
export const questSuccess = (state: RootState) => root(state)[K.KEY_QUEST_SUCCESS];
export const questResultFinished = (state: RootState) => root(state)[K.KEY_QUEST_RESULT_FINISHED];
export const veskSeerVoteFinished = (state: RootState) => root(state)[K.KEY_VESK_SEER_VOTE_FINISHED];
export const gameOverFinished = (state: RootState) => root(state)[K.KEY_GAME_OVER_FINISHED];
export const gameResult = (state: RootState) => root(state)[K.KEY_GAME_RESULT];

/**
 * Follows the order of the ids, not of the map. Ids the map does not hold are dropped, so the
 * result can be shorter than the id list; an absent list gives an empty array.
 */
const lookUp = (players: ReadonlyMap<string, Player>, ids: readonly string[] | undefined): Player[] =>
  (ids ?? []).map((id) => players.get(id)).filter((player): player is Player => player !== undefined);

/** The game's players in seat order, from the core player map. */
export const allPlayers = createSelector([core.allPlayers, playerIds], lookUp);

/**
 * Limited to this game's players, whereas the core map it is drawn from may hold others. Rebuilt
 * only when the player list changes.
 */
export const allPlayersMap = createSelector(
  [allPlayers],
  (players): ReadonlyMap<string, Player> => new Map(players.map((player) => [player.id, player])),
);

/** A new memoised selector of the game player with that id. */
export const playerById = (id: string | undefined) =>
  createSelector([allPlayersMap], (players) => (id === undefined ? undefined : players.get(id)));

/**
 * The undefined check matters because seat 0 is a valid index that a truthiness test would reject.
 * An index past the end also gives undefined.
 */
export const roleRevealPlayer = createSelector(
  [allPlayers, roleRevealPlayerIdx],
  (players, idx): Player | undefined => (idx === undefined ? undefined : players[idx]),
);

/**
 * Lets the role helpers take a map in all cases, so that before the deal they find no roles
 * instead of having to handle undefined.
 */
const dealtRoles = (mapping: PlayerRoleMap | undefined): PlayerRoleMap => mapping ?? EMPTY_ROLES;

/**
 * Compares role objects by identity, so the mapping must hold the very constants exported by the
 * roles module.
 */
export const isSeerInGame = createSelector([roleMapping], (mapping) =>
  [...dealtRoles(mapping).values()].includes(Roles.SEER),
);

/**
 * Undefined when nobody holds the role, as well as before the first game.
 */
export const prince = createSelector([allPlayers, roleMapping], (players, mapping) =>
  firstPlayerWithRole(players, dealtRoles(mapping), Roles.PRINCE),
);

export const fool = createSelector([allPlayers, roleMapping], (players, mapping) =>
  firstPlayerWithRole(players, dealtRoles(mapping), Roles.FOOL),
);

/**
 * Supplies the candidates for the Vesk's final guess. A cursed villager counts as a village player
 * here even though the seer's list shows them too.
 */
export const allVillagerPlayers = createSelector([allPlayers, roleMapping], (players, mapping) =>
  villagePlayers(players, dealtRoles(mapping)),
);

export const seerTargetPlayers = createSelector([allPlayers, roleMapping], (players, mapping) =>
  seerTargets(players, dealtRoles(mapping)),
);

export const seerApprenticeTargetPlayers = createSelector([allPlayers, roleMapping], (players, mapping) =>
  seerApprenticeTargets(players, dealtRoles(mapping)),
);

export const masonTargetPlayers = createSelector([allPlayers, roleMapping], (players, mapping) =>
  masonTargets(players, dealtRoles(mapping)),
);

export const veskistTargetPlayers = createSelector([allPlayers, roleMapping], (players, mapping) =>
  veskistTargets(players, dealtRoles(mapping)),
);

/**
 * Needs the viewer's seat rather than the roles, since everyone but the viewer is listed. Without
 * a reveal index it passes -1, which is no one's seat.
 */
export const auraSeerOrDetectiveTargetPlayers = createSelector([allPlayers, roleRevealPlayerIdx], (players, idx) =>
  auraSeerOrDetectiveTargets(players, idx ?? -1),
);

/**
 * Also the key to the stored votes: the selection and final-guess screens file picks under this
 * player's id, so a new leader starts from their own votes.
 */
export const leaderPlayer = createSelector(
  [allPlayers, leaderPlayerIdx],
  (players, idx): Player | undefined => (idx === undefined ? undefined : players[idx]),
);

// The leader's id comes from the seat list itself, so the team does not depend on the core map holding the leader.
const leaderPlayerId = createSelector([playerIds, leaderPlayerIdx], (ids, idx) =>
  ids === undefined || idx === undefined ? undefined : ids[idx],
);

/**
 * Narrows the votings to one entry, so a change elsewhere that leaves this entry the same object
 * does not recompute the team.
 */
const teamSelectionVoting = createSelector([votings], (all) => all?.get(VOTING_TEAM_SELECTION));

/** The quest team: the current leader's picks in the team-selection voting, in pick order. */
export const teamPlayers = createSelector(
  [core.allPlayers, teamSelectionVoting, leaderPlayerId],
  (players, voting, leaderId): Player[] =>
    voting === undefined || leaderId === undefined ? [] : lookUp(players, voting.getVotesByPlayer(leaderId)),
);

/**
 * Depends on the number of seats alone. Seven ids give 2, 3, 3, 4, 4, one size per quest.
 */
export const teamRequiredCountForAllQuests = createSelector([playerIds], (ids) =>
  ids === undefined ? undefined : teamCountsForPlayerCount(ids.length),
);

/**
 * With seven players and quest index 4 this gives counts[4], which is 4. It is undefined until a
 * quest index is set, and the selection screen holds back its content until then.
 */
export const teamRequiredCountForQuest = createSelector(
  [teamRequiredCountForAllQuests, questIdx],
  (counts, idx): number | undefined => (counts === undefined || idx === undefined ? undefined : counts[idx]),
);

/**
 * For a team picked as p4, p3, p1, index 0 gives p4 and index 2 gives p1. An empty team gives
 * undefined.
 */
export const questVotePlayer = createSelector(
  [teamPlayers, questVotePlayerIdx],
  (team, idx): Player | undefined => (idx === undefined ? undefined : team[idx]),
);

/**
 * Looks the role up by the player's id, because the team index says nothing about the seat. No
 * current voter or no mapping gives undefined.
 */
export const questVotePlayerRole = createSelector(
  [questVotePlayer, roleMapping],
  (player, mapping): Role | undefined => (player === undefined ? undefined : mapping?.get(player.id)),
);
