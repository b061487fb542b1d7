import type { Role } from '../../core/Role';
import { Team } from '../../core/Role';
import * as Roles from '../../core/roles';
import type { PlayerRoleMap } from '../types';

type Seated = { id: string };

const playersWhose = <P extends Seated>(
  players: readonly P[],
  roleMapping: PlayerRoleMap,
  test: (role: Role) => boolean,
): P[] =>
  players.filter((player) => {
    const role = roleMapping.get(player.id);
    return role !== undefined && test(role);
  });

/** The seer sees the cursed villager and the Vesk except its leader. */
export const seerTargets = <P extends Seated>(players: readonly P[], roleMapping: PlayerRoleMap): P[] =>
  playersWhose(
    players,
    roleMapping,
    (role) => role === Roles.CURSED_VILLAGER || (role.team === Team.VESK && role !== Roles.VESK_LEADER),
  );

/** The seer apprentice sees the seer and the Vesk shaman, and cannot tell them apart. */
export const seerApprenticeTargets = <P extends Seated>(players: readonly P[], roleMapping: PlayerRoleMap): P[] =>
  playersWhose(players, roleMapping, (role) => role === Roles.SEER || role === Roles.VESK_SHAMAN);

/** Each mason sees every mason, self included. */
export const masonTargets = <P extends Seated>(players: readonly P[], roleMapping: PlayerRoleMap): P[] =>
  playersWhose(players, roleMapping, (role) => role === Roles.MASON);

/** The Vesk members other than the minion see each other, self included, but not the minion. */
export const veskistTargets = <P extends Seated>(players: readonly P[], roleMapping: PlayerRoleMap): P[] =>
  playersWhose(players, roleMapping, (role) => role.team === Team.VESK && role !== Roles.MINION);

/** The aura seer and the detective may pick anyone but themselves (excluded by seat). */
export const auraSeerOrDetectiveTargets = <P>(players: readonly P[], viewerSeatIdx: number): P[] =>
  players.filter((_player, seat) => seat !== viewerSeatIdx);

/** The candidates of the final seer guess: every village-team player. */
export const villagePlayers = <P extends Seated>(players: readonly P[], roleMapping: PlayerRoleMap): P[] =>
  playersWhose(players, roleMapping, (role) => role.team === Team.VILLAGE);

/** The first player in seat order dealt the role, or absent. */
export const firstPlayerWithRole = <P extends Seated>(
  players: readonly P[],
  roleMapping: PlayerRoleMap,
  wanted: Role,
): P | undefined => players.find((player) => roleMapping.get(player.id) === wanted);

/** Who a player with this role is shown at the role reveal; absent for roles that only read their description. */
export function roleRevealTargets<P extends Seated>(
  role: Role,
  players: readonly P[],
  roleMapping: PlayerRoleMap,
  viewerSeatIdx: number,
): P[] | undefined {
  if (role === Roles.SEER) return seerTargets(players, roleMapping);
  if (role === Roles.SEER_APPRENTICE) return seerApprenticeTargets(players, roleMapping);
  if (role === Roles.MASON) return masonTargets(players, roleMapping);
  if (role === Roles.AURA_SEER || role === Roles.DETECTIVE) return auraSeerOrDetectiveTargets(players, viewerSeatIdx);
  if (role.team === Team.VESK && role !== Roles.MINION) return veskistTargets(players, roleMapping);
  return undefined;
}
