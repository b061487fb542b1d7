import { Team } from '../core/Role';
import type { Role } from '../core/Role';
import * as RolePacks from '../core/rolePacks';
import * as Roles from '../core/roles';
import { strings } from '../l10n';

/** Role -> how many players get it, in deal order: VESKIST, VILLAGER, SEER, then roles as first raised. */
export type RoleCountMap = ReadonlyMap<Role, number>;

export interface RoleCountAction {
  canIncrease: boolean;
  canDecrease: boolean;
  warning?: string;
}

export type RoleActionMap = ReadonlyMap<Role, RoleCountAction>;

type MaxRoleCountFunc = (playerCount: number) => number;
type RoleCountWarningFunc = (roleMapping: RoleCountMap) => string | undefined;

const countOf = (roleMapping: RoleCountMap, role: Role): number => roleMapping.get(role) ?? 0;

const never: RoleCountWarningFunc = () => undefined;

/** The cap and the warning of one role. */
export class RoleCountLogic {
  private readonly _maxRoleCountFunc: MaxRoleCountFunc;
  private readonly _roleCountWarningFunc: RoleCountWarningFunc;

  constructor(maxRoleCountFunc: MaxRoleCountFunc, roleCountWarningFunc: RoleCountWarningFunc = never) {
    this._maxRoleCountFunc = maxRoleCountFunc;
    this._roleCountWarningFunc = roleCountWarningFunc;
  }

  static createStaticRoleCountLogic(cap: number): RoleCountLogic {
    return new RoleCountLogic(() => cap);
  }

  static createMaxRoleCountLogic(capFunc: MaxRoleCountFunc): RoleCountLogic {
    return new RoleCountLogic(capFunc);
  }

  static createStaticNoSeerWarningLogic(cap: number, role: Role): RoleCountLogic {
    return new RoleCountLogic(
      () => cap,
      (map) =>
        countOf(map, role) !== 0 && !(countOf(map, Roles.SEER) > 0) ? strings.setup_roles_warning_role_requires_seer : undefined,
    );
  }

  static createStaticNoSeerApprenticeWarningLogic(cap: number, role: Role): RoleCountLogic {
    return new RoleCountLogic(
      () => cap,
      (map) =>
        countOf(map, role) !== 0 && !(countOf(map, Roles.SEER_APPRENTICE) > 0)
          ? strings.setup_roles_warning_role_requires_seer_apprentice
          : undefined,
    );
  }

  getMaxRoleCount(playerCount: number): number {
    return this._maxRoleCountFunc(playerCount);
  }

  getRoleCountWarning(roleMapping: RoleCountMap): string | undefined {
    return this._roleCountWarningFunc(roleMapping);
  }
}

const UNBOUNDED = Number.POSITIVE_INFINITY;

const logics = new Map<Role, RoleCountLogic>([
  [Roles.VESKIST, RoleCountLogic.createMaxRoleCountLogic((n) => Math.floor(n / 2))],
  [Roles.VILLAGER, RoleCountLogic.createStaticRoleCountLogic(UNBOUNDED)],
  [Roles.SEER, RoleCountLogic.createStaticRoleCountLogic(1)],
  [Roles.VESK_SHAMAN, RoleCountLogic.createStaticNoSeerApprenticeWarningLogic(3, Roles.VESK_SHAMAN)],
  [Roles.VESK_LEADER, RoleCountLogic.createStaticNoSeerWarningLogic(3, Roles.VESK_LEADER)],
  [Roles.MINION, RoleCountLogic.createMaxRoleCountLogic(() => 3)],
  [Roles.NOOB_VESKIST, RoleCountLogic.createMaxRoleCountLogic(() => 3)],
  [Roles.CURSED_VILLAGER, RoleCountLogic.createStaticNoSeerWarningLogic(3, Roles.CURSED_VILLAGER)],
  [Roles.SEER_APPRENTICE, RoleCountLogic.createStaticNoSeerWarningLogic(3, Roles.SEER_APPRENTICE)],
  [Roles.FOOL, RoleCountLogic.createStaticNoSeerWarningLogic(1, Roles.FOOL)],
  [Roles.AURA_SEER, RoleCountLogic.createStaticRoleCountLogic(3)],
  [Roles.DETECTIVE, RoleCountLogic.createStaticRoleCountLogic(3)],
  [Roles.MERCHANT, RoleCountLogic.createStaticRoleCountLogic(3)],
  [Roles.GRUMPY_GRANDMA, RoleCountLogic.createStaticRoleCountLogic(1)],
  [Roles.PRINCE, RoleCountLogic.createStaticRoleCountLogic(1)],
  [
    Roles.MASON,
    new RoleCountLogic(
      () => UNBOUNDED,
      (map) => (countOf(map, Roles.MASON) === 1 ? strings.setup_roles_warning_role_single_mason : undefined),
    ),
  ],
]);

