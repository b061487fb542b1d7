/*
 * Tests the hand-over shown before a quest member votes. A helper plays a real store through
 * GameTable until one member has voted, and each test then renders the screen on its own and
 * drives it with presses. Covered are the name on the screen, the vote button that stays away
 * until the icon is tapped, and the button title that ignores the chosen language.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Roles } from '@/core';
import { strings } from '@/l10n';
import { makeStore } from '@/testing/store';
import { screenIds } from '@/ui/config';
import * as actions from '../../actions';
import { GameTable } from '../../gameTable.testing';
import { renderGameScreen } from '../screenOutsideStack.testing';
import { GameQuestPlayerIntroScreen } from '.';

async function atSecondMember(): Promise<GameTable> {
  const table = await GameTable.deal(makeStore(), [Roles.VILLAGER, Roles.VESKIST, Roles.VILLAGER, Roles.VILLAGER]);
  await table.playOpening();
  // Seat 3 is picked before seat 1, so after one vote the turn passes to seat 1, the Player 1 both
  // tests look for.
  await table.proposeTeam([3, 1]);
  await table.teamVote(true);
  await table.press(actions.setQuestIntroFinished());
  await table.goTo(screenIds.SCREEN_GAME_QUEST_VOTE);
  await table.press(actions.setQuestVoteFinished(true));
  table.expectAt(screenIds.SCREEN_GAME_QUEST_VOTE_INTRO);
  return table;
}

describe('passing the device before a quest vote', () => {
  // The language is shared by all tests of the module, so German must not leak into the next one.
  afterEach(() => strings.setLanguage('en'));

  it('shows the member whose turn it is, and the vote button only after the tap on the icon', async () => {
    const table = await atSecondMember();
    await renderGameScreen(table, GameQuestPlayerIntroScreen);
    expect(screen.getByRole('header', { name: 'Player 1' })).toBeTruthy();
    expect(screen.getByText(strings.game_night_show_role_msg)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vote' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Player 1' }));
    // Compared by reference below: going on to the vote must leave the game state untouched.
    const before = table.state.game;
    await fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_GAME_QUEST_VOTE));
    expect(table.state.game).toBe(before);
  });

  it('titles the button with the English literal in every language', async () => {
    const table = await atSecondMember();
    strings.setLanguage('de');
    await renderGameScreen(table, GameQuestPlayerIntroScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'Player 1' }));
    expect(screen.getByText('VOTE')).toBeTruthy();
  });
});
