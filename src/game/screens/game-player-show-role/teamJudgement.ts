import { Team } from '@/core/Role';
import type { Role } from '@/core/Role';

// By the dealt role's team alone: the cursed villager is village here although the seer sees it among the Vesk.

export const belongsToVillage = (role: Role | undefined): boolean => role?.team === Team.VILLAGE;

export const inSameTeam = (first: Role | undefined, second: Role | undefined): boolean =>
  first !== undefined && second !== undefined && first.team === second.team;
