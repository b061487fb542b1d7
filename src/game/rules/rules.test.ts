/*
 * Pins down the game's rules by calling them through the folder's index and comparing the answers
 * with tables written out by hand. The groups follow the course of a game: team sizes, the deal,
 * the end of the quests, the seer guess, the quest vote, the winners, and what a role may see. The
 * rules take plain values and return plain values, so no store or screen is set up. The one thing
 * replaced is the shuffle, spied on in the deal tests and restored after each of them.
 */
import { ArrayUtils } from '../../utils/ArrayUtils';
import type { Role } from '../../core/Role';
import * as Roles from '../../core/roles';
import { allRolesInOrder } from '../../core/rolePacks';
import {
  GameResult,
  REASON_GAME_OVER_FAILED_TEAM_VOTINGS,
  REASON_GAME_OVER_QUEST_COUNT,
  REASON_GAME_OVER_SEER_UNCOVERED,
} from '../GameResult';
import type { QuestsSuccess } from '../types';
import {
  auraSeerOrDetectiveTargets,
  canCastQuestVote,
  dealRoles,
  DealError,
  firstPlayerWithRole,
  gameOverResult,
  isWinner,
  masonTargets,
  nextLeaderIdx,
  questVoteRule,
  resultOfSeerGuess,
  roleRevealTargets,
  seerApprenticeTargets,
  seerTargets,
  teamCountsByPlayerCount,
  veskistTargets,
  villagePlayers,
  winnerPlayers,
} from '.';

const R = Roles;
/**
 * Marks a quest without an outcome in the result tuples. gameOverResult counts strict true and
 * strict false, so such an entry adds to neither side.
 */
const _ = undefined;

describe('teamCountsByPlayerCount', () => {
  // The sizes are repeated here as literals so that a changed cell in the table fails a test. The
  // rows for 1 to 3 players are left out because they only pad the index.
  it.each([
    [4, [2, 2, 2, 3, 3]],
    [5, [2, 3, 2, 3, 3]],
    [6, [2, 3, 4, 3, 4]],
    [7, [2, 3, 3, 4, 4]],
    [8, [3, 4, 4, 5, 5]],
    [9, [3, 4, 4, 5, 5]],
    [10, [3, 4, 4, 5, 5]],
  ])('%i players: row n - 1 holds %j', (players, sizes) => {
    expect(teamCountsByPlayerCount[players - 1]).toEqual(sizes);
    // A team can't be larger than the table: with 4 players the largest team is 3.
    for (const size of sizes) expect(size).toBeLessThanOrEqual(players);
  });
});

describe('dealRoles', () => {
  // Without this the reversing mock would stay on the shared ArrayUtils object and later tests
  // would run with it.
  afterEach(() => jest.restoreAllMocks());

  it('repeats each role by its count in map order, shuffles that list in place and deals it in seat order', () => {
    const shuffle = jest.spyOn(ArrayUtils, 'shuffle').mockImplementation(<T>(list: T[]) => list.reverse());
    const counts = new Map<Role, number>([
      [R.VESKIST, 1],
      [R.VILLAGER, 2],
      [R.SEER, 1],
      [R.MASON, 0],
    ]);
    // The deck is built as veskist, villager, villager, seer; the mason's count of 0 adds no card.
    // Reversed, it starts with the seer, who goes to seat a, and ends with the veskist for seat d.
    const dealt = dealRoles(['a', 'b', 'c', 'd'], counts);
    expect(shuffle).toHaveBeenCalledTimes(1);
    expect([...dealt]).toEqual([
      ['a', R.SEER],
      ['b', R.VILLAGER],
      ['c', R.VILLAGER],
      ['d', R.VESKIST],
    ]);
  });

  // The last two rows add up to exactly 4 (5 - 1 and 1.5 + 2.5), so the comparison with the number
  // of players would let them through. Only the check on each single count refuses them.
  it.each([
    ['too few roles', [[R.VESKIST, 1], [R.VILLAGER, 2]], /add up to 3 but the game has 4 players/],
    ['too many roles', [[R.VESKIST, 2], [R.VILLAGER, 3]], /add up to 5 but the game has 4 players/],
    ['a negative count', [[R.VESKIST, 5], [R.VILLAGER, -1]], /count of villager is -1/],
    ['a fractional count', [[R.VESKIST, 1.5], [R.VILLAGER, 2.5]], /count of veskist is 1.5/],
  ] as [string, [Role, number][], RegExp][])('refuses %s and shuffles nothing', (_name, entries, message) => {
    const shuffle = jest.spyOn(ArrayUtils, 'shuffle');
    expect(() => dealRoles(['a', 'b', 'c', 'd'], new Map(entries))).toThrow(DealError);
    expect(() => dealRoles(['a', 'b', 'c', 'd'], new Map(entries))).toThrow(message);
    // Proves that the counts are checked before the deck is touched: a refused deal never reaches
    // the shuffle.
    expect(shuffle).not.toHaveBeenCalled();
  });

  it('refuses a player seated twice, which would leave a role undealt', () => {
    // The counts add up to 4 and four ids are given, so the total is fine. The result is keyed by
    // id, though, and a second 'a' would overwrite the first, leaving three entries for four
    // roles.
    expect(() => dealRoles(['a', 'b', 'a', 'd'], new Map([[R.VESKIST, 1], [R.VILLAGER, 3]]))).toThrow(/sits twice/);
  });
});

