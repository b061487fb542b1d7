/*
 * Starts the whole app and drives it through its visible controls, to check that a dialog belongs
 * to the screen that opened it: leaving that screen closes it, and no later screen shows it. Each
 * test opens a dialog, leaves by some road, then looks at two things: the dialog id in the store
 * and the text on the screen. Both matter, because the last test has a dialog that is open in the
 * store while its text is not shown. Hooks around each test replace the hardware back listeners
 * and the clock, so both must be in place before the app starts.
 */
import { BackHandler } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Player, actionCreators as coreActions, selectors as coreSelectors } from '../../core';
import { RatingStorage } from '../../services/rating';
import { startAppAtHome } from '../../testing/app';
import type { StartedApp } from '../../testing/app';
import { screenIds } from '../../ui/config';
import { actionCreators as modalActions, selectors as modalSelectors } from '../../ui/modal';
import { deferred } from '../../testing/deferred';

// Jest lifts this call above the imports, so the screens already get the stub when they load.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const ANN = new Player({ id: 'id-ann', name: 'Ann' });
const BOB = new Player({ id: 'id-bob', name: 'Bob' });
const REMOVE_ASKED = 'Remove player?';
const RATE_MSG = 'We love feedback! Please support us by rating this app :)';
const LIBRARY_HELP = 'The players library lets you store player information for later use.';

// The hardware back button as the platform runs it: the newest listener first, until one handles it.
const backListeners: (() => boolean | null | undefined)[] = [];
let listen: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, since the mock and the press helper share this one array; a listener left by
  // an earlier test would otherwise be asked first or swallow the press.
  backListeners.length = 0;
  listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => void backListeners.splice(backListeners.indexOf(handler), 1) };
  });
});

afterEach(() => {
  listen.mockRestore();
});

/**
 * The copy keeps `reverse` from reordering the registered listeners, and lets a handler
 * unsubscribe while the loop runs. Only `true` stops it: with A, B and C registered in that order
 * and B returning true, C is asked, then B, and A is not.
 */
const pressHardwareBack = () => act(async () => void [...backListeners].reverse().some((handler) => handler() === true));

async function appWithAnnAndBob() {
  const app = await startAppAtHome();
  await act(async () => {
    // A clone goes into the store, so the players shared by all tests stay out of it.
    await app.store.dispatch(coreActions.addPlayer(ANN.clone(), true));
    await app.store.dispatch(coreActions.addPlayer(BOB.clone(), true));
  });
  await act(async () => app.navigation.navigate(screenIds.SCREEN_PLAYERS_LIBRARY));
  return app;
}

/**
 * The id counts only while the dialog is visible, so undefined means closed whatever id the state
 * still holds.
 */
const openDialog = ({ store }: StartedApp) =>
  modalSelectors.modalVisible(store.getState()) ? modalSelectors.modalId(store.getState()) : undefined;
const libraryNames = ({ store }: StartedApp) => coreSelectors.libraryPlayers(store.getState()).map((p) => p.name);
/**
 * Screens lower in the stack can stay mounted with back controls of their own; the last match is
 * the one on top.
 */
const pressBack = () => fireEvent.press(screen.getAllByRole('button', { name: /, back$/ }).at(-1)!);

// The library's list renders changed rows in batches on a 50 ms timer, whenever a save lands: on
// real timers that can fall between two acts. A fake clock runs every timer inside act (waitFor
// advances it while it waits).
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function libraryShown(app: StartedApp) {
  await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_PLAYERS_LIBRARY));
  // Twenty of the list's 50 ms batches; the async form also lets promises settle between timers.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

/**
 * Needs the library to be the current screen, or on its way back to it. The name in an input shows
 * that the right editor has opened.
 */
async function openEditorOf(app: StartedApp, name: string) {
  await libraryShown(app);
  await fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(screen.getByDisplayValue(name)).toBeTruthy());
}

/**
 * Proves the question is open in both store and view, so that a later check for its absence means
 * something.
 */
async function askRemoval(app: StartedApp) {
  await fireEvent.press(screen.getByText('Remove player'));
  expect(screen.getByText(REMOVE_ASKED)).toBeTruthy();
  expect(openDialog(app)).toBe('edit-remove');
}

describe('a removal asked in the editor of Ann', () => {
  it.each<[string, (app: StartedApp) => Promise<unknown>]>([
    ['the header close', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the header save', () => fireEvent.press(screen.getByText('Save'))],
    ['the hardware back button', () => pressHardwareBack()],
    ['a navigation reset', (app) => act(async () => {
      // Takes the editor out of the stack without a press on any of its controls; index 1 makes
      // the library current, where the next editor is opened from.
      app.navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: screenIds.SCREEN_HOME }, { name: screenIds.SCREEN_PLAYERS_LIBRARY }] }),
      );
    })],
  ])('and left by %s closes, and shows in no other editor', async (_road, leave) => {
    const app = await appWithAnnAndBob();
    await openEditorOf(app, 'Ann');
    await askRemoval(app);
    await leave(app);
    expect(openDialog(app)).toBeUndefined();

    await openEditorOf(app, 'Bob');
    expect(screen.queryByText(REMOVE_ASKED)).toBeNull();
    expect(libraryNames(app)).toEqual(['Ann', 'Bob']);
  });

  // The editor stays in the stack beneath the pushed screen, so the dialog cannot rely on the
  // editor being removed in order to close.
  it('closes when another screen is pushed over the editor, and is gone on the way back', async () => {
    const app = await appWithAnnAndBob();
    await openEditorOf(app, 'Ann');
    await askRemoval(app);
    await act(async () => app.navigation.navigate(screenIds.SCREEN_ABOUT));
    expect(openDialog(app)).toBeUndefined();
    await act(async () => app.navigation.goBack());
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_PLAYER_EDITOR));
    expect(screen.queryByText(REMOVE_ASKED)).toBeNull();
  });

  it('while still open removes Ann, whom it asked about', async () => {
    const app = await appWithAnnAndBob();
    await openEditorOf(app, 'Ann');
    await askRemoval(app);
    await fireEvent.press(screen.getByText('REMOVE'));
    await waitFor(() => expect(libraryNames(app)).toEqual(['Bob']));
    // The removal also has to lead out of the editor, back to the library.
    await libraryShown(app);
  });
});

