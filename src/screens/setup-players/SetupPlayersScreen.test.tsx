/*
 * Covers the players screen from three sides. App tests render the real navigator with a seeded
 * store and check the footer, the moments at which the list is stored, and players coming back
 * from the editor. Table tests check the column count of the grid. The last group moves players by
 * one seat, first through a tile's accessibility action and then through the plain functions
 * movedByOne and moveForKey.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Player, actionCreators as coreActions, selectors as coreSelectors } from '../../core';
import { selectors as setupSelectors } from '../../game-setup';
import { renderApp } from '../../testing/app';
import type { StartedApp } from '../../testing/app';
import { makeStore } from '../../testing/store';
import { screenIds } from '../../ui/config';
import type { PlayerEditorParams } from '../../ui/config';
import { playerGridColumns } from './SetupPlayersView';
import { moveForKey, movedByOne } from './reorder';
import { playerNames, SETUP_ROUTES, seedPlayers } from './setupPlayers.testing';

type Store = ReturnType<typeof makeStore>;

/**
 * The list being set up, in seat order; it changes with each choice on screen.
 */
const chosenNames = (store: Store) => setupSelectors.players(store.getState()).map((p) => p.name);
/**
 * The stored list of the last game, which the screen rewrites when it unmounts. Comparing it with
 * chosenNames shows whether a save has happened.
 */
const previousGameNames = (store: Store) => coreSelectors.previousGamePlayers(store.getState()).map((p) => p.name);

/**
 * Starts at home and navigates on, so that goBack can take the players screen off the stack and
 * run its unmount cleanup.
 */
async function openPlayersFromHome(store: Store) {
  const rendered = await renderApp({ store, initialRoute: screenIds.SCREEN_HOME, routes: SETUP_ROUTES });
  await act(async () => rendered.navigation.navigate(screenIds.SCREEN_SETUP_PLAYERS));
  return rendered;
}

/** The footer's button, found by its visible, upper-cased title. */
function footerButton(title: string) {
  // The visible title is checked exactly, in capitals; the role query ignores case because the
  // button's accessible name may be cased differently.
  expect(screen.getByText(title)).toBeTruthy();
  return screen.getByRole('button', { name: new RegExp(`^${title}$`, 'i') });
}

/**
 * Gives access to the callbacks passed in the route's params, so a test can play the editor's
 * part. It reads the current route, so call it while the editor is on top.
 */
const editorParams = (rendered: StartedApp) =>
  rendered.navigation.getCurrentRoute()?.params as PlayerEditorParams;

describe('the players footer', () => {
  // The cases sit on both sides of each limit: 3 and 4 around the minimum, 10 and 11 around the
  // maximum. The missing count is the minimum less the chosen players, so 0 gives 4 and 3 gives 1.
  it.each([
    [0, '4 MORE PLAYERS REQUIRED', false],
    [3, '1 MORE PLAYERS REQUIRED', false],
    [4, 'NEXT', true],
    [10, 'NEXT', true],
    [11, 'MAX 10 PLAYERS', false],
  ])('with %i players reads %s (Next allowed: %s)', async (count, title, allowed) => {
    const store = makeStore();
    await seedPlayers(store, { chosen: playerNames(count) });
    await renderApp({ store, initialRoute: screenIds.SCREEN_SETUP_PLAYERS, routes: SETUP_ROUTES });
    const button = footerButton(title);
    if (allowed) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Pressed even when disabled, to prove that the press then does not lead to the roles screen,
    // recognised by its text 'The village'.
    await fireEvent.press(button);
    expect(screen.queryByText('The village') !== null).toBe(allowed);
  });
});

