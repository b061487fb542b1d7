/*
 * Checks the Vesk's final guess on a game really played to its end in the store. atSeerVote wins
 * the quests, confirms that the step engine has arrived at this vote and only then renders the
 * screen. The tests tap cells and the Vote button, then read the stored pick, the route or the
 * game result from the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Roles } from '@/core';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import * as selectors from '../../selectors';
import { GameTable } from '../../gameTable.testing';
import { STATUS_GAME_OVER_WINNER_VESK, STATUS_GAME_OVER_WINNER_VILLAGE } from '../../GameResult';
import { renderGameScreen } from '../screenOutsideStack.testing';
import { GameVeskSeerVoteScreen } from '.';

const { VESK_LEADER, SEER, CURSED_VILLAGER, MINION, MERCHANT } = Roles;
/**
 * The index is the seat, and the names follow it: the seer is Player 1 with id p1, the cursed
 * villager Player 2. The two Vesk sit at 0 and 3, which is why the grid is expected to show 1, 2
 * and 4.
 */
const SEATS = [VESK_LEADER, SEER, CURSED_VILLAGER, MINION, MERCHANT];

/** A village win in three quests, the seer dealt: the Vesk's last guess. */
async function atSeerVote(): Promise<GameTable> {
  const table = await GameTable.deal(makeStore(), SEATS);
  await table.playOpening();
  for (let quest = 0; quest < 3; quest++) {
    // Read anew in each round, because the required team size belongs to the quest now being
    // played. The list built from it holds one success vote per team member.
    const size = selectors.teamRequiredCountForQuest(table.state) ?? 0;
    await table.playQuest(Array.from({ length: size }, () => true));
  }
  table.expectAt(screenIds.SCREEN_GAME_VESK_SEER_VOTE);
  await renderGameScreen(table, GameVeskSeerVoteScreen);
  return table;
}

/**
 * Searches inside the grid only, so the Vote button, which is also a button by role, does not end
 * up among the names.
 */
const cellNames = () =>
  within(screen.getByTestId('players-grid'))
    .getAllByRole('button')
    .map((cell) => cell.props.accessibilityLabel);
const voteButton = () => screen.getByRole('button', { name: 'Vote' });

describe('the final seer vote', () => {
  it('offers only the village players, in seat order', async () => {
    await atSeerVote();
    expect(screen.getByText('Who is the seer?')).toBeTruthy();
    expect(screen.getByText('Select the seer below.')).toBeTruthy();
    expect(cellNames()).toEqual(['Player 1', 'Player 2', 'Player 4']);
  });

  it('enables Vote from the first pick on; a tap moves the one pick', async () => {
    const table = await atSeerVote();
    expect(voteButton()).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Player 2' }));
    expect(voteButton()).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Player 2' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Player 1' }));
    expect(voteButton()).toBeEnabled();
    const leader = selectors.leaderPlayer(table.state)!;
    // Exactly one entry is expected: had the pick of Player 2 stayed beside the new one, the list
    // would hold two ids.
    expect(selectors.votings(table.state)?.get('vesk-seer')?.getVotesByPlayer(leader.id)).toEqual(['p1']);
  });

  // Both names are village players the grid offers, yet only the first hands the win to the Vesk;
  // naming the cursed villager leaves it with the village.
  it.each([
    ['the seer', 'Player 1', STATUS_GAME_OVER_WINNER_VESK],
    ['the cursed villager', 'Player 2', STATUS_GAME_OVER_WINNER_VILLAGE],
  ])('naming %s goes on to the game-over screen with the matching result', async (_who, name, status) => {
    const table = await atSeerVote();
    await fireEvent.press(screen.getByRole('button', { name }));
    await fireEvent.press(voteButton());
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_GAME_OVER));
    expect(selectors.gameResult(table.state)?.status).toBe(status);
  });
});
