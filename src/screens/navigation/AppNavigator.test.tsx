/*
 * Runs the whole app from its start over in-memory storage and checks what the user sees next to
 * what the navigation and the store hold. The first group follows the start-up from splash to
 * home, including a held-back load, a stored language and failing reads. The second opens routes
 * from home and checks their headers. Storage contents, failures and expected console output are
 * set up before the app starts, because the start-up is what uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { selectors as coreSelectors } from '../../core';
import { LocaleStorage, strings } from '../../l10n';
import { memoryStorage } from '../../testing/memoryStorage';
import { expectConsole } from '../../testing/console';
import { runUntil, startApp } from '../../testing/app';
import { screenIds } from '../../ui/config';
import type { RootStackParamList, RouteName } from '../../ui/config';
import { expectSilentBusySpinner } from '../../testing/busy';
import { routeTable } from './routeTable';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));


// The language lives in the shared strings object and outlives a test. Without this reset, the
// German and French cases would break later tests that look for English text.
afterEach(() => {
  strings.setLanguage('en');
});

// The routes a test may open without parameters.
type NoParamRoute = {
  /**
   * Maps each route to its own name if its parameters may be undefined, otherwise to never.
   * Indexing by RouteName then makes a union, from which never drops out: a route typed undefined
   * stays, one typed { id: string } goes. This lets navigate(route) compile without a second
   * argument.
   */
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];

/**
 * Waits for the route name rather than a button text, so it also works when the stored language is
 * not English.
 */
async function startedApp() {
  const app = await startApp();
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(screenIds.SCREEN_HOME));
  return app;
}

describe('the start-up', () => {
  it('shows the splash, loads everything, then leaves only the home screen in the stack', async () => {
    const logged = expectConsole('log', 'Init complete');
    const { store, navigation } = await startApp();
    // routeNames holds the registered routes, in the table's order; routes, checked further down,
    // holds just those on the stack. A single home entry there means the splash was replaced, so
    // going back cannot reach it.
    expect(navigation.getRootState()?.routeNames).toEqual(routeTable.map((row) => row.name));
    await waitFor(() => expect(screen.getByText('NEW GAME')).toBeTruthy());
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([screenIds.SCREEN_HOME]);
    expect(logged).toEqual(['Init complete']);
    // A first start: the four example players as the previous game's, none in the library.
    expect(coreSelectors.previousGamePlayers(store.getState()).map((p) => p.name)).toEqual([
      'Player 1', 'Player 2', 'Player 3', 'Player 4',
    ]);
    expect(coreSelectors.libraryPlayers(store.getState())).toEqual([]);
    expect(coreSelectors.qvoFreeItemClaimed(store.getState())).toBe(false);
  });

  it('keeps the splash up until the last load has finished', async () => {
    // The promise executor runs synchronously, so the resolver is assigned as soon as the mock is
    // set up; the exclamation mark tells the compiler so.
    let finishLanguage!: (code: string) => void;
    const loadLocale = jest
      .spyOn(LocaleStorage, 'loadLocale')
      .mockReturnValue(new Promise((resolve) => (finishLanguage = resolve)));
    const { navigation } = await startApp();
    // An empty async act lets pending promise work settle. The splash must still be there
    // afterwards, held by the one load that has not resolved.
    await act(async () => undefined);
    expect(screen.getByText('The Vesk')).toBeTruthy();
    expectSilentBusySpinner();
    expect(navigation.getCurrentRoute()?.name).toBe(screenIds.SCREEN_SPLASH);
    await act(async () => finishLanguage('fr'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(screenIds.SCREEN_HOME));
    expect(strings.getLanguage()).toBe('fr');
    loadLocale.mockRestore();
  });

  it('applies the stored language to every text, header titles included', async () => {
    // Has to come before the start, since the language is read during start-up.
    memoryStorage.reset({ 'LocaleStorage.locale': 'de' });
    const { store, navigation } = await startedApp();
    expect(screen.getByText('NEUES SPIEL')).toBeTruthy();
    // The example players' names are translated too, so the first one must differ from the English
    // name.
    expect(coreSelectors.previousGamePlayers(store.getState())[0]?.name).not.toBe('Player 1');
    await act(async () => navigation.navigate(screenIds.SCREEN_PLAYERS_LIBRARY));
    expect(screen.getByText('Spielerbibliothek')).toBeTruthy();
  });

  it('reaches a working home screen when every storage read fails', async () => {
    memoryStorage.fail('read');
    expectConsole('warn', 'storage read failed');
    const { store, navigation } = await startedApp();
    expect(strings.getLanguage()).toBe('en');
    expect(coreSelectors.allPlayers(store.getState()).size).toBe(0);
    // Tells a failed read from an empty store: both give zero players, but here the players do not
    // count as loaded.
    expect(coreSelectors.playersLoaded(store.getState())).toBe(false);
    await fireEvent.press(screen.getByText('PLAYERS LIBRARY'));
    expect(navigation.getCurrentRoute()?.name).toBe(screenIds.SCREEN_PLAYERS_LIBRARY);
  });
});

describe('the headers', () => {
  // The two rows titled Settings are different routes, which is why the route name is part of each
  // test's title.
  it.each<[NoParamRoute, string]>([
    [screenIds.SCREEN_PLAYERS_LIBRARY, 'Players library'],
    [screenIds.SCREEN_SETUP_PLAYERS, 'Players'],
    [screenIds.SCREEN_SETUP_ROLES, 'Roles'],
    [screenIds.SCREEN_SETUP_SETTINGS, 'Settings'],
    [screenIds.SCREEN_ABOUT, 'Settings'],
  ])('%s is titled "%s" and its back control returns home', async (route, title) => {
    const { navigation } = await startedApp();
    await act(async () => navigation.navigate(route));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'The Vesk, back' }));
    await runUntil(() => navigation.getCurrentRoute()?.name === screenIds.SCREEN_HOME);
  });

  it('read their titles in the language of the moment they are built', async () => {
    const { navigation } = await startedApp();
    // Home has already been drawn in English; the switch comes before the next headers are built,
    // so they show when a title is read.
    strings.setLanguage('de');
    await act(async () => navigation.navigate(screenIds.SCREEN_SETUP_ROLES));
    // A title given as a literal stays English.
    expect(screen.getByRole('heading', { name: 'Roles' })).toBeTruthy();
    await act(async () => navigation.navigate(screenIds.SCREEN_SETUP_SETTINGS));
    expect(screen.getByRole('heading', { name: 'Einstellungen' })).toBeTruthy();
  });

  it('give the editor its close and save buttons and no title', async () => {
    const { navigation } = await startedApp();
    await act(async () => navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR));
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    // queryByRole gives null for no match where getByRole would throw, so it can assert absence.
    // The pattern matches any button label ending in back, such as "The Vesk, back".
    expect(screen.queryByRole('button', { name: /back$/ })).toBeNull();
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.getCurrentRoute()?.name).toBe(screenIds.SCREEN_HOME);
  });

  it('give the library selection no title and its help button', async () => {
    const { navigation } = await startedApp();
    await act(async () => navigation.navigate(screenIds.SCREEN_SETUP_PLAYERS));
    await act(async () => navigation.navigate(screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION));
    expect(screen.getByLabelText('Help')).toBeTruthy();
    // React Navigation falls back to the route's name when no title is set, so a heading
    // containing SCREEN_ would mean the title was left unset instead of being blanked.
    expect(screen.queryByRole('heading', { name: /SCREEN_/ })).toBeNull();
  });
});
