/*
 * Exercises Voting through its public methods and GameResult through its factories. Votings are
 * built by chaining calls from an empty one, since each change hands back a new instance. Two
 * helpers then reduce a voting to plain objects or arrays, so that expectations can be written as
 * literals. Order of voters and of results is part of the tested behaviour, not just the content.
 */
import {
  GameResult,
  REASON_GAME_OVER_FAILED_TEAM_VOTINGS,
  REASON_GAME_OVER_QUEST_COUNT,
  REASON_GAME_OVER_SEER_UNCOVERED,
  STATUS_GAME_OVER_WINNER_FOOL,
  STATUS_GAME_OVER_WINNER_VESK,
  STATUS_GAME_OVER_WINNER_VILLAGE,
} from './GameResult';
import { Voting } from './Voting';

/**
 * Starts from the voter ids, so a voter whose list is empty still shows up: { a: [] } and {} are
 * different outcomes. Object comparison ignores key order, so voter order needs its own test.
 */
const lists = (voting: Voting) =>
  Object.fromEntries(voting.getIdsOfPlayerThatVoted().map((voter) => [voter, [...voting.getVotesByPlayer(voter)]]));
/**
 * Yields an array because toEqual compares arrays by position, which makes the ranking itself part
 * of the check.
 */
const results = (voting: Voting) => voting.getResults().map((r) => [r.targetPlayerId, r.voteCount]);

describe('Voting', () => {
  it('starts empty: no votes, voters, results, picks or counts', () => {
    const voting = new Voting('v');
    expect(voting.id).toBe('v');
    expect(voting.getVotes()).toEqual([]);
    expect(voting.getIdsOfPlayerThatVoted()).toEqual([]);
    expect(voting.getResults()).toEqual([]);
    expect(voting.getVotesByPlayer('a')).toEqual([]);
    expect(voting.getVotingCount('x')).toBe(0);
    expect(voting.isVotingFor('a', 'x')).toBe(false);
  });

  it('never changes: every operation returns a new voting with the same id', () => {
    const empty = new Voting('v');
    const one = empty.addVote('a', 'x');
    expect(one).not.toBe(empty);
    expect(empty.getIdsOfPlayerThatVoted()).toEqual([]);
    const changed = [one.addVote('a', 'y'), one.removeVote('a'), one.removeSingleVote('a', 'x'), one.setVote('a', 'z'), one.clear()];
    for (const next of changed) expect(next.id).toBe('v');
    // Checked after all five operations have run on the same instance, so one that altered the
    // shared map or its lists would show here.
    expect(lists(one)).toEqual({ a: ['x'] });
  });

  it('counts a target added twice by one voter twice, and removes one occurrence at a time', () => {
    const twice = new Voting('v').addVote('a', 'x').addVote('a', 'x');
    expect(twice.getVotesByPlayer('a')).toEqual(['x', 'x']);
    expect(twice.getVotingCount('x')).toBe(2);
    // Cutting out the first match turns ['x', 'x'] into ['x']; filtering by value would leave an
    // empty list.
    expect(twice.removeSingleVote('a', 'x').getVotesByPlayer('a')).toEqual(['x']);
  });

  it.each([
    ['setVote replaces all picks of the voter', new Voting('v').addVote('a', 'x').addVote('a', 'y').setVote('a', 'z'), { a: ['z'] }],
    ['removeSingleVote of the only pick keeps the voter with an empty list', new Voting('v').addVote('a', 'x').removeSingleVote('a', 'x'), { a: [] }],
    ['removeSingleVote of a target the voter lacks changes nothing', new Voting('v').addVote('a', 'x').addVote('a', 'z').removeSingleVote('a', 'y'), { a: ['x', 'z'] }],
    ['removeSingleVote of a voter without entry adds none', new Voting('v').removeSingleVote('a', 'x'), {}],
    ['removeVote drops the entry', new Voting('v').addVote('a', 'x').addVote('b', 'y').removeVote('a'), { b: ['y'] }],
  ])('%s', (_name, voting, expected) => {
    expect(lists(voting)).toEqual(expected);
  });

  it('moves a voter to the end of the voter order on setVote', () => {
    // The target stays 'x', so order is the one thing that changes. Overwriting an existing Map
    // key would keep its place; deleting the entry and adding it again puts 'a' after 'b'.
    const voting = new Voting('v').addVote('a', 'x').addVote('b', 'y').setVote('a', 'x');
    expect(voting.getIdsOfPlayerThatVoted()).toEqual(['b', 'a']);
    expect(voting.getVotes().map((v) => [v.playerId, v.targetPlayerId])).toEqual([
      ['b', 'y'],
      ['a', 'x'],
    ]);
  });

  it('clear keeps the id, cloneAndSetId keeps the votes', () => {
    const voting = new Voting('v').addVote('a', 'x');
    expect(voting.clear().id).toBe('v');
    expect(voting.clear().getIdsOfPlayerThatVoted()).toEqual([]);
    const clone = voting.cloneAndSetId('w');
    expect(clone.id).toBe('w');
    expect(lists(clone)).toEqual({ a: ['x'] });
  });

  // In the last case the targets first occur as x, w, y, z with counts 1, 1, 1, 2. The stable
  // ascending sort leaves that order, and reversing it gives z, y, w, x. A plain descending sort
  // would give z, x, w, y and fail.
  it.each([
    ['the highest count comes first', new Voting('v').addVote('a', 'x').addVote('b', 'y').addVote('c', 'y'), [['y', 2], ['x', 1]]],
    ['among equal counts the later first occurrence comes first', new Voting('v').addVote('a', 'x').addVote('b', 'y'), [['y', 1], ['x', 1]]],
    [
      'ties keep that order among higher and lower counts',
      new Voting('v').addVote('a', 'x').addVote('a', 'w').addVote('b', 'y').addVote('c', 'z').addVote('c', 'z'),
      [['z', 2], ['y', 1], ['w', 1], ['x', 1]],
    ],
  ])('getResults: %s', (_name, voting, expected) => {
    expect(results(voting)).toEqual(expected);
  });
});

describe('GameResult', () => {
  it.each([
    ['village', GameResult.createWinnerVillage(), STATUS_GAME_OVER_WINNER_VILLAGE, REASON_GAME_OVER_QUEST_COUNT],
    ['vesk by quests', GameResult.createWinnerVesk(REASON_GAME_OVER_QUEST_COUNT), STATUS_GAME_OVER_WINNER_VESK, REASON_GAME_OVER_QUEST_COUNT],
    ['vesk by teams', GameResult.createWinnerVesk(REASON_GAME_OVER_FAILED_TEAM_VOTINGS), STATUS_GAME_OVER_WINNER_VESK, REASON_GAME_OVER_FAILED_TEAM_VOTINGS],
    ['vesk by the seer', GameResult.createWinnerVesk(REASON_GAME_OVER_SEER_UNCOVERED), STATUS_GAME_OVER_WINNER_VESK, REASON_GAME_OVER_SEER_UNCOVERED],
    ['fool, without a reason', GameResult.createWinnerFool(), STATUS_GAME_OVER_WINNER_FOOL, undefined],
  ])('%s', (_name, result, status, reason) => {
    expect(result.status).toBe(status);
    // The fool's row expects undefined, so a default reason slipped into the constructor would
    // fail it.
    expect(result.reason).toBe(reason);
  });
});
