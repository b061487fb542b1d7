/*
 * Runs the settings screen against a real store and checks both what is drawn and what the store
 * holds. A case builds a store with players and settings, renders the screen with a fake
 * navigation, then presses controls found by their accessibility labels. The cases cover the
 * use-default switch, the ranges of the two counters, and the order of starting, saving and
 * navigating.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GameSettings, GameSettingsStorage, Player, actionCreators as coreActions } from '../../core';
import * as game from '../../game';
import * as setup from '../../game-setup';
import { makeStore } from '../../testing/store';
import { memoryStorage } from '../../testing/memoryStorage';
import { screenIds } from '../../ui/config';
import { SetupSettingsScreen } from '.';
import type { SetupSettingsScreenProps } from '.';
import { expectConsole } from '../../testing/console';

type Store = ReturnType<typeof makeStore>;

/**
 * The cast drops undefined, so use this only once the store has settings, as after storeWith.
 */
const settingsOf = (store: Store) => setup.selectors.gameSettings(store.getState()) as GameSettings;

/**
 * Builds a store with players p1 to pN chosen for the game. The settings go in last and are not
 * adapted to the player count here, so a case can open the screen with a number of spies that does
 * not fit.
 */
async function storeWith(playerCount: number, settings: GameSettings = GameSettings.defaultGameSettings()) {
  const store = makeStore();
  const ids: string[] = [];
  for (let n = 1; n <= playerCount; n += 1) {
    const player = new Player({ id: `p${n}`, name: `Player ${n}` });
    await store.dispatch(coreActions.addPlayer(player, false));
    ids.push(player.id);
  }
  await store.dispatch(setup.actionCreators.setPlayers(ids));
  await store.dispatch(setup.actionCreators.updateGameSettings(settings));
  return store;
}

/**
 * Returns the fake navigation so that a case can check where the screen went. Only navigate and
 * reset exist on it; a screen calling another method would throw.
 */
async function renderScreen(store: Store) {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  await render(
    <Provider store={store}>
      <SetupSettingsScreen
        navigation={navigation as unknown as SetupSettingsScreenProps['navigation']}
        route={{ key: 'settings', name: screenIds.SCREEN_SETUP_SETTINGS }}
      />
    </Provider>,
  );
  return navigation;
}

const useDefault = () => screen.getByLabelText('Use default settings');
/**
 * Sends the opposite of the value shown, as a real switch would. The label is looked up on each
 * call, so repeated toggles work on the current drawing.
 */
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange', !screen.getByLabelText(label).props.value);
/**
 * The value is the only child of its text, so children is the number itself and not a string. The
 * colon in the pattern keeps the two step buttons, whose labels start with the same title, from
 * matching.
 */
const counter = (title: string) => screen.getByLabelText(new RegExp(`^${title}: `)).props.children as number;
const step = (title: string, sign: '−' | '+') => screen.getByLabelText(`${title} ${sign}`);
const isEnabled = (title: string, sign: '−' | '+') => !step(title, sign).props.accessibilityState.disabled;

const MINUTES = 'Discussion time in minutes';
const SPIES = 'Number of spies';

describe('the use-default switch', () => {
  // The stored defaults are those for 5 players. With 8 the defaults differ, so the same settings
  // no longer count as default.
  it.each([
    [5, true],
    [8, false],
  ])('with %i players and the stored defaults opens on: %s', async (players, on) => {
    await renderScreen(await storeWith(players));
    expect(useDefault().props.value).toBe(on);
  });

  // For 8 players the defaults are 480 seconds, shown as 8 minutes, and 2 spies. Turning the
  // switch off asks for the defaults again, which are already set, so it springs back to on.
  it('turned on sets the defaults for the players and stays on; turned off by hand it changes nothing', async () => {
    const store = await storeWith(8);
    await renderScreen(store);
    await toggle('Use default settings');
    expect(settingsOf(store).toObject()).toMatchObject({ discussionTimer: 480, spyNumber: 2 });
    expect(counter(MINUTES)).toBe(8);
    expect(useDefault().props.value).toBe(true);

    await toggle('Use default settings');
    expect(useDefault().props.value).toBe(true);
    expect(settingsOf(store).discussionTimer).toBe(480);
  });

  // Five players start on the defaults, so the one changed field is what turns the switch off.
  it('goes off when "Hide roles" leaves its default, and on again turns "Hide roles" off', async () => {
    const store = await storeWith(5);
    await renderScreen(store);
    await toggle('Hide roles');
    expect(screen.getByLabelText('Hide roles').props.value).toBe(true);
    expect(useDefault().props.value).toBe(false);
    await toggle('Use default settings');
    expect(screen.getByLabelText('Hide roles').props.value).toBe(false);
    expect(useDefault().props.value).toBe(true);
  });

  it('leaves the other switch alone: "Disable voting" changes only its own field', async () => {
    const store = await storeWith(6);
    await renderScreen(store);
    await toggle('Disable voting after discussion');
    // Compares the whole object, so a change to any other field would fail the case.
    expect(settingsOf(store).toObject()).toEqual({ ...GameSettings.defaultGameSettings().toObject(), disableVoting: true });
  });
});

