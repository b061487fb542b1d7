/*
 * Checks the players library on a rendered app: its list and empty hint, and the trips to the
 * editor and back. Each test fills a new store through the core actions, opens the library from
 * the home screen and then acts through presses and typed text. The clock is faked throughout, so
 * after a save the tests must advance it before they look at the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Player, actionCreators as coreActions } from '../../core';
import { makeStore } from '../../testing/store';
import { screenIds } from '../../ui/config';
import { renderApp } from '../../testing/app';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

async function openLibrary(names: string[]) {
  const store = makeStore();
  await store.dispatch(coreActions.loadPlayers());
  // Added one after another, so the library's order is that of the names. The ids are predictable:
  // "Bob" becomes id-Bob, which the route check relies on.
  for (const name of names) await store.dispatch(coreActions.addPlayer(new Player({ id: `id-${name}`, name }), true));
  // The editor is registered too, as rows and the add button lead there.
  const rendered = await renderApp({
    store,
    initialRoute: screenIds.SCREEN_HOME,
    routes: [screenIds.SCREEN_PLAYERS_LIBRARY, screenIds.SCREEN_PLAYER_EDITOR],
  });
  await act(async () => rendered.navigation.navigate(screenIds.SCREEN_PLAYERS_LIBRARY));
  return rendered;
}

// Back on the library, the list renders its changed rows in batches on a timer, after the screen's
// transition: a fake clock lets the test run those timers inside act before it looks.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

const saveAndReturn = async () => {
  await fireEvent.press(screen.getByText('Save'));
  // One second of fake time covers the transition and the list's batches; act applies the updates
  // they cause.
  await act(async () => jest.advanceTimersByTime(1000));
};

describe('the players library', () => {
  it('lists the library players in order, not the previous game players, under its header', async () => {
    await openLibrary(['Ann', 'Bob']);
    expect(screen.getByText('Players library')).toBeTruthy();
    // The anchored pattern picks out just these rows among the buttons, leaving out "Add player",
    // and the array checks their order too.
    expect(screen.getAllByRole('button', { name: /^(Ann|Bob)$/ }).map((row) => row.props.accessibilityLabel)).toEqual(['Ann', 'Bob']);
    // The example players of a first start belong to the previous game only.
    expect(screen.queryByText('Player 1')).toBeNull();
    expect(screen.queryByText(/Players from previous games/)).toBeNull();
  });

  it('shows the hint while it is empty', async () => {
    await openLibrary([]);
    expect(screen.getByText('Players from previous games will appear here. You can also manage players yourself.')).toBeTruthy();
  });

  it('opens the editor for a row, and shows the saved change on return', async () => {
    const { navigation } = await openLibrary(['Ann', 'Bob']);
    await fireEvent.press(screen.getByRole('button', { name: 'Bob' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ playerId: 'id-Bob' });
    expect(screen.getByText('Remove player')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Player name'), 'Bobby');
    await saveAndReturn();
    expect(navigation.getCurrentRoute()?.name).toBe(screenIds.SCREEN_PLAYERS_LIBRARY);
    expect(screen.getByRole('button', { name: 'Bobby' })).toBeTruthy();
  });

  it('opens an empty editor from the add button; the new player joins the end of the list', async () => {
    const { navigation } = await openLibrary(['Ann']);
    await fireEvent.press(screen.getByLabelText('Add player'));
    // Without a player id in the params the editor starts on a new player.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(screen.getByLabelText('Player name').props.value).toBe('');
    await fireEvent.changeText(screen.getByLabelText('Player name'), 'Cid');
    await saveAndReturn();
    expect(screen.getAllByRole('button', { name: /^(Ann|Cid)$/ }).map((row) => row.props.accessibilityLabel)).toEqual(['Ann', 'Cid']);
  });
});