describe('gameOverResult', () => {
  const village = GameResult.createWinnerVillage();
  const veskQuests = GameResult.createWinnerVesk(REASON_GAME_OVER_QUEST_COUNT);
  const veskTeams = GameResult.createWinnerVesk(REASON_GAME_OVER_FAILED_TEAM_VOTINGS);

  // The row with five declined teams and three successes fixes the order of the rules: both
  // conditions hold, and the declined teams decide.
  it.each([
    ['a new game', 0, [_, _, _, _, _], undefined],
    ['four declined teams', 4, [_, _, _, _, _], undefined],
    ['the fifth declined team', 5, [_, _, _, _, _], veskTeams],
    ['five declined teams win over three successes', 5, [true, true, true, _, _], veskTeams],
    ['two successes, two failures', 0, [true, false, true, false, _], undefined],
    ['three successes', 0, [true, true, true, _, _], village],
    ['three successes after one failure', 2, [true, false, true, true, _], village],
    ['three failures', 0, [false, false, false, _, _], veskQuests],
    ['the fifth quest succeeds', 0, [false, true, false, true, true], village],
    ['the fifth quest fails', 0, [false, true, false, true, false], veskQuests],
  ] as [string, number, QuestsSuccess, GameResult | undefined][])('%s', (_name, failed, quests, expected) => {
    const result = gameOverResult(failed, quests);
    // Status and reason are compared through optional chaining, so an undecided game gives
    // undefined on both sides, and an unexpected result fails on its status.
    expect(result?.status).toBe(expected?.status);
    expect(result?.reason).toBe(expected?.reason);
  });

  // The second row wraps around: (4 + 1) % 5 is 0, the first seat.
  it.each([
    [0, 5, 1],
    [4, 5, 0],
    [3, 4, 0],
    [9, 10, 0],
  ])('the lead passes from seat %i of %i to seat %i', (from, count, to) => {
    expect(nextLeaderIdx(from, count)).toBe(to);
  });
});

describe('resultOfSeerGuess', () => {
  it.each([
    ['the seer turns the game to the Vesk', R.SEER, 'STATUS_GAME_OVER_WINNER_VESK', REASON_GAME_OVER_SEER_UNCOVERED],
    ['the fool wins alone', R.FOOL, 'STATUS_GAME_OVER_WINNER_FOOL', undefined],
  ])('%s', (_name, role, status, reason) => {
    expect(resultOfSeerGuess(role)?.status).toBe(status);
    expect(resultOfSeerGuess(role)?.reason).toBe(reason);
  });

  // The undefined entry covers a guess that names nobody; it must leave the village win like any
  // wrong name.
  it.each([R.SEER_APPRENTICE, R.CURSED_VILLAGER, R.MERCHANT, R.VILLAGER, R.VESKIST, undefined])(
    'naming %s leaves the village win',
    (role) => expect(resultOfSeerGuess(role)).toBeUndefined(),
  );
});

