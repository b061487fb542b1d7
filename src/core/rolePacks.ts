/*
 * Groups the role objects into three packs, and derives both the walking order and the lookup by
 * id from that grouping. A role left out of the packs is neither listed nor found.
 */
import { RolePack } from './Role';
import type { Role } from './Role';
import * as Roles from './roles';

export const FREE = new RolePack({ id: 'roles-free', roles: [Roles.VILLAGER, Roles.VESKIST, Roles.SEER] });

export const VILLAGE = new RolePack({
  id: 'roles-village',
  roles: [
    Roles.SEER_APPRENTICE,
    Roles.AURA_SEER,
    Roles.DETECTIVE,
    Roles.CURSED_VILLAGER,
    Roles.GRUMPY_GRANDMA,
    Roles.PRINCE,
    Roles.MERCHANT,
    Roles.FOOL,
    Roles.MASON,
  ],
});

export const VESK = new RolePack({
  id: 'roles-vesk',
  roles: [Roles.VESK_LEADER, Roles.VESK_SHAMAN, Roles.MINION, Roles.NOOB_VESKIST],
});

export const ALL_PACKS: readonly RolePack[] = [FREE, VILLAGE, VESK];

/** All sixteen roles in the canonical order: the packs in order, each pack's roles in order. */
export const allRolesInOrder = (): Role[] => ALL_PACKS.flatMap((pack) => [...pack.roles]);

/**
 * The match is exact, case and spaces included. It returns the shared role object, which therefore
 * works as a key in maps keyed by role.
 */
export function findRoleById(id: string): Role {
  for (const pack of ALL_PACKS) {
    for (const role of pack.roles) {
      if (role.id === id) return role;
    }
  }
  throw new Error(`No role for id ${id}`);
}
