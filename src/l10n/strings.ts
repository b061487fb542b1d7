import { deviceLanguage } from './deviceLanguage';
import { stringsEn } from './stringsEn';
import { stringsEnExtras } from './stringsEnExtras';
import { TRANSLATED_LANGUAGES } from './registry';

type Extras = typeof stringsEnExtras;
type StringTable = Readonly<Record<string, string>>;

export type StringKey = keyof typeof stringsEn | keyof Extras;

function joinLists(extras: Extras): { [K in keyof Extras]: string } {
  const joined = {} as Record<string, string>;
  for (const [key, value] of Object.entries(extras)) {
    joined[key] = Array.isArray(value) ? value.join('\n') : (value as string);
  }
  return joined as { [K in keyof Extras]: string };
}

const englishBase: Readonly<Record<string, string>> & Readonly<Record<StringKey, string>> = { ...stringsEn, ...joinLists(stringsEnExtras) };

// A row is read at each lookup: its table may be loaded after this map is made.
const languageMap = new Map<string, () => StringTable>([['en', () => englishBase]]);
for (const row of TRANSLATED_LANGUAGES) {
  for (const code of row[0]) languageMap.set(code, () => row[1]);
}

const hasOwn = (table: StringTable, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The registered code a language code selects: exact, then with the other separator, then its language part. */
export function resolveLanguage(code: string | undefined | null): string {
  if (!code) return 'en';
  for (const tag of plainTags(code)) {
    const known = registeredCode(tag);
    if (known) return known;
  }
  const languagePart = code.split(/[-_]/)[0];
  if (languageMap.has(languagePart)) return languagePart;
  const lowerPart = languagePart.toLowerCase();
  return languageMap.has(lowerPart) ? lowerPart : 'en';
}

function registeredCode(code: string): string | undefined {
  const candidates = [code, code.replace(/-/g, '_'), code.replace(/_/g, '-')];
  for (const candidate of candidates) {
    if (languageMap.has(candidate)) return candidate;
  }
  const lower = candidates.map((c) => c.toLowerCase());
  for (const known of languageMap.keys()) {
    if (lower.includes(known.toLowerCase())) return known;
  }
  return undefined;
}

// Android 14 appends preferences as extensions ("pt-BR-u-fw-mon") and some devices name the script
// ("pt-Latn-BR"): both come off, the script only after the tag with it found nothing ("zh-Hans-CN" is listed).
function plainTags(code: string): string[] {
  const parts = code.split(/[-_]/);
  const singleton = parts.findIndex((part, index) => index > 0 && part.length === 1);
  const base = singleton === -1 ? parts : parts.slice(0, singleton);
  const separator = code.includes('_') && !code.includes('-') ? '_' : '-';
  const tags = [base.join(separator)];
  if (base.length > 1 && /^[A-Za-z]{4}$/.test(base[1])) tags.push([base[0], ...base.slice(2)].join(separator));
  return tags;
}

interface LocalizationMethods {
  /** Fills {0}, {1} and {2} in one pass, so a value that holds a placeholder or "$&" stays as it is. */
  formatString(template: string, ...values: (string | number)[]): string;
  setLanguage(code: string): void;
  getLanguage(): string;
  getInterfaceLanguage(): string;
  /** A text by a key only known at run time; absent when no table holds it. */
  getString(key: string): string | undefined;
}

export type Strings = Readonly<Record<StringKey, string>> & LocalizationMethods;

function createStrings(): Strings {
  // Asking the device is slow on the web, and a stored choice usually comes first: ask on first need.
  let chosen: string | undefined;
  const language = (): string => (chosen ??= resolveLanguage(deviceLanguage()));
  const read = (key: string): string | undefined => {
    const table = languageMap.get(language())?.() ?? englishBase;
    if (hasOwn(table, key)) return table[key];
    return hasOwn(englishBase, key) ? englishBase[key] : undefined;
  };
  const methods: LocalizationMethods = {
    formatString(template, ...values) {
      return String(template).replace(/\{([0-2])\}/g, (match, index: string) => {
        const value = values[Number(index)];
        return value === undefined ? match : String(value);
      });
    },
    setLanguage(code) {
      chosen = resolveLanguage(code);
    },
    getLanguage() {
      return language();
    },
    getInterfaceLanguage() {
      return deviceLanguage();
    },
    getString: read,
  };
  const target = { ...methods } as Record<string, unknown>;
  for (const key of Object.keys(englishBase)) {
    Object.defineProperty(target, key, { enumerable: true, get: () => read(key) });
  }
  return target as unknown as Strings;
}

export const strings: Strings = createStrings();

/** Registered codes, for tests and the language picker's checks. */
export const registeredLanguageCodes = (): string[] => [...languageMap.keys()];
export const tableFor = (code: string): StringTable | undefined => languageMap.get(code)?.();
