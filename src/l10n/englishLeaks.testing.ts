// Test support, shared by the screen tests and the browser tests: which shown texts are English
// where a table has a text of its own. Plain TypeScript, no React, so Playwright can import it.
import { readdirSync } from 'fs';
import { join } from 'path';
import { stringsEn } from './stringsEn';
import { TRANSLATED_KEYS } from './types';
import type { TranslatedKey, TranslatedTable } from './types';
import { TRANSLATED } from './languages';
import type { TableFixture } from './fixture';

export interface LanguageCase {
  /** The code the settings page stores for the language. */
  code: string;
  rightToLeft: boolean;
  table: TranslatedTable;
}

const onlyExport = <T>(module: Record<string, T>): T => Object.values(module)[0];

// Found by the codes its fixture names rather than through the app's loader, whose import() the
// browser tests' module loader cannot follow; a code no fixture names has no table to check against.
function tableOf(code: string): TranslatedTable {
  for (const file of readdirSync(join(__dirname, 'fixtures'))) {
    const name = file.replace(/\.ts$/, '');
    if (onlyExport<TableFixture>(require(`./fixtures/${name}`)).codes.includes(code)) {
      return onlyExport<TranslatedTable>(require(`./tables/${name}`));
    }
  }
  throw new Error(`no table is registered under ${code}`);
}

/** Every language with a table of its own. */
export const LANGUAGE_CASES: readonly LanguageCase[] = TRANSLATED.map(({ codes: [code], rightToLeft }) => ({
  code,
  rightToLeft: rightToLeft === true,
  table: tableOf(code),
}));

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
