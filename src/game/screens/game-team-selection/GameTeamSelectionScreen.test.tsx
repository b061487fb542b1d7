/*
 * Tests how the leader picks a team. A helper plays a four-player game to the selection and
 * renders the screen, and small lookups by button name tap players and read whether they are
 * selected. The tests follow the countdown on the button, the cap on picks, the quest bar, and the
 * single step to the vote.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Roles } from '@/core';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import * as actions from '../../actions';
import * as selectors from '../../selectors';
import { GameTable } from '../../gameTable.testing';
import { renderGameScreen } from '../screenOutsideStack.testing';
import { GameTeamSelectionScreen } from '.';

const { VILLAGER, VESKIST, SEER } = Roles;

async function atTeamSelection(): Promise<GameTable> {
  const table = await GameTable.deal(makeStore(), [VILLAGER, VESKIST, SEER, VILLAGER]);
  await table.playOpening();
  // Finishes the leader introduction without rendering it, which brings the game to the selection.
  await table.press(actions.setTeamIntroFinished());
  table.expectAt(screenIds.SCREEN_GAME_TEAM_SELECTION);
  await renderGameScreen(table, GameTeamSelectionScreen);
  return table;
}

const button = (title: string) => screen.getByRole('button', { name: title });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A missing state counts as not picked, so the result is a plain boolean.
 */
const picked = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

describe('the team selection', () => {
  it('counts down the missing members and is ready exactly at the team size', async () => {
    await atTeamSelection();
    expect(screen.getByText('Select 2 players to go on a quest. Make sure to discuss with the other players.')).toBeTruthy();
    // While places are open, the button carries the countdown as its title and is disabled; Ready
    // replaces it at two picks.
    expect(button('2 more players required')).toBeDisabled();

    await tap('Player 2');
    expect(button('1 more players required')).toBeDisabled();

    await tap('Player 0');
    expect(button('Ready')).toBeEnabled();
    // The visible title is upper case, while the accessible name used above keeps its normal
    // spelling.
    expect(screen.getByText('READY')).toBeTruthy();
  });

  it('caps the picks at the team size, frees a place on a second tap, and lets the leader pick themself', async () => {
    const table = await atTeamSelection();
    await tap('Player 0');
    await tap('Player 3');
    // The team of two is full, so this third tap is ignored and does not push out an earlier pick.
    await tap('Player 1');
    expect([picked('Player 0'), picked('Player 1'), picked('Player 3')]).toEqual([true, false, true]);

    await tap('Player 0');
    expect(button('1 more players required')).toBeDisabled();
    await tap('Player 1');
    // The team keeps the order of picking: 0 and 3 were in, 0 left, and 1 joined at the end.
    expect(selectors.teamPlayers(table.state).map((p) => p.name)).toEqual(['Player 3', 'Player 1']);
  });

  it('shows the quest bar with the five team sizes', async () => {
    await atTeamSelection();
    expect(screen.getByText('Quest 1')).toBeTruthy();
    expect(screen.getByText('Quest 5')).toBeTruthy();
    // Four players have quest sizes of two three times and three twice. A string must match the
    // whole text, so the countdown button is not counted.
    expect(screen.getAllByText('2')).toHaveLength(3);
    expect(screen.getAllByText('3')).toHaveLength(2);
  });

  it('goes on to the team vote once, however often Ready is pressed', async () => {
    const table = await atTeamSelection();
    await tap('Player 1');
    await tap('Player 2');
    await fireEvent.press(button('Ready'));
    await fireEvent.press(button('Ready'));
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_GAME_TEAM_VOTING));
    // Counts visits in the navigation history, since the route alone would not reveal a second
    // move to the same screen.
    expect(table.navigation.routes.filter((r) => r === screenIds.SCREEN_GAME_TEAM_VOTING)).toHaveLength(1);
  });
});
