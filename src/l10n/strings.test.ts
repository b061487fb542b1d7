/*
 * Pins down how a language code becomes a string table, how texts are read and filled, and how the
 * chosen code is stored. Codes go through resolveLanguage to a registered code and from there
 * through tableFor to a table; the getters on strings take the same path at each read. The chosen
 * language sits inside the shared strings object and the stored entries inside memoryStorage, so a
 * test that changes either can affect the ones after it.
 */
import { strings, resolveLanguage, tableFor } from './strings';
import { LocaleStorage } from './LocaleStorage';
import { stringsEn } from './stringsEn';
import { TRANSLATED_KEYS } from './types';
import { TRANSLATED_LANGUAGES } from './registry';
import { memoryStorage } from '../testing/memoryStorage';
import { stringsPt } from './tables/pt';
import { stringsPtBr } from './tables/pt-BR';
import { stringsZh } from './tables/zh';
import { stringsDe } from './tables/de';
import { stringsSr } from './tables/sr';

/**
 * Keys the English table holds but TRANSLATED_KEYS does not. A key that moves into TRANSLATED_KEYS
 * has to leave this list, or it appears twice on the expected side and the comparison fails.
 */
const UNREAD_KEYS = ['app_name', 'help', 'setup_no_players', 'setup_edit_player_unsaved_save', 'setup_location_roles'];

// Without this, a test that ends in French would leave French chosen, and the later check that
// new_game reads 'New Game' would fail because it sets no language itself.
afterEach(() => strings.setLanguage('en'));

/**
 * Looks tables up by object identity. The English entry comes from tableFor('en') because that
 * table is a merged copy of stringsEn and the extras, so stringsEn itself would not match. A table
 * missing here yields undefined and fails the comparison with its name.
 */
const tableNames = new Map<unknown, string>([
  [tableFor('en'), 'English'],
  [stringsPt, 'stringsPt'],
  [stringsPtBr, 'stringsPtBr'],
  [stringsZh, 'stringsZh'],
  [stringsDe, 'stringsDe'],
  [stringsSr, 'stringsSr'],
]);

describe('the English table', () => {
  it('holds every translated key plus the five that no screen reads', () => {
    // Sorting both sides makes the order of declaration irrelevant, while comparing lists rather
    // than sets still exposes a key listed twice.
    expect(Object.keys(stringsEn).sort()).toEqual([...TRANSLATED_KEYS, ...UNREAD_KEYS].sort());
  });

  // The extras may hold a text as a list of lines, which is joined with line feeds, so 49 lines
  // means 48 line feeds in the result.
  it('joins the credits into one text of 49 lines', () => {
    expect(strings.settings_legal_credits_msg.split('\n')).toHaveLength(49);
  });
});

