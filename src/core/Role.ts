import { strings } from '../l10n';
import type { StringKey } from '../l10n';
import { builtInImageUri } from './images';

export const Team = {
  VILLAGE: 'VILLAGE',
  VESK: 'VESK',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type Team = (typeof Team)[keyof typeof Team];

export const Type = {
  VILLAGER: 'VILLAGER',
  VESKIST: 'VESKIST',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type Type = (typeof Type)[keyof typeof Type];

export interface RoleRecord {
  id: string;
  svg: string;
  pngIconUri: string;
  type: Type;
  team: Team;
  nameKey: StringKey;
  descriptionKey: StringKey;
  strength: number;
}

/** One role; each exists once as a constant and is compared and used as a map key by identity. */
export class Role {
  private readonly _id: string;
  private readonly _svg: string;
  private readonly _pngIconUri: string;
  private readonly _type: Type;
  private readonly _team: Team;
  private readonly _nameKey: StringKey;
  private readonly _descriptionKey: StringKey;
  private readonly _strength: number;

  constructor(record: RoleRecord) {
    this._id = record.id;
    this._svg = record.svg;
    this._pngIconUri = record.pngIconUri;
    this._type = record.type;
    this._team = record.team;
    this._nameKey = record.nameKey;
    this._descriptionKey = record.descriptionKey;
    this._strength = record.strength;
  }

  isEqual(other: Role | undefined | null): boolean {
    return !!other && other.id === this._id;
  }

  get id(): string {
    return this._id;
  }

  get svg(): string {
    return this._svg;
  }

  get pngIconUri(): string {
    return this._pngIconUri;
  }

  // Read anew every time, so a language switch shows at the next read.
  get name(): string {
    return strings[this._nameKey];
  }

  get description(): string {
    return strings[this._descriptionKey];
  }

  get type(): Type {
    return this._type;
  }

  get team(): Team {
    return this._team;
  }

  get nameKey(): StringKey {
    return this._nameKey;
  }

  get descriptionKey(): StringKey {
    return this._descriptionKey;
  }

  get strength(): number {
    return this._strength;
  }
}

export class RolePack {
  private readonly _id: string;
  private readonly _roles: readonly Role[];

  constructor(record: { id: string; roles: readonly Role[] }) {
    this._id = record.id;
    this._roles = [...record.roles];
  }

  get id(): string {
    return this._id;
  }

  get roles(): readonly Role[] {
    return this._roles;
  }
}

/** The catalogue's one factory; the PNG asset path becomes a stable image reference. */
export function createRole(
  id: string,
  svg: string,
  pngAsset: string,
  type: Type,
  team: Team,
  nameKey: StringKey,
  descriptionKey: StringKey,
  strength: number,
): Role {
  return new Role({ id, svg, pngIconUri: builtInImageUri(pngAsset), type, team, nameKey, descriptionKey, strength });
}