export function getRoleCountLogic(role: Role): RoleCountLogic {
  const logic = logics.get(role);
  if (!logic) throw new Error(`Unknown role ${role.name}`);
  return logic;
}

/** The default counts for n players: VESKIST, VILLAGER, SEER in this order, summing to n. */
export function getDefaultRoleMapping(playerCount: number): Map<Role, number> {
  const n = Math.max(0, Math.floor(playerCount));
  const vesk = n <= 4 ? 1 : n <= 6 ? 2 : n <= 9 ? 3 : 4;
  // Below two players the table would give a negative villager count; the counts still fill exactly n seats.
  const veskist = Math.min(vesk, n);
  const seer = Math.min(1, n - veskist);
  return new Map<Role, number>([
    [Roles.VESKIST, veskist],
    [Roles.VILLAGER, n - veskist - seer],
    [Roles.SEER, seer],
  ]);
}

export const roleCountTotal = (roleMapping: RoleCountMap): number => {
  let total = 0;
  for (const count of roleMapping.values()) total += count;
  return total;
};

/** For every role of the packs, in their order: may its count go up or down, and its warning. */
export function computeRoleActions(roleMapping: RoleCountMap): Map<Role, RoleCountAction> {
  const n = roleCountTotal(roleMapping);
  const villagers = countOf(roleMapping, Roles.VILLAGER);
  const actions = new Map<Role, RoleCountAction>();
  for (const role of RolePacks.allRolesInOrder()) {
    const logic = getRoleCountLogic(role);
    const count = countOf(roleMapping, role);
    const action: RoleCountAction = {
      canIncrease: villagers > 0 && count < logic.getMaxRoleCount(n),
      canDecrease: count > 0,
    };
    const warning = logic.getRoleCountWarning(roleMapping);
    if (warning !== undefined) action.warning = warning;
    actions.set(role, action);
  }
  return actions;
}

/**
 * A copy with one villager turned into the role (a new role is appended), or undefined when the role
 * may not go up: without that guard a direct call could drive the villagers below 0.
 */
export function increaseRoleCount(roleMapping: RoleCountMap, role: Role): Map<Role, number> | undefined {
  if (!computeRoleActions(roleMapping).get(role)?.canIncrease) return undefined;
  const next = new Map(roleMapping);
  next.set(Roles.VILLAGER, countOf(next, Roles.VILLAGER) - 1);
  next.set(role, countOf(next, role) + 1);
  return next;
}

/** A copy with the role turned back into a villager (the role keeps its place at 0), or undefined at 0. */
export function decreaseRoleCount(roleMapping: RoleCountMap, role: Role): Map<Role, number> | undefined {
  if (!(countOf(roleMapping, role) > 0)) return undefined;
  const next = new Map(roleMapping);
  next.set(Roles.VILLAGER, countOf(next, Roles.VILLAGER) + 1);
  next.set(role, countOf(next, role) - 1);
  return next;
}

/** True when some role of the Vesk team is counted; a game needs one. */
export function hasVeskRole(roleMapping: RoleCountMap): boolean {
  return RolePacks.ALL_PACKS.some((pack) => pack.roles.some((role) => role.team === Team.VESK && countOf(roleMapping, role) > 0));
}

/** True when the counts deal exactly one role to each of the players. */
export function roleMappingFitsPlayers(roleMapping: RoleCountMap, playerCount: number): boolean {
  for (const count of roleMapping.values()) if (!Number.isInteger(count) || count < 0) return false;
  return roleCountTotal(roleMapping) === playerCount;
}