describe('setLanguage', () => {
  // Both pt-BR and pt_BR are registered, so each comes back as written. pt-PT is not, so its
  // underscore form pt_PT is found instead. de-AT matches in neither form and falls back to its
  // language part, de; klingon-KL fails there too and ends at en.
  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['de-AT', 'de'],
    ['de_CH', 'de'],
    ['fr-CA', 'fr'],
    ['pt', 'pt'],
    ['pt_PT', 'pt_PT'],
    ['pt-PT', 'pt_PT'],
    ['pt-BR', 'pt-BR'],
    ['pt_BR', 'pt_BR'],
    ['zh', 'zh'],
    ['zh-rCN', 'zh-rCN'],
    ['zh-CN', 'zh-CN'],
    ['zh_Hans', 'zh_Hans'],
    ['zh-Hans', 'zh_Hans'],
    ['zh_Hans_MO', 'zh_Hans_MO'],
    ['zh_Hans_SG', 'zh_Hans_SG'],
    ['zh_Hans_HK', 'zh_Hans_HK'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['zh-Hans-CN', 'zh_Hans_CN'],
    ['xx', 'en'],
    ['', 'en'],
    ['klingon-KL', 'en'],
  ])('%s selects %s', (code, expected) => {
    expect(resolveLanguage(code)).toBe(expected);
  });

  // Tags as devices report them: preferences as extensions, a script the map does not list.
  it.each([
    ['pt-BR-u-fw-mon', 'pt-BR', 'stringsPtBr'],
    ['pt-Latn-BR', 'pt-BR', 'stringsPtBr'],
    ['pt-Latn-BR-u-ca-gregory', 'pt-BR', 'stringsPtBr'],
    ['pt_BR_u_fw_mon', 'pt_BR', 'stringsPtBr'],
    ['pt-PT-u-fw-mon', 'pt_PT', 'stringsPt'],
    ['zh-Hans-CN-u-fw-mon', 'zh_Hans_CN', 'stringsZh'],
    ['zh-Hans-CN-x-private', 'zh_Hans_CN', 'stringsZh'],
    ['de-DE-u-fw-mon', 'de', 'stringsDe'],
    ['de-Latn-DE', 'de', 'stringsDe'],
    ['sr-Latn-RS', 'sr', 'stringsSr'],
    ['en-US-u-fw-mon-mu-celsius', 'en', 'English'],
  ])('the device tag %s selects the table of %s', (tag, plain, table) => {
    // For pt-Latn-BR-u-ca-gregory, the single letter u cuts the tag to pt-Latn-BR, which is not
    // registered; dropping the four-letter script then gives pt-BR. A tag with underscores alone
    // keeps them, so pt_BR_u_fw_mon becomes pt_BR.
    expect(resolveLanguage(tag)).toBe(plain);
    expect(tableFor(resolveLanguage(tag))).toBe(tableFor(plain));
    // The line above would also pass if both lookups gave undefined; naming the table rules that
    // out.
    expect(tableNames.get(tableFor(plain))).toBe(table);
  });

  it('registers every translated code once, 35 in all', () => {
    // Counted with repeats first and without them next. A code in two rows would raise no error at
    // run time: the later row would simply replace the earlier one in the language map.
    const codes = TRANSLATED_LANGUAGES.flatMap(([rowCodes]) => rowCodes);
    expect(codes).toHaveLength(35);
    expect(new Set(codes).size).toBe(35);
    // A row whose table is undefined would go unnoticed on screen, since reads then fall back to
    // English.
    expect(TRANSLATED_LANGUAGES.every(([, table]) => table !== undefined)).toBe(true);
  });

  // The texts are getters, not copied values, so no new strings object is needed after a switch.
  it('makes every read after the switch come from the new table, and English for missing keys', () => {
    strings.setLanguage('de');
    expect(strings.new_game).not.toBe('New Game');
    // app_name is one of the untranslated keys, so the German table lacks it and the read falls
    // through to English.
    expect(strings.app_name).toBe('The Vesk');
    strings.setLanguage('en');
    expect(strings.new_game).toBe('New Game');
  });

  // The extras exist only in the merged English table, so each read misses the French table first.
  // {0} stays in the text because reading never fills placeholders; formatString does that.
  it('reads the English-only extras in English whatever the language', () => {
    strings.setLanguage('fr');
    expect(strings.lang_german).toBe('Deutsch');
    expect(strings.settings_version).toBe('Version {0}');
  });

  // Callers with a key built at run time can test for undefined. Returning the key instead would
  // put a raw identifier on the screen.
  it('reads a key that no table holds as absent, never as the key itself', () => {
    expect(strings.getString('setup_player_pick_photo')).toBeUndefined();
    expect(strings.getString('new_game')).toBe('New Game');
  });
});

describe('formatString', () => {
  // The rows guard the single pass: a value of '{1}' is not filled again, and '$&' stays literal
  // because the replacement comes from a function. The value 0 counts as given, so '{0}{1}' with
  // 10 and 0 gives '100'. Only {0} to {2} are placeholders, so {3} is left alone.
  it.each([
    ['Player {0}', [3], 'Player 3'],
    ['{0} and {1} belong to the same team!', ['Ann', 'Bob'], 'Ann and Bob belong to the same team!'],
    ['{1} before {0}', ['a', 'b'], 'b before a'],
    ['{0}, {0} and {2}', ['x', 'y', 'z'], 'x, x and z'],
    ['no placeholders', ['x'], 'no placeholders'],
    ['{0} is the leader', ['{1}'], '{1} is the leader'],
    ['{0} and {1}', ['{1}', 'B'], '{1} and B'],
    ['{0} wins', ['$& $1 $$'], '$& $1 $$ wins'],
    ['{0}{1}', [10, 0], '100'],
    ['{3} stays', ['a'], '{3} stays'],
  ])('%s with %j gives %s', (template, values, expected) => {
    expect(strings.formatString(template, ...(values as (string | number)[]))).toBe(expected);
  });
});

describe('LocaleStorage', () => {
  // An empty stored text counts as no choice, just like a missing entry.
  it.each([
    ['nothing stored', {}],
    ['an empty text stored', { 'LocaleStorage.locale': '' }],
  ])('with %s loads the device language and writes nothing', async (_case, entries) => {
    memoryStorage.reset(entries);
    await expect(LocaleStorage.loadLocale()).resolves.toBe('en-US');
    // Loading must not save the device language, or the fallback would look like a choice of the
    // user at the next start.
    expect(memoryStorage.dump()).toEqual(entries);
  });

  // The stored value is the raw code; turning it into a registered one is left to resolveLanguage.
  // The store is not reset here, but the cases above leave at most this same key, which the save
  // overwrites.
  it('stores the code exactly as given and loads it back', async () => {
    await LocaleStorage.saveLocale('zh_Hans');
    expect(memoryStorage.dump()).toEqual({ 'LocaleStorage.locale': 'zh_Hans' });
    await expect(LocaleStorage.loadLocale()).resolves.toBe('zh_Hans');
  });

  // Both directions must reject rather than fall back quietly, so the caller can tell a broken
  // store from an empty one.
  it('fails its completion when the store fails', async () => {
    memoryStorage.fail('write');
    await expect(LocaleStorage.saveLocale('de')).rejects.toThrow();
    memoryStorage.fail('read');
    await expect(LocaleStorage.loadLocale()).rejects.toThrow();
  });
});
