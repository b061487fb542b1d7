// The whole app over a key-value store that fails chosen reads and writes: at start-up, while players
// are edited, at the end of a game and at a change of language. The app must always reach a usable
// screen, show nothing as saved that was not, and never shorten the stored library.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, I18nManager } from 'react-native';
import { Roles, selectors as coreSelectors } from '../../core';
import * as gameSelectors from '../../game/selectors';
import { GameTable } from '../../game/gameTable.testing';
import { strings } from '../../l10n';
import { allowConsole, expectConsole } from '../../testing/console';
import { memoryStorage } from '../../testing/memoryStorage';
import { untilFramesDone, startApp, startAppAtHome } from '../../testing/app';
import type { StartedApp } from '../../testing/app';
import { screenIds } from '../../ui/config';

// Jest hoists this call above the imports, so the app loads with the stub in place of the native
// picker. No test here picks a photo, so the stub never needs an answer.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The keys are literal strings rather than imports from the app, so renaming one in the app makes
 * these tests fail instead of quietly following along.
 */
const K = {
  locale: 'LocaleStorage.locale',
  claimed: 'QVO_FREE_ITEM_2_CLAIMED',
  library: 'PlayerLibraryStorage.player-ids-library',
  previous: 'PlayerLibraryStorage.player-ids-previous-game',
  // `player('ann')` gives `PlayerLibraryStorage.player-ann`. Both id lists above share that
  // prefix, so a fault pattern on the prefix alone would hit the lists as well as the records.
  player: (id: string) => `PlayerLibraryStorage.player-${id}`,
  gamesFinished: 'RatingStorage.games_finished',
  ratingProcessed: 'RatingStorage.rating_processed',
};

/**
 * Dumps are compared as strings, so the field order has to match what the app writes.
 */
const record = (id: string, name: string) => JSON.stringify({ id, name });

/** A device that has been used: two library players and a previous game of four. */
const USED_DEVICE = {
  [K.library]: 'ann,bo',
  [K.previous]: 'cy,ann,dee,bo',
  [K.player('ann')]: record('ann', 'Ann'),
  [K.player('bo')]: record('bo', 'Bo'),
  [K.player('cy')]: record('cy', 'Cy'),
  [K.player('dee')]: record('dee', 'Dee'),
};

/**
 * Used only to check that the text is absent, so it must stay identical to the app's wording: a
 * copy that differs would never be found and the check would pass without testing anything.
 */
const RATING_MSG = 'We love feedback! Please support us by rating this app :)';

// Storage is not reset here. Tests that want a used device call `memoryStorage.reset` themselves;
// the first-start test counts on an empty store.
beforeEach(() => {
  // The faults this file injects, as the app logs them.
  allowConsole('warn', /^Error: storage (read|write) failed$/);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The layout direction is a device-wide setting, so a start in German or a change of language
  // must not reach the real module.
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
});
// The language lives in the shared `strings` object and outlasts a test. Left at German, it would
// make the next test miss labels such as "New Game". The `afterEach` of each `describe` runs
// before this one, so the app settles while the spies are still in place.
afterEach(() => {
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

/**
 * The label starts with text that differs by screen, so only its ending is matched.
 */
const goBack = () => fireEvent.press(screen.getByRole('button', { name: /, back$/ }));

/**
 * Needs the home screen on show. The button is found through `strings`, so this also works in the
 * start-up cases that come up in German.
 */
async function openLibrary(app: StartedApp): Promise<string[]> {
  await fireEvent.press(screen.getByRole('button', { name: strings.setup_players_library }));
  await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_PLAYERS_LIBRARY));
  return libraryRows();
}

/** The names the players library lists, top to bottom. */
const libraryRows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel))
    .filter((label) => !['Add player'].includes(label) && !label.endsWith(', back'));

