/*
 * Runs the start-up against in-memory storage and a fresh store, and checks which language is in
 * force once it ends. The cases prepare storage, and where needed the device's language, before
 * they call runStartUp, since both are read during that run. The spy on loadTranslatedTable lets a
 * case hold a language's table back, delay it or make it fail. The language lives in the strings
 * module and outlasts a test, so it is put back after each one.
 */
import type { Locale } from 'expo-localization';
import { waitFor } from '@testing-library/react-native';
import * as core from '../../core';
import { strings } from '../../l10n';
import * as registry from '../../l10n/registry';
import { deferred } from '../../testing/deferred';
import { memoryStorage } from '../../testing/memoryStorage';
import { makeStore } from '../../testing/store';
import { runStartUp } from './startUp';

const KEY_LOCALE = 'LocaleStorage.locale';
// The setup's stand-in, as the strings module sees it.
const localization: { getLocales: () => Locale[] } = jest.requireMock('expo-localization');
/**
 * Only languageTag is filled in, and the cast covers the other Locale fields. restoreAllMocks ends
 * the effect after the test.
 */
const deviceSpeaks = (languageTag: string) => jest.spyOn(localization, 'getLocales').mockReturnValue([{ languageTag } as Locale]);

let loadTable: jest.SpyInstance<Promise<void>, [code: string]>;

beforeEach(() => {
  // A spy without a mocked outcome calls through to the function it wraps, which is how the last
  // case runs.
  loadTable = jest.spyOn(registry, 'loadTranslatedTable');
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not undo setLanguage. Without this line a case that ends in 'de' would
  // break the next one that expects to begin in 'en'.
  strings.setLanguage('en');
});

describe('the start-up language', () => {
  it.each([
    ['a stored language', { [KEY_LOCALE]: 'de-AT' }, undefined],
    ['the device language on a first start', {}, 'de-CH'],
  ])('with %s, applies it only once its table is loaded', async (_case, stored, device) => {
    if (device) deviceSpeaks(device);
    memoryStorage.reset(stored);
    const table = deferred<void>();
    loadTable.mockReturnValue(table.promise);
    let done = false;
    const startUp = runStartUp(makeStore().dispatch).then(() => (done = true));
    // This call shows that the locale has been read and cut to its language: both 'de-AT' and
    // 'de-CH' ask for 'de'. The table is still pending here, so the two checks below catch a
    // start-up that does not wait for it.
    await waitFor(() => expect(loadTable).toHaveBeenCalledWith('de'));
    expect(done).toBe(false);
    expect(strings.getLanguage()).toBe('en');
    table.resolve();
    await startUp;
    expect(strings.getLanguage()).toBe('de');
    expect(strings.new_game).not.toBe('New Game');
  });

  it('names the example players of a first start in the language, however late its table comes', async () => {
    memoryStorage.reset({ [KEY_LOCALE]: 'de' });
    // The 30 ms give a player load that did not wait for the language time to finish first, with
    // English names.
    loadTable.mockReturnValue(new Promise((resolve) => setTimeout(resolve, 30)));
    const store = makeStore();
    await runStartUp(store.dispatch);
    const names = [...core.selectors.allPlayers(store.getState()).values()].map((player) => player.name);
    expect(names).toEqual(['Spieler 1', 'Spieler 2', 'Spieler 3', 'Spieler 4']);
  });

  it('falls back to English and logs when the table fails to load, and the home screen still follows', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryStorage.reset({ [KEY_LOCALE]: 'fr' });
    // Beginning in Italian proves that the fallback sets English, and that the language was not
    // merely left alone.
    strings.setLanguage('it');
    loadTable.mockRejectedValue(new Error('chunk failed'));
    await expect(runStartUp(makeStore().dispatch)).resolves.toBeUndefined();
    expect(loadTable).toHaveBeenCalledWith('fr');
    expect(strings.getLanguage()).toBe('en');
    expect(strings.new_game).toBe('New Game');
    expect(warn).toHaveBeenCalledWith('Error: chunk failed');
  });

  it('loads the device language when the stored one cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceSpeaks('sv-SE');
    // The failed read makes loadLanguage take the interface language, so 'sv-SE' leads to the 'sv'
    // table. The error is logged there, because the language promise itself then succeeds.
    memoryStorage.fail('read', KEY_LOCALE);
    await runStartUp(makeStore().dispatch);
    expect(loadTable).toHaveBeenCalledWith('sv');
    expect(strings.getLanguage()).toBe('sv');
    expect(warn).toHaveBeenCalledWith('Error: storage read failed');
  });
});
