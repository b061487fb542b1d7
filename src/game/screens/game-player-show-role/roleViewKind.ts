import type { Role } from '@/core/Role';
import * as Roles from '@/core/roles';

export type RoleViewKind = 'description' | 'vesk' | 'seer' | 'seer-apprentice' | 'mason' | 'aura-seer' | 'detective';

const kinds = new Map<Role, RoleViewKind>([
  [Roles.VESKIST, 'vesk'],
  [Roles.VESK_LEADER, 'vesk'],
  [Roles.VESK_SHAMAN, 'vesk'],
  [Roles.NOOB_VESKIST, 'vesk'],
  [Roles.SEER, 'seer'],
  [Roles.SEER_APPRENTICE, 'seer-apprentice'],
  [Roles.MASON, 'mason'],
  [Roles.AURA_SEER, 'aura-seer'],
  [Roles.DETECTIVE, 'detective'],
]);

/** Which role view shows a dealt role: the roles that know nobody (the minion too) read their description. */
export function roleViewKind(role: Role): RoleViewKind {
  return kinds.get(role) ?? 'description';
}
