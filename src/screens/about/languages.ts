import { strings } from '../../l10n';
import type { StringKey } from '../../l10n';

export interface LanguageEntry {
  code: string;
  nameKey: StringKey;
}

/** The picker's languages in their fixed order, each named in its own language. */
export const LANGUAGES: readonly LanguageEntry[] = [
  { code: 'cs', nameKey: 'lang_czech' },
  { code: 'de', nameKey: 'lang_german' },
  { code: 'en', nameKey: 'lang_english' },
  { code: 'es', nameKey: 'lang_spanish' },
  { code: 'fr', nameKey: 'lang_french' },
  { code: 'it', nameKey: 'lang_italian' },
  { code: 'lt', nameKey: 'lang_lithuanian' },
  { code: 'hu', nameKey: 'lang_hungary' },
  { code: 'ms', nameKey: 'lang_malay' },
  { code: 'nl', nameKey: 'lang_dutch' },
  { code: 'pl', nameKey: 'lang_polish' },
  { code: 'pt', nameKey: 'lang_portuguese' },
  { code: 'pt-BR', nameKey: 'lang_portuguese_brazil' },
  { code: 'ru', nameKey: 'lang_russian' },
  { code: 'ro', nameKey: 'lang_romanian' },
  { code: 'sl', nameKey: 'lang_slovenian' },
  { code: 'sr', nameKey: 'lang_serbian' },
  { code: 'fi', nameKey: 'lang_finnish' },
  { code: 'vi', nameKey: 'lang_vietnamese' },
  { code: 'sv', nameKey: 'lang_swedish' },
  { code: 'tr', nameKey: 'lang_turkish' },
  { code: 'th', nameKey: 'lang_thai' },
  { code: 'zh_Hans', nameKey: 'lang_chinese_simplified' },
  { code: 'ja', nameKey: 'lang_japanese' },
  { code: 'ar', nameKey: 'lang_arabic' },
  { code: 'he', nameKey: 'lang_hebrew' },
  { code: 'lo', nameKey: 'lang_lao' },
];

const RIGHT_TO_LEFT_CODES: readonly string[] = ['ar', 'he', 'fa'];

export const isRightToLeftCode = (code: string): boolean => RIGHT_TO_LEFT_CODES.includes(code);

export interface LanguageChoice {
  name: string;
  /** Absent for the last entry, which asks for a new language by e-mail. */
  value: string | undefined;
}

/** Built at each drawing, so the last entry reads in the current language. */
export function languageChoices(): LanguageChoice[] {
  return [
    ...LANGUAGES.map(({ code, nameKey }) => ({ name: strings[nameKey], value: code })),
    { name: strings.add_new_language, value: undefined },
  ];
}
