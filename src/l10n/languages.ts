// The app's languages as plain data, no React Native: the registry, the settings page's list, the
// direction rule and the tests (the browser tests too) all read this one list.
import type { StringKey } from './strings';
import type { TranslatedTable } from './types';

export interface Language {
  /** The codes that select the language; the settings page stores the first. */
  codes: readonly [string, ...string[]];
  /** Its name in its own language, on the settings page's list. */
  name: Extract<StringKey, `lang_${string}`>;
  /** Written right to left: a pick mirrors the layout from the next start. */
  rightToLeft?: true;
  /** Its table, a chunk of its own on the web; English, the base table, has none. */
  table?: () => Promise<TranslatedTable>;
}

/** Every language in the settings page's order. */
export const LANGUAGES: readonly Language[] = [
  { codes: ['cs'], name: 'lang_czech', table: () => import('./tables/cs').then((m) => m.stringsCs) },
  { codes: ['de'], name: 'lang_german', table: () => import('./tables/de').then((m) => m.stringsDe) },
  { codes: ['en'], name: 'lang_english' },
  { codes: ['es'], name: 'lang_spanish', table: () => import('./tables/es').then((m) => m.stringsEs) },
  { codes: ['fr'], name: 'lang_french', table: () => import('./tables/fr').then((m) => m.stringsFr) },
  { codes: ['it'], name: 'lang_italian', table: () => import('./tables/it').then((m) => m.stringsIt) },
  { codes: ['lt'], name: 'lang_lithuanian', table: () => import('./tables/lt').then((m) => m.stringsLt) },
  { codes: ['hu'], name: 'lang_hungary', table: () => import('./tables/hu').then((m) => m.stringsHu) },
  { codes: ['ms'], name: 'lang_malay', table: () => import('./tables/ms').then((m) => m.stringsMs) },
  { codes: ['nl'], name: 'lang_dutch', table: () => import('./tables/nl').then((m) => m.stringsNl) },
  { codes: ['pl'], name: 'lang_polish', table: () => import('./tables/pl').then((m) => m.stringsPl) },
  { codes: ['pt', 'pt_PT'], name: 'lang_portuguese', table: () => import('./tables/pt').then((m) => m.stringsPt) },
  {
    codes: ['pt-BR', 'pt_BR'],
    name: 'lang_portuguese_brazil',
    table: () => import('./tables/pt-BR').then((m) => m.stringsPtBr),
  },
  { codes: ['ru'], name: 'lang_russian', table: () => import('./tables/ru').then((m) => m.stringsRu) },
  { codes: ['ro'], name: 'lang_romanian', table: () => import('./tables/ro').then((m) => m.stringsRo) },
  { codes: ['sl'], name: 'lang_slovenian', table: () => import('./tables/sl').then((m) => m.stringsSl) },
  { codes: ['sr'], name: 'lang_serbian', table: () => import('./tables/sr').then((m) => m.stringsSr) },
  { codes: ['fi'], name: 'lang_finnish', table: () => import('./tables/fi').then((m) => m.stringsFi) },
  { codes: ['vi'], name: 'lang_vietnamese', table: () => import('./tables/vi').then((m) => m.stringsVi) },
  { codes: ['sv'], name: 'lang_swedish', table: () => import('./tables/sv').then((m) => m.stringsSv) },
  { codes: ['tr'], name: 'lang_turkish', table: () => import('./tables/tr').then((m) => m.stringsTr) },
  { codes: ['th'], name: 'lang_thai', table: () => import('./tables/th').then((m) => m.stringsTh) },
  {
    codes: ['zh_Hans', 'zh', 'zh-rCN', 'zh-CN', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK', 'zh_Hans_CN'],
    name: 'lang_chinese_simplified',
    table: () => import('./tables/zh').then((m) => m.stringsZh),
  },
  { codes: ['ja'], name: 'lang_japanese', table: () => import('./tables/ja').then((m) => m.stringsJa) },
  { codes: ['ar'], name: 'lang_arabic', rightToLeft: true, table: () => import('./tables/ar').then((m) => m.stringsAr) },
  { codes: ['he'], name: 'lang_hebrew', rightToLeft: true, table: () => import('./tables/he').then((m) => m.stringsHe) },
  { codes: ['lo'], name: 'lang_lao', table: () => import('./tables/lo').then((m) => m.stringsLo) },
];

/** The languages with a table of their own. */
export const TRANSLATED: readonly (Language & Required<Pick<Language, 'table'>>)[] = LANGUAGES.flatMap((language) =>
  language.table ? [{ ...language, table: language.table }] : [],
);
