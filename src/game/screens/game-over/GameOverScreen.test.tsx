/*
 * Plays whole games to each kind of ending through GameTable, then renders the game-over screen on
 * the resulting state and checks title, message, crowns and rows. An Ending is a function that
 * drives a dealt table to its last step; endedGame wraps it with dealing, opening and rendering.
 * Expected crowns are listed by seat, so they depend on the order of SEATS.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Roles } from '@/core';
import { makeStore } from '@/testing/store';
import { memoryStorage } from '@/testing/memoryStorage';
import { screenIds } from '@/ui/config';
import { GameResult, REASON_GAME_OVER_QUEST_COUNT } from '../../GameResult';
import * as selectors from '../../selectors';
import { GameTable } from '../../gameTable.testing';
import { renderGameScreen } from '../screenOutsideStack.testing';
import { gameOverTexts } from './GameOverView';
import { GameOverScreen } from '.';

const { MERCHANT, SEER, VESKIST, FOOL, MINION, VILLAGER } = Roles;
// Six players; team sizes 2, 3, 4, 3, 4.
const SEATS = [MERCHANT, SEER, VESKIST, FOOL, MINION, VILLAGER];
/**
 * Short names keep the table below readable: they stand for quest outcomes in the endings and for
 * crowned or not in the winner columns.
 */
const S = true;
const F = false;

type Ending = (table: GameTable) => Promise<void>;

/** Plays quests with these outcomes (one fail vote fails a quest); a guess seat when the seer vote comes. */
const quests =
  (outcomes: boolean[], guessSeat?: number): Ending =>
  async (table) => {
    for (const success of outcomes) {
      // Read again for each quest, since the team size changes from one quest to the next.
      const size = selectors.teamRequiredCountForQuest(table.state) ?? 0;
      // For a failed quest just the first member votes against it: a team of 3 votes [false, true,
      // true]. For a success all votes are true.
      await table.playQuest(Array.from({ length: size }, (_, i) => success || i > 0));
    }
    // Compared with undefined because seat 0 is a valid guess, which a truthiness test would drop.
    if (guessSeat !== undefined) await table.guessSeer(guessSeat);
  };

const fiveDeclinedTeams: Ending = async (table) => {
  for (let i = 0; i < 5; i++) {
    // The leader is read anew each round, and the modulo wraps the second member round the table:
    // leader 5 proposes seats 5 and 0.
    const leader = table.leaderSeat();
    await table.proposeTeam([leader, (leader + 1) % 6]);
    await table.teamVote(false);
  }
};

/**
 * The order matters: the opening must be played before quests can start, and the step is checked
 * before rendering, so an ending that stops short fails here and not in a later text query.
 */
async function endedGame(ending: Ending): Promise<GameTable> {
  const table = await GameTable.deal(makeStore(), SEATS);
  await table.playOpening();
  await ending(table);
  table.expectAt(screenIds.SCREEN_GAME_OVER);
  await renderGameScreen(table, GameOverScreen);
  return table;
}

/** A row as it reads: its texts one after another, its fixed space (a text of its own) read as a space. */
const rowText = (seat: number) =>
  within(screen.getByTestId(`game-over-row-p${seat}`))
    .getAllByText(/./, { normalizer: (text) => text })
    .map((text) => String(text.props.children))
    .join('')
    .replace(/\u00A0/g, ' ');

/**
 * One boolean per seat, true where the row holds a crown, in the same shape as the winner columns.
 */
const crowned = () =>
  SEATS.map((_, seat) => within(screen.getByTestId(`game-over-row-p${seat}`)).queryByTestId('winner-crown') !== null);

describe('the game-over screen', () => {
  // Seats 0 to 5 are merchant, seer, vesk, fool, minion, villager. In the village wins the fool is
  // crowned along with the seer and the villager, and the merchant joins them just in the 3-2
  // case: [F, S, F, S, F, S] becomes [S, S, F, S, F, S]. When the fool is named as the seer, seat
  // 3 alone is crowned.
  it.each([
    ['village 3-0, the seer guess missed', quests([S, S, S], 5), 'The village has won!', /overpowered the vesk/, [F, S, F, S, F, S]],
    ['village 3-1', quests([S, F, S, S], 0), 'The village has won!', /overpowered the vesk/, [F, S, F, S, F, S]],
    ['village 3-2, the fifth quest won', quests([S, F, S, F, S], 5), 'The village has won!', /overpowered the vesk/, [S, S, F, S, F, S]],
    ['vesk by quests', quests([F, S, F, F]), 'The vesk has won!', /sabotage enough quests/, [F, F, S, F, S, F]],
    ['vesk by five declined teams', fiveDeclinedTeams, 'The vesk has won!', /No team could be found/, [F, F, S, F, S, F]],
    ['vesk by the seer uncovered', quests([S, S, S], 1), 'The vesk has won!', /uncover the identity of the seer/, [F, F, S, F, S, F]],
    ['fool named as the seer', quests([S, S, S], 3), 'The fool has won!', /mistaken the fool for the seer/, [F, F, F, S, F, F]],
  ])('%s: crowns exactly the winners', async (_case, ending, title, message, winners) => {
    await endedGame(ending);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(crowned()).toEqual(winners);
  });

  it('lists every player once, in seat order, with the dealt role', async () => {
    await endedGame(quests([S, S, S], 5));
    expect(SEATS.map((_, seat) => rowText(seat))).toEqual(SEATS.map((role, seat) => `Player ${seat} - ${role.name}`));
    // The matches come in tree order, so this comparison also catches an extra, missing or
    // misplaced row.
    const rows = screen.getAllByTestId(/^game-over-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(SEATS.map((_, seat) => `game-over-row-p${seat}`));
  });

  it('shows the fool above the list only when the fool wins', async () => {
    await endedGame(quests([S, S, S], 3));
    // The name in the fool block and in the fool's row.
    expect(screen.getAllByText('Player 3')).toHaveLength(2);
    expect(rowText(3)).toBe(`Player 3 - ${FOOL.name}`);
  });

  it('a village win leaves the fool out of the block above the list', async () => {
    await endedGame(quests([S, S, S], 5));
    // The name in the fool's row alone.
    expect(screen.getAllByText('Player 3')).toHaveLength(1);
  });

  it('Done returns home and counts one finished game, however often it is pressed', async () => {
    const table = await endedGame(quests([F, F, F]));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(table.route).toBe(screenIds.SCREEN_HOME));
    // The stored value is text, hence '1'; a second count would make it '2'.
    await waitFor(() => expect(memoryStorage.dump()['RatingStorage.games_finished']).toBe('1'));
  });

  // The casts get values past the type checker that no played game produces, so gameOverTexts is
  // called directly.
  it.each([
    [new GameResult('STATUS_UNKNOWN' as never, REASON_GAME_OVER_QUEST_COUNT), 'Unsupported status STATUS_UNKNOWN'],
    [GameResult.createWinnerVesk('REASON_UNKNOWN' as never), 'Unsupported reason REASON_UNKNOWN'],
  ])('refuses a result it does not know', (result, error) => {
    expect(() => gameOverTexts(result)).toThrow(error);
  });
});
