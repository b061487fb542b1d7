/*
 * Drives the library selection through the rendered app and a store of its own per test. Each test
 * seeds chosen and library players, opens the selection from the players screen and presses rows
 * or buttons. Results are read from what is on screen, from the setup list in the store, or from
 * both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { selectors as setupSelectors } from '../../game-setup';
import { renderApp } from '../../testing/app';
import { makeStore } from '../../testing/store';
import { screenIds } from '../../ui/config';
import { SETUP_ROUTES, seedPlayers } from '../setup-players/setupPlayers.testing';

type Store = ReturnType<typeof makeStore>;

/**
 * Keeps the store's order, so comparing with toEqual checks the seat order as well as who is
 * chosen.
 */
const chosenNames = (store: Store) => setupSelectors.players(store.getState()).map((p) => p.name);

/**
 * Enters through the players screen's header icon, which leaves that screen underneath for Done to
 * go back to.
 */
async function openSelection(store: Store) {
  await renderApp({ store, initialRoute: screenIds.SCREEN_SETUP_PLAYERS, routes: SETUP_ROUTES });
  await fireEvent.press(screen.getByLabelText('Players library'));
}

/**
 * Throws when no such row exists, so tests for an absent row use queryByRole instead.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });

describe('the library selection', () => {
  it('lists only library players, marks the chosen ones and leaves other chosen players alone', async () => {
    const store = makeStore();
    await seedPlayers(store, { chosen: ['Ann', 'Guest'], library: ['Ann', 'Bob'] });
    await openSelection(store);
    expect(row('Ann')).toBeChecked();
    expect(row('Bob')).not.toBeChecked();
    expect(screen.queryByRole('checkbox', { name: 'Guest' })).toBeNull();

    // Guest has no row here, yet must survive: a press removes just the pressed player and does
    // not rebuild the list from the library.
    await fireEvent.press(row('Ann'));
    expect(chosenNames(store)).toEqual(['Guest']);
    expect(row('Ann')).not.toBeChecked();
  });

  it('puts a chosen player at the end of the seat order, also when chosen again', async () => {
    const store = makeStore();
    await seedPlayers(store, { chosen: ['Ann', 'Bob'], library: ['Ann', 'Bob', 'Cid'] });
    await openSelection(store);
    await fireEvent.press(row('Cid'));
    expect(chosenNames(store)).toEqual(['Ann', 'Bob', 'Cid']);
    // The first press removes Ann, leaving Bob and Cid; the second appends her, so she loses her
    // old first seat.
    await fireEvent.press(row('Ann'));
    await fireEvent.press(row('Ann'));
    expect(chosenNames(store)).toEqual(['Bob', 'Cid', 'Ann']);
  });

  it('may take the list past ten; the players footer then stays disabled', async () => {
    const store = makeStore();
    const library = Array.from({ length: 11 }, (_, i) => `P${i + 1}`);
    await seedPlayers(store, { chosen: [], library });
    await openSelection(store);
    // Pressed one after another, because each toggle decides from the selection of the latest
    // render.
    for (const name of library) await fireEvent.press(row(name));
    expect(chosenNames(store)).toHaveLength(11);
    await fireEvent.press(screen.getByLabelText('Done'));
    expect(screen.getByText('MAX 10 PLAYERS')).toBeTruthy();
    // The name is matched without regard to case, while the visible title is checked in capitals
    // above.
    expect(screen.getByRole('button', { name: /^max 10 players$/i })).toBeDisabled();
  });

  it('with an empty library shows the hint', async () => {
    const store = makeStore();
    await seedPlayers(store, { chosen: ['Guest'] });
    await openSelection(store);
    expect(screen.getByText('No players yet.')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('explains the library in a dialog from its help button', async () => {
    const store = makeStore();
    await seedPlayers(store, { library: ['Ann'] });
    await openSelection(store);
    await fireEvent.press(screen.getByLabelText('Help'));
    expect(screen.getByText('Players library')).toBeTruthy();
    expect(screen.getByText('The players library lets you store player information for later use.')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('The players library lets you store player information for later use.')).toBeNull();
  });
});
