import { Platform } from 'react-native';
import { TRANSLATED } from './languages';
import type { TranslatedTable } from './types';

/** One row of the language map: the codes that select a table, and the table (empty until loaded). */
export type LanguageRow = readonly [codes: readonly string[], table: TranslatedTable];

type TableSource = readonly [codes: readonly string[], load: () => Promise<TranslatedTable>];

// The language map after English. On the web each table is a chunk of its own, fetched when its
// language is chosen; Metro keeps the imports inside a phone's one bundle.
const SOURCES: readonly TableSource[] = TRANSLATED.map(({ codes, table }) => [codes, table]);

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