describe('the players screen', () => {
  // The save takes the list as last shown, so Dee, added after the screen opened, has to be in it.
  it('starts from the previous game and stores the list again when it leaves the stack', async () => {
    const store = makeStore();
    await seedPlayers(store, { chosen: ['Ann', 'Bob', 'Cid'], library: ['Dee'] });
    const rendered = await openPlayersFromHome(store);
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(footerButton('1 MORE PLAYERS REQUIRED')).toBeDisabled();

    await fireEvent.press(screen.getByLabelText('Players library'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Dee' }));
    await fireEvent.press(screen.getByLabelText('Done'));
    expect(footerButton('NEXT')).toBeEnabled();
    // Choosing alone stores nothing yet.
    expect(previousGameNames(store)).toEqual(['Ann', 'Bob', 'Cid']);

    await act(async () => rendered.navigation.goBack());
    // The screen leaves the stack once the card has slid away.
    await waitFor(() => expect(previousGameNames(store)).toEqual(['Ann', 'Bob', 'Cid', 'Dee']));
  });

  it('keeps its list when the roles screen is opened and left again', async () => {
    const store = makeStore();
    await seedPlayers(store, { chosen: ['Ann', 'Bob', 'Cid', 'Dee'], library: ['Eve'] });
    const rendered = await openPlayersFromHome(store);
    await fireEvent.press(screen.getByLabelText('Players library'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Eve' }));
    await fireEvent.press(screen.getByLabelText('Done'));
    // Opening the roles screen puts it on top and leaves the players screen mounted, so the
    // cleanup that saves does not run.
    await fireEvent.press(footerButton('NEXT'));
    expect(screen.getByText('The village')).toBeTruthy();
    await act(async () => rendered.navigation.goBack());
    expect(chosenNames(store)).toEqual(['Ann', 'Bob', 'Cid', 'Dee', 'Eve']);
    // Still in the stack: nothing stored on the way to the roles screen and back.
    expect(previousGameNames(store)).toEqual(['Ann', 'Bob', 'Cid', 'Dee']);
  });

  // An empty list is a valid result once the library has loaded, and it must replace Ann in the
  // stored game. The screen skips the save only when its list was never filled.
  it('leaving with no players stores an empty list', async () => {
    const store = makeStore();
    await seedPlayers(store, { chosen: ['Ann'], library: ['Ann'] });
    const rendered = await openPlayersFromHome(store);
    await fireEvent.press(screen.getByLabelText('Players library'));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Ann' }));
    await fireEvent.press(screen.getByLabelText('Done'));
    expect(footerButton('4 MORE PLAYERS REQUIRED')).toBeDisabled();
    await act(async () => rendered.navigation.goBack());
    await waitFor(() => expect(previousGameNames(store)).toEqual([]));
  });

  it('adds a player saved in the editor at the end of the seat order', async () => {
    const store = makeStore();
    await seedPlayers(store, { chosen: ['Ann', 'Bob'] });
    const rendered = await renderApp({ store, initialRoute: screenIds.SCREEN_SETUP_PLAYERS, routes: SETUP_ROUTES });
    await fireEvent.press(screen.getByLabelText('+'));
    expect(screen.getByText(`stub ${screenIds.SCREEN_PLAYER_EDITOR}`)).toBeTruthy();
    // Taken before going back, since the current route is no longer the editor afterwards.
    const params = editorParams(rendered);
    expect(params.showAddToLibraryOption).toBe(true);
    expect(params.playerId).toBeUndefined();

    // The editor saves the player into the core slice, goes back, then reports it.
    const zed = new Player({ id: 'zed', name: 'Zed' });
    await act(() => store.dispatch(coreActions.addPlayer(zed, false)));
    await act(async () => rendered.navigation.goBack());
    // Called after the editor has left the stack: the callback must still reach the store from
    // there.
    await act(async () => params.onPlayerAdded?.(zed));
    expect(chosenNames(store)).toEqual(['Ann', 'Bob', 'Zed']);
    expect(screen.getByText('Zed')).toBeTruthy();
    expect(footerButton('1 MORE PLAYERS REQUIRED')).toBeTruthy();
  });
});

describe('the players grid', () => {
  // The width is divided by 144 and rounded up: 360 gives 2.5 and so 3 columns, 768 gives 5.33 and
  // so 6. A width of 0 would give 0 columns, which the lower bound lifts to 1.
  it.each([
    [360, 3],
    [390, 3],
    [768, 6],
    [100, 1],
    [0, 1],
  ])('at a window %i wide has %i columns', (width, columns) => {
    expect(playerGridColumns(width)).toBe(columns);
  });
});

describe('moving a player by one seat without dragging', () => {
  // The last two cases are the ends of the order: the first player cannot move earlier nor the
  // last one later, and the order does not wrap around.
  it.each([
    ['Bob', 'moveEarlier', ['Bob', 'Ann', 'Cid', 'Dee']],
    ['Bob', 'moveLater', ['Ann', 'Cid', 'Bob', 'Dee']],
    ['Ann', 'moveEarlier', ['Ann', 'Bob', 'Cid', 'Dee']],
    ['Dee', 'moveLater', ['Ann', 'Bob', 'Cid', 'Dee']],
  ])('%s given the screen reader action %s gives the seat order %j', async (name, actionName, order) => {
    const store = makeStore();
    await seedPlayers(store, { chosen: ['Ann', 'Bob', 'Cid', 'Dee'] });
    await renderApp({ store, initialRoute: screenIds.SCREEN_SETUP_PLAYERS, routes: SETUP_ROUTES });
    const tile = screen.getByRole('button', { name });
    expect(tile.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual(['Move earlier', 'Move later']);
    // Fired on the tile itself, as a screen reader would, so the path from action name to stored
    // seat order is tested whole.
    await fireEvent(tile, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(chosenNames(store)).toEqual(order);
  });

  // A move that is impossible gives undefined rather than an unchanged copy, which lets the view
  // skip the dispatch. That holds at both ends and for an id not in the list, such as 'x'.
  it.each([
    ['c', -1, ['a', 'c', 'b']],
    ['c', 1, undefined],
    ['a', -1, undefined],
    ['a', 1, ['b', 'a', 'c']],
    ['x', 1, undefined],
  ] as const)('%s moved by %i gives %j', (id, step, order) => {
    expect(movedByOne(['a', 'b', 'c'], id, step)).toEqual(order);
  });

  // Alt is held unless modifiers are passed. Passing an object replaces that default entirely, so
  // key('ArrowLeft', {}) is a press without Alt.
  const key = (name: string, modifiers: Partial<{ altKey: boolean; ctrlKey: boolean; shiftKey: boolean; metaKey: boolean }> = { altKey: true }) => ({
    key: name,
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    shiftKey: false,
    ...modifiers,
  });

  // Steps count in seat order, not in screen direction: -1 is earlier, 1 is later. Right to left
  // mirrors the left and right arrows, while up stays earlier and down stays later. Alt has to be
  // the sole modifier in these cases; with Shift or Ctrl added, the key is left alone.
  it.each([
    [key('ArrowLeft'), false, -1],
    [key('ArrowRight'), false, 1],
    [key('ArrowLeft'), true, 1],
    [key('ArrowRight'), true, -1],
    [key('ArrowUp'), true, -1],
    [key('ArrowDown'), false, 1],
    [key('ArrowLeft', {}), false, undefined],
    [key('ArrowLeft', { altKey: true, shiftKey: true }), false, undefined],
    [key('ArrowLeft', { altKey: true, ctrlKey: true }), false, undefined],
    [key('Enter'), false, undefined],
  ])('the key %j (right to left: %s) moves by %s', (press, rightToLeft, step) => {
    expect(moveForKey(press, rightToLeft)).toBe(step);
  });
});