describe('a start-up whose storage fails', () => {
  // A test that ends on a screen still moving would leave its last frames and unawaited writes to the
  // unmount, outside act; each ends once the app has settled.
  afterEach(() => untilFramesDone());

  // The expected values show that players load all or nothing: when only Dee's record fails, the
  // library is empty although Ann and Bo could be read, and Dee is not even in it. The claim flag
  // has no such effect. The language falls back to English only in the rows where its own read
  // fails.
  it.each<[string, 'read' | 'write', string | RegExp, { library: string[]; language: string }]>([
    ['the language read', 'read', K.locale, { library: ['Ann', 'Bo'], language: 'en' }],
    ['the claim flag read', 'read', K.claimed, { library: ['Ann', 'Bo'], language: 'de' }],
    ['the library list read', 'read', K.library, { library: [], language: 'de' }],
    ['the previous-game list read', 'read', K.previous, { library: [], language: 'de' }],
    ['one player record read', 'read', K.player('dee'), { library: [], language: 'de' }],
    ['every read', 'read', /.*/, { library: [], language: 'en' }],
  ])('after %s reaches a working home screen and shows only what loaded', async (_case, op, key, expected) => {
    // German is stored so that the English fallback can be told from a locale that was read.
    const stored = { ...USED_DEVICE, [K.locale]: 'de' };
    memoryStorage.reset(stored);
    // The fault has to be set before the app starts, because the reads under test happen during
    // start-up.
    memoryStorage.fail(op, key);
    const app = await startAppAtHome();
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([screenIds.SCREEN_HOME]);
    expect(strings.getLanguage()).toBe(expected.language);
    expect(await openLibrary(app)).toEqual(expected.library);
    // Checked after the library was opened: a list shown empty because of a failed read must not
    // be written back over `ann,bo`.
    expect(memoryStorage.dump()).toEqual(stored);
  });

  // With no key given, the fault covers every write. The device starts empty, so the example
  // players exist only if they can be stored.
  it('on a first start whose example players cannot be written, shows none of them anywhere', async () => {
    memoryStorage.fail('write');
    const app = await startAppAtHome();
    expect(coreSelectors.playersLoaded(app.store.getState())).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'New Game' }));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS));
    expect(screen.queryByText(/^Player \d$/)).toBeNull();
    await goBack();
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_HOME));
    expect(memoryStorage.dump()).toEqual({});
  });

  // The fault lasts only through start-up, so opening the setup has to load the players again. Cy
  // and Dee are in the previous game but not in the library, so seeing them proves that this list
  // was read.
  it('that failed once keeps the previous game: the setup shows it and leaving does not overwrite it', async () => {
    memoryStorage.reset(USED_DEVICE);
    memoryStorage.fail('read', K.previous);
    const app = await startAppAtHome();
    memoryStorage.heal();
    await fireEvent.press(screen.getByRole('button', { name: 'New Game' }));
    await waitFor(() => expect(screen.getByText('Cy')).toBeTruthy());
    for (const name of ['Ann', 'Dee', 'Bo']) expect(screen.getByText(name)).toBeTruthy();
    await goBack();
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_HOME));
    // Leaving the setup may still have writes under way; waiting here lets the dump catch one that
    // would replace the stored lists.
    await untilFramesDone();
    expect(memoryStorage.dump()).toEqual(USED_DEVICE);
  });

  // Only reads fail here, so a write of the empty setup would go through and show up in the final
  // dump.
  it('that keeps failing lets the setup be opened and left without touching the stored lists', async () => {
    memoryStorage.reset(USED_DEVICE);
    memoryStorage.fail('read', K.previous);
    const app = await startAppAtHome();
    await fireEvent.press(screen.getByRole('button', { name: 'New Game' }));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS));
    for (const name of ['Ann', 'Bo', 'Cy', 'Dee']) expect(screen.queryByText(name)).toBeNull();
    await goBack();
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_HOME));
    // Healed before the last wait, so that anything still running meets a working storage and its
    // effect is seen below.
    memoryStorage.heal();
    await untilFramesDone();
    expect(memoryStorage.dump()).toEqual(USED_DEVICE);
  });
});

describe('editing players while storage writes fail', () => {
  afterEach(() => untilFramesDone());

  // Starts with storage working; each test sets its fault afterwards, so that only the edit fails
  // and not the loading before it.
  async function libraryOfUsedDevice() {
    memoryStorage.reset(USED_DEVICE);
    const app = await startAppAtHome();
    await openLibrary(app);
    return app;
  }

  const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Player name'), text);
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  // The fault is set after typing, right before the save. The second save types nothing again, so
  // it also proves that the editor kept "Eve" through the failure.
  it('a new player that cannot be stored keeps the editor open and never shows in the library', async () => {
    const app = await libraryOfUsedDevice();
    await fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
    await typeName('Eve');
    memoryStorage.fail('write');
    await save();
    expect(app.route()).toBe(screenIds.SCREEN_PLAYER_EDITOR);
    expect(memoryStorage.dump()).toEqual(USED_DEVICE);
    // The same press goes through once storage works again.
    memoryStorage.heal();
    await save();
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_PLAYERS_LIBRARY));
    expect(libraryRows()).toEqual(['Ann', 'Bo', 'Eve']);
    // The new id is generated, so only its shape and its place at the end of the list can be
    // checked.
    expect(memoryStorage.dump()[K.library]).toMatch(/^ann,bo,[\w-]+$/);
  });

  // Only Bo's record fails. The typed "Bob" still differs from the stored name after the failed
  // save, so closing asks first and the test has to press DISCARD.
  it('a rename that cannot be stored leaves the old name shown and stored', async () => {
    const app = await libraryOfUsedDevice();
    await fireEvent.press(screen.getByRole('button', { name: 'Bo' }));
    await typeName('Bob');
    memoryStorage.fail('write', K.player('bo'));
    await save();
    expect(app.route()).toBe(screenIds.SCREEN_PLAYER_EDITOR);
    await fireEvent.press(screen.getByLabelText('Close'));
    await fireEvent.press(screen.getByText('DISCARD'));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_PLAYERS_LIBRARY));
    expect(libraryRows()).toEqual(['Ann', 'Bo']);
    expect(memoryStorage.dump()).toEqual(USED_DEVICE);
  });

  // Unlike a failed save, a failed removal still leaves the editor, so the library has to show Ann
  // again from what is really stored.
  it('a removal that cannot be stored keeps the player in the library, on screen and in storage', async () => {
    const app = await libraryOfUsedDevice();
    await fireEvent.press(screen.getByRole('button', { name: 'Ann' }));
    memoryStorage.fail('write', K.library);
    await fireEvent.press(screen.getByText(strings.setup_remove_player));
    await fireEvent.press(screen.getByText(strings.setup_edit_player_remove_confirm.toUpperCase()));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_PLAYERS_LIBRARY));
    await untilFramesDone();
    expect(libraryRows()).toEqual(['Ann', 'Bo']);
    // The web's batch write is not all or nothing: the previous game's list beside it may have let Ann go.
    const { [K.previous]: _previous, ...rest } = USED_DEVICE;
    // What remains to compare is the library list `ann,bo` and all four player records, so Ann's
    // record must not have been deleted either.
    const { [K.previous]: _stored, ...storedRest } = memoryStorage.dump();
    expect(storedRest).toEqual(rest);
  });
});

