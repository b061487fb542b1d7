/*
 * Plays whole games with random roles and random choices through the store operations, and checks
 * the outcome against a separate record of those choices. A loop reads the current route, does
 * what that screen would do and stops at home, while an Oracle notes declines, votes, quest
 * results, revealed seats and the final guess. At game over, expectedStatus works out the result
 * from the Oracle alone, and the winners are recomputed from the dealt roles. Choices are noted
 * before the matching operation is dispatched, so an engine that drops or doubles one drifts away
 * from the record.
 */
import * as fc from 'fast-check';
import { GameSettings } from '../core/GameSettings';
import type { Role } from '../core/Role';
import { Team } from '../core/Role';
import { allRolesInOrder, findRoleById } from '../core/rolePacks';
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
import { GAME_ALL_STEPS_DONE, nextGameStep } from './rules/nextStep';
import { questVoteRule } from './rules/questVote';
import { teamCountsByPlayerCount } from './rules/teamCounts';
import { winnerPlayers } from './rules/winners';
import * as selectors from './selectors';
import { fixDeal, makePlayers, seatPlayers } from './gameTable.testing';
import { recordingNavigation } from './recordingNavigation.testing';
import type { Voting } from './Voting';
import { VOTING_TEAM_SELECTION, VOTING_VESK_SEER } from './votingIds';
import { flushPromises } from '../testing/flushPromises';

// Removes the shuffle spy left by the last run; the property itself removes it between runs.
afterEach(() => jest.restoreAllMocks());

const ALL_ROLES = allRolesInOrder();

/**
 * Holds what the driver chose, gathered apart from the store so that it can contradict the engine.
 */
interface Oracle {
  declinesThisQuest: number;
  /**
   * In pick order; its length is also the index of the team member who votes next.
   */
  votesThisQuest: boolean[];
  /**
   * One entry per quest that reached its result screen, true for a success.
   */
  quests: boolean[];
  revealedSeats: number[];
  /**
   * Stays undefined in games that never reach the final guess.
   */
  guessedRole: Role | undefined;
}

/** What the result must be from the choices made, without the engine's help. */
function expectedStatus(oracle: Oracle, seerDealt: boolean): { status: string; reason: string | undefined } {
  // Tested first because five declined teams end the game whatever the quests say, for example
  // with two successes already won.
  if (oracle.declinesThisQuest >= 5) return { status: STATUS_GAME_OVER_WINNER_VESK, reason: REASON_GAME_OVER_FAILED_TEAM_VOTINGS };
  const successes = oracle.quests.filter(Boolean).length;
  // Without five declines, a finished game has three quests of one kind. Fewer than three
  // successes therefore means three failures: true, false, false, true, false gives 2 and a Vesk
  // win.
  if (successes < 3) return { status: STATUS_GAME_OVER_WINNER_VESK, reason: REASON_GAME_OVER_QUEST_COUNT };
  // From here the village has its three successes, and only the guess can take the win away. It
  // compares roles, not players, so with two seers dealt naming either one counts.
  if (seerDealt && oracle.guessedRole === Roles.SEER) return { status: STATUS_GAME_OVER_WINNER_VESK, reason: REASON_GAME_OVER_SEER_UNCOVERED };
  if (seerDealt && oracle.guessedRole === Roles.FOOL) return { status: STATUS_GAME_OVER_WINNER_FOOL, reason: undefined };
  return { status: STATUS_GAME_OVER_WINNER_VILLAGE, reason: REASON_GAME_OVER_QUEST_COUNT };
}

