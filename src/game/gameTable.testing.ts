// Test helpers: a table of players in the core slice, a fixed deal, and a driver that presses
// through a game the way its screens do (step operation, then launchNextGameStep).
import { ArrayUtils } from '../utils/ArrayUtils';
import { SET_PLAYERS } from '../core/actions';
import { GameSettings } from '../core/GameSettings';
import { Player } from '../core/Player';
import type { Role } from '../core/Role';
import type { LibraryRecord } from '../core/PlayerLibraryStorage';
import { createAction } from '../store/createAction';
import type { makeStore } from '../testing/store';
import type { RouteName } from '../ui/config/navigation';
import * as screenIds from '../ui/config/screenIds';
import * as actions from './actions';
import * as selectors from './selectors';
import type { RoleCounts } from './types';
import { VOTING_TEAM_SELECTION, VOTING_VESK_SEER } from './votingIds';
import { recordingNavigation } from './recordingNavigation.testing';
import type { RecordingNavigation } from './recordingNavigation.testing';
import { flushPromises } from '../testing/flushPromises';

export type TestStore = ReturnType<typeof makeStore>;

export function makePlayers(count: number): Player[] {
  return Array.from({ length: count }, (_, i) => new Player({ id: `p${i}`, name: `Player ${i}` }));
}

export function seatPlayers(store: TestStore, players: readonly Player[]): void {
  const record: LibraryRecord = {
    players: new Map(players.map((player) => [player.id, player])),
    libraryPlayerIds: players.map((player) => player.id),
    previousGamePlayerIds: [],
  };
  store.dispatch(createAction(SET_PLAYERS, record));
}

/** Role counts in first-seen order, and a shuffle fixed so that seat i gets seatRoles[i]. */
export function fixDeal(seatRoles: readonly Role[]): RoleCounts {
  const counts = new Map<Role, number>();
  for (const role of seatRoles) counts.set(role, (counts.get(role) ?? 0) + 1);
  jest.spyOn(ArrayUtils, 'shuffle').mockImplementation(<T>(list: T[]): T[] => {
    list.splice(0, list.length, ...(seatRoles as unknown as T[]));
    return list;
  });
  return counts;
}

export class GameTable {
  readonly navigation: RecordingNavigation = recordingNavigation();

  constructor(
    readonly store: TestStore,
    readonly players: readonly Player[],
  ) {}

  static async deal(store: TestStore, seatRoles: readonly Role[]): Promise<GameTable> {
    const players = makePlayers(seatRoles.length);
    seatPlayers(store, players);
    const table = new GameTable(store, players);
    await table.startGame(seatRoles);
    return table;
  }

  /** A new game at the same table, as the setup's Next does: deal, then push the game intro. */
  async startGame(seatRoles: readonly Role[]): Promise<void> {
    const counts = fixDeal(seatRoles);
    await this.store.dispatch(actions.startGame(this.players, counts, GameSettings.defaultGameSettings()));
    this.navigation.reset({ index: 0, routes: [{ name: screenIds.SCREEN_GAME_INTRO }] });
  }

  get state() {
    return this.store.getState();
  }

  get route(): RouteName | undefined {
    return this.navigation.route;
  }

  expectAt(route: RouteName): void {
    if (this.route !== route) throw new Error(`expected ${route}, the game shows ${this.route}`);
  }

  /** A step screen's done: the step operation, awaited, then launchNextGameStep. */
  async press(operation: ReturnType<typeof actions.setIntroFinished>): Promise<RouteName | undefined> {
    await this.store.dispatch(operation);
    await this.store.dispatch(actions.launchNextGameStep(this.navigation));
    await flushPromises();
    return this.route;
  }

  async goTo(route: RouteName): Promise<void> {
    await this.store.dispatch(actions.goToScreen(this.navigation, route));
  }

  /** Game intro, seer intro when shown, setup intro, every player's role, prince reveal when shown. */
  async playOpening(): Promise<void> {
    this.expectAt(screenIds.SCREEN_GAME_INTRO);
    await this.press(actions.setIntroFinished());
    if (this.route === screenIds.SCREEN_GAME_INTRO_SEER) await this.press(actions.setIntroSeerFinished());
    this.expectAt(screenIds.SCREEN_GAME_INTRO_2);
    await this.press(actions.setIntro2Finished());
    for (let seat = 0; seat < this.players.length; seat++) await this.revealRole();
    if (this.route === screenIds.SCREEN_GAME_PRINCE_REVEAL) await this.press(actions.setPrinceRevealFinished());
    this.expectAt(screenIds.SCREEN_GAME_TEAM_INTRO);
  }