describe('the end of a game while storage fails', () => {
  afterEach(() => untilFramesDone());

  /** Plays a village win through the store, then shows its game-over screen in the app. */
  async function atGameOver(app: StartedApp) {
    // Three quests in which each team member plays `true` give the village its win; a team of two
    // plays `[true, true]`. The team size is read again for each quest because it can change
    // between them.
    const table = await GameTable.deal(app.store, [Roles.VESKIST, Roles.VILLAGER, Roles.VILLAGER, Roles.VILLAGER]);
    await table.playOpening();
    for (let quest = 0; quest < 3; quest++) {
      const size = gameSelectors.teamRequiredCountForQuest(app.store.getState()) ?? 0;
      await table.playQuest(Array.from({ length: size }, () => true));
    }
    table.expectAt(screenIds.SCREEN_GAME_OVER);
    // The game was played in the store alone, so the app's navigation still has to be moved. A
    // reset makes the game-over screen the only route.
    await act(async () => app.navigation.reset({ index: 0, routes: [{ name: screenIds.SCREEN_GAME_OVER }] }));
  }

  // The fault is set once the game is over, and its pattern covers both rating keys. The count
  // starts at 2: a counted game would leave 3, and a failed read taken for zero would leave 1.
  it.each<[string, 'read' | 'write']>([
    ['the count cannot be read', 'read'],
    ['the count cannot be written', 'write'],
  ])('returns home when %s, counts nothing and asks for no rating', async (_case, op) => {
    memoryStorage.reset({ [K.gamesFinished]: '2' });
    const app = await startAppAtHome();
    await atGameOver(app);
    memoryStorage.fail(op, /^RatingStorage\./);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_HOME));
    await untilFramesDone();
    expect(memoryStorage.dump()[K.gamesFinished]).toBe('2');
    expect(screen.queryByText(RATING_MSG)).toBeNull();
    expect(screen.getByRole('button', { name: 'New Game' })).toBeTruthy();
  });
});

describe('a change of language that cannot be stored', () => {
  afterEach(() => untilFramesDone());

  // Needs the settings screen on show. The label is looked up at each press, so it follows the
  // current language.
  async function pickGerman() {
    await fireEvent.press(screen.getByRole('button', { name: strings.change_language }));
    await fireEvent.press(screen.getByText('Deutsch'));
  }

  it('keeps the old language now and after a restart, and goes through once storage works', async () => {
    const app = await startAppAtHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_ABOUT));
    memoryStorage.fail('write', K.locale);
    expectConsole('log', 'Storing the language failed');
    await pickGerman();
    await untilFramesDone();
    expect(app.route()).toBe(screenIds.SCREEN_ABOUT);
    expect(strings.getLanguage()).toBe('en');
    await goBack();
    await waitFor(() => expect(screen.getByRole('button', { name: 'New Game' })).toBeTruthy());
    // This stands for the restart after the failure: with no locale stored, the next start has no
    // German to load.
    expect(memoryStorage.dump()[K.locale]).toBeUndefined();

    memoryStorage.heal();
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await pickGerman();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Neues Spiel' })).toBeTruthy());
    // A stored change of language rebuilds the stack with home alone, so settings is no longer
    // beneath it.
    expect(app.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([screenIds.SCREEN_HOME]);
    // Sets the shared language back as a new process would have it. German can then only come from
    // storage when the app starts a second time.
    strings.setLanguage('en');
    await startApp();
    await waitFor(() => expect(strings.getLanguage()).toBe('de'));
  });
});
