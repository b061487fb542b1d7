/*
 * Drives the player editor inside the running app, from its fields and header buttons to the store
 * and the in-memory storage. Each test seeds a store with Ann in the library, opens the editor on
 * top of the home screen, acts through what is on screen and then checks the route, the store or
 * the stored data. The picker and the image resize are mocked so that a test decides when each one
 * answers, which makes it possible to type, save or leave while a photo is still being prepared.
 * Those mocks are shared module state and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import { Player, actionCreators as coreActions, selectors as coreSelectors } from '../../core';
import { renderApp } from '../../testing/app';
import type { StartedApp } from '../../testing/app';
import { expectConsole } from '../../testing/console';
import { memoryStorage } from '../../testing/memoryStorage';
import { makeStore } from '../../testing/store';
import { screenIds } from '../../ui/config';
import type { PlayerEditorParams } from '../../ui/config';
import { textOnLight } from '../../ui/styles';
import * as selectors from './selectors';
import { deferred } from '../../testing/deferred';
import { DOCUMENTS_URI, createdDirectories, resetEditorMocks, resizeCalls } from './editorMocks.testing';
import type { Deferred } from '../../testing/deferred';
import { expectSilentBusySpinner, spinnerShown } from '../../testing/busy';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Jest hoists these calls above the imports, so the factories cannot use imported names and load
// the helper with `require` instead. It is the same module instance that the tests import, which
// is why resizes started by the app appear in `resizeCalls`.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (source: string) => require('./editorMocks.testing').mockManipulate(source) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-file-system', () => require('./editorMocks.testing').mockFileSystem);

type Store = ReturnType<typeof makeStore>;

const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * The cast covers the asset fields that are left out here.
 */
const pickResult = (width = 4000, height = 3000, uri = 'file:///picked/photo.png') =>
  ({ canceled: false, assets: [{ uri, width, height }] }) as unknown as ImagePicker.ImagePickerResult;

/**
 * Ann has a picture from the start, so tests can tell a picture that was kept from one that was
 * lost.
 */
const ANN = new Player({ id: 'id-ann', name: 'Ann', avatarUri: 'file:///old/Documents/avatars/ann.jpg' });

/**
 * Adds a clone, so nothing the app does to the stored player can alter the `ANN` that the tests
 * compare with. The `true` puts her in the library. Both steps are awaited, so a dump taken
 * afterwards already holds her.
 */
async function seeded() {
  const store = makeStore();
  await store.dispatch(coreActions.loadPlayers());
  await store.dispatch(coreActions.addPlayer(ANN.clone(), true));
  return store;
}

/**
 * Home lies beneath the editor, so a test can recognise going back by the route changing to home.
 */
async function openEditor(store: Store, params?: PlayerEditorParams): Promise<StartedApp> {
  const rendered = await renderApp({ store, initialRoute: screenIds.SCREEN_HOME, routes: [screenIds.SCREEN_PLAYER_EDITOR] });
  await act(async () => rendered.navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR, params));
  return rendered;
}

const currentRoute = (rendered: StartedApp) => rendered.navigation.getCurrentRoute()?.name;
const libraryNames = (store: Store) => coreSelectors.libraryPlayers(store.getState()).map((p) => p.name);
/**
 * Counts stored players outside the library too, so it also notices a duplicate that the library
 * would not list.
 */
const playerCount = (store: Store) => coreSelectors.allPlayers(store.getState()).size;
const nameField = () => screen.getByLabelText('Player name');
const typeName = (text: string) => fireEvent.changeText(nameField(), text);
const pressSave = () => fireEvent.press(screen.getByText('Save'));
const pressClose = () => fireEvent.press(screen.getByLabelText('Close'));

/**
 * Returns with the resize still pending, so a test can act in between. The answer has to be queued
 * before the press, because the press launches the picker.
 */
async function pickPicture(width?: number, height?: number) {
  pick.mockResolvedValueOnce(pickResult(width, height));
  await fireEvent.press(screen.getByLabelText('Pick photo'));
}

/**
 * Finishes the latest resize. `act` lets the state updates that follow it run before the test goes
 * on.
 */
