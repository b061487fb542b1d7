import { Platform } from 'react-native';
import type { TranslatedTable } from './types';

/** One row of the language map: the codes that select a table, and the table (empty until loaded). */
export type LanguageRow = readonly [codes: readonly string[], table: TranslatedTable];

type TableSource = readonly [codes: readonly string[], load: () => Promise<TranslatedTable>];

// The language map after English, in its fixed order. On the web each table is a chunk of its own,
// fetched when its language is chosen; Metro keeps the imports inside a phone's one bundle.
const SOURCES: readonly TableSource[] = [
  [['fr'], () => import('./tables/fr').then((m) => m.stringsFr)],
  [['th'], () => import('./tables/th').then((m) => m.stringsTh)],
  [['cs'], () => import('./tables/cs').then((m) => m.stringsCs)],
  [['de'], () => import('./tables/de').then((m) => m.stringsDe)],
  [['it'], () => import('./tables/it').then((m) => m.stringsIt)],
  [['ms'], () => import('./tables/ms').then((m) => m.stringsMs)],
  [['nl'], () => import('./tables/nl').then((m) => m.stringsNl)],
  [['sl'], () => import('./tables/sl').then((m) => m.stringsSl)],
  [['tr'], () => import('./tables/tr').then((m) => m.stringsTr)],
  [['vi'], () => import('./tables/vi').then((m) => m.stringsVi)],
  [['zh', 'zh-rCN', 'zh-CN', 'zh_Hans', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK', 'zh_Hans_CN'], () => import('./tables/zh').then((m) => m.stringsZh)],
  [['pt', 'pt_PT'], () => import('./tables/pt').then((m) => m.stringsPt)],
  [['pt-BR', 'pt_BR'], () => import('./tables/pt-BR').then((m) => m.stringsPtBr)],
  [['lo'], () => import('./tables/lo').then((m) => m.stringsLo)],
  [['lt'], () => import('./tables/lt').then((m) => m.stringsLt)],
  [['pl'], () => import('./tables/pl').then((m) => m.stringsPl)],
  [['sv'], () => import('./tables/sv').then((m) => m.stringsSv)],
  [['sr'], () => import('./tables/sr').then((m) => m.stringsSr)],
  [['ro'], () => import('./tables/ro').then((m) => m.stringsRo)],
  [['es'], () => import('./tables/es').then((m) => m.stringsEs)],
  [['fi'], () => import('./tables/fi').then((m) => m.stringsFi)],
  [['he'], () => import('./tables/he').then((m) => m.stringsHe)],
  [['hu'], () => import('./tables/hu').then((m) => m.stringsHu)],
  [['ru'], () => import('./tables/ru').then((m) => m.stringsRu)],
  [['ar'], () => import('./tables/ar').then((m) => m.stringsAr)],
  [['ja'], () => import('./tables/ja').then((m) => m.stringsJa)],
];

interface Registry {
  TRANSLATED_LANGUAGES: readonly LanguageRow[];
  /** Readies the table of a code the language map holds, before it is set; rejects when the load fails. */
  loadTranslatedTable: (code: string) => Promise<void>;
}

/** Rows with empty tables, and the loader that gives the row of a code its table. */
export function lazyRegistry(sources: readonly TableSource[], loadAll = false): Registry {
  // Lookups read an empty table through to English, and read the row anew each time, so a table that
  // arrives later is seen without the language map being rebuilt.
  const rows: [codes: readonly string[], table: TranslatedTable][] = sources.map(([codes]) => [codes, {} as TranslatedTable]);
  const loads = new Map<number, Promise<void>>();
  const load = (index: number): Promise<void> => {
    let loading = loads.get(index);
    if (!loading) {
      loading = sources[index][1]().then((table) => {
        rows[index][1] = table;
      });
      // Forgotten when it fails, so that choosing the language again loads it anew.
      loading.catch(() => loads.delete(index));
      loads.set(index, loading);
    }
    return loading;
  };
  const loadTranslatedTable = (code: string): Promise<void> => {
    const index = sources.findIndex(([codes]) => codes.includes(code));
    return index < 0 ? Promise.resolve() : load(index);
  };
  // A failure here is met again, and reported, when the language is applied.
  if (loadAll) sources.forEach((_, index) => load(index).catch(() => undefined));
  return { TRANSLATED_LANGUAGES: rows, loadTranslatedTable };
}

// Phones hold every table in their bundle and have always had them all from the start, so a language
// set without applyLanguage reads its texts there too; the web fetches only the table it shows.
export const { TRANSLATED_LANGUAGES, loadTranslatedTable } = lazyRegistry(SOURCES, Platform.OS !== 'web');
