/*
 * Tests how the registry loads its tables: when a fetch starts, how often it runs and what a
 * failure leaves behind. Most cases build a small registry of two rows from counted loaders, so
 * the real language map stays out of them. The last case evaluates the real registry module afresh
 * with the platform set to web.
 */
import { lazyRegistry } from './registry';
import { stringsDe } from './tables/de';
import { stringsFr } from './tables/fr';
import type { TranslatedTable } from './types';

type Rows = ReturnType<typeof lazyRegistry>['TRANSLATED_LANGUAGES'];
const rowOf = (rows: Rows, code: string) => rows.find(([codes]) => codes.includes(code));

// Two languages whose loads a test controls: each call of a loader is one fetch.
function twoLanguages(fetchDe: () => Promise<TranslatedTable> = async () => stringsDe, loadAll = false) {
  const fetches = { de: jest.fn(fetchDe), fr: jest.fn(async () => stringsFr) };
  const registry = lazyRegistry(
    [
      [['de', 'de_CH'], fetches.de],
      [['fr'], fetches.fr],
    ],
    loadAll,
  );
  // Looks the row up at each call, because loading puts a new table object in the row; a table
  // taken before the load would stay the empty one.
  return { ...registry, fetches, tableOf: (code: string) => rowOf(registry.TRANSLATED_LANGUAGES, code)?.[1] };
}

// A German fetch that fails the first time and then succeeds.
function failingOnce(): () => Promise<TranslatedTable> {
  // The count belongs to one returned loader, so each registry built with it meets its own first
  // failure.
  let calls = 0;
  return async () => {
    calls += 1;
    if (calls === 1) throw new Error('chunk failed');
    return stringsDe;
  };
}

describe('the language registry', () => {
  it('keeps the rows in their order, with every table empty and nothing fetched until loaded', () => {
    const { TRANSLATED_LANGUAGES, fetches } = twoLanguages();
    expect(TRANSLATED_LANGUAGES.map(([codes]) => codes)).toEqual([['de', 'de_CH'], ['fr']]);
    expect(TRANSLATED_LANGUAGES.every(([, table]) => Object.keys(table).length === 0)).toBe(true);
    expect(fetches.de).not.toHaveBeenCalled();
    expect(fetches.fr).not.toHaveBeenCalled();
  });

  it('gives the row that holds the code its table, fetched once, and no other row', async () => {
    const { loadTranslatedTable, fetches, tableOf } = twoLanguages();
    await loadTranslatedTable('de_CH');
    // Both codes sit in row 0, so this call gets the promise kept from the first one and fetches
    // nothing.
    await loadTranslatedTable('de');
    expect(tableOf('de')).toBe(stringsDe);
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
    const { loadTranslatedTable, fetches, tableOf } = twoLanguages(failingOnce());
    // The registry attaches its own rejection handler before this one, so the failed load is
    // already forgotten when the test goes on.
    await expect(loadTranslatedTable('de')).rejects.toThrow('chunk failed');
    expect(tableOf('de')).toEqual({});
    await loadTranslatedTable('de');
    expect(fetches.de).toHaveBeenCalledTimes(2);
    expect(tableOf('de')).toBe(stringsDe);
  });

  it('loads every table at once when asked, each once, and a failed one again when its language is applied', async () => {
    const { loadTranslatedTable, fetches, tableOf } = twoLanguages(failingOnce(), true);
    await Promise.resolve();
    expect(fetches.de).toHaveBeenCalledTimes(1);
    expect(fetches.fr).toHaveBeenCalledTimes(1);
    // Returns the load begun at creation: waiting for it fills the row while the count stays at 1.
    await loadTranslatedTable('fr');
    expect(fetches.fr).toHaveBeenCalledTimes(1);
    expect(tableOf('fr')).toBe(stringsFr);
    // The failed load from creation has been dropped by now, so this call makes fetch 2, which
    // succeeds.
    await loadTranslatedTable('de');
    expect(fetches.de).toHaveBeenCalledTimes(2);
    expect(tableOf('de')).toBe(stringsDe);
  });
});

describe('the registry of the web build', () => {
  it('fetches no table at start, so a start-up evaluates only the table it shows', async () => {
    await jest.isolateModulesAsync(async () => {
      const { Platform } = require('react-native') as typeof import('react-native');
      // Must come before the registry is required: the platform is read once, while that module is
      // evaluated, to decide whether all tables load at once.
      Platform.OS = 'web';
      const { TRANSLATED_LANGUAGES } = require('./registry') as typeof import('./registry');
      // Gives a load wrongly begun at start a turn to fill its row, so the check for empty tables
      // can catch it.
      await new Promise((resolve) => setImmediate(resolve));
      expect(TRANSLATED_LANGUAGES).toHaveLength(26);
      expect(TRANSLATED_LANGUAGES.every(([, table]) => Object.keys(table).length === 0)).toBe(true);
    });
  });
});
