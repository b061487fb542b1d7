/*
 * Checks the registry against the table files on disk: each file is paired with the fixture of the
 * same name, whose codes become both the expected list and the load cases.
 */
import { readdirSync } from 'fs';
import { join } from 'path';
import { Platform } from 'react-native';
import { loadTranslatedTable, TRANSLATED_LANGUAGES } from './registry';
import { tableFor } from './strings';
import type { TableFixture } from './fixture';
import type { TranslatedTable } from './types';

const onlyExport = <T>(module: Record<string, T>): T => Object.values(module)[0];

const cases = readdirSync(join(__dirname, 'tables'))
  .filter((file) => file.endsWith('.ts'))
  .map((file) => file.replace(/\.ts$/, ''))
  .flatMap((file) => {
    // Both requires run while the cases are collected, so a table without a fixture fails the
    // whole suite.
    const table = onlyExport<TranslatedTable>(require(`./tables/${file}`));
    return onlyExport<TableFixture>(require(`./fixtures/${file}`)).codes.map((code) => ({ file, code, table }));
  });

describe(`the language registry on ${Platform.OS}`, () => {
  it('lists every code of every table', () => {
    // Sorted on both sides, because the rows keep the map's order while the cases follow file
    // names.
    expect(TRANSLATED_LANGUAGES.flatMap(([codes]) => codes).sort()).toEqual(cases.map(({ code }) => code).sort());
  });

  it.each(cases)('loads the $file table for $code', async ({ code, table }) => {
    await expect(loadTranslatedTable(code)).resolves.toBeUndefined();
    expect(tableFor(code)).toBe(table);
  });
});
