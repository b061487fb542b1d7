import { ROLE_CATALOGUE } from '../src/core/roleCatalogue';
import type { RoleId } from '../src/core/roleCatalogue';
import { stringsEn } from '../src/l10n/stringsEn';
import { TRANSLATED_KEYS } from '../src/l10n/types';
import type { TranslatedKey, TranslatedTable } from '../src/l10n/types';

// The app's roles as the browser tests and the benchmark know them: read from the app's own catalogue,
// named by its string tables.

export type Role = RoleId;

const isTranslated = (key: string): key is TranslatedKey => (TRANSLATED_KEYS as readonly string[]).includes(key);

const NAME_KEYS = new Map(
  ROLE_CATALOGUE.map(({ id, nameKey }) => {
    if (!isTranslated(nameKey)) throw new Error(`the name of role ${id} is not translated: ${nameKey}`);
    return [id, nameKey] as const;
  }),
);

export const ROLES: readonly Role[] = ROLE_CATALOGUE.map((entry) => entry.id);

const VESK = new Set(ROLE_CATALOGUE.filter((entry) => entry.team === 'VESK').map((entry) => entry.id));

/** The key of the role's name in every string table. */
export const nameKey = (role: Role): TranslatedKey => NAME_KEYS.get(role) as TranslatedKey;

export const isVesk = (role: Role): boolean => VESK.has(role);

export const isVillage = (role: Role): boolean => !VESK.has(role);

/** The role whose name a role screen shows (upper-cased, as its heading has it) in the language of the table. */
export const roleShown = (t: TranslatedTable, shown: string): Role | undefined =>
  ROLES.find((role) => t[nameKey(role)].toUpperCase() === shown);

/** Every role's name as the English role screen shows it. */
export const ENGLISH_ROLE_HEADINGS: readonly string[] = ROLES.map((role) => stringsEn[nameKey(role)].toUpperCase());