  /** Pass the device, show the role, reveal done (both operations started back to back). */
  async revealRole(): Promise<void> {
    this.expectAt(screenIds.SCREEN_GAME_PLAYER_INTRO);
    await this.goTo(screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE);
    const finished = this.store.dispatch(actions.roleRevealPlayerFinished());
    const next = this.store.dispatch(actions.launchNextGameStep(this.navigation));
    await Promise.all([finished, next]);
  }

  leaderSeat(): number {
    return selectors.leaderPlayerIdx(this.state) ?? -1;
  }

  /** Leader intro, then the leader picks these seats in this order, then Ready. */
  async proposeTeam(seats: readonly number[]): Promise<void> {
    this.expectAt(screenIds.SCREEN_GAME_TEAM_INTRO);
    await this.press(actions.setTeamIntroFinished());
    this.expectAt(screenIds.SCREEN_GAME_TEAM_SELECTION);
    const leader = selectors.leaderPlayer(this.state);
    if (!leader) throw new Error('no leader');
    for (const seat of seats) {
      const voting = selectors.votings(this.state)?.get(VOTING_TEAM_SELECTION);
      if (!voting) throw new Error('no team-selection voting');
      const target = this.players[seat].id;
      if (!voting.isVotingFor(leader.id, target)) await this.store.dispatch(actions.changeVoting(voting.addVote(leader.id, target)));
    }
    await this.press(actions.setTeamSelectionFinished());
    this.expectAt(screenIds.SCREEN_GAME_TEAM_VOTING);
  }

  async teamVote(approved: boolean): Promise<RouteName | undefined> {
    this.expectAt(screenIds.SCREEN_GAME_TEAM_VOTING);
    return this.press(actions.setTeamVotingFinished(approved));
  }

  /** The quest intro when shown, then each member passes the device and votes in pick order. */
  async questVotes(votes: readonly boolean[]): Promise<void> {
    if (this.route === screenIds.SCREEN_GAME_QUEST_INTRO) await this.press(actions.setQuestIntroFinished());
    for (const vote of votes) {
      this.expectAt(screenIds.SCREEN_GAME_QUEST_VOTE_INTRO);
      await this.goTo(screenIds.SCREEN_GAME_QUEST_VOTE);
      await this.press(actions.setQuestVoteFinished(vote));
    }
    this.expectAt(screenIds.SCREEN_GAME_QUEST_RESULT);
  }

  async questResult(): Promise<RouteName | undefined> {
    this.expectAt(screenIds.SCREEN_GAME_QUEST_RESULT);
    return this.press(actions.setQuestResultFinished());
  }

  /** One approved quest: the current leader takes the first seats from their own on, all vote as given. */
  async playQuest(votes: readonly boolean[]): Promise<RouteName | undefined> {
    const size = selectors.teamRequiredCountForQuest(this.state) ?? 0;
    if (votes.length !== size) throw new Error(`quest needs ${size} votes`);
    const leader = this.leaderSeat();
    const seats = Array.from({ length: size }, (_, i) => (leader + i) % this.players.length);
    await this.proposeTeam(seats);
    await this.teamVote(true);
    await this.questVotes(votes);
    return this.questResult();
  }

  async guessSeer(seat: number): Promise<RouteName | undefined> {
    this.expectAt(screenIds.SCREEN_GAME_VESK_SEER_VOTE);
    const leader = selectors.leaderPlayer(this.state);
    const voting = selectors.votings(this.state)?.get(VOTING_VESK_SEER);
    if (!leader || !voting) throw new Error('no seer guess');
    await this.store.dispatch(actions.changeVoting(voting.setVote(leader.id, this.players[seat].id)));
    return this.press(actions.setVeskSeerVoteFinished());
  }

  async gameOverDone(): Promise<RouteName | undefined> {
    this.expectAt(screenIds.SCREEN_GAME_OVER);
    return this.press(actions.setGameOverFinished());
  }
}
