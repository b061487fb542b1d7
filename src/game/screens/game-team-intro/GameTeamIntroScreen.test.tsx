/*
 * Tests the screen that introduces the leader of the coming team. Both tests play a five-player
 * game to that point and check the leader's name and the team size. One starts with the first
 * leader and confirms the step, the other comes back after a rejected team.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Roles } from '@/core';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import { GameTable } from '../../gameTable.testing';
import { renderGameScreen } from '../screenOutsideStack.testing';
import { GameTeamIntroScreen } from '.';

const { VILLAGER, VESKIST, SEER } = Roles;

describe('the leader introduction', () => {
  it('names the leader and the team size, then hands over to the selection', async () => {
    const table = await GameTable.deal(makeStore(), [VILLAGER, VESKIST, SEER, VILLAGER, VESKIST]);
    await table.playOpening();
    await renderGameScreen(table, GameTeamIntroScreen);
    expect(screen.getByText('Player 0 is the leader')).toBeTruthy();
    // Only the start of the message is matched, up to the team size; five players send two on the
    // first quest.
    expect(screen.getByText(/^Player 0 is the current leader and selects a team of 2 players/)).toBeTruthy();
    expect(screen.getByText('If 5 teams for this quest are rejected, the vesk automatically wins.')).toBeTruthy();
    expect(screen.getByText('Hand the device to the leader now.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ready' }));
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_GAME_TEAM_SELECTION));
  });

  it('after a declined team introduces the next seat with the same quest size', async () => {
    const table = await GameTable.deal(makeStore(), [VILLAGER, VESKIST, SEER, VILLAGER, VESKIST]);
    await table.playOpening();
    await table.proposeTeam([0, 1]);
    // A rejected team passes the lead from seat 0 to seat 1 but stays on the same quest, so the
    // size remains 2.
    await table.teamVote(false);
    await renderGameScreen(table, GameTeamIntroScreen);
    expect(screen.getByText('Player 1 is the leader')).toBeTruthy();
    expect(screen.getByText(/^Player 1 is the current leader and selects a team of 2 players/)).toBeTruthy();
  });
});
