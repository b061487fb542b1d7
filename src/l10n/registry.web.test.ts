/*
 * Tests the web variant of the registry, both its real language map and a small one of two rows
 * with counted loaders. Unlike the other registry, this one copies the fetched texts into the
 * row's existing table object. The cases therefore check that object's identity as well as its
 * contents, along with the single fetch per row and the retry after a failure.
 */
import * as phones from './registry';
import { TRANSLATED_LANGUAGES as webRows, lazyRegistry } from './registry.web';
import { stringsDe } from './tables/de';
import { stringsFr } from './tables/fr';
import type { TranslatedTable } from './types';

const rowOf = (rows: typeof webRows, code: string) => rows.find(([codes]) => codes.includes(code));

// Two languages whose fetches a test controls: each call of a loader is one fetch.
function twoLanguages(fetchDe: () => Promise<TranslatedTable> = async () => stringsDe) {
  const fetches = { de: jest.fn(fetchDe), fr: jest.fn(async () => stringsFr) };
  const registry = lazyRegistry([
    [['de', 'de_CH'], fetches.de],
    [['fr'], fetches.fr],
  ]);
  return { ...registry, fetches, tableOf: (code: string) => rowOf(registry.TRANSLATED_LANGUAGES, code)?.[1] };
}

describe('the web registry', () => {
  it('keeps the language map of the phones, in its order, with every table empty until loaded', () => {
    // Compares the codes only, row by row, so a reordered row or a code added to just one of the
    // two maps fails here.
    expect(webRows.map(([codes]) => codes)).toEqual(phones.TRANSLATED_LANGUAGES.map(([codes]) => codes));
    expect(webRows.every(([, table]) => table !== undefined && Object.keys(table).length === 0)).toBe(true);
  });

  it('fills the row that holds the code, in place, once, and no other row', async () => {
    const { loadTranslatedTable, fetches, tableOf } = twoLanguages();
    // Taken before the load, to prove below that the same object is filled rather than replaced.
    const before = tableOf('de');
    await loadTranslatedTable('de_CH');
    await loadTranslatedTable('de');
    expect(tableOf('de')).toBe(before);
    // Equal but not identical: the row holds a copy of the texts, not the exported table.
    expect(tableOf('de')).toEqual(stringsDe);
    expect(tableOf('fr')).toEqual({});
    expect(fetches.de).toHaveBeenCalledTimes(1);
    expect(fetches.fr).not.toHaveBeenCalled();
  });

  it.each(['en', 'xx'])('has nothing to fetch for %s', async (code) => {
    const { loadTranslatedTable, fetches } = twoLanguages();
    await expect(loadTranslatedTable(code)).resolves.toBeUndefined();
    expect(fetches.de).not.toHaveBeenCalled();
  });

  it('rejects a failed fetch, leaves the table empty, and fetches anew on the next call', async () => {
    let calls = 0;
    const { loadTranslatedTable, fetches, tableOf } = twoLanguages(async () => {
      calls += 1;
      if (calls === 1) throw new Error('chunk failed');
      return stringsDe;
    });
    await expect(loadTranslatedTable('de')).rejects.toThrow('chunk failed');
    expect(tableOf('de')).toEqual({});
    // The rejected promise was dropped from the kept loads, so this call runs the loader again,
    // and its second run returns the table.
    await loadTranslatedTable('de');
    expect(fetches.de).toHaveBeenCalledTimes(2);
    expect(tableOf('de')).toEqual(stringsDe);
  });
});
