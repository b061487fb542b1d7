import { GameSettings } from '../core/GameSettings';

const discussionTimerFor = (playerCount: number): number => 60 * playerCount;
const spyNumberFor = (playerCount: number): number => (playerCount > 3 ? Math.floor(playerCount / 4) : 1);

/** The setup's own defaults for a number of players: a minute of discussion per player, a spy per four. */
export function newGameSettingsForPlayers(playerCount: number): GameSettings {
  const defaults = GameSettings.defaultGameSettings();
  return GameSettings.newGameSettings(
    defaults.hideVoteCount,
    defaults.disableRoles,
    discussionTimerFor(playerCount),
    spyNumberFor(playerCount),
    defaults.disableVoting,
  );
}

/** True when the settings equal the defaults for that many players; absent settings never do. */
export function isGameSettingsDefaultFor(settings: GameSettings | undefined, playerCount: number): boolean {
  return settings !== undefined && settings.isEqual(newGameSettingsForPlayers(playerCount));
}
