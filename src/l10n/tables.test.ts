/*
 * Checks each language table in the tables folder against the English texts and against a fixture
 * of the same file name. The folder listing drives everything: it yields the codes, the codes load
 * table and fixture pairs, and the pairs are flattened into rows for the count and wording tests.
 * All of this happens while the file loads, because jest needs the rows before it runs a test. A
 * new table is therefore picked up by itself, but it needs its fixture or the whole file fails to
 * load.
 */
import { readdirSync } from 'fs';
import { join } from 'path';
import { stringsEn } from './stringsEn';
import { TRANSLATED_KEYS } from './types';
import type { TranslatedKey, TranslatedTable } from './types';
import type { TableFixture } from './fixture';
import { resolveLanguage, strings, tableFor } from './strings';

/**
 * Each table and fixture names its export differently, so the sole value is taken whatever its
 * name. A second exported value in such a module throws here; exported types do not count, as they
 * are gone at run time.
 */
const onlyExport = <T>(module: Record<string, T>): T => {
  const values = Object.values(module);
  if (values.length !== 1) throw new Error(`expected one export, got ${values.length}`);
  return values[0];
};

/**
 * Each .ts file in the folder is taken for a table, so a helper module placed there would be
 * tested as one. For example, cs.ts becomes the code cs.
 */
const codes = readdirSync(join(__dirname, 'tables'))
  .filter((file) => file.endsWith('.ts'))
  .map((file) => file.replace(/\.ts$/, ''))
  .sort();

/**
 * The paths are known only at run time, hence require instead of import.
 */
const cases = codes.map((code) => ({
  code,
  table: onlyExport<TranslatedTable>(require(`./tables/${code}`)),
  fixture: onlyExport<TableFixture>(require(`./fixtures/${code}`)),
}));

/**
 * Sorted so that a translation may reorder them: 'b {1} a {0}' gives {0}, {1}. Repeats are kept,
 * so using {0} twice is noticed.
 */
const placeholdersOf = (text: string): string[] => (text.match(/\{\d\}/g) ?? []).sort();
/**
 * Matches one character that is no letter, mark, number, punctuation, space or line feed, such as
 * an emoji, a plus or a currency sign. A ':)' passes, being punctuation. It has no g flag, which
 * would make test() remember its position from one text to the next.
 */
const SIGN = /[^\p{L}\p{M}\p{N}\p{P}\p{Zs}\n]/u;

describe.each(cases)('the $code table', ({ code, table, fixture }) => {
  it('holds exactly the translated keys, none of them empty', () => {
    expect(Object.keys(table).sort()).toEqual([...TRANSLATED_KEYS].sort());
    // The type check comes first so that a missing key is reported instead of throwing on trim.
    const empty = TRANSLATED_KEYS.filter((key) => typeof table[key] !== 'string' || table[key].trim() === '');
    expect(empty).toEqual([]);
  });

  it('uses the placeholders of the English text, each once, and no other braces', () => {
    const wrong = TRANSLATED_KEYS.filter((key) => {
      // A fixture can replace the English expectation for a key whose translation needs a
      // different set of placeholders.
      const expected = fixture.placeholders?.[key] ?? placeholdersOf(stringsEn[key]);
      const found = placeholdersOf(table[key]);
      // Well-formed placeholders are removed first, so what remains, as in '{0' or '{12}', is a
      // stray brace.
      const bareBraces = table[key].replace(/\{\d\}/g, '').match(/[{}]/);
      return bareBraces !== null || found.join() !== [...expected].sort().join();
    });
    // Comparing a list of keys with an empty one makes a failure name all the offending keys at
    // once.
    expect(wrong).toEqual([]);
  });

  it('breaks lines and uses signs only where its language needs them', () => {
    // A key not listed in the fixture may hold no line feed at all; a listed one must hold exactly
    // the given number.
    const lineFeeds = TRANSLATED_KEYS.filter((key) => (table[key].match(/\n/g) ?? []).length !== (fixture.lineFeeds?.[key] ?? 0));
    expect(lineFeeds).toEqual([]);
    const signs = TRANSLATED_KEYS.filter((key) => SIGN.test(table[key]) && !fixture.signs?.includes(key));
    expect(signs).toEqual([]);
  });

  it('keeps every fixed text word for word', () => {
    const quoted = Object.entries(fixture.quoted) as [TranslatedKey, string][];
    // With no quoted texts the loop below would check nothing and still pass.
    expect(quoted.length).toBeGreaterThan(0);
    // The key is compared along with the text so that a failure shows which entry differs.
    for (const [key, text] of quoted) expect([key, table[key]]).toEqual([key, text]);
  });

  it('is selected by each of its codes, and by a device code that adds a region', () => {
    for (const registered of fixture.codes) {
      expect(tableFor(resolveLanguage(registered))).toBe(table);
      // Codes that already have a second part are left out: pt-BR-XK would fall back to pt, which
      // is another table. A plain cs-XK falls back to cs and must give this one.
      if (!/[-_]/.test(registered)) expect(tableFor(resolveLanguage(`${registered}-XK`))).toBe(table);
    }
    // The file name must itself be one of the codes, except that the zh file is held to zh_Hans.
    expect(fixture.codes).toContain(code === 'zh' ? 'zh_Hans' : code);
  });
});

/**
 * Treats an absent map as empty and restores the key type, which Object.entries widens to string.
 */
const entriesOf = <T>(map: Partial<Record<TranslatedKey, T>> | undefined) => Object.entries(map ?? {}) as [TranslatedKey, T][];

/**
 * One row per table, key and count. Object keys are always strings, so the count is turned back
 * into a number before it is filled in. With 3, a template 'Chybí ještě hráčů: {0}' gives 'Chybí
 * ještě hráčů: 3'.
 */
const countedCases = cases.flatMap(({ code, table, fixture }) =>
  entriesOf(fixture.counted).flatMap(([key, byCount]) =>
    Object.entries(byCount).map(([count, text]) => ({ code, key, count: Number(count), template: table[key], text })),
  ),
);

describe('a text filled with a number', () => {
  it.each(countedCases)('$code $key reads right with $count', ({ template, count, text }) => {
    expect(strings.formatString(template, count)).toBe(text);
  });
});

/**
 * Flattens both rules into one row per phrase, so each phrase fails under its own name.
 */
const wordingCases = cases.flatMap(({ code, table, fixture }) =>
  (['holds', 'avoids'] as const).flatMap((rule) =>
    entriesOf(fixture[rule]).flatMap(([key, phrases]) => phrases.map((words) => ({ code, key, rule, words, text: table[key] }))),
  ),
);

describe('a free text whose wording once went wrong', () => {
  it.each(wordingCases)('$code $key $rule "$words"', ({ rule, words, text }) => {
    // One assertion serves both rules: a phrase under holds must occur in the text, one under
    // avoids must not. The match is case-sensitive and also finds parts of words.
    expect(text.includes(words)).toBe(rule === 'holds');
  });
});

// Looks across all fixtures, which the tests per table cannot do. A code repeated within a single
// fixture fails here as well.
it('no two tables answer to the same code', () => {
  const all = cases.flatMap(({ fixture }) => fixture.codes);
  expect(new Set(all).size).toBe(all.length);
});
