import type { StringKey } from '../l10n';
import type { Team } from './Role';
import rolePictures from './rolePictures.json';

// The catalogue as plain data: no React Native here, so the browser tests and the benchmark read the
// roles from this file too. roles.ts makes the app's roles of it.

/** A role's id; rolePictures.json holds each once, in the order the roles are created. */
export type RoleId = keyof typeof rolePictures;

export interface RoleEntry {
  id: RoleId;
  team: Team;
  nameKey: StringKey;
  descriptionKey: StringKey;
  /** The name of its picture: `icon_<picture>.png` */
  picture: string;
}

const TEAMS: Readonly<Record<RoleId, Team>> = {
  veskist: 'VESK',
  villager: 'VILLAGE',
  seer: 'VILLAGE',
  'seer-apprentice': 'VILLAGE',
  'vesk-leader': 'VESK',
  minion: 'VESK',
  'vesk-shaman': 'VESK',
  prince: 'VILLAGE',
  'grumpy-grandma': 'VILLAGE',
  'noob-veskist': 'VESK',
  merchant: 'VILLAGE',
  'aura-seer': 'VILLAGE',
  detective: 'VILLAGE',
  'cursed-villager': 'VILLAGE',
  fool: 'VILLAGE',
  mason: 'VILLAGE',
};

export function roleEntry(id: RoleId): RoleEntry {
  const key = id.replace(/-/g, '_');
  return {
    id,
    team: TEAMS[id],
    nameKey: `role_${key}_name` as StringKey,
    descriptionKey: `role_${key}_description` as StringKey,
    picture: rolePictures[id],
  };
}

export const ROLE_CATALOGUE: readonly RoleEntry[] = (Object.keys(rolePictures) as RoleId[]).map(roleEntry);