async function pickAndFinish(width?: number, height?: number) {
  await pickPicture(width, height);
  await act(async () => resizeCalls.at(-1)?.finish());
}

beforeEach(() => {
  resetEditorMocks();
  // `mockReset` also drops queued answers and implementations, so a chooser set up by one test
  // cannot answer in the next.
  pick.mockReset();
});

describe('closing the editor', () => {
  // The last value of each row says whether closing must ask. What counts is a difference from the
  // stored player, not whether a field was touched: "Ann" changed to "Anna" and back closes at
  // once, and so does toggling the library box.
  it.each<[string, PlayerEditorParams | undefined, () => Promise<unknown>, boolean]>([
    ['a new player with nothing entered', undefined, async () => undefined, false],
    ['a new player with only a picture', undefined, () => pickAndFinish(), true],
    ['a new player whose name was typed and deleted', undefined, async () => {
      await typeName('Bo');
      await typeName('');
      // The counter shows that the name is now an empty string and no longer unset. For a new
      // player, both must count as no change.
      expect(screen.getByText('0/64')).toBeTruthy();
    }, false],
    ['a new player with a name', undefined, () => typeName('Bo'), true],
    ['an existing player renamed and renamed back', { playerId: ANN.id }, async () => {
      await typeName('Anna');
      await typeName('Ann');
    }, false],
    ['an existing player renamed', { playerId: ANN.id }, () => typeName('Anna'), true],
    ['an existing player with a new picture', { playerId: ANN.id }, () => pickAndFinish(), true],
    ['a new player with only the library box toggled', { showAddToLibraryOption: true }, () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Add to players library' })), false],
  ])('with %s asks to discard: %s', async (_case, params, change, asks) => {
    const store = await seeded();
    const rendered = await openEditor(store, params);
    await change();
    await pressClose();
    if (asks) {
      expect(screen.getByText('Your changes have not been saved.')).toBeTruthy();
      expect(currentRoute(rendered)).toBe(screenIds.SCREEN_PLAYER_EDITOR);
    } else {
      expect(screen.queryByText('Your changes have not been saved.')).toBeNull();
      expect(currentRoute(rendered)).toBe(screenIds.SCREEN_HOME);
    }
  });

  // The dump is taken after seeding and before the editor opens, so any write made by editing or
  // discarding would show.
  it('discards: goes back, clears the working copy and stores nothing', async () => {
    const store = await seeded();
    const before = memoryStorage.dump();
    const rendered = await openEditor(store, { playerId: ANN.id });
    await typeName('Anna');
    await pressClose();
    await fireEvent.press(screen.getByText('DISCARD'));
    expect(currentRoute(rendered)).toBe(screenIds.SCREEN_HOME);
    // The working copy is in the store and outlives the screen; if it were not cleared, the next
    // editor could open with "Anna".
    expect(selectors.name(store.getState())).toBeUndefined();
    expect(selectors.playerId(store.getState())).toBeUndefined();
    expect(memoryStorage.dump()).toEqual(before);
    expect(libraryNames(store)).toEqual(['Ann']);
  });

  it('saves from the discard dialog, closing it and handing the player to the opener', async () => {
    const store = await seeded();
    const onPlayerAdded = jest.fn();
    const rendered = await openEditor(store, { playerId: ANN.id, onPlayerAdded });
    await typeName('Anna');
    await pressClose();
    // Text is matched with its case, so "SAVE" is the dialog's button and "Save" the one in the
    // header.
    await fireEvent.press(screen.getByText('SAVE'));
    expect(currentRoute(rendered)).toBe(screenIds.SCREEN_HOME);
    expect(libraryNames(store)).toEqual(['Anna']);
    // The callback runs for an edited player too, with the id unchanged.
    expect(onPlayerAdded).toHaveBeenCalledWith(expect.objectContaining({ id: ANN.id, name: 'Anna' }));
  });

  // A picture without a name is the case that needs both rules: it counts as a change, so the
  // dialog opens, yet it cannot be saved.
  it('with an empty name the dialog save closes the dialog, shows the error and stays', async () => {
    const store = await seeded();
    const rendered = await openEditor(store);
    await pickAndFinish();
    await pressClose();
    await fireEvent.press(screen.getByText('SAVE'));
    expect(screen.queryByText('Your changes have not been saved.')).toBeNull();
    expect(screen.getByText('Name cannot be empty.')).toBeTruthy();
    expect(currentRoute(rendered)).toBe(screenIds.SCREEN_PLAYER_EDITOR);
  });
});

describe('the name', () => {
  // The name is unset until something is typed, which is why no counter shows at first. At 63 the
  // text keeps its usual colour; only the full 64 turns it red.
  it('shows no counter before the first keystroke, then its length out of 64, red at the limit', async () => {
    const store = await seeded();
    await openEditor(store);
    expect(screen.queryByText(/\/64$/)).toBeNull();
    expect(nameField().props.maxLength).toBe(64);
    await typeName('x'.repeat(63));
    expect(screen.getByText('63/64')).not.toHaveStyle({ color: textOnLight.danger });
    await typeName('x'.repeat(64));
    expect(screen.getByText('64/64')).toHaveStyle({ color: textOnLight.danger });
  });

  // Only typing a name clears the error. Toggling the box and picking a photo also change the
  // working copy, but the name is still missing after them.
  it('refuses an empty save until a name is typed, keeping the error across other changes', async () => {
    const store = await seeded();
    const onPlayerAdded = jest.fn();
    const rendered = await openEditor(store, { showAddToLibraryOption: true, onPlayerAdded });
    await pressSave();
    expect(screen.getByText('Name cannot be empty.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Add to players library' }));
    await pickAndFinish();
    expect(screen.getByText('Name cannot be empty.')).toBeTruthy();
    await typeName('Bo');
    expect(screen.queryByText('Name cannot be empty.')).toBeNull();
    expect(currentRoute(rendered)).toBe(screenIds.SCREEN_PLAYER_EDITOR);
    expect(onPlayerAdded).not.toHaveBeenCalled();
  });

  // The name is not trimmed: three blanks are not an empty string, so they pass the check and are
  // stored unchanged.
  it('saves a name of blanks only as it stands', async () => {
    const store = await seeded();
    await openEditor(store);
    await typeName('   ');
    await pressSave();
    expect(libraryNames(store)).toEqual(['Ann', '   ']);
  });
});

