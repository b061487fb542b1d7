/*
 * Pins the settings derived from a player count and the check that recognises them. The first
 * table covers the numbers, the second feeds whole settings objects to the check, changing one
 * thing at a time.
 */
import { GameSettings } from '../core/GameSettings';
import { isGameSettingsDefaultFor, newGameSettingsForPlayers } from './settingsRules';

describe('the settings defaults for a number of players', () => {
  // Up to 3 players the spy number is fixed at 1; above that it is floor(n / 4), so 7 still gives
  // 1 and 8 is the first to give 2.
  it.each([
    [1, 60, 1],
    [3, 180, 1],
    [4, 240, 1],
    [5, 300, 1],
    [7, 420, 1],
    [8, 480, 2],
    [10, 600, 2],
  ])('%i players: %i seconds of discussion and %i spies', (players, discussionTimer, spyNumber) => {
    expect(newGameSettingsForPlayers(players).toObject()).toEqual({
      hideVoteCount: true,
      disableRoles: false,
      discussionTimer,
      spyNumber,
      disableVoting: false,
    });
  });

  const defaults = GameSettings.defaultGameSettings();
  // The rows for 6 players keep the matching 360 seconds and 1 spy, so only the named difference
  // can make them fail.
  it.each<[string, GameSettings | undefined, number, boolean]>([
    ['the general defaults with 5 players, whose timer and spies they match', defaults, 5, true],
    ['the general defaults with 8 players', defaults, 8, false],
    ['the defaults for 8 players with 8 players', newGameSettingsForPlayers(8), 8, true],
    ['the defaults for 8 players with 9 players', newGameSettingsForPlayers(8), 9, false],
    ['roles hidden', newGameSettingsForPlayers(6).setDisableRolesAndClone(true), 6, false],
    ['voting disabled', newGameSettingsForPlayers(6).setDisableVotingAndClone(true), 6, false],
    ['the vote count shown', GameSettings.newGameSettings(false, false, 360, 1, false), 6, false],
    ['a timer stored as text', GameSettings.fromObject({ ...newGameSettingsForPlayers(6).toObject(), discussionTimer: '360' as unknown as number }), 6, false],
    ['no settings at all', undefined, 6, false],
  ])('%s: default %p', (_name, settings, players, expected) => {
    expect(isGameSettingsDefaultFor(settings, players)).toBe(expected);
  });
});
