/*
 * Plays a real game up to the quest introduction and checks its texts and where Ready leads.
 * GameTable drives the store through the earlier steps, and the screen is then rendered by itself,
 * with the table reporting the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Roles } from '@/core';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import { GameTable } from '../../gameTable.testing';
import { renderGameScreen } from '../screenOutsideStack.testing';
import { GameQuestIntroScreen } from '.';

describe('the quest introduction', () => {
  it('explains the secret vote and passes the device to the first member picked', async () => {
    const table = await GameTable.deal(makeStore(), [Roles.VILLAGER, Roles.VESKIST, Roles.VILLAGER, Roles.VILLAGER]);
    // These steps have to run in game order: the opening, a proposed team, then an approving vote.
    // Only an approved team leads to the quest introduction.
    await table.playOpening();
    // Seat 2 is picked before seat 0, so the order of picking differs from the seat order.
    await table.proposeTeam([2, 0]);
    await table.teamVote(true);
    table.expectAt(screenIds.SCREEN_GAME_QUEST_INTRO);
    await renderGameScreen(table, GameQuestIntroScreen);
    expect(screen.getByText('The quest begins!')).toBeTruthy();
    expect(screen.getByText('Players of the village must always vote for success, players of the vesk may choose.')).toBeTruthy();
    expect(screen.getByText('The quest will fail if one or more players vote to fail.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ready' }));
    // The next step is reached asynchronously, so the route is polled instead of read once after
    // the press.
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_GAME_QUEST_VOTE_INTRO));
  });
});
