import { createRole, Team, Type } from './Role';
import type { Role } from './Role';
import { rolePicturePath } from './images';
import { roleEntry } from './roleCatalogue';
import type { RoleId } from './roleCatalogue';
import { roleIcons } from './roleIcons';

// rolePictures.json is the artwork script's list too: a role it does not draw fails the type check.
function catalogueRole(id: RoleId & keyof typeof roleIcons, strength = 8): Role {
  const { team, picture, nameKey, descriptionKey } = roleEntry(id);
  return createRole(
    id,
    roleIcons[id],
    rolePicturePath(picture),
    team === Team.VESK ? Type.VESKIST : Type.VILLAGER,
    team,
    nameKey,
    descriptionKey,
    strength,
  );
}

// Created in this order once; the packs below give the order in which the app walks them.
export const VESKIST = catalogueRole('veskist', -10);
export const VILLAGER = catalogueRole('villager');
export const SEER = catalogueRole('seer');
export const SEER_APPRENTICE = catalogueRole('seer-apprentice');
export const VESK_LEADER = catalogueRole('vesk-leader');
export const MINION = catalogueRole('minion');
export const VESK_SHAMAN = catalogueRole('vesk-shaman');
export const PRINCE = catalogueRole('prince');
export const GRUMPY_GRANDMA = catalogueRole('grumpy-grandma');
export const NOOB_VESKIST = catalogueRole('noob-veskist');
export const MERCHANT = catalogueRole('merchant');
export const AURA_SEER = catalogueRole('aura-seer');
export const DETECTIVE = catalogueRole('detective');
export const CURSED_VILLAGER = catalogueRole('cursed-villager');
export const FOOL = catalogueRole('fool');
export const MASON = catalogueRole('mason');
