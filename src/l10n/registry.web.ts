import type * as Registry from './registry';
import type { TranslatedTable } from './types';

type TableSource = readonly [codes: readonly string[], load: () => Promise<TranslatedTable>];

// The same language map as on phones, but each table is its own chunk, fetched when its language is
// chosen, so a start-up evaluates only the table it shows.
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

/** Rows with empty tables, and the loader that fills the row of a code. */
export function lazyRegistry(sources: readonly TableSource[]): Pick<typeof Registry, 'TRANSLATED_LANGUAGES' | 'loadTranslatedTable'> {
  // Empty until fetched, and lookups read an empty table through to English. Loading fills this same
  // object, so the language map built from these rows sees the texts without being rebuilt.
  const rows: Registry.LanguageRow[] = sources.map(([codes]) => [codes, {} as TranslatedTable]);
  const loads = new Map<number, Promise<void>>();
  const loadTranslatedTable = (code: string): Promise<void> => {
    const index = sources.findIndex(([codes]) => codes.includes(code));
    if (index < 0) return Promise.resolve();
    let load = loads.get(index);
    if (!load) {
      load = sources[index][1]().then((table) => {
        Object.assign(rows[index][1] as TranslatedTable, table);
      });
      // Forgotten when it fails, so that choosing the language again fetches it anew.
      load.catch(() => loads.delete(index));
      loads.set(index, load);
    }
    return load;
  };
  return { TRANSLATED_LANGUAGES: rows, loadTranslatedTable };
}

export const { TRANSLATED_LANGUAGES, loadTranslatedTable } = lazyRegistry(SOURCES);
