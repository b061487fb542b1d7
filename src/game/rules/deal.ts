import { ArrayUtils } from '../../utils/ArrayUtils';
import type { Role } from '../../core/Role';
import type { PlayerRoleMap, RoleCounts } from '../types';

export class DealError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DealError';
  }
}

/**
 * The deal: every role repeated by its count in the order of the counts, shuffled in place through
 * the one randomness seam, then handed out in seat order.
 * Refuses counts that do not give every seat exactly one role, so no player is left without a role.
 */
export function dealRoles(playerIds: readonly string[], roleCounts: RoleCounts): PlayerRoleMap {
  let total = 0;
  for (const [role, count] of roleCounts) {
    if (!Number.isInteger(count) || count < 0) {
      throw new DealError(`Cannot deal the roles: the count of ${role.id} is ${count}, not a whole number of players.`);
    }
    total += count;
  }
  if (total !== playerIds.length) {
    throw new DealError(
      `Cannot deal the roles: the role counts add up to ${total} but the game has ${playerIds.length} players.`,
    );
  }
  if (new Set(playerIds).size !== playerIds.length) {
    throw new DealError('Cannot deal the roles: a player sits twice at the table.');
  }

  const deck: Role[] = [];
  for (const [role, count] of roleCounts) {
    for (let i = 0; i < count; i++) deck.push(role);
  }
  ArrayUtils.shuffle(deck);
  return new Map(playerIds.map((id, seat) => [id, deck[seat]]));
}
