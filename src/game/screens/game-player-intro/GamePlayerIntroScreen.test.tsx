/*
 * Tests the hand-over page in two ways: inside the opening's navigation, where the tap on the icon
 * and then the button lead to the role, and as a bare PlayerIntroView with fake timers, where the
 * moment of the tap can be set exactly.
 */
import '@/testing/mockAnimatedSvgPath';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Player } from '@/core/Player';
import * as Roles from '@/core/roles';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import { dealAndRevealUpTo, renderOpening } from '../openingInStack.testing';
import { PlayerIntroView } from './PlayerIntroView';
import { flushPromises } from '@/testing/flushPromises';

const { VILLAGER, VESKIST, SEER, MINION } = Roles;
const SEATS = [SEER, VESKIST, MINION, VILLAGER];

describe('the pass-the-device screen', () => {
  it('shows the player whose turn it is and offers Show role only after the tap on the touch icon', async () => {
    const store = makeStore();
    // Leaves seat 2 as the next to reveal, so the page names Player 2 and the role shown at the
    // end is SEATS[2], the minion.
    await dealAndRevealUpTo(store, SEATS, 2);
    const game = await renderOpening(store, screenIds.SCREEN_GAME_PLAYER_INTRO);

    expect(screen.getByRole('header', { name: 'Player 2' })).toBeTruthy();
    expect(screen.getByText('Hand the device to this player. Select the profile above once you are ready.')).toBeTruthy();
    expect(screen.queryByText('SHOW ROLE')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Player 2' }));
    // The icon goes away with the tap; the button takes its reserved slot.
    expect(screen.queryByRole('button', { name: 'Player 2' })).toBeNull();
    await fireEvent.press(screen.getByText('SHOW ROLE'));
    await flushPromises();

    expect(game.route()).toBe(screenIds.SCREEN_GAME_PLAYER_SHOW_ROLE);
    expect(screen.getByText('MINION')).toBeTruthy();
  });

  it('takes the tap while the icon is still invisible, in the first second', async () => {
    // Must come before the render, so that the pulse is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const handleClickDone = jest.fn();
      const player = new Player({ id: 'a', name: 'Ada' });
      await render(
        <Provider store={makeStore()}>
          <PlayerIntroView player={player} handleClickDone={handleClickDone} buttonTitle="Vote" />
        </Provider>,
      );
      // Half of the 1000 ms delay before the pulse starts, so the icon's opacity is still 0.
      await act(() => jest.advanceTimersByTime(500));
      await fireEvent.press(screen.getByRole('button', { name: 'Ada' }));
      await fireEvent.press(screen.getByText('VOTE'));
      // Runs what is already scheduled and not the timers those add, since the pulse loops without
      // end.
      await act(() => jest.runOnlyPendingTimers());
      expect(handleClickDone).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers behind.
      jest.useRealTimers();
    }
  });
});