describe('saving', () => {
  // Without parameters the editor offers no library box, and the new player joins the library by
  // default. There is nothing to remove yet, so that button is missing too.
  it('a new player from the library joins it at the end', async () => {
    const store = await seeded();
    const rendered = await openEditor(store);
    expect(screen.queryByText('Remove player')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    await typeName('Bo');
    await pressSave();
    expect(currentRoute(rendered)).toBe(screenIds.SCREEN_HOME);
    expect(libraryNames(store)).toEqual(['Ann', 'Bo']);
  });

  it('a new player with the library box cleared is stored and handed over, but not in the library', async () => {
    const store = await seeded();
    const onPlayerAdded = jest.fn();
    await openEditor(store, { showAddToLibraryOption: true, onPlayerAdded });
    await typeName('Bo');
    // The box starts ticked, so a single press clears it.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Add to players library' }));
    await pressSave();
    // The id is generated during the save, so the player handed to the callback is the only way to
    // look it up in the store.
    const saved: Player = onPlayerAdded.mock.calls[0][0];
    expect(saved.name).toBe('Bo');
    expect(coreSelectors.allPlayers(store.getState()).get(saved.id)?.name).toBe('Bo');
    expect(libraryNames(store)).toEqual(['Ann']);
  });

  // One press clears the box, which would keep a new player out of the library. For Ann it has no
  // effect: she keeps her place, her id and her picture.
  it('an existing player is saved under its id, its library place unchanged whatever the box says', async () => {
    const store = await seeded();
    await openEditor(store, { playerId: ANN.id, showAddToLibraryOption: true });
    expect(nameField().props.value).toBe('Ann');
    await typeName('Anna');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Add to players library' }));
    await pressSave();
    expect(coreSelectors.libraryPlayers(store.getState()).map((p) => [p.id, p.name, p.avatarUri])).toEqual([
      [ANN.id, 'Anna', ANN.avatarUri],
    ]);
  });

  it('runs once per press: a second press while the first waits for storage does nothing', async () => {
    const store = await seeded();
    const onPlayerAdded = jest.fn();
    const rendered = await openEditor(store, { onPlayerAdded });
    await typeName('Bo');
    const write = deferred<void>();
    // The real method has to be taken before the spy replaces it, otherwise the mock would end up
    // calling itself.
    const realMultiSet = AsyncStorage.multiSet.bind(AsyncStorage);
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet').mockImplementation(async (pairs) => {
      // The promise stays resolved once it is released, so only writes begun before that are held
      // up; the second write of the same save passes straight through.
      await write.promise;
      return realMultiSet(pairs);
    });
    // The count is compared before and after because the store may hold more players than Ann.
    const count = playerCount(store);
    await pressSave();
    // Pressed while the first save is still held at its write. Had it started a save of its own,
    // there would be four writes and two new players.
    await pressSave();
    write.resolve();
    await waitFor(() => expect(currentRoute(rendered)).toBe(screenIds.SCREEN_HOME));
    // One save writes twice: the records, then the lists.
    expect(multiSet).toHaveBeenCalledTimes(2);
    expect(playerCount(store)).toBe(count + 1);
    expect(onPlayerAdded).toHaveBeenCalledTimes(1);
    multiSet.mockRestore();
  });

  it('keeps the editor open and calls nobody when the storage write fails', async () => {
    const store = await seeded();
    const onPlayerAdded = jest.fn();
    const rendered = await openEditor(store, { onPlayerAdded });
    await typeName('Bo');
    // Set after seeding and opening, which need working writes of their own.
    memoryStorage.fail('write');
    expectConsole('warn', 'storage write failed');
    await pressSave();
    expect(currentRoute(rendered)).toBe(screenIds.SCREEN_PLAYER_EDITOR);
    expect(onPlayerAdded).not.toHaveBeenCalled();
    expect(libraryNames(store)).toEqual(['Ann']);
    // A later press works again once the storage does.
    memoryStorage.heal();
    // A save that failed must also end its busy state: if it stayed on, this press would be
    // ignored like a second press during a save.
    await pressSave();
    expect(libraryNames(store)).toEqual(['Ann', 'Bo']);
  });
});

