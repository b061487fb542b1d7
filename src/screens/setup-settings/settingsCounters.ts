import type { GameSettings } from '../../core/GameSettings';

export const MINUTE = 60;

export interface CounterBounds {
  canDecreaseDiscussionTimer: boolean;
  canIncreaseDiscussionTimer: boolean;
  canDecreaseSpyNumber: boolean;
  canIncreaseSpyNumber: boolean;
}

/** The most spies: all players but one. */
export const maxSpyNumber = (playerCount: number): number => playerCount - 1;

/** Discussion: at least a minute, no upper limit. Spies: 1 to the players minus 1. */
export function counterBounds(settings: GameSettings, playerCount: number): CounterBounds {
  return {
    canDecreaseDiscussionTimer: settings.discussionTimer > MINUTE,
    canIncreaseDiscussionTimer: true,
    canDecreaseSpyNumber: settings.spyNumber > 1,
    canIncreaseSpyNumber: settings.spyNumber < maxSpyNumber(playerCount),
  };
}

/** The settings a screen opening with these players must show: too many spies come down to the most allowed. */
export function clampedOnOpening(settings: GameSettings, playerCount: number): GameSettings | undefined {
  const most = maxSpyNumber(playerCount);
  // With fewer than two players no spy count fits; the value is left as it is.
  if (most < 1 || settings.spyNumber <= most) return undefined;
  return settings.setSpyNumberAndClone(most);
}
