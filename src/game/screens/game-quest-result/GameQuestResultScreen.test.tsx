/*
 * Tests the screen that announces how a quest ended. A helper plays a five-player game up to the
 * last vote of the first or second quest and renders the result. The tests then compare title,
 * message and picture with the votes cast, and check that OK moves the game on by exactly one
 * quest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Roles } from '@/core';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import * as selectors from '../../selectors';
import { GameTable } from '../../gameTable.testing';
import { renderGameScreen } from '../screenOutsideStack.testing';
import { GameQuestResultScreen } from '.';

/**
 * Five seats give the first two quests different team sizes, so both two and three votes can be
 * tested.
 */
const SEATS = [Roles.VILLAGER, Roles.VESKIST, Roles.VILLAGER, Roles.VILLAGER, Roles.VILLAGER];

async function afterVotes(votes: boolean[]): Promise<GameTable> {
  const table = await GameTable.deal(makeStore(), SEATS);
  await table.playOpening();
  // Five players: the first quest takes two members, the second three.
  if (votes.length === 3) await table.playQuest([true, true]);
  // Read from the table because the leader changes from quest to quest.
  const leader = table.leaderSeat();
  // Builds a team of as many consecutive seats as there are votes, starting with the leader.
  // Leader 1 with three votes gives seats 1, 2 and 3; the modulo carries on from seat 4 to seat 0.
  await table.proposeTeam(votes.map((_, i) => (leader + i) % SEATS.length));
  await table.teamVote(true);
  await table.questVotes(votes);
  await renderGameScreen(table, GameQuestResultScreen);
  return table;
}

describe('the quest result', () => {
  // One failing vote is enough, whether it comes first or in the middle.
  it.each([
    [[true, true, true], 'The quest was successful!', 'All players voted for the quest to succeed.', 'Success'],
    [[true, false, true], 'The quest failed!', 'One or more players voted for the quest to fail.', 'Failure'],
    [[true, true], 'The quest was successful!', 'All players voted for the quest to succeed.', 'Success'],
    [[false, true], 'The quest failed!', 'One or more players voted for the quest to fail.', 'Failure'],
  ])('votes %j show "%s"', async (votes, title, message, picture) => {
    await afterVotes(votes);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText(picture)).toBeTruthy();
  });

  it('OK starts the next quest with the next leader, once however often it is pressed', async () => {
    const table = await afterVotes([true, false]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_GAME_TEAM_INTRO));
    expect(selectors.questIdx(table.state)).toBe(1);
    expect(selectors.leaderPlayerIdx(table.state)).toBe(1);
    // The failed quest stays recorded and the next is still undecided; a second counted press
    // would have moved the quest index past 1.
    expect(selectors.questsSuccess(table.state)?.slice(0, 2)).toEqual([false, undefined]);
  });
});