it('a removal question the editor of Bob never asked removes nobody', async () => {
  const app = await appWithAnnAndBob();
  await openEditorOf(app, 'Bob');
  // Opened straight through the store, so the editor has no player it asked about: the button
  // closes the dialog but neither removes Bob nor leaves the screen.
  await act(async () => app.store.dispatch(modalActions.showModal('edit-remove')));
  await fireEvent.press(screen.getByText('REMOVE'));
  expect(openDialog(app)).toBeUndefined();
  expect(app.route()).toBe(screenIds.SCREEN_PLAYER_EDITOR);
  expect(libraryNames(app)).toEqual(['Ann', 'Bob']);
});

it('the unsaved-changes question left by the header save saves Ann and shows in no other editor', async () => {
  const app = await appWithAnnAndBob();
  await openEditorOf(app, 'Ann');
  // Without a changed name the close control would have no unsaved changes to ask about.
  await fireEvent.changeText(screen.getByLabelText('Player name'), 'Anna');
  await fireEvent.press(screen.getByLabelText('Close'));
  expect(openDialog(app)).toBe('edit-discard');
  await fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(libraryNames(app)).toEqual(['Anna', 'Bob']));
  expect(openDialog(app)).toBeUndefined();

  await openEditorOf(app, 'Bob');
  expect(screen.queryByText('Your changes have not been saved.')).toBeNull();
});

describe('on the setup screens', () => {
  async function atSetupPlayers() {
    const app = await startAppAtHome();
    await fireEvent.press(screen.getByText('NEW GAME'));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS));
    return app;
  }

  it.each<[string, () => Promise<unknown>]>([
    ['the header back', pressBack],
    ['the hardware back button', pressHardwareBack],
  ])('the library help left by %s does not open in the next new-player editor', async (_road, leave) => {
    // No players are added here, as the help and role dialogs do not depend on them.
    const app = await atSetupPlayers();
    await fireEvent.press(screen.getByLabelText('Players library'));
    await fireEvent.press(screen.getByLabelText('Help'));
    expect(screen.getByText(LIBRARY_HELP)).toBeTruthy();
    await leave();
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS));
    expect(openDialog(app)).toBeUndefined();

    await fireEvent.press(screen.getByRole('button', { name: '+' }));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_PLAYER_EDITOR));
    expect(screen.queryByText(LIBRARY_HELP)).toBeNull();
    // Its own help still opens there.
    await fireEvent.press(screen.getByLabelText('Help'));
    // Both screens use the same help text, so its absence had to be checked before this press.
    expect(screen.getByText(LIBRARY_HELP)).toBeTruthy();
  });

  it('a role shown and left with back leaves no empty dialog on the next roles screen', async () => {
    const app = await atSetupPlayers();
    await fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_ROLES));
    await fireEvent.press(screen.getByRole('button', { name: 'Seer' }));
    expect(openDialog(app)).toBe('setup-roles');
    await pressBack();
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_PLAYERS));
    expect(openDialog(app)).toBeUndefined();

    await fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_SETUP_ROLES));
    // A dialog that lost its role would have no role text to look for, but its button would still
    // show.
    expect(screen.queryByText('OK')).toBeNull();
  });
});

it('a rating prompt that the home screen opens from behind another screen waits there for the way back', async () => {
  // Held back so that the count arrives only once the library covers the home screen; the spy must
  // be set before the app starts and reads it.
  const count = deferred<number>();
  const load = jest.spyOn(RatingStorage, 'loadGamesFinishedCount').mockReturnValue(count.promise);
  try {
    const app = await startAppAtHome();
    await act(async () => app.navigation.navigate(screenIds.SCREEN_PLAYERS_LIBRARY));
    await act(async () => count.resolve(3));
    // Open in the store but not drawn: the prompt belongs to the home screen, so it appears only
    // after the way back.
    expect(openDialog(app)).toBe('rating');
    expect(screen.queryByText(RATE_MSG)).toBeNull();
    await pressBack();
    await waitFor(() => expect(app.route()).toBe(screenIds.SCREEN_HOME));
    expect(screen.getByText(RATE_MSG)).toBeTruthy();
  } finally {
    // Restored even when a check fails, or later reads would still get this test's promise.
    load.mockRestore();
  }
});