describe('the counters', () => {
  // The case starts at the lower end, 60 seconds. Twelve presses on plus lead from 1 to 13
  // minutes, and one on minus back to 12, which is 720 seconds.
  it('keep the discussion at one minute at least, with no upper limit', async () => {
    const store = await storeWith(5, GameSettings.newGameSettings(true, false, 60, 1, false));
    await renderScreen(store);
    expect(counter(MINUTES)).toBe(1);
    expect(isEnabled(MINUTES, '−')).toBe(false);
    await fireEvent.press(step(MINUTES, '−'));
    expect(settingsOf(store).discussionTimer).toBe(60);

    for (let n = 0; n < 12; n += 1) await fireEvent.press(step(MINUTES, '+'));
    expect(counter(MINUTES)).toBe(13);
    expect(isEnabled(MINUTES, '−')).toBe(true);
    await fireEvent.press(step(MINUTES, '−'));
    expect(settingsOf(store).discussionTimer).toBe(720);
  });

  // Four players allow 1 to 3 spies: at 1 only plus works, at 2 both, at 3 only minus.
  it.each([
    [1, false, true],
    [2, true, true],
    [3, true, false],
  ])('with 4 players and %i spies: minus %s, plus %s', async (spies, minus, plus) => {
    await renderScreen(await storeWith(4, GameSettings.newGameSettings(true, false, 240, spies, false)));
    expect(counter(SPIES)).toBe(spies);
    expect(isEnabled(SPIES, '−')).toBe(minus);
    expect(isEnabled(SPIES, '+')).toBe(plus);
  });

  // Four presses are more than the range needs: up goes 2, 3 and stays at 3, down goes 2, 1 and
  // stays at 1.
  it('run the spies from 1 to the players minus 1 and no further', async () => {
    const store = await storeWith(4, GameSettings.newGameSettings(true, false, 240, 1, false));
    await renderScreen(store);
    for (let n = 0; n < 4; n += 1) await fireEvent.press(step(SPIES, '+'));
    expect(settingsOf(store).spyNumber).toBe(3);
    for (let n = 0; n < 4; n += 1) await fireEvent.press(step(SPIES, '−'));
    expect(settingsOf(store).spyNumber).toBe(1);
  });

  // Five spies among 4 players become 3 in the store too, not just in the drawing, without a
  // press.
  it('lower too many spies to the players minus 1 on opening', async () => {
    const store = await storeWith(4, GameSettings.newGameSettings(true, false, 240, 5, false));
    await renderScreen(store);
    expect(settingsOf(store).spyNumber).toBe(3);
    expect(counter(SPIES)).toBe(3);
  });
});

describe('Start Game', () => {
  // The storage spy of one case must not stand in for the real write in the next.
  afterEach(() => jest.restoreAllMocks());

  it('starts the game with the settings shown, then stores them, then opens the introduction', async () => {
    const store = await storeWith(5);
    const navigation = await renderScreen(store);
    await fireEvent.press(step(MINUTES, '+'));
    let gameStartedBeforeWrite = false;
    const save = jest.spyOn(GameSettingsStorage, 'saveSettings');
    // Runs at the moment of the write and notes whether the game already has its 5 players. It
    // also replaces the write, so nothing reaches the storage in this case.
    save.mockImplementation(async () => {
      gameStartedBeforeWrite = game.selectors.playerIds(store.getState())?.length === 5;
    });
    await fireEvent.press(screen.getByText('START GAME'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(screenIds.SCREEN_GAME_INTRO));
    expect(gameStartedBeforeWrite).toBe(true);
    // One press on plus takes the default 300 seconds to 360; the saved settings and the running
    // game must both have it.
    expect(save.mock.calls[0][0].discussionTimer).toBe(360);
    expect(game.selectors.gameSettings(store.getState())?.discussionTimer).toBe(360);
  });

  // A failed write must not reject the save action, or the screen would skip the navigation that
  // follows it.
  it('opens the introduction also when the settings cannot be stored', async () => {
    expectConsole('warn', 'storage write failed');
    memoryStorage.fail('write', 'SetupSettingsStorage');
    const store = await storeWith(4);
    const navigation = await renderScreen(store);
    await fireEvent.press(screen.getByText('START GAME'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(screenIds.SCREEN_GAME_INTRO));
    // Nothing was stored, yet the settings in the store stay usable.
    expect(memoryStorage.dump().SetupSettingsStorage).toBeUndefined();
    expect(settingsOf(store).spyNumber).toBe(1);
  });
});
