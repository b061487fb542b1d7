/*
 * Plays the aura seer's and the detective's reveals through the real store and navigation, from
 * the first tap in the grid to the step after Done. Each test deals the same eight seats with
 * showRoleOf, which brings the wanted seat to its show-role screen, then checks the picks, the
 * result sentence and the route. The helpers query by accessibility role and state, so the cells
 * and buttons must keep their labels.
 */
import '@/testing/mockAnimatedSvgPath';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Role } from '@/core/Role';
import * as Roles from '@/core/roles';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import * as selectors from '../../selectors';
import { gridNames, showRoleOf } from '../openingInStack.testing';
import { flushPromises } from '@/testing/flushPromises';

const R = Roles;

/**
 * The index is the seat and also the number in the player's name, so the expected sentences below
 * depend on this order. The aura seer must stay last, since its test expects the reveal to be over
 * after Done.
 */
const SEATS: Role[] = [
  R.VILLAGER, // 0
  R.CURSED_VILLAGER, // 1
  R.VESK_LEADER, // 2
  R.MINION, // 3
  R.DETECTIVE, // 4
  R.SEER, // 5
  R.VESKIST, // 6
  R.AURA_SEER, // 7
];
const AURA_SEER_SEAT = 7;
const DETECTIVE_SEAT = 4;

/**
 * The accessible name is 'Select' while the visible text is 'SELECT', so lookups by role and by
 * text use different spellings.
 */
const selectButton = () => screen.getByRole('button', { name: 'Select' });
const isEnabled = () => !selectButton().props.accessibilityState?.disabled;
const tap = (seat: number) => fireEvent.press(screen.getByRole('button', { name: `Player ${seat}` }));
/**
 * Names come back in the order the cells are rendered, not in the order they were tapped.
 */
const selectedNames = () => screen.queryAllByRole('button', { selected: true }).map((cell) => String(cell.props.accessibilityLabel));

describe('the aura seer', () => {
  it('picks among every other player, one at a time, and Select waits for a pick', async () => {
    const store = makeStore();
    await showRoleOf(store, SEATS, AURA_SEER_SEAT);
    expect(screen.getByRole('header', { name: 'AURA SEER' })).toBeTruthy();
    // Seats 0 to 6, all but the viewer's own seat 7.
    expect(gridNames()).toEqual(['Player 0', 'Player 1', 'Player 2', 'Player 3', 'Player 4', 'Player 5', 'Player 6']);
    expect(isEnabled()).toBe(false);

    await tap(1);
    expect(selectedNames()).toEqual(['Player 1']);
    // A repeated tap must not clear a single pick, unlike the detective's grid, where it takes the
    // pick back.
    await tap(1);
    expect(selectedNames()).toEqual(['Player 1']);
    await tap(3);
    expect(selectedNames()).toEqual(['Player 3']);
    expect(isEnabled()).toBe(true);
  });

  // The cursed villager counts as village and the minion as Vesk, because the judgement goes by
  // the dealt role's team and not by what the seer would see.
  it.each([
    ['a cursed villager', 1, 'Player 1 belongs to the village!'],
    ['the Vesk leader', 2, 'Player 2 belongs to the vesk!'],
    ['the minion', 3, 'Player 3 belongs to the vesk!'],
    ['the seer', 5, 'Player 5 belongs to the village!'],
  ])('picking %s learns its team, and Done passes the device on', async (_name, seat, message) => {
    const store = makeStore();
    const game = await showRoleOf(store, SEATS, AURA_SEER_SEAT);
    await tap(seat);
    await fireEvent.press(screen.getByText('SELECT'));
    // The press handler starts the navigation without awaiting it, so pending promises have to run
    // before the route is read.
    await flushPromises();
    expect(game.route()).toBe(screenIds.SCREEN_GAME_ROLE_ACTION_AURA_SEER_RESULT);
    expect(screen.getByText(message)).toBeTruthy();
    const village = message.endsWith('village!');
    // The mocked art exposes its svg as the accessibility hint. Picking the leader at seat 2 must
    // show the plain veskist art, not the leader's own.
    expect(screen.getByTestId('role-art').props.accessibilityHint).toBe((village ? R.VILLAGER : R.VESKIST).svg);

    await fireEvent.press(screen.getByText('DONE'));
    await flushPromises();
    // The aura seer sits last: the reveal is over and the leader intro follows.
    expect(game.route()).toBe(screenIds.SCREEN_GAME_TEAM_INTRO);
    expect(selectors.roleRevealFinished(store.getState())).toBe(true);
  });
});

describe('the detective', () => {
  it('picks two players at most, and Select is on only with two picks', async () => {
    const store = makeStore();
    await showRoleOf(store, SEATS, DETECTIVE_SEAT);
    expect(gridNames()).not.toContain('Player 4');
    // Eight seats less the detective's own.
    expect(gridNames()).toHaveLength(7);

    await tap(0);
    expect(isEnabled()).toBe(false);
    await tap(1);
    expect(isEnabled()).toBe(true);
    // With two picks made, a third tap is ignored and does not push out an older pick.
    await tap(2);
    expect(selectedNames()).toEqual(['Player 0', 'Player 1']);
    // Tapping a picked player removes it, which brings the count to one and switches Select off
    // again.
    await tap(0);
    expect(selectedNames()).toEqual(['Player 1']);
    expect(isEnabled()).toBe(false);
  });

  it.each([
    ['a cursed villager and the seer', [1, 5], 'Player 1 and Player 5 belong to the same team!'],
    ['the Vesk leader and a veskist', [2, 6], 'Player 2 and Player 6 belong to the same team!'],
    ['a villager and the minion', [0, 3], 'Player 0 and Player 3 do NOT belong to the same team!'],
  ])('picking %s learns whether they share a team, and Done passes the device on', async (_name, seats, message) => {
    const store = makeStore();
    const game = await showRoleOf(store, SEATS, DETECTIVE_SEAT);
    // One tap at a time, because each pick has to be in the store before the next tap is judged.
    for (const seat of seats) await tap(seat);
    await fireEvent.press(screen.getByText('SELECT'));
    await flushPromises();
    expect(game.route()).toBe(screenIds.SCREEN_GAME_ROLE_ACTION_DETECTIVE_RESULT);
    expect(screen.getByText(message)).toBeTruthy();

    await fireEvent.press(screen.getByText('DONE'));
    await flushPromises();
    expect(game.route()).toBe(screenIds.SCREEN_GAME_PLAYER_INTRO);
    // The detective sits at seat 4, so the reveal moves on to seat 5 and the device goes to Player
    // 5.
    expect(selectors.roleRevealPlayerIdx(store.getState())).toBe(DETECTIVE_SEAT + 1);
    expect(screen.getByRole('header', { name: `Player ${DETECTIVE_SEAT + 1}` })).toBeTruthy();
  });

  // Seat 6 is picked and taken back, which leaves 0 and then 3. This holds the rule that the
  // sentence follows the order of the picks still standing.
  it('names the earlier remaining pick first', async () => {
    const store = makeStore();
    await showRoleOf(store, SEATS, DETECTIVE_SEAT);
    await tap(6);
    await tap(0);
    await tap(6);
    await tap(3);
    await fireEvent.press(screen.getByText('SELECT'));
    await flushPromises();
    expect(screen.getByText('Player 0 and Player 3 do NOT belong to the same team!')).toBeTruthy();
  });
});
