import { createRole, Team, Type } from './Role';
import type { Role } from './Role';
import type { StringKey } from '../l10n';
import { roleIcons } from './roleIcons';
import rolePictures from './rolePictures.json';

// rolePictures.json is the artwork script's list too: a role it does not draw fails the type check.
function catalogueRole(id: keyof typeof rolePictures & keyof typeof roleIcons, team: Team, strength = 8): Role {
  const key = id.replace(/-/g, '_');
  return createRole(
    id,
    roleIcons[id],
    `roles/png/icon_${rolePictures[id]}.png`,
    team === Team.VESK ? Type.VESKIST : Type.VILLAGER,
    team,
    `role_${key}_name` as StringKey,
    `role_${key}_description` as StringKey,
    strength,
  );
}

// Created in this order once; the packs below give the order in which the app walks them.
export const VESKIST = catalogueRole('veskist', Team.VESK, -10);
export const VILLAGER = catalogueRole('villager', Team.VILLAGE);
export const SEER = catalogueRole('seer', Team.VILLAGE);
export const SEER_APPRENTICE = catalogueRole('seer-apprentice', Team.VILLAGE);
export const VESK_LEADER = catalogueRole('vesk-leader', Team.VESK);
export const MINION = catalogueRole('minion', Team.VESK);
export const VESK_SHAMAN = catalogueRole('vesk-shaman', Team.VESK);
export const PRINCE = catalogueRole('prince', Team.VILLAGE);
export const GRUMPY_GRANDMA = catalogueRole('grumpy-grandma', Team.VILLAGE);
export const NOOB_VESKIST = catalogueRole('noob-veskist', Team.VESK);
export const MERCHANT = catalogueRole('merchant', Team.VILLAGE);
export const AURA_SEER = catalogueRole('aura-seer', Team.VILLAGE);
export const DETECTIVE = catalogueRole('detective', Team.VILLAGE);
export const CURSED_VILLAGER = catalogueRole('cursed-villager', Team.VILLAGE);
export const FOOL = catalogueRole('fool', Team.VILLAGE);
export const MASON = catalogueRole('mason', Team.VILLAGE);