describe('random games of 4 to 10 players with random legal choices', () => {
  it('always end with a result consistent with the choices, the roles and the winners', async () => {
    // Draws the player count first and then one role id per seat. Seats are drawn independently,
    // so a role may repeat or be absent. The second value, g, lets the run draw further choices as
    // the game unfolds, and fast-check can replay them when it shrinks a failure.
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 4, max: 10 }).chain((n) => fc.array(fc.constantFrom(...ALL_ROLES.map((role) => role.id)), { minLength: n, maxLength: n })),
        fc.gen(),
        async (seatRoleIds, g) => {
          const seatRoles = seatRoleIds.map(findRoleById);
          // afterEach fires once for the whole test, while this body runs up to 2000 times, so
          // mocks and storage are reset here. A count left over from an earlier run would break
          // the final check for exactly one finished game.
          jest.restoreAllMocks();
          memoryStorage.reset();
          const n = seatRoles.length;
          const store = makeStore();
          const players = makePlayers(n);
          seatPlayers(store, players);
          // The fixDeal argument is evaluated before startGame is called, so the shuffle is
          // already fixed when the roles are dealt.
          await store.dispatch(A.startGame(players, fixDeal(seatRoles), GameSettings.defaultGameSettings()));
          const navigation = recordingNavigation();
          // Starting a game receives no navigation, so the driver opens the first screen itself.
          navigation.reset({ index: 0, routes: [{ name: S.SCREEN_GAME_INTRO }] });
          const seerDealt = seatRoles.includes(Roles.SEER);
          const oracle: Oracle = { declinesThisQuest: 0, votesThisQuest: [], quests: [], revealedSeats: [], guessedRole: undefined };
          // A function, since each dispatch can replace the state and a stored snapshot would go
          // stale.
          const state = () => store.getState();

          // A screen's done sequence; now and then a late second tap arrives from the same screen.
          const press = async (operation: () => ReturnType<typeof A.setIntroFinished>) => {
            await store.dispatch(operation());
            await store.dispatch(A.launchNextGameStep(navigation));
            // One value in ten triggers the repeat. The second tap must change nothing: a declined
            // team counted twice, say, would end the game on failed votings while the oracle has
            // fewer than five.
            if (g(fc.integer, { min: 0, max: 9 }) === 0) {
              await store.dispatch(operation());
              await store.dispatch(A.launchNextGameStep(navigation));
            }
          };

          for (let moves = 0; navigation.route !== S.SCREEN_HOME; moves++) {
            // Turns a game that circles between screens into a clear failure instead of a test
            // that hangs until its timeout.
            if (moves > 2000) throw new Error('the game never ended');
            // Checked on every move, so plain tests: expect() is costly at this rate.
            const game = selectors.root(state());
            // Reaching this value would mean every step is finished while no result has been set,
            // which real play must not produce. A confirmed game over does not get here, because
            // the loop has already stopped at home.
            if (nextGameStep(game) === GAME_ALL_STEPS_DONE) throw new Error('reached the all-set branch');
            // No leader is stored until a quest has been started, and a missing index is treated
            // as seat 0.
            const leader = game['leader-player-idx'] ?? 0;
            if (!Number.isInteger(leader) || leader < 0 || leader >= n) throw new Error(`leader at seat ${leader} of ${n}`);
            const route = navigation.route as RouteName;
            switch (route) {
              case S.SCREEN_GAME_INTRO:
                // The operation is passed uncalled, so that press can create a fresh one for each
                // tap.
                await press(A.setIntroFinished);
                break;
              case S.SCREEN_GAME_INTRO_SEER:
                if (!seerDealt) throw new Error('seer introduction without a seer');
                await press(A.setIntroSeerFinished);
                break;
              case S.SCREEN_GAME_INTRO_2:
                await press(A.setIntro2Finished);
                break;
              case S.SCREEN_GAME_PLAYER_INTRO:
                // Read before the reveal advances the index. A missing index is noted as -1, which
                // fails the seat comparison at the end.
                oracle.revealedSeats.push(selectors.roleRevealPlayerIdx(state()) ?? -1);
                await store.dispatch(A.goToScreen(navigation, S.SCREEN_GAME_PLAYER_SHOW_ROLE));
                break;
              case S.SCREEN_GAME_PLAYER_SHOW_ROLE: {
                // Both dispatches start before either is awaited, as the role screen does it, so
                // the launch must cope with a reveal that may still be running.
                const done = () => Promise.all([store.dispatch(A.roleRevealPlayerFinished()), store.dispatch(A.launchNextGameStep(navigation))]);
                await done();
                // A repeat that advanced the reveal would skip a player, and the recorded seats
                // would read 0, 2 and so on instead of 0, 1, 2.
                if (g(fc.integer, { min: 0, max: 9 }) === 0) await done();
                break;
              }
              case S.SCREEN_GAME_PRINCE_REVEAL:
                await press(A.setPrinceRevealFinished);
                break;
              case S.SCREEN_GAME_TEAM_INTRO:
                await press(A.setTeamIntroFinished);
                break;
              case S.SCREEN_GAME_TEAM_SELECTION: {
                const leaderPlayer = selectors.leaderPlayer(state())!;
                const size = selectors.teamRequiredCountForQuest(state())!;
                // The table is indexed by player count minus one and then by quest, so four
                // players use row 3.
                if (size !== teamCountsByPlayerCount[n - 1][selectors.questIdx(state())!]) throw new Error(`team size ${size}`);
                let voting = selectors.votings(state())!.get(VOTING_TEAM_SELECTION) as Voting;
                // A declined team leaves its votes in place, so the leader may return to old
                // picks. The list is read once from the starting voting, which makes it fine to
                // reassign the variable inside the loop.
                for (const target of voting.getVotesByPlayer(leaderPlayer.id)) voting = voting.removeSingleVote(leaderPlayer.id, target);
                // Seats, not players: fast-check replays generated values across runs while shrinking.
                const seats = g(fc.shuffledSubarray, players.map((_p, seat) => seat), { minLength: size, maxLength: size });
                // The seats are distinct but in random order, for example 3 then 0, so pick order
                // and seat order can be told apart.
                const team = seats.map((seat) => players[seat]);
                for (const member of team) voting = voting.addVote(leaderPlayer.id, member.id);
                await store.dispatch(A.changeVoting(voting));
                if (selectors.teamPlayers(state()).some((p, i) => p !== team[i])) throw new Error('team not in pick order');
                await press(A.setTeamSelectionFinished);
                break;
              }
              case S.SCREEN_GAME_TEAM_VOTING: {
                const approved = g(fc.boolean);
                // Counted once here, outside press, so a repeated tap does not raise the oracle's
                // number.
                if (!approved) oracle.declinesThisQuest++;
                // The wrapper fixes the choice, so a second tap repeats the same answer instead of
                // drawing a new one.
                await press(() => A.setTeamVotingFinished(approved));
                break;
              }
              case S.SCREEN_GAME_QUEST_INTRO:
                if (oracle.quests.length > 0) throw new Error('quest introduction after the first quest');
                await press(A.setQuestIntroFinished);
                break;
              case S.SCREEN_GAME_QUEST_VOTE_INTRO:
                await store.dispatch(A.goToScreen(navigation, S.SCREEN_GAME_QUEST_VOTE));
                break;
              case S.SCREEN_GAME_QUEST_VOTE: {
                const member = selectors.questVotePlayer(state())!;
                // With no votes noted yet the first picked member must be asked, after one vote
                // the second, and so on.
                if (member !== selectors.teamPlayers(state())[oracle.votesThisQuest.length]) throw new Error('members vote out of pick order');
                const required = questVoteRule(seatRoles[players.indexOf(member)]).requiredChoice;
                // Some roles have no free choice. A required false is kept, because ?? falls
                // through to the random draw only for null or undefined.
                const vote = required ?? g(fc.boolean);
                oracle.votesThisQuest.push(vote);
                await press(() => A.setQuestVoteFinished(vote));
                break;
              }
              case S.SCREEN_GAME_QUEST_RESULT: {
                // One vote against is enough to fail the quest.
                const success = oracle.votesThisQuest.every(Boolean);
                expect(selectors.questSuccess(state())).toBe(success);
                oracle.quests.push(success);
                // Only the quests played so far are compared. The engine must have stored this one
                // before its result is confirmed.
                expect(selectors.questsSuccess(state())!.slice(0, oracle.quests.length)).toEqual(oracle.quests);
                await press(A.setQuestResultFinished);
                // The counts start again only if the game goes on; a deciding quest leaves them as
                // they were for the check at game over.
                if (!selectors.gameResult(state())) {
                  oracle.declinesThisQuest = 0;
                  oracle.votesThisQuest = [];
                }
                break;
              }
              case S.SCREEN_GAME_VESK_SEER_VOTE: {
                const candidates = selectors.allVillagerPlayers(state());
                // The guess is made among village-team players only, so a Vesk player on offer is
                // an error.
                if (candidates.some((p) => seatRoles[players.indexOf(p)].team !== Team.VILLAGE)) throw new Error('a Vesk candidate');
                const guess = candidates[g(fc.integer, { min: 0, max: candidates.length - 1 })];
                // Looked up in the dealt seats instead of the store, which keeps the oracle
                // independent.
                oracle.guessedRole = seatRoles[players.indexOf(guess)];
                const guesser = selectors.leaderPlayer(state())!;
                const voting = selectors.votings(state())!.get(VOTING_VESK_SEER) as Voting;
                await store.dispatch(A.changeVoting(voting.setVote(guesser.id, guess.id)));
                await press(A.setVeskSeerVoteFinished);
                break;
              }
              case S.SCREEN_GAME_OVER: {
                const result = selectors.gameResult(state())!;
                expect({ status: result.status, reason: result.reason }).toEqual(expectedStatus(oracle, seerDealt));
                const quests = selectors.questsSuccess(state())!;
                const winners = new Set(winnerPlayers(players, selectors.roleMapping(state())!, result, quests));
                // Recomputes each seat's outcome from its role. The merchant needs a village win
                // and a successful fifth quest: after three straight successes quests[4] is still
                // undefined, so the village wins and the merchant does not.
                players.forEach((player, seat) => {
                  const role = seatRoles[seat];
                  const wins =
                    result.status === STATUS_GAME_OVER_WINNER_FOOL
                      ? role === Roles.FOOL
                      : result.status === STATUS_GAME_OVER_WINNER_VESK
                        ? role.team === Team.VESK
                        : role.team === Team.VILLAGE && (role !== Roles.MERCHANT || quests[4] === true);
                  if (winners.has(player) !== wins) throw new Error(`${role.id} at seat ${seat} wins: ${winners.has(player)}, expected ${wins}`);
                });
                await press(A.setGameOverFinished);
                // The way home waits for the count's storage.
                await flushPromises();
                break;
              }
              default:
                throw new Error(`unexpected route ${route}`);
            }
          }

          // Each seat must be revealed exactly once and in seat order.
          expect(oracle.revealedSeats).toEqual(players.map((_p, seat) => seat));
          // Stays at 1 even when the game over screen was confirmed twice.
          expect(memoryStorage.dump()['RatingStorage.games_finished']).toBe('1');
          // Only a village win by quests with a seer dealt asks the final guess.
          const asked = navigation.routes.includes(S.SCREEN_GAME_VESK_SEER_VOTE);
          expect(asked).toBe(seerDealt && oracle.quests.filter(Boolean).length >= 3);
        },
      ),
      { numRuns: 2000 },
    );
  }, 300_000);
});