describe('the quest vote rule', () => {
  // Grumpy grandma is on the village team but must vote for failure. Her rule has to match before
  // the team rule, so she gets a row of her own below.
  const village = allRolesInOrder().filter((r) => r.team === 'VILLAGE' && r !== R.GRUMPY_GRANDMA);
  const freeVesk = [R.VESKIST, R.VESK_LEADER, R.MINION, R.VESK_SHAMAN];

  it.each([
    ...village.map((role) => [role.id, 'quest_vote_msg_village', [true], role] as const),
    ['grumpy-grandma', 'quest_vote_msg_grumpy_grandma', [false], R.GRUMPY_GRANDMA] as const,
    ['noob-veskist', 'quest_vote_msg_noob_veskist', [false], R.NOOB_VESKIST] as const,
    ...freeVesk.map((role) => [role.id, undefined, [true, false], role] as const),
  ])('%s: rule text %s, may vote %j', (_id, messageKey, allowed, role) => {
    expect(questVoteRule(role).messageKey).toBe(messageKey);
    expect(canCastQuestVote(role, undefined)).toBe(false);
    // Tries both choices and keeps the permitted ones. The order true, false matters, since a free
    // role is expected as [true, false].
    expect([true, false].filter((choice) => canCastQuestVote(role, choice))).toEqual(allowed);
  });
});

describe('winners', () => {
  const all = allRolesInOrder();
  const vesk = [R.VESKIST, R.VESK_LEADER, R.VESK_SHAMAN, R.MINION, R.NOOB_VESKIST];
  const villageWin = GameResult.createWinnerVillage();
  // The fifth entry decides whether the merchant shares a village win: it is unset here and in
  // threeOne, and true in threeTwo.
  const threeNil: QuestsSuccess = [true, true, true, _, _];
  const threeOne: QuestsSuccess = [true, false, true, true, _];
  const threeTwo: QuestsSuccess = [false, true, false, true, true];
  const winning = (result: GameResult, quests: QuestsSuccess) => all.filter((role) => isWinner(role, result, quests));

  it.each([
    ['a Vesk win by quests', GameResult.createWinnerVesk(REASON_GAME_OVER_QUEST_COUNT), [false, false, false, _, _], vesk],
    ['a Vesk win by teams, the minion included', GameResult.createWinnerVesk(REASON_GAME_OVER_FAILED_TEAM_VOTINGS), [_, _, _, _, _], vesk],
    ['a Vesk win by the seer', GameResult.createWinnerVesk(REASON_GAME_OVER_SEER_UNCOVERED), threeNil, vesk],
    ['a fool win', GameResult.createWinnerFool(), threeTwo, [R.FOOL]],
    ['a village win 3-0: no merchant', villageWin, threeNil, all.filter((r) => r.team === 'VILLAGE' && r !== R.MERCHANT)],
    ['a village win 3-1: no merchant', villageWin, threeOne, all.filter((r) => r.team === 'VILLAGE' && r !== R.MERCHANT)],
    ['a village win 3-2: the merchant too, and the fool with the village', villageWin, threeTwo, all.filter((r) => r.team === 'VILLAGE')],
  ] as [string, GameResult, QuestsSuccess, Role[]][])('%s', (_name, result, quests, expected) => {
    // Compared as sets because only membership counts here; seat order has its own test below.
    expect(new Set(winning(result, quests))).toEqual(new Set(expected));
  });

  it('lists the winners in seat order', () => {
    const players = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];
    const roles = new Map([
      ['a', R.MINION],
      ['b', R.MERCHANT],
      ['c', R.VILLAGER],
      ['d', R.VESKIST],
    ]);
    // The fifth quest succeeded, so merchant b wins beside villager c. With threeOne in the next
    // check the same merchant drops out.
    expect(winnerPlayers(players, roles, villageWin, threeTwo).map((p) => p.id)).toEqual(['b', 'c']);
    expect(winnerPlayers(players, roles, villageWin, threeOne).map((p) => p.id)).toEqual(['c']);
    expect(winnerPlayers(players, roles, GameResult.createWinnerVesk(REASON_GAME_OVER_QUEST_COUNT), threeNil).map((p) => p.id)).toEqual(['a', 'd']);
  });

  it('throws for a status that no factory makes', () => {
    // The double cast gets a status past the type that the switch does not know, to reach its
    // default branch.
    const odd = new GameResult('STATUS_NONE' as unknown as 'STATUS_GAME_OVER_WINNER_FOOL');
    expect(() => isWinner(R.FOOL, odd, threeNil)).toThrow('Unsupported status STATUS_NONE');
  });
});

