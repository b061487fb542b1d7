import { strings } from '../../l10n';
import { LANGUAGES } from '../../l10n/languages';

export const isRightToLeftCode = (code: string): boolean =>
  LANGUAGES.some(({ codes, rightToLeft }) => rightToLeft === true && codes.includes(code));

export interface LanguageChoice {
  name: string;
  /** Absent for the last entry, which asks for a new language by e-mail. */
  value: string | undefined;
}

/** Built at each drawing, so the last entry reads in the current language. */
export function languageChoices(): LanguageChoice[] {
  return [
    ...LANGUAGES.map(({ codes, name }) => ({ name: strings[name], value: codes[0] })),
    { name: strings.add_new_language, value: undefined },
  ];
}
