/*
 * Tests the prince reveal inside the opening sequence, reached by confirming the last role reveal.
 * It checks which prince is named, which picture is drawn, and that confirming leads to the first
 * leader introduction.
 */
import '@/testing/mockAnimatedSvgPath';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Roles from '@/core/roles';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import * as selectors from '../../selectors';
import { showRoleOf } from '../openingInStack.testing';
import { flushPromises } from '@/testing/flushPromises';

const { VILLAGER, VESKIST, PRINCE } = Roles;

describe('the prince reveal', () => {
  it('follows the last role reveal, names the prince, and leads to the leader intro', async () => {
    const store = makeStore();
    // Seat 4 is the last of five, so the next OK ends the role reveals. Two princes are dealt to
    // show that just one is named.
    const game = await showRoleOf(store, [VILLAGER, VESKIST, PRINCE, PRINCE, VILLAGER], 4);
    await fireEvent.press(screen.getByText('OK'));
    await flushPromises();

    expect(game.route()).toBe(screenIds.SCREEN_GAME_PRINCE_REVEAL);
    expect(screen.getByText('A prince has appeared!')).toBeTruthy();
    // The first prince in seat order.
    expect(screen.getByText('Player 2 is the prince! The prince belongs to the village.')).toBeTruthy();
    // The test reads the drawn artwork from the hint property, which here carries the SVG data.
    expect(screen.getByTestId('role-art').props.accessibilityHint).toBe(PRINCE.svg);

    await fireEvent.press(screen.getByText('DONE'));
    await flushPromises();
    expect(game.route()).toBe(screenIds.SCREEN_GAME_TEAM_INTRO);
    expect(selectors.princeRevealFinished(store.getState())).toBe(true);
  });
});