describe('role knowledge over a table of all sixteen roles', () => {
  // Sixteen seats, one role each in the canonical order; a second mason sits at the end.
  const seatRoles = [...allRolesInOrder(), R.MASON];
  const players = seatRoles.map((_role, seat) => ({ id: `s${seat}` }));
  const roles = new Map(players.map((player, seat) => [player.id, seatRoles[seat]]));
  // Turns selected players back into their roles, so expectations can be written as roles; the
  // list keeps its order and its duplicates.
  const rolesOf = (list: { id: string }[]) => list.map((player) => roles.get(player.id));

  it.each([
    ['the seer sees the cursed villager and the Vesk without its leader', seerTargets, [R.VESKIST, R.CURSED_VILLAGER, R.VESK_SHAMAN, R.MINION, R.NOOB_VESKIST]],
    ['the seer apprentice sees the seer and the Vesk shaman', seerApprenticeTargets, [R.SEER, R.VESK_SHAMAN]],
    ['each mason sees both masons', masonTargets, [R.MASON, R.MASON]],
    ['the Vesk sees itself without the minion', veskistTargets, [R.VESKIST, R.VESK_LEADER, R.VESK_SHAMAN, R.NOOB_VESKIST]],
    ['the seer guess offers every village role, the cursed villager and the fool included', villagePlayers, [R.VILLAGER, R.SEER, R.SEER_APPRENTICE, R.AURA_SEER, R.DETECTIVE, R.CURSED_VILLAGER, R.GRUMPY_GRANDMA, R.PRINCE, R.MERCHANT, R.FOOL, R.MASON, R.MASON]],
  ] as [string, typeof seerTargets, Role[]][])('%s, in seat order', (_name, select, expected) => {
    expect(rolesOf(select(players, roles))).toEqual(expected);
  });

  it('the aura seer and the detective may pick everyone but their own seat', () => {
    const five = players.slice(0, 5);
    // Seat 2 is removed by its position alone; no role map is needed.
    expect(auraSeerOrDetectiveTargets(five, 2).map((p) => p.id)).toEqual(['s0', 's1', 's3', 's4']);
  });

  it('finds the first player in seat order with a role, or none', () => {
    const twoMasons = firstPlayerWithRole(players, roles, R.MASON);
    // Two masons are seated, and the earlier one must be found, not the one added at the end.
    expect(twoMasons?.id).toBe(`s${allRolesInOrder().indexOf(R.MASON)}`);
    // The map still knows all the seats, but only the three players passed in are searched.
    expect(firstPlayerWithRole(players.slice(0, 3), roles, R.PRINCE)).toBeUndefined();
  });

  it.each(seatRoles.slice(0, 16).map((role) => [role.id, role] as const))('%s is shown what its role knows', (_id, role) => {
    const seat = seatRoles.indexOf(role);
    const seen = roleRevealTargets(role, players, roles, seat);
    // A role without a key here, such as the minion, looks up undefined and is therefore expected
    // to be shown nobody.
    const expected: Partial<Record<string, Role[] | undefined>> = {
      seer: [R.VESKIST, R.CURSED_VILLAGER, R.VESK_SHAMAN, R.MINION, R.NOOB_VESKIST],
      'seer-apprentice': [R.SEER, R.VESK_SHAMAN],
      mason: [R.MASON, R.MASON],
      'aura-seer': seatRoles.filter((_r, s) => s !== seat),
      detective: seatRoles.filter((_r, s) => s !== seat),
      veskist: [R.VESKIST, R.VESK_LEADER, R.VESK_SHAMAN, R.NOOB_VESKIST],
      'vesk-leader': [R.VESKIST, R.VESK_LEADER, R.VESK_SHAMAN, R.NOOB_VESKIST],
      'vesk-shaman': [R.VESKIST, R.VESK_LEADER, R.VESK_SHAMAN, R.NOOB_VESKIST],
      'noob-veskist': [R.VESKIST, R.VESK_LEADER, R.VESK_SHAMAN, R.NOOB_VESKIST],
    };
    // Keeps undefined apart from an empty list: a role that only reads its description must return
    // undefined, not [].
    expect(seen === undefined ? undefined : rolesOf(seen)).toEqual(expected[role.id]);
  });
});
