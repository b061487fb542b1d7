// Test support, shared by the screen tests and the browser tests: which shown texts are English
// where a table has a text of its own. Plain TypeScript, no React, so Playwright can import it.
import { stringsEn } from './stringsEn';
import { TRANSLATED_KEYS } from './types';
import type { TranslatedKey, TranslatedTable } from './types';
import { stringsAr } from './tables/ar';
import { stringsCs } from './tables/cs';
import { stringsDe } from './tables/de';
import { stringsEs } from './tables/es';
import { stringsFi } from './tables/fi';
import { stringsFr } from './tables/fr';
import { stringsHe } from './tables/he';
import { stringsHu } from './tables/hu';
import { stringsIt } from './tables/it';
import { stringsJa } from './tables/ja';
import { stringsLo } from './tables/lo';
import { stringsLt } from './tables/lt';
import { stringsMs } from './tables/ms';
import { stringsNl } from './tables/nl';
import { stringsPl } from './tables/pl';
import { stringsPt } from './tables/pt';
import { stringsPtBr } from './tables/pt-BR';
import { stringsRo } from './tables/ro';
import { stringsRu } from './tables/ru';
import { stringsSl } from './tables/sl';
import { stringsSr } from './tables/sr';
import { stringsSv } from './tables/sv';
import { stringsTh } from './tables/th';
import { stringsTr } from './tables/tr';
import { stringsVi } from './tables/vi';
import { stringsZh } from './tables/zh';

export interface LanguageCase {
  /** The code the settings page stores for the language. */
  code: string;
  table: TranslatedTable;
}

export const LANGUAGE_CASES: readonly LanguageCase[] = [
  { code: 'fr', table: stringsFr },
  { code: 'th', table: stringsTh },
  { code: 'cs', table: stringsCs },
  { code: 'de', table: stringsDe },
  { code: 'it', table: stringsIt },
  { code: 'ms', table: stringsMs },
  { code: 'nl', table: stringsNl },
  { code: 'sl', table: stringsSl },
  { code: 'tr', table: stringsTr },
  { code: 'vi', table: stringsVi },
  { code: 'zh_Hans', table: stringsZh },
  { code: 'pt', table: stringsPt },
  { code: 'pt-BR', table: stringsPtBr },
  { code: 'lo', table: stringsLo },
  { code: 'lt', table: stringsLt },
  { code: 'pl', table: stringsPl },
  { code: 'sv', table: stringsSv },
  { code: 'sr', table: stringsSr },
  { code: 'ro', table: stringsRo },
  { code: 'es', table: stringsEs },
  { code: 'fi', table: stringsFi },
  { code: 'he', table: stringsHe },
  { code: 'hu', table: stringsHu },
  { code: 'ru', table: stringsRu },
  { code: 'ar', table: stringsAr },
  { code: 'ja', table: stringsJa },
];

/**
 * English literals that the app shows by design in every language and that read like a table's text:
 * the button of the pass-the-device screen before a quest vote.
 */
export const QUEST_HANDOVER_BUTTON = 'Vote'.toUpperCase();

export interface EnglishLeak {
  key: TranslatedKey;
  text: string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The placeholders that the app fills with a number; the others take a name or the title.
const NUMBERS: Partial<Record<TranslatedKey, readonly string[]>> = {
  how_to_play_msg_1: ['{1}', '{2}'],
  how_to_play_msg_2: ['{0}', '{1}'],
  setup_default_player_name: ['{0}'],
  setup_x_players_missing: ['{0}'],
  setup_max_players: ['{0}'],
  game_intro_msg_2: ['{0}'],
  game_intro_msg_4: ['{0}', '{1}'],
  game_team_intro_msg_1: ['{1}'],
  game_team_intro_msg_3: ['{0}'],
  game_team_selection_msg: ['{0}'],
};

/** A whole-text pattern for an English text, each placeholder standing for the kind of value it takes. */
function patternOf(key: TranslatedKey, english: string): RegExp {
  const source = english
    .split(/(\{[0-2]\})/)
    .map((part, i) => (i % 2 === 0 ? escape(part) : NUMBERS[key]?.includes(part) ? '\\d+' : '.+'))
    .join('');
  return new RegExp(`^${source}$`, 'su');
}

const withUpperCase = (text: string) => [text, text.toUpperCase()];

/**
 * A finder of English texts that the table replaces: a shown text (or one of its paragraphs) that equals
 * the English text of such a key, filled in or upper-cased as a button shows it, names that key. A text
 * that the table itself holds, for another key, is never reported.
 */
export function englishLeakFinder(
  table: TranslatedTable,
): (shown: readonly string[], literals?: readonly string[]) => EnglishLeak[] {
  const patterns = TRANSLATED_KEYS.filter((key) => table[key] !== stringsEn[key]).flatMap((key) =>
    withUpperCase(stringsEn[key]).map((english) => ({ key, pattern: patternOf(key, english) })),
  );
  // Exact texts only: a filled-in template of the table ("Joueur {0}") would excuse far too much.
  const own = new Set(TRANSLATED_KEYS.flatMap((key) => withUpperCase(table[key])));
  const isEnglish = (text: string) => (own.has(text) ? undefined : patterns.find(({ pattern }) => pattern.test(text)));
  return (shown, literals = []) => {
    const leaks: EnglishLeak[] = [];
    const seen = new Set<string>();
    for (const whole of shown) {
      for (const text of new Set([whole, ...whole.split(/\n\s*\n/)].map((part) => part.trim()))) {
        const match = literals.includes(text) ? undefined : isEnglish(text);
        if (match && !seen.has(text)) {
          seen.add(text);
          leaks.push({ key: match.key, text });
        }
      }
    }
    return leaks;
  };
}
