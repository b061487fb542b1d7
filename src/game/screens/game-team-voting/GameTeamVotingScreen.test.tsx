/*
 * Plays a real store up to the team vote, renders the screen on it and checks what its two buttons
 * do. The tests press a button, then read the outcome from the table's route and from the
 * selectors rather than from the screen. Entering an outcome is asynchronous, so the route is
 * awaited before the counters are read.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Roles } from '@/core';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import * as actions from '../../actions';
import * as selectors from '../../selectors';
import { GameTable } from '../../gameTable.testing';
import { VOTING_DUMMY } from '../../votingIds';
import { renderGameScreen } from '../screenOutsideStack.testing';
import { GameTeamVotingScreen } from '.';

const { AURA_SEER, VESKIST, SEER, VILLAGER } = Roles;

/** The leader (seat 0, an aura seer who examined seat 1 at the reveal) proposes seats 3 then 1. */
async function atTeamVote(): Promise<GameTable> {
  const table = await GameTable.deal(makeStore(), [AURA_SEER, VESKIST, SEER, VILLAGER]);
  await table.playOpening();
  const dummy = selectors.votings(table.state)?.get(VOTING_DUMMY);
  // Leaves a stored vote for p1, who is also on the proposed team. Without it the check that no
  // cell is marked would pass even if the screen showed the dummy voting's old votes.
  await table.store.dispatch(actions.changeVoting(dummy!.setVote('p0', 'p1')));
  await table.proposeTeam([3, 1]);
  await renderGameScreen(table, GameTeamVotingScreen);
  return table;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the team vote', () => {
  it('shows the proposed team in pick order, none of them marked', async () => {
    await atTeamVote();
    expect(screen.getByText('Voting')).toBeTruthy();
    const cells = within(screen.getByTestId('players-grid')).getAllByRole('button');
    // The picks were 3 then 1, so a grid sorted by seat would give Player 1 first and fail here.
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual(['Player 3', 'Player 1']);
    expect(cells.map((cell) => cell.props.accessibilityState?.selected)).toEqual([false, false]);
    expect(screen.getByText('DECLINED')).toBeTruthy();
    expect(screen.getByText('APPROVED')).toBeTruthy();
  });

  it('taps on the team change nothing', async () => {
    const table = await atTeamVote();
    const before = selectors.votings(table.state);
    await fireEvent.press(button('Player 1'));
    // Compares by identity: replacing the votings with an equal copy would already count as a
    // change.
    expect(selectors.votings(table.state)).toBe(before);
  });

  it('approved leads to the quest introduction of the first quest', async () => {
    const table = await atTeamVote();
    await fireEvent.press(button('Approved'));
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_GAME_QUEST_INTRO));
    expect(selectors.failedTeamVotings(table.state)).toBe(0);
  });

  it('declined passes the lead on and counts the rejection', async () => {
    const table = await atTeamVote();
    await fireEvent.press(button('Declined'));
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_GAME_TEAM_INTRO));
    // Seats count from 0, so the lead going from seat 0 to the next seat makes Player 1 the
    // leader.
    expect(selectors.leaderPlayer(table.state)?.name).toBe('Player 1');
    expect(selectors.failedTeamVotings(table.state)).toBe(1);
  });

  it('enters one outcome when both buttons are pressed in quick succession', async () => {
    const table = await atTeamVote();
    await fireEvent.press(button('Declined'));
    await fireEvent.press(button('Approved'));
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_GAME_TEAM_INTRO));
    // The decline came first and must stand alone: a count of 1 shows it was entered once, and a
    // finished flag of true would mean the later approval got through as well.
    expect(selectors.failedTeamVotings(table.state)).toBe(1);
    expect(selectors.teamVotingFinished(table.state)).toBe(false);
  });
});