describe('removing', () => {
  it('asks, then goes back, hands over the player and takes it out of both lists', async () => {
    const store = await seeded();
    // Puts Ann in the previous game as well, so that the test can see her leave both lists.
    await store.dispatch(coreActions.savePreviousGamePlayers([ANN]));
    const onPlayerDeleted = jest.fn();
    const rendered = await openEditor(store, { playerId: ANN.id, onPlayerDeleted });
    await fireEvent.press(screen.getByText('Remove player'));
    expect(screen.getByText('Remove player?')).toBeTruthy();
    await fireEvent.press(screen.getByText('REMOVE'));
    expect(currentRoute(rendered)).toBe(screenIds.SCREEN_HOME);
    expect(onPlayerDeleted).toHaveBeenCalledWith(expect.objectContaining({ id: ANN.id }));
    // The editor goes back without waiting for the removal to finish, so the library may still
    // list Ann for a moment.
    await waitFor(() => expect(libraryNames(store)).toEqual([]));
    expect(coreSelectors.previousGamePlayers(store.getState())).toEqual([]);
    expect(selectors.playerId(store.getState())).toBeUndefined();
  });

  // The editor must stay open with Ann untouched, since closing the question is not an answer to
  // it.
  it('cancel only closes the question', async () => {
    const store = await seeded();
    const rendered = await openEditor(store, { playerId: ANN.id });
    await fireEvent.press(screen.getByText('Remove player'));
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('Remove player?')).toBeNull();
    expect(currentRoute(rendered)).toBe(screenIds.SCREEN_PLAYER_EDITOR);
    expect(libraryNames(store)).toEqual(['Ann']);
  });
});

describe('the picture', () => {
  it('is resized to a JPEG of quality 80 and kept in the avatars folder on iOS', async () => {
    const store = await seeded();
    await openEditor(store);
    await pickAndFinish(4000, 3000);
    const [call] = resizeCalls;
    expect(call.source).toBe('file:///picked/photo.png');
    // 4000 by 3000 is scaled by a quarter, to 1000 by 750, so the proportions are kept.
    expect(call.size).toEqual({ width: 1000, height: 750 });
    expect(call.saveOptions).toEqual({ format: 'jpeg', compress: 0.8, base64: false });
    expect(createdDirectories).toEqual([`${DOCUMENTS_URI}avatars/`]);
    // The resized file is kept under its own name in the avatars folder, and the working copy
    // points there rather than at the picked PNG.
    expect(selectors.avatarUri(store.getState())).toMatch(new RegExp(`^${DOCUMENTS_URI}avatars/resized-\\d+\\.jpg$`));
  });

  // The finished resize may set only the picture. Writing back the whole working copy as it was at
  // the pick would wipe out "Bo".
  it('keeps what was typed while the resize ran', async () => {
    const store = await seeded();
    await openEditor(store);
    await pickPicture();
    await typeName('Bo');
    await act(async () => resizeCalls[0].finish('file:///cache/a.jpg'));
    expect(selectors.name(store.getState())).toBe('Bo');
    expect(selectors.avatarUri(store.getState())).toBe(`${DOCUMENTS_URI}avatars/a.jpg`);
  });

  // The resize belongs to the editor that started it. Ann's editor uses the same working copy in
  // the store, so a late result that was not dropped would give her the other player's photo.
  it('drops a resize that ends after its editor was left and the next one opened', async () => {
    const store = await seeded();
    const rendered = await openEditor(store);
    await pickPicture();
    await typeName('Bo');
    await pressClose();
    await fireEvent.press(screen.getByText('DISCARD'));
    await act(async () => rendered.navigation.navigate(screenIds.SCREEN_PLAYER_EDITOR, { playerId: ANN.id }));
    await act(async () => resizeCalls[0].finish('file:///cache/late.jpg'));
    expect(selectors.avatarUri(store.getState())).toBe(ANN.avatarUri);
    expect(selectors.name(store.getState())).toBe('Ann');
  });

  // Both picks run in one editor and each starts its own resize, so the second result has to win
  // over the first as well as over Ann's old picture.
  it('a new pick replaces the picture of the one before', async () => {
    const store = await seeded();
    await openEditor(store, { playerId: ANN.id });
    await pickPicture();
    await act(async () => resizeCalls[0].finish('file:///cache/first.jpg'));
    await pickPicture();
    await act(async () => resizeCalls[1].finish('file:///cache/second.jpg'));
    expect(selectors.avatarUri(store.getState())).toBe(`${DOCUMENTS_URI}avatars/second.jpg`);
  });

  // Four presses may open only two choosers. The second comes while the first chooser is open and
  // the third while its photo is resized, so both are ignored; the fourth comes after the resize
  // and opens the second chooser.
  it('takes no tap while the chooser is open or its photo is prepared, and keeps the photo picked', async () => {
    const store = await seeded();
    await openEditor(store, { playerId: ANN.id });
    // As the web's picker does: every launch opens a chooser of its own, which answers when the person does.
    const choosers: Deferred<ImagePicker.ImagePickerResult>[] = [];
    pick.mockImplementation(() => {
      choosers.push(deferred());
      return choosers[choosers.length - 1].promise;
    });
    const button = () => screen.getByLabelText('Pick photo');
    await fireEvent.press(button());
    await fireEvent.press(button());
    expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Answering the chooser does not free the button: the resize starts now and keeps it busy
    // until it finishes.
    await act(async () => choosers[0].resolve(pickResult(4000, 3000, 'blob:http://localhost/ann-new')));
    await fireEvent.press(button());
    expect(choosers).toHaveLength(1);
    await act(async () => resizeCalls[0].finish('file:///cache/ann-new.jpg'));
    expect(selectors.avatarUri(store.getState())).toBe(`${DOCUMENTS_URI}avatars/ann-new.jpg`);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    await fireEvent.press(button());
    expect(choosers).toHaveLength(2);
  });

  // The rows hold functions because the table is built before `beforeEach` resets the picker; an
  // answer queued here directly would be gone by the time the test runs.
  it.each([
    ['the picker is cancelled', () => pick.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['the picker fails', () => {
      expectConsole('warn', 'Error: no access');
      pick.mockRejectedValueOnce(new Error('no access'));
    }],
  ])('changes nothing when %s', async (_case, arrange) => {
    const store = await seeded();
    await openEditor(store, { playerId: ANN.id });
    arrange();
    await fireEvent.press(screen.getByLabelText('Pick photo'));
    // No resize may start without a photo, so the editor has nothing to wait for.
    expect(resizeCalls).toHaveLength(0);
    expect(selectors.avatarUri(store.getState())).toBe(ANN.avatarUri);
  });

  it('shows a spinner while a photo is prepared, and a save meanwhile waits and stores the player with it', async () => {
    const store = await seeded();
    const onPlayerAdded = jest.fn();
    const rendered = await openEditor(store, { onPlayerAdded });
    expect(spinnerShown()).toBe(false);
    await typeName('Bo');
    await pickPicture();
    expectSilentBusySpinner();
    expect(screen.getByLabelText('Pick photo').props.accessibilityState).toMatchObject({ busy: true });
    // Both presses come while the photo is still being prepared. The first has to wait for it, and
    // the second must not queue another save.
    await pressSave();
    await pressSave();
    expect(currentRoute(rendered)).toBe(screenIds.SCREEN_PLAYER_EDITOR);
    // Nothing is stored early: the player is written once, together with the picture, and not
    // first without it.
    expect(libraryNames(store)).toEqual(['Ann']);
    await act(async () => resizeCalls[0].finish('file:///cache/bo.jpg'));
    await waitFor(() => expect(currentRoute(rendered)).toBe(screenIds.SCREEN_HOME));
    const stored = `${DOCUMENTS_URI}avatars/bo.jpg`;
    // New players join at the end of the library, so index 1 is the one after Ann.
    const bo = coreSelectors.libraryPlayers(store.getState())[1];
    expect([bo.name, bo.avatarUri]).toEqual(['Bo', stored]);
    // Compared as text, so the order of the fields in the stored record counts as well.
    expect(memoryStorage.dump()[`PlayerLibraryStorage.player-${bo.id}`]).toBe(JSON.stringify({ id: bo.id, name: 'Bo', avatarUri: stored }));
    expect(onPlayerAdded).toHaveBeenCalledTimes(1);
  });

  // The waiting save goes on after the failure instead of being dropped: Ann gets her new name and
  // keeps her old picture.
  it('a save while the picture fails to prepare stores the player with the picture it had', async () => {
    // Spied on directly, so the test can check for the warning after the save has finished.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await seeded();
    const rendered = await openEditor(store, { playerId: ANN.id });
    await typeName('Anna');
    await pickPicture();
    await pressSave();
    await act(async () => resizeCalls[0].fail(new Error('cannot decode')));
    await waitFor(() => expect(currentRoute(rendered)).toBe(screenIds.SCREEN_HOME));
    expect(coreSelectors.libraryPlayers(store.getState()).map((p) => [p.name, p.avatarUri])).toEqual([['Anna', ANN.avatarUri]]);
    expect(warn).toHaveBeenCalledWith('Error: cannot decode');
    warn.mockRestore();
  });

  it('stays as it was when the resize fails', async () => {
    const store = await seeded();
    await openEditor(store, { playerId: ANN.id });
    await pickPicture();
    expectConsole('warn', 'Error: resize failed');
    // `fail` without an argument uses the error "resize failed", which is the warning expected
    // above.
    await act(async () => resizeCalls[0].fail());
    expect(selectors.avatarUri(store.getState())).toBe(ANN.avatarUri);
  });
});
